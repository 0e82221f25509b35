/*
 * Checks the insights in three layers: the date measures alone, the formatting of one insight, and
 * the choice of cells for a row. The trackers and entries are partial records cast to the API
 * types, holding little more than the code under test reads. The formatter and the date functions
 * run for real throughout; only the logger is a mock, so that warnings can be counted.
 */
import { createIntl } from 'react-intl';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { getRatingImage } from '@/features/ui';

import { formatViewInsight, type TrackerInsight } from './formatViewInsight';
import { getAverageEntriesPerMonth, getAverageEntriesPerWeek, getLongestStreak } from './insightDates';
import { insightCells } from './TrackerInsights';

// The suite runs in UTC: these instants are the device's calendar days.
const at = (iso: string) => new Date(iso);

describe('insight date measures', () => {
  // Each row gives the expected entries per month, entries per week and longest streak. 31 January
  // and 1 February 2026 are a Saturday and a Sunday: two entries over two calendar months make 1,
  // but both fall in one Monday-based week, which makes 2.
  it.each([
    { name: 'no entry', dates: [], month: 0, week: 0, streak: 0 },
    { name: 'one entry', dates: ['2026-03-04T10:00:00Z'], month: 1, week: 1, streak: 1 },
    { name: '31 January and 1 February', dates: ['2026-01-31T10:00:00Z', '2026-02-01T10:00:00Z'], month: 1, week: 2, streak: 2 },
    {
      // Monday 2 March to Sunday 22 March 2026: three Monday-to-Sunday weeks.
      name: 'five entries over three weeks',
      dates: ['2026-03-22T10:00:00Z', '2026-03-02T10:00:00Z', '2026-03-09T10:00:00Z', '2026-03-10T10:00:00Z', '2026-03-03T10:00:00Z'],
      month: 5,
      week: 5 / 3,
      streak: 2,
    },
    {
      name: 'Monday, Tuesday twice and Wednesday',
      dates: ['2026-03-02T10:00:00Z', '2026-03-03T09:00:00Z', '2026-03-03T18:00:00Z', '2026-03-04T10:00:00Z'],
      month: 4,
      week: 4,
      streak: 2,
    },
    {
      name: 'Monday twice, Tuesday and Wednesday',
      dates: ['2026-03-02T09:00:00Z', '2026-03-02T18:00:00Z', '2026-03-03T10:00:00Z', '2026-03-04T10:00:00Z'],
      month: 4,
      week: 4,
      streak: 3,
    },
    { name: 'a day left out', dates: ['2026-03-02T10:00:00Z', '2026-03-04T10:00:00Z'], month: 2, week: 2, streak: 1 },
  ])('$name', ({ dates, month, week, streak }) => {
    // The five-entry dates are listed out of order on purpose, as the measures must sort them
    // before finding the first and last.
    const instants = dates.map(at);
    // Compared loosely because an average such as 5 / 3 has no exact floating-point value.
    expect(getAverageEntriesPerMonth(instants)).toBeCloseTo(month);
    expect(getAverageEntriesPerWeek(instants)).toBeCloseTo(week);
    // The doubled days show where a run restarts. With Tuesday twice, the second Tuesday resets
    // the run to 1 and Wednesday makes it 2; with Monday twice, the second Monday starts a run
    // that reaches 3 on Wednesday.
    expect(getLongestStreak(instants)).toBe(streak);
  });
});

/**
 * Options have a picture unless told otherwise; "street" goes without one to reach the case where
 * a category gives no cell.
 */
const option = (slug: string, image = true) => ({
  slug,
  title: slug[0]!.toUpperCase() + slug.slice(1),
  image: image ? { url: `https://img/${slug}.png` } : null,
});
/**
 * The order of the mood options matters: "awful" to "great" take positions 0 to 4, which the
 * rating tests count on.
 */
const tracker = (insights: TrackerInsight[]) =>
  ({
    slug: 'walk',
    name: 'Walk',
    fields: [
      { slug: 'distance', title: 'Distance', type: 'number', options: [] },
      { slug: 'mood', title: 'Mood', type: 'select', options: ['awful', 'bad', 'okay', 'good', 'great'].map((slug) => option(slug)) },
      { slug: 'kind', title: 'Kind', type: 'select', options: [option('park'), option('street', false)] },
      { slug: 'symptoms', title: 'Symptoms', type: 'multi_select', options: [option('cough'), option('itch')] },
    ],
    activity: { type: 'default', view: { insights } },
  }) as unknown as Tracker;

/**
 * Made without a tracker. `format` and `cellsOf` add one, since the field readers are handed the
 * tracker of the entry itself.
 */
const entry = (date: string, data: Record<string, unknown> = {}) =>
  ({ id: 1, date, data, pets: [], mediaList: [] }) as unknown as JourneyActivity;

/**
 * No messages are passed, so the titles come from the default messages in `INSIGHT_MESSAGES`.
 */
const intl = createIntl({ locale: 'en' });
/**
 * The default user tag "gone" is not among the options of the symptoms field, so its title can
 * only come from the user's tags. The mock logger is returned with the cell for tests that count
 * warnings.
 */
function format(insight: TrackerInsight, activities: JourneyActivity[], userTags = [{ slug: 'gone', name: 'Removed tag' }]) {
  const logger = { warning: jest.fn() };
  const record = tracker([insight]);
  const cell = formatViewInsight({
    activities: activities.map((activity) => ({ ...activity, tracker: record })),
    insight,
    intl,
    logger,
    tracker: record,
    userTags,
  });
  return { cell, logger };
}

describe('formatViewInsight', () => {
  // Pads the day to two digits, so `march(3)` gives "2026-03-03T10:00:00Z".
  const march = (day: number) => `2026-03-${String(day).padStart(2, '0')}T10:00:00Z`;
  it.each([
    {
      name: 'five entries over three weeks fall back to the total',
      insight: { type: 'average-entries-per-week' },
      activities: [22, 10, 9, 3, 2].map((day) => entry(march(day))),
      expected: { title: '5 entries', description: 'total number' },
    },
    {
      name: 'one entry a month over two months',
      insight: { type: 'average-entries-per-month' },
      activities: [entry('2026-02-01T10:00:00Z'), entry('2026-01-31T10:00:00Z')],
      expected: { title: '1 entry', description: 'avg. per month' },
    },
    {
      name: 'a distance missing on one of four entries still divides by four',
      insight: { type: 'average-distance', field: 'distance' },
      activities: [
        entry(march(1), { distance: 1609.344 }),
        entry(march(2), { distance: 1609.344 }),
        entry(march(3), { distance: 3218.688 }),
        entry(march(4)),
      ],
      expected: { title: '1.00 MI', description: 'avg. distance' },
    },
    {
      name: 'the streak in days',
      insight: { type: 'longest-streak' },
      activities: [entry(march(3)), entry(march(2))],
      expected: { title: '2 days', description: 'longest streak' },
    },
    {
      name: 'the most used tag, a removed one named from the user’s tags',
      insight: { type: 'most-popular-tag', field: 'symptoms' },
      activities: [entry(march(1), { symptoms: ['gone', 'itch'] }), entry(march(2), { symptoms: ['gone'] })],
      expected: { type: 'label', title: 'Removed tag', description: 'top symptom' },
    },
    {
      name: 'the most chosen category with its picture',
      insight: { type: 'most-popular-category', field: 'kind' },
      activities: [entry(march(1), { kind: 'park' }), entry(march(2), { kind: 'park' }), entry(march(3), { kind: 'street' })],
      expected: { title: 'Park', description: 'top Kind', icon: { kind: 'image', url: 'https://img/park.png' } },
    },
  ] as { name: string; insight: TrackerInsight; activities: JourneyActivity[]; expected: object }[])(
    '$name',
    ({ insight, activities, expected }) => {
      // Matches only the keys a case lists, so each one can leave out the icon or kind when they
      // are not its point.
      expect(format(insight, activities).cell).toMatchObject(expected);
    },
  );

  // Three different ways to null: no tag was counted, the winning option lacks a picture, and the
  // group of empty values wins by two to one.
  it.each([
    {
      name: 'a tag field no entry used',
      insight: { type: 'most-popular-tag', field: 'symptoms' },
      activities: [entry('2026-03-01T10:00:00Z')],
    },
    {
      name: 'a category whose option has no picture',
      insight: { type: 'most-popular-category', field: 'kind' },
      activities: [entry('2026-03-01T10:00:00Z', { kind: 'street' })],
    },
    {
      name: 'a category mostly left empty',
      insight: { type: 'most-popular-category', field: 'kind' },
      activities: [entry('2026-03-01T10:00:00Z'), entry('2026-03-02T10:00:00Z'), entry('2026-03-03T10:00:00Z', { kind: 'park' })],
    },
  ] as { name: string; insight: TrackerInsight; activities: JourneyActivity[] }[])(
    '$name gives no cell',
    ({ insight, activities }) => {
      expect(format(insight, activities).cell).toBeNull();
    },
  );

  it('averages the rating over the rated entries only', () => {
    const rated = [
      entry('2026-03-01T10:00:00Z', { mood: 'awful' }),
      entry('2026-03-02T10:00:00Z', { mood: 'bad' }),
      entry('2026-03-03T10:00:00Z', { mood: 'okay' }),
    ];
    // Positions 0, 1 and 2 average to 1, the second of five options.
    expect(format({ type: 'average-rating', field: 'mood' }, rated).cell).toMatchObject({ ratingImageId: getRatingImage(5, 1) });
    // An unrated entry is no vote for the first option: positions 3 and 4 still average to 4 (3.5 rounded up).
    const withUnrated = [
      entry('2026-03-01T10:00:00Z', { mood: 'good' }),
      entry('2026-03-02T10:00:00Z', { mood: 'great' }),
      entry('2026-03-03T10:00:00Z'),
    ];
    // Counting the unrated entry as position 0 would give 7 / 3, rounded to 2, so the expected 4
    // tells the two rules apart.
    expect(format({ type: 'average-rating', field: 'mood' }, withUnrated).cell).toMatchObject({ ratingImageId: getRatingImage(5, 4) });
  });

  it('leaves out an entry whose stored value the reader rejects, with one warning', () => {
    // Both the negative number and the text are rejected, leaving one value to average. Counted as
    // 0 instead, they would bring the result down to a third of a mile; two bad entries must still
    // cause a single warning.
    const { cell, logger } = format({ type: 'average-distance', field: 'distance' }, [
      entry('2026-03-01T10:00:00Z', { distance: 1609.344 }),
      entry('2026-03-02T10:00:00Z', { distance: -5 }),
      entry('2026-03-03T10:00:00Z', { distance: 'far' }),
    ]);
    expect(cell).toMatchObject({ title: '1.00 MI' });
    expect(logger.warning).toHaveBeenCalledTimes(1);
  });
});

describe('insightCells', () => {
  const cellsOf = (insights: TrackerInsight[], count: number) => {
    const record = tracker(insights);
    // Places the entries two months apart, in January, March, May and so on. Keep `count` at 5 or
    // less: an index of 5 would build the month "011", which is no valid date.
    const activities = Array.from({ length: count }, (_, index) => ({
      ...entry(`2026-0${index * 2 + 1}-01T10:00:00Z`),
      tracker: record,
    }));
    return insightCells({
      tracker: record,
      activities,
      // The real formatter is used, so totals that come from a low average are covered along with
      // those swapped in for a single entry.
      format: (insight) =>
        formatViewInsight({ activities, insight, intl, logger: { warning: jest.fn() }, tracker: record, userTags: [] }),
    }).map((cell) => cell.description);
  };

  // Three entries over five months average 0.6 a month and far less than 3 a week, so both
  // averages become totals and are dropped behind the `total-entries` cell already in the row.
  it.each([
    {
      name: 'one entry shows both averages as one total',
      insights: [{ type: 'average-entries-per-month' }, { type: 'average-entries-per-week' }],
      count: 1,
      expected: ['total number'],
    },
    {
      name: 'three entries over five months fall back to one total',
      insights: [
        { type: 'total-entries' },
        { type: 'average-entries-per-month' },
        { type: 'average-entries-per-week' },
        { type: 'longest-streak' },
      ],
      count: 3,
      expected: ['total number', 'longest streak'],
    },
    {
      name: 'a repeated type shows once',
      insights: [{ type: 'longest-streak' }, { type: 'longest-streak' }],
      count: 2,
      expected: ['longest streak'],
    },
  ] as { name: string; insights: TrackerInsight[]; count: number; expected: string[] }[])('$name', ({ insights, count, expected }) => {
    // Compares the whole list, so the order and the number of cells are checked as well.
    expect(cellsOf(insights, count)).toEqual(expected);
  });

  it('gives a tracker group no cells', () => {
    // The group record has no `activity`, so this would throw if the group check did not come
    // before the activity is read.
    expect(
      insightCells({ tracker: { slug: 'exercise', items: [] } as unknown as TrackerGroup, activities: [], format: () => null }),
    ).toEqual([]);
  });
});
