import { type MemberTierPerkWithDetails } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

export type PerkCallToAction = { type: 'open_url'; label: string; url: string } | { type: 'pet_owner_profile'; label: string };

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** The popup's button for a perk's action; none, with a warning, for an action the app does not know. */
export function perkCallToAction(perk: MemberTierPerkWithDetails, logger: Warn): PerkCallToAction | null {
  const { action } = perk.details;
  // The perk's id is enough to find it in the CMS.
  const extra = { memberTierPerk: { id: perk.id } };
  switch (action.type) {
    case 'open_url':
      return { type: 'open_url', label: action.label, url: action.url };
    case 'pet_owner_profile':
      return { type: 'pet_owner_profile', label: action.label };
    case 'unknown':
      logger.warning(new Error('Unsupported tier perk details action.'), { extra });
      return null;
    case null:
      return null;
    default:
      logger.warning(new UnhandledSwitchCaseError(action satisfies never), { extra });
      return null;
  }
}
