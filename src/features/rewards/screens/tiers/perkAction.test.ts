/*
 * Runs perkCallToAction over one action per case and checks both the button it returns and how
 * many warnings it logs.
 */
import { type MemberTierPerkWithDetails } from '@/api';

import { perkCallToAction } from './perkAction';

/**
 * The cast lets a case pass an action the type forbids, such as 'teleport', which reaches the
 * default branch.
 */
const perkWith = (action: unknown) =>
  ({ id: 'blt_perk', details: { show: true, title: 'Perk', description: '', action } }) as unknown as MemberTierPerkWithDetails;

it.each([
  ['a link', { type: 'open_url', label: 'Learn more', url: 'https://example.com/x' }, { type: 'open_url', label: 'Learn more' }, 0],
  ['the owner profile', { type: 'pet_owner_profile', label: 'Open my profile' }, { type: 'pet_owner_profile' }, 0],
  ['no action', { type: null }, null, 0],
  ['an action the CMS sent in an unknown form', { type: 'unknown', value: { type: 'call' } }, null, 1],
  ['a type outside the union', { type: 'teleport' }, null, 1],
])('%s', (_label, action, expected, warnings) => {
  const warning = jest.fn();
  const result = perkCallToAction(perkWith(action), { warning });
  if (expected) expect(result).toMatchObject(expected);
  else expect(result).toBeNull();
  expect(warning).toHaveBeenCalledTimes(warnings);
  // The second argument carries the perk's id alone, not its title or action.
  if (warnings) expect(warning.mock.calls[0]?.[1]).toEqual({ extra: { memberTierPerk: { id: 'blt_perk' } } });
});
