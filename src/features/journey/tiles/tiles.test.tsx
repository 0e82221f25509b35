/*
 * Checks the rules behind the feed's tiles and week blocks. The first groups call plain functions
 * with literal inputs and compare whole results, so they need neither a store nor a server. The
 * last group starts a fresh harness before each test and closes it after, because the group
 * colours and the rendered tile read their content through the harness's wrapper. Trackers,
 * entries and photos come mainly from the journey fixtures, with only the properties that matter
 * to a case overridden.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useTrackers } from '@/api';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { getRatingGradient } from '@/features/ui';

import { getActivityBackground, TrackerGroupColorProvider, useGetTrackerGroupColor } from '../accessors';
import { feedFooterKind } from '../feed/FeedFooter';
import { tileNavigationText } from '../feed/useOpenActivity';
import { journeyEntry, journeyTracker, photo } from '../testing/journeyFixtures';

import { ActivityInfoItem } from './ActivityInfoItem';
import { drawsRouteAsMediaInfo } from './ActivityItem';
import { collageCells } from './BaseActivityMediaItem';
import { countWeek } from './useWeekCounters';
import { weekHeading } from './weekHeading';

describe('week headings', () => {
  // Puts a mark for the asked pattern around the UTC day: D for "dd MMM", DY for anything else. An
  // expected text therefore shows both which date and which pattern `weekHeading` passed.
  const format = (date: Date, pattern: string) => `${pattern === 'dd MMM' ? 'D' : 'DY'}(${date.toISOString().slice(0, 10)})`;
  // Saturday 11 May 2024, 21:00 UTC.
  const saturdayEvening = new Date('2024-05-11T21:00:00.000Z');
  // Weeks start on Sunday here. Saturday 11 May lies in the week of 5 May, and one week earlier, 4
  // May, in that of 28 April. The week of 21 April is neither, so it is written as a range whose
  // end is the start plus six days, 27 April.
  it.each([
    ['the current week, on its Saturday evening', '2024-05-05T00:00:00.000Z', 'This week'],
    ['the week before', '2024-04-28T00:00:00.000Z', 'Last week'],
    ['an older week, as its range', '2024-04-21T00:00:00.000Z', 'D(2024-04-21) \uFF0D DY(2024-04-27)'],
  ])('%s', (_, weekStart, heading) => {
    // The zone is given explicitly, so the week boundaries do not follow the zone of the machine
    // that runs the test.
    expect(weekHeading(new Date(weekStart), saturdayEvening, format, 'UTC')).toBe(heading);
  });

  it('writes the range with day, month and year, for example 05 May － 11 May 2024', () => {
    // Now is 1 June, whose week starts on 26 May, so 5 May is old enough for a range. The
    // formatter looks only for "yyyy" in the pattern, which is why the year appears after the
    // second day alone.
    const formatted = weekHeading(new Date('2024-05-05T00:00:00.000Z'), new Date('2024-06-01T00:00:00.000Z'), (date, pattern) =>
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'UTC',
        day: '2-digit',
        month: 'short',
        ...(pattern.includes('yyyy') ? { year: 'numeric' } : {}),
      }).format(date),
    );
    expect(formatted).toBe('05 May \uFF0D 11 May 2024');
  });
});

describe('activity backgrounds', () => {
  const logger = { warning: jest.fn() };
  const rating = {
    slug: 'rating',
    title: 'Rating',
    type: 'select' as const,
    species: [],
    options: ['a', 'b', 'c', 'd', 'e'].map((slug) => ({ slug, title: slug, description: '', species: [], image: null })),
  };
  // The background names the field by its slug, and the order of that field's options gives the
  // position in the gradient: "c" is index 2 of five.
  const ratingTracker = journeyTracker({ slug: 'training', background: { type: 'rating', field: 'rating' }, fields: [rating] });
  // The colour expected with a gradient is the gradient's own entry at index 2, not the group
  // colour. A value that is no option, "z", has no index and so takes the gradient asked for with
  // the count alone. With no value at all, no gradient is drawn.
  it.each([
    ['its own colour, trimmed', journeyTracker({ color: ' #123456 ' }), {}, { color: '#123456', gradient: null }],
    ['a colour of blanks takes the group colour', journeyTracker({ color: '   ' }), {}, { color: '#GROUP', gradient: null }],
    [
      'a "gradient" background draws the plain colour',
      journeyTracker({ background: { type: 'gradient', field: 'mood', min: 0, max: 4 } }),
      {},
      { color: '#GROUP', gradient: null },
    ],
    [
      'the third of five options',
      ratingTracker,
      { rating: 'c' },
      { color: getRatingGradient(5, 2).colors[2], gradient: getRatingGradient(5, 2) },
    ],
    [
      'a value among no option takes the default gradient',
      ratingTracker,
      { rating: 'z' },
      { color: getRatingGradient(5).colors[2], gradient: getRatingGradient(5) },
    ],
    ['no value keeps the plain colour', ratingTracker, {}, { color: '#GROUP', gradient: null }],
  ])('%s', (_, tracker, data, expected) => {
    // "#GROUP" is no real colour, so a result that holds it can only have come from the fallback
    // argument.
    expect(getActivityBackground({ tracker, data }, '#GROUP', logger)).toEqual(expected);
  });
});

describe('week counters', () => {
  const moment = journeyTracker({ slug: 'moment' });
  const run = journeyTracker({ slug: 'run' });
  it('counts two moments and one exercise entry, and no routines where the exercise group lies inside them', () => {
    const isExercise = (tracker: { slug: string }) => tracker.slug === 'run';
    // The routines rule has the shape of the real one, "routine and not exercise", with both
    // checks the same. It can then match nothing, so the run counts once, under exercise.
    // Observation and routines reach 0 and are dropped, and the others keep the order of the
    // rules.
    const counters = countWeek(
      [{ tracker: moment }, { tracker: moment }, { tracker: run }],
      [
        { record: moment, counts: (tracker) => tracker.slug === 'moment' },
        { record: journeyTracker({ slug: 'observation' }), counts: () => false },
        { record: journeyTracker({ slug: 'routines' }), counts: (tracker) => isExercise(tracker) && !isExercise(tracker) },
        { record: journeyTracker({ slug: 'exercise' }), counts: isExercise },
      ],
    );
    expect(counters.map((counter) => [counter.record.slug, counter.count])).toEqual([
      ['moment', 2],
      ['exercise', 1],
    ]);
  });
});

describe('collage cells', () => {
  const file = (id: number) => photo(id, 10, 10);
  // Cells are x, y, width and height in a box of 100 by 200. One photo fills it, and two are
  // stacked in halves 100 high. Five still give only three cells: one across the top and two of
  // width 50 below.
  it.each([
    [0, []],
    [1, [[0, 0, 100, 200]]],
    [
      2,
      [
        [0, 0, 100, 100],
        [0, 100, 100, 100],
      ],
    ],
    [
      5,
      [
        [0, 0, 100, 100],
        [0, 100, 50, 100],
        [50, 100, 50, 100],
      ],
    ],
  ])('%i contents', (count, cells) => {
    const contents = Array.from({ length: count }, (_, index) => file(index + 1));
    expect(collageCells(contents, 100, 200).map((cell) => [cell.x, cell.y, cell.w, cell.h])).toEqual(cells);
  });
});

// Of the models listed, iPhone15,2 is the lowest that answers true and iPhone14,2 answers false.
// An unknown model, null, counts as false.
it.each([
  ['iPhone16,1', true],
  ['iPhone15,2', true],
  ['iPhone17,1', true],
  ['iPhone14,2', false],
  [null, false],
])('the device model %s draws a route as a media-and-information tile: %s', (model, expected) => {
  expect(drawsRouteAsMediaInfo(model)).toBe(expected);
});

it('names an opened tile by the first group that lists its tracker itself, else "unknown"', () => {
  // The cast to never lets these partial groups pass for the full type; they carry just a name, a
  // slug and items.
  const group = (name: string, slugs: string[], type: 'Tracker' | 'TrackerGroup' = 'Tracker') =>
    ({ name, slug: name.toLowerCase(), items: slugs.map((slug) => ({ type, slug })) }) as never;
  // "Nested" comes first and lists "walk", but as a group and not as a tracker, so it is passed
  // over. "Exercise" and "Activity" both list the tracker, and the earlier one wins.
  const groups = [group('Nested', ['walk'], 'TrackerGroup'), group('Exercise', ['walk']), group('Activity', ['walk'])];
  expect(tileNavigationText('walk', groups)).toBe('Exercise');
  expect(tileNavigationText('moment', groups)).toBe('unknown');
});

describe('feed footer', () => {
  // The plain end of the feed: everything loaded and drawn, with no filter. Rows override only
  // what differs, so the row with no override shows what this state gives.
  const base = { hasEntries: true, isPending: false, isRejected: false, hasNextPage: false, hasFilter: false, isEndDrawn: true };
  // The rows with two flags fix which one wins: having no entries beats a failure, while a loading
  // page and a failed page each beat the announcement of more pages.
  it.each([
    ['no entries', { hasEntries: false, isRejected: true }, 'none'],
    ['a page loading', { isPending: true, hasNextPage: true }, 'spinner'],
    ['more pages announced', { hasNextPage: true }, 'space'],
    ['a failed last page', { isRejected: true }, 'failed'],
    ['a failed page while more are announced', { isRejected: true, hasNextPage: true }, 'failed'],
    ['the end with a filter', { hasFilter: true }, 'none'],
    ['the end without a filter', {}, 'start'],
    ['every page loaded, the last week not drawn yet', { isEndDrawn: false }, 'space'],
  ])('%s', (_, state, kind) => {
    expect(feedFooterKind({ ...base, ...state })).toBe(kind);
  });
});

describe('with the seeded content', () => {
  let harness: InboxHarness;
  beforeEach(async () => {
    harness = await startInboxHarness();
  });
  afterEach(async () => {
    await harness.close();
  });

  it('colours trackers by the first coloured group that holds them', async () => {
    const { result } = renderHook(
      () => {
        const { trackers } = useTrackers();
        const colorOf = useGetTrackerGroupColor();
        const slugs = ['run', 'hike', 'play', 'bath', 'training-session', 'flare-up', 'feeding', 'moment'];
        return slugs.map((slug) => [slug, colorOf(trackers.find((tracker) => tracker.slug === slug)!)]);
      },
      { wrapper: harness.Wrapper },
    );
    // The result stays null until the hook's component has first committed, so this waits for the
    // wrapper to let its children render.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual([
      // In the exercise and the activity group: exercise comes first.
      ['run', '#8FD3A3'],
      ['hike', '#8FD3A3'],
      ['play', '#F7C873'],
      ['bath', '#A7C7E7'],
      // The training group has no colour, routines and moments none of their own.
      ['training-session', '#C1EAC6'],
      ['flare-up', '#F4A6A6'],
      ['feeding', '#C1EAC6'],
      ['moment', '#C1EAC6'],
    ]);
  });

  it('an information tile with five media files shows three thumbnails, the third covered by +2', async () => {
    // Three thumbnails for five files leave 5 - 3 = 2 without one, and that is the number on the
    // cover.
    const files = [1, 2, 3, 4, 5].map((id) => photo(id, 100, 100));
    const entry = journeyEntry({ tracker: journeyTracker({ slug: 'play', variant: { type: 'info' } }), mediaList: files });
    render(
      <harness.Wrapper>
        <TrackerGroupColorProvider>
          <ActivityInfoItem activity={entry} />
        </TrackerGroupColorProvider>
      </harness.Wrapper>,
    );
    expect(await screen.findByText('+2')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
    // Host elements have a string as their type. Leaving them out keeps a thumbnail from counting
    // twice where the component hands the prop down to its native view.
    expect(screen.UNSAFE_root.findAll((node) => node.props.isThumbnail === true && typeof node.type !== 'string')).toHaveLength(3);
  });
});
