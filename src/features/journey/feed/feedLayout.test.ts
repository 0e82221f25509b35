/*
 * Checks the functions that turn a feed's entries into placed tiles, from grouping by week through
 * tile ratios and column balancing to positions and entrance delays. Nothing is rendered: plain
 * entries go in and plain values are compared. Where weeks matter the time zone is passed in, so
 * the expected dates do not hang on the machine's own zone. For the week blocks identity is
 * checked besides content, since a block that stays the same object is what spares its week a
 * redraw.
 */
import { journeyEntry, journeyTracker, photo } from '../testing/journeyFixtures';

import { splitBalanced } from './splitBalanced';
import { getTileAspectRatio, usableRatio } from './tileAspectRatio';
import { groupWeeks, keepUnchangedBlocks } from './useActivitiesByWeek';
import { withAspectRatios } from './useActivitiesWithAspectRatio';
import { layoutWeek, tileEnteringDelay } from './weekLayout';
import { groupActivitiesByWeek, startOfJourneyWeek } from './weeks';

describe('week blocks', () => {
  it.each([
    // Two hours east of UTC: the week of Saturday 11 May 2024 starts on Sunday 5 May at 00:00 local time.
    ['Saturday 23:30', 'Europe/Berlin', '2024-05-11T21:30:00.000Z', '2024-05-04T22:00:00.000Z'],
    ['Sunday 00:30', 'Europe/Berlin', '2024-05-11T22:30:00.000Z', '2024-05-11T22:00:00.000Z'],
    ['Sunday 00:00:00.000', 'Europe/Berlin', '2024-05-11T22:00:00.000Z', '2024-05-11T22:00:00.000Z'],
    ['Saturday 23:59:59.999', 'Europe/Berlin', '2024-05-11T21:59:59.999Z', '2024-05-04T22:00:00.000Z'],
    // The clocks went forward on Sunday 10 March: that week is an hour short, its start still midnight EST.
    ['Saturday after the spring change', 'America/New_York', '2024-03-17T03:00:00.000Z', '2024-03-10T05:00:00.000Z'],
    ['Saturday after the autumn change', 'America/New_York', '2024-11-10T04:30:00.000Z', '2024-11-03T04:00:00.000Z'],
  ])('%s local time (%s) belongs to the week from %s', (_, zone, date, weekStart) => {
    // Both sides are UTC instants, so the offset shows in the result: Berlin's midnight is 22:00
    // UTC the day before. In the autumn row the clocks go back on Sunday 3 November, after the
    // week has begun, so its start is still midnight in summer time, 04:00 UTC, though the entry
    // itself falls in winter time.
    expect(startOfJourneyWeek(new Date(date), zone).toISOString()).toBe(weekStart);
  });

  it('groups entries newest first into weeks, newest week first, and keeps the order inside each', () => {
    const saturday = journeyEntry({ date: '2024-05-11T21:30:00.000Z' });
    const sunday = journeyEntry({ date: '2024-05-11T22:30:00.000Z' });
    const later = journeyEntry({ date: '2024-05-12T10:00:00.000Z' });
    // In Berlin, Saturday's entry is at 23:30 and Sunday's at 00:30: one hour apart, yet in
    // different weeks. In UTC both would fall on Saturday and share a block.
    const blocks = groupActivitiesByWeek([later, sunday, saturday], undefined, 'Europe/Berlin');
    expect(blocks.map((block) => [block.id, block.date, block.activities.map((entry) => entry.id)])).toEqual([
      ['2024-05-11T22:00:00.000Z', '2024-05-11T22:00:00.000Z', [later.id, sunday.id]],
      ['2024-05-04T22:00:00.000Z', '2024-05-04T22:00:00.000Z', [saturday.id]],
    ]);
  });

  it('puts every entry in one undated block under a tracker filter, and makes no block of nothing', () => {
    const tracker = journeyTracker({ slug: 'walk' });
    const entries = [journeyEntry({ date: '2024-05-12T10:00:00.000Z' }), journeyEntry({ date: '2024-04-01T10:00:00.000Z' })];
    // The entries lie six weeks apart, so a grouping that ignored the filter would give two
    // blocks. The filter itself comes back on the block as its insights tracker.
    expect(groupActivitiesByWeek(entries, tracker)).toEqual([{ id: 'all', insightsTracker: tracker, activities: entries }]);
    expect(groupActivitiesByWeek([], tracker)).toEqual([]);
  });

  it('keeps the weeks a new page leaves alone as the same blocks, and renews the week it adds to', () => {
    const newest = journeyEntry({ date: '2024-05-12T10:00:00.000Z' });
    const monday = journeyEntry({ date: '2024-05-06T10:00:00.000Z' });
    // 5 May 2024 is a Sunday, the first day of the week that Monday 6 May belongs to, so the
    // second page goes on with the first page's last block.
    const sunday = journeyEntry({ date: '2024-05-05T10:00:00.000Z' });
    const firstPage = groupActivitiesByWeek([newest, monday], undefined, 'UTC');
    const bothPages = keepUnchangedBlocks(firstPage, groupActivitiesByWeek([newest, monday, sunday], undefined, 'UTC'));
    // Identity, not equality: the block was built again with equal content, and the earlier object
    // must be the one handed back.
    expect(bothPages[0]).toBe(firstPage[0]);
    expect(bothPages[1]).not.toBe(firstPage[1]);
    expect(bothPages[1]?.activities).toEqual([monday, sunday]);
  });

  describe('grouping a feed that changed', () => {
    // In UTC the weeks start on 12 May, 5 May, 28 April and 21 April; the two entries of the
    // second week let a page or a removal change that week alone.
    const week1 = journeyEntry({ date: '2024-05-12T10:00:00.000Z' });
    const week2a = journeyEntry({ date: '2024-05-08T10:00:00.000Z' });
    const week2b = journeyEntry({ date: '2024-05-06T10:00:00.000Z' });
    const week3 = journeyEntry({ date: '2024-04-30T10:00:00.000Z' });
    const week4 = journeyEntry({ date: '2024-04-22T10:00:00.000Z' });
    // Same id and date but a new object: the entry stays in its week, and only the comparison by
    // identity can tell that the block must be renewed.
    const edited = { ...week1, title: 'Edited' };
    const tracker = journeyTracker({ slug: 'walk' });
    // Before, after, zone of the second grouping, filter of the second grouping, and the weeks kept as they were.
    it.each([
      ['a page in new weeks', [week1, week2a], [week1, week2a, week3, week4], 'UTC', undefined, [0, 1]],
      ['a page that goes on with the last week', [week1, week2a], [week1, week2a, week2b, week3], 'UTC', undefined, [0]],
      ['the same entries in a new list', [week1, week2a], [week1, week2a], 'UTC', undefined, [0, 1]],
      ['an entry of an earlier page changed', [week1, week2a, week3], [edited, week2a, week3, week4], 'UTC', undefined, [1, 2]],
      ['an entry removed', [week1, week2a, week2b, week3], [week1, week2b, week3], 'UTC', undefined, [0, 2]],
      [
        'a page with an entry of an earlier week shown',
        [week1, week2a, week3],
        [week1, week2a, week3, week2b],
        'UTC',
        undefined,
        [0, 2],
      ],
      ['a new time zone', [week1, week2a, week3], [week1, week2a, week3, week4], 'Pacific/Kiritimati', undefined, []],
      ['a filter set', [week1, week2a], [week1, week2a, week3], 'UTC', tracker, []],
    ] as const)('%s groups as afresh and keeps the weeks it leaves alone', (_, before, after, zone, filter, keptIndexes) => {
      // The first grouping has no filter and is in UTC, so the last two rows change one of these
      // and must keep nothing: the new zone moves every week's start, and with it the block ids,
      // while the filter gives the single block 'all'.
      const first = groupWeeks(undefined, before, undefined, 'UTC');
      const next = groupWeeks(first, after, filter, zone).blocks;
      // Appending only the new entries is a shortcut, and it must give what a full grouping gives.
      // The row where week2b follows week3 is the one where plain appending would show a week
      // twice.
      expect(next).toEqual(groupActivitiesByWeek(after, filter, zone));
      // Array includes compares objects by identity, so this collects the positions of the blocks
      // carried over from the first grouping; an equal copy does not count.
      const kept = next.flatMap((block, index) => (first.blocks.includes(block) ? [index] : []));
      expect(kept).toEqual(keptIndexes);
    });
  });
});

describe('tile ratios', () => {
  const media = journeyTracker({ variant: { type: 'media' } });
  const route = journeyTracker({ slug: 'walk', variant: { type: 'route', field: 'routes' } });
  // One route is enough to pass the schema. The row with an empty routes array fails its minimum
  // of one, and the tile falls back to the photo's ratio: 4000 / 1000 = 4, limited to 2.5.
  const validRoutes = [{ id: 'r1', coordinates: [{ latitude: 1, longitude: 2 }] }];
  it.each([
    ['media, two photos of any shape', journeyEntry({ tracker: media, mediaList: [photo(1, 4000, 1000), photo(2, 10, 10)] }), 0.75],
    ['media, one wide photo', journeyEntry({ tracker: media, mediaList: [photo(1, 4000, 1000)] }), 2.5],
    ['media, one tall photo', journeyEntry({ tracker: media, mediaList: [photo(1, 1000, 4000)] }), 0.5],
    ['media, a photo wider than the limit', journeyEntry({ tracker: media, mediaList: [photo(1, 9000, 1000)] }), 2.5],
    ['media, no media', journeyEntry({ tracker: media }), 1],
    ['media, a document only', journeyEntry({ tracker: media, mediaList: [photo(1, null, null, 'application/pdf')] }), 1],
    ['media, a photo of width and height 0', journeyEntry({ tracker: media, mediaList: [photo(1, 0, 0)] }), 1],
    ['media, a photo of height 0', journeyEntry({ tracker: media, mediaList: [photo(1, 300, 0)] }), 1],
    [
      'info with a wide photo',
      journeyEntry({ tracker: journeyTracker({ variant: { type: 'info' } }), mediaList: [photo(1, 4000, 1000)] }),
      1,
    ],
    [
      'route with valid data and a photo',
      journeyEntry({ tracker: route, data: { routes: validRoutes }, mediaList: [photo(1, 4000, 1000)] }),
      0.75,
    ],
    ['route with valid data, no photo', journeyEntry({ tracker: route, data: { routes: validRoutes } }), 1],
    [
      'route with invalid data and a wide photo',
      journeyEntry({ tracker: route, data: { routes: [] }, mediaList: [photo(1, 4000, 1000)] }),
      2.5,
    ],
    [
      'media-info with a tall photo',
      journeyEntry({ tracker: journeyTracker({ variant: { type: 'media-info' } }), mediaList: [photo(1, 1000, 4000)] }),
      0.5,
    ],
    [
      'unknown with a square photo',
      journeyEntry({ tracker: journeyTracker({ variant: { type: 'unknown', value: 'x' } }), mediaList: [photo(1, 50, 50)] }),
      1,
    ],
  ])('%s: %s', (_, entry, ratio) => {
    // The cache is empty, so only the sizes on the file itself count. Tall photos give 1000 / 4000
    // = 0.25, raised to 0.5; a size of 0 gives no usable ratio and counts as square.
    expect(withAspectRatios([entry], { ids: [], entities: {} })[0]?.aspectRatio).toBe(ratio);
  });

  it('takes the size of a file not yet processed from its cached copy', () => {
    const entry = journeyEntry({ tracker: media, mediaList: [photo(7, null, null)] });
    // The key has to be the one generated for media id 7, or the lookup finds nothing and the
    // ratio stays 1. The cached 1000 by 4000 gives 0.25, raised to 0.5, which tells a hit from a
    // miss.
    const files = {
      ids: ['tessary-media-file-7'],
      entities: {
        'tessary-media-file-7': { id: 'tessary-media-file-7', type: 'image', mimeType: 'image/png', width: 1000, height: 4000 },
      },
    } as unknown as Parameters<typeof withAspectRatios>[1];
    expect(withAspectRatios([entry], files)[0]?.aspectRatio).toBe(0.5);
  });

  it('never hands on a ratio that is not a positive number', () => {
    // Only unusable values are replaced here; the limits of 0.5 and 2.5 are applied elsewhere, so
    // 2 passes through unchanged.
    expect([usableRatio(Number.NaN), usableRatio(Infinity), usableRatio(0), usableRatio(undefined), usableRatio(2)]).toEqual([
      1, 1, 1, 1, 2,
    ]);
    // 0 / 0 is NaN, which does not trigger the parameter's default of 1 as undefined would; it has
    // to be caught inside the function.
    expect(getTileAspectRatio(journeyEntry({ tracker: media }), 0 / 0)).toBe(1);
  });
});

describe('balancing', () => {
  const item = (id: string, aspectRatio: number) => ({ id, aspectRatio });
  it.each([
    [
      '1, 1, 0.5 go left, right, left; the fourth goes right at 3 against 1',
      [1, 1, 0.5, 1],
      [
        ['a', 'c'],
        ['b', 'd'],
      ],
    ],
    ['one item stays in the left column', [1], [['a'], []]],
    ['a tie goes to the left', [2, 2, 1], [['a', 'c'], ['b']]],
  ])('%s', (_, ratios, expected) => {
    // Ids follow the position in the row, so a row can hold at most four ratios.
    const items = ratios.map((ratio, index) => item('abcd'[index] as string, ratio));
    expect(splitBalanced(items).map((column) => column.map((entry) => entry.id))).toEqual(expected);
  });

  it('skips empty slots and gives as many columns as asked for', () => {
    // The empty slot uses up no turn: the second item still goes to the second column, and the
    // third column is returned empty, not left out.
    expect(splitBalanced([item('a', 1), undefined, item('b', 1)], 3).map((column) => column.map((entry) => entry.id))).toEqual([
      ['a'],
      ['b'],
      [],
    ]);
  });
});

describe('week layout', () => {
  const square = (count: number) => Array.from({ length: count }, () => ({ activity: journeyEntry(), aspectRatio: 1 }));

  it('places two columns of 167 points on a 390-point screen, 8 apart, and is as high as the taller column', () => {
    const [first, second, third] = square(3);
    const tall = { activity: journeyEntry(), aspectRatio: 0.5 };
    // The tall tile comes third, when both columns stand at 167, so the tie sends it left: it
    // starts at 167 + 8 = 175 and is 167 / 0.5 = 334 high. The last tile then goes right. Tiles
    // come back in the order of the entries, not column by column.
    const layout = layoutWeek([first!, second!, tall, third!], 390, 0);
    expect(layout.tiles.map((tile) => [tile.x, tile.y, tile.w, tile.h])).toEqual([
      [0, 0, 167, 167],
      [175, 0, 167, 167],
      [0, 175, 167, 334],
      [175, 175, 167, 167],
    ]);
    expect(layout.height).toBe(175 + 334);
  });

  it('puts a single entry in the left column', () => {
    const layout = layoutWeek(square(1), 390, 0);
    expect(layout.tiles.map((tile) => tile.x)).toEqual([0]);
    // No gap is added below the last tile.
    expect(layout.height).toBe(167);
  });

  it('staggers a first layout by position and, later, only the tiles beyond the previous count', () => {
    const five = square(5);
    // Delays start at 300 ms and grow by 50 ms a tile.
    expect(layoutWeek(five, 390, 0).tiles.map((tile) => tileEnteringDelay(tile.animationIndex))).toEqual([300, 350, 400, 450, 500]);
    // The sixth entry goes in front, as a newly recorded one would, with 5 as the previous count:
    // its tile gets the first delay.
    const six = [{ activity: journeyEntry(), aspectRatio: 1 }, ...five];
    expect(tileEnteringDelay(layoutWeek(six, 390, 5).tiles[0]!.animationIndex)).toBe(300);
  });
});
