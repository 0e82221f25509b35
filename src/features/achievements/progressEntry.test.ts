/*
 * Checks the two directions of a progress entry: reading the four values out of stored fields, and
 * building the record that is saved. Both run against one fixture tracker, cast from the few
 * properties the functions touch. Reading goes through a table of cases, writing once over a
 * stored entry and once without one.
 */
import { type AchievementTracker, type AchievementTrackerActivity, buildProgressRecord, readProgressValues } from './progressEntry';

// Field slugs that differ from the value names, as the content may configure them.
const tracker = {
  slug: 'progress',
  activity: {
    type: 'achievement',
    fields: {
      achievement: { field: 'f-slug' },
      value: { field: 'f-value' },
      achieved: { field: 'f-achieved' },
      dismissed: { field: 'f-dismissed' },
    },
  },
} as unknown as AchievementTracker;

// An expected undefined means the whole entry is rejected: one value of the wrong type, such as
// '3' for a number, discards the valid ones with it.
test.each([
  [
    'all four',
    { 'f-slug': 'a', 'f-value': 3, 'f-achieved': true, 'f-dismissed': false },
    { achievement: 'a', value: 3, achieved: true, dismissed: false },
  ],
  ['the optional ones absent or null', { 'f-slug': 'a', 'f-value': null, 'f-achieved': false }, { achievement: 'a', achieved: false }],
  ['no achieved value', { 'f-slug': 'a', 'f-value': 3 }, undefined],
  ['an achievement that is not text', { 'f-slug': 7, 'f-achieved': true }, undefined],
  ['a value of another type', { 'f-slug': 'a', 'f-value': '3', 'f-achieved': true }, undefined],
  ['values under the value names, not the configured slugs', { achievement: 'a', achieved: true }, undefined],
])('progress values: %s', (_name, data, expected) => {
  expect(readProgressValues(tracker, data)).toEqual(expected);
});

test('a rewrite keeps the id, media and reminders and writes every held value again with the changed ones replaced', () => {
  const progress = {
    id: 41,
    date: '2026-01-01T00:00:00.000Z',
    mediaList: [],
    reminders: {},
    data: { achievement: 'a', value: 2, achieved: true, dismissed: false },
  } as unknown as AchievementTrackerActivity;
  // The stored value and achieved survive because the new values hold only dismissed besides the
  // slug; date and pets come from the call, not from the stored entry.
  expect(
    buildProgressRecord({
      tracker,
      progress,
      pets: [7],
      date: '2026-02-01T00:00:00.000Z',
      values: { achievement: 'a', dismissed: true },
    }),
  ).toEqual({
    $id: 41,
    $tracker: 'progress',
    $pets: [7],
    $date: '2026-02-01T00:00:00.000Z',
    $media: [],
    $archived: false,
    $reminders: {},
    'f-slug': 'a',
    'f-value': 2,
    'f-achieved': true,
    'f-dismissed': true,
  });
  // Without a stored entry there is no id to carry over.
  expect(
    buildProgressRecord({ tracker, progress: undefined, pets: [], date: 'd', values: { achievement: 'b', achieved: false } }),
  ).not.toHaveProperty('$id');
});
