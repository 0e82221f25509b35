/*
 * Checks the pure functions behind the condition editor against a small catalogue: the default
 * date, the search order, the tracker lookup, the switch's start, the preference rule and the
 * event name. No component is rendered and no request is made.
 */
import { type Condition } from '@/api';

import {
  conditionEventType,
  conditionTrackerSlug,
  getDefaultDiagnosisDate,
  searchableConditions,
  trackerSwitchStart,
  writesJourneyPreference,
} from './conditionEntry';

/**
 * One tracker string fills both title and slug; leaving it out gives null. The cast allows the
 * fields these functions don't read to be absent.
 */
const condition = (slug: string, name: string, secondaryName: string | undefined, species: (1 | 2)[], tracker?: string): Condition =>
  ({ slug, name, secondaryName, species, tracker: tracker ? { title: tracker, slug: tracker } : null, icon: null }) as Condition;

/**
 * Deliberately out of order, with two entries sharing a name, so that both the sort and its
 * tie-break on the secondary name are exercised.
 */
const catalogue = [
  condition('epilepsy', 'Epilepsy', undefined, [1]),
  condition('asthma', 'Feline asthma', 'Allergic bronchitis', [2], 'flare-up'),
  condition('allergies-food', 'Allergies', 'Food', [], 'flare-up'),
  condition('allergies-env', 'Allergies', 'Environmental', []),
];

test('getDefaultDiagnosisDate at 23:59 gives 00:00 of the same day', () => {
  // Months count from zero, so 2 is March; the parts are compared in local time, as the function
  // works in the device's zone.
  const start = getDefaultDiagnosisDate(new Date(2026, 2, 14, 23, 59, 30));
  expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2026, 2, 14, 0, 0]);
});

test('a dog’s search lists the conditions of every species and of dogs, by name and then secondary name', () => {
  // 'asthma' lists only species 2 and drops out. The two 'Allergies' tie on name, so
  // 'Environmental' comes before 'Food', and 'epilepsy' moves from first to last.
  expect(searchableConditions(catalogue, 1).map(({ slug }) => slug)).toEqual(['allergies-env', 'allergies-food', 'epilepsy']);
});

test.each([
  ['a catalogue condition naming a tracker', { type: 'predefined', slug: 'allergies-food', name: 'Allergies' }, 'flare-up'],
  ['a catalogue condition without one', { type: 'predefined', slug: 'epilepsy', name: 'Epilepsy' }, undefined],
  ['a condition the catalogue lost', { type: 'predefined', slug: 'gone', name: 'Gone' }, undefined],
  ['a custom condition', { type: 'custom', name: 'Limp' }, undefined],
] as const)('%s: its tracker', (_, value, expected) => {
  expect(conditionTrackerSlug(value, catalogue)).toBe(expected);
});

test.each([
  ['no tracker', undefined, false, ['flare-up'], false],
  ['a new record', 'flare-up', false, [], true],
  ['a saved record with the tracker on in the menu', 'flare-up', true, ['flare-up'], true],
  ['a saved record with the tracker off in the menu', 'flare-up', true, ['walk'], false],
])('"Enable Tracker" starts for %s', (_, trackerSlug, isEditing, enabledSlugs, expected) => {
  // A new record starts on even with an empty enabled list, whereas a saved one follows the list:
  // ['walk'] doesn't hold 'flare-up', so it starts off.
  expect(trackerSwitchStart({ trackerSlug, isEditing, enabledSlugs })).toBe(expected);
});

test.each([
  ['Save and Unarchive', { $archived: false, archiveDate: undefined }, true],
  ['Archive', { $archived: false, archiveDate: '2026-01-01T00:00:00.000Z' }, false],
  ['Delete', { $archived: true, archiveDate: '2026-01-01T00:00:00.000Z' }, false],
])('%s: whether it writes the journey preference', (_, action, expected) => {
  expect(writesJourneyPreference('flare-up', action)).toBe(expected);
  // Without a tracker slug nothing is written, whichever action is taken.
  expect(writesJourneyPreference(undefined, action)).toBe(false);
});

test.each([
  [{ type: 'predefined', slug: 'epilepsy', name: 'Epilepsy' }, 'epilepsy'],
  [{ type: 'custom', name: 'Limp' }, 'custom-Limp'],
  [undefined, 'unknown'],
] as const)('the created event names %j as %s', (value, expected) => {
  expect(conditionEventType(value)).toBe(expected);
});
