/*
 * Checks both directions between tapped tiles and a stored choice: taps are normalised to a
 * profile flag and slugs in option order, and a stored choice is turned back into tiles.
 */
import { type Tracker } from '@/api';

import { choiceFromSelection, selectedOptions, type VetViewOption, type VetViewOptionGroup } from './options';

/**
 * The cast is enough because the code under test reads nothing of a tracker but its slug.
 */
const tile = (slug: string): VetViewOption => ({ petInfo: false, tracker: { slug } as Tracker });
const profile: VetViewOption = { petInfo: true };
const medication = tile('medication');
const observation = tile('observation');
const exercise = tile('exercise');
const groups: VetViewOptionGroup[] = [
  { id: 'general', label: 'General', hasDateRangeSelect: false, options: [profile, medication, tile('condition')] },
  { id: 'trackers', label: 'Trackers', hasDateRangeSelect: true, options: [observation, exercise] },
];

// In the first case observation is tapped before medication, yet medication is stored first
// because its group comes first.
test.each([
  ['observation, profile, medication', [observation, profile, medication], { petInfo: true, trackers: ['medication', 'observation'] }],
  ['exercise, medication', [exercise, medication], { petInfo: false, trackers: ['medication', 'exercise'] }],
  ['the profile alone', [profile], { petInfo: true, trackers: [] }],
])('tapping %s stores the slugs in option order', (_, taps, stored) => {
  expect(choiceFromSelection(groups, taps)).toEqual(stored);
});

test('a stored choice selects its tiles again, slugs no longer offered left out', () => {
  const selection = selectedOptions(groups, { petInfo: true, trackers: ['exercise', 'gone'] });
  expect(selection).toEqual([profile, exercise]);
});
