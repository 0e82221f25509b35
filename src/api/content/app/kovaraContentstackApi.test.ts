/*
 * Runs the endpoints of the content API through a testbed's store and checks both the requests
 * sent and the results kept. A test arranges entries, delays, failures or edited replies on
 * testbed.control, calls run, and then reads the recorded requests, the result and the logged
 * warnings. A new testbed is started before each test, so that exact lists of requests and log
 * records can be expected. The groups go from paged lists through broken replies, nested item
 * pages and capped lists to the maintenance notice and the single documents.
 */
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type ContentEntry } from '@services/cms';

import { kovaraContentstackApi } from './kovaraContentstackApi';

/**
 * Reassigned before each test, so helpers must read it when called and not keep a reference from
 * module load.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
// Closes whichever testbed is current, including one that a test has put in place of the first.
afterEach(() => testbed.close());

const { endpoints } = kovaraContentstackApi;

/**
 * Dispatches an endpoint by name and resolves to its result. A failing endpoint is reported in
 * `error` rather than as a rejection, so tests can inspect it. The casts are needed because
 * argument types differ between endpoints and a lookup by generic name cannot unify them.
 */
function run<Name extends keyof typeof endpoints>(name: Name, arg?: unknown) {
  const endpoint = endpoints[name] as unknown as {
    initiate: (arg: unknown, options: { subscribe: false; forceRefetch: true }) => Parameters<typeof testbed.store.dispatch>[0];
  };
  // `forceRefetch` sends the request even when a value is cached, and `subscribe: false` registers
  // no subscriber that would have to be released.
  return testbed.store.dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: true })) as unknown as Promise<{
    data?: unknown;
    error?: unknown;
    isSuccess: boolean;
  }>;
}

/**
 * One variable of each recorded request, in order; a request without that variable gives
 * undefined, so the length still equals the number of requests.
 */
function sentSkips(variable = 'skip') {
  return testbed.control.requests.map((request) => request.variables[variable]);
}

/**
 * Ids follow the position from 1, so a complete list has the ids 1 to `count` and a lost, repeated
 * or swapped page shows in the ids.
 */
function traits(count: number): ContentEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    trait_id: index + 1,
    trait_type: 'Positive Trait',
    trait_category: 'Size',
    trait_text: `t${index + 1}`,
  }));
}

function idsOf(data: unknown): unknown[] {
  return (data as { items: { trait_id: unknown }[] }).items.map((item) => item.trait_id);
}

describe('paged lists', () => {
  // The edges of a page size of 100: an empty list still costs one request, 100 entries fit in one
  // page, and entry 101 brings a second request at skip 100.
  test.each<[number, number[]]>([
    [0, [0]],
    [99, [0]],
    [100, [0]],
    [101, [0, 100]],
    [250, [0, 100, 200]],
  ])('a total of %i is fetched with the skips %j', async (total, skips) => {
    testbed.control.setEntries('app', 'breed_trait', traits(total));
    const result = await run('AllBreedTraits');
    expect(sentSkips()).toEqual(skips);
    expect(testbed.control.requests.every((request) => request.variables.limit === 100)).toBe(true);
    expect(idsOf(result.data)).toEqual(Array.from({ length: total }, (_, index) => index + 1));
  });

  test('the further pages go out together and keep their order whatever order the replies arrive in', async () => {
    testbed.control.setEntries('app', 'breed_trait', traits(250));
    // The page at skip 100 is held back, so the one at skip 200 is answered first; appending pages
    // as they arrive would put ids 201 to 250 before 101 to 200.
    testbed.control.delay(1500, { variables: { skip: 100 } });
    const result = await run('AllBreedTraits');
    // The first request is left out because the others depend on the total in its reply. The
    // difference below is absolute since either further page may be received first.
    const [, second, third] = testbed.control.requests;
    // Both further pages were asked for before either was answered: one after the other would be 1500 ms apart.
    expect(Math.abs((second?.receivedAt ?? 0) - (third?.receivedAt ?? 0))).toBeLessThan(1000);
    expect(idsOf(result.data)).toEqual(Array.from({ length: 250 }, (_, index) => index + 1));
  });

  test('one failing page fails the whole list with the first failure in page order', async () => {
    testbed.control.setEntries('app', 'breed_trait', traits(500));
    testbed.control.fail({ variables: { skip: 300 } }, { status: 503, body: { page: 300 } });
    testbed.control.fail({ variables: { skip: 400 } }, { status: 500, body: { page: 400 } });
    // 500 entries make pages at skips 0 to 400. Slowing the page at 300 lets the 500 of page 400
    // arrive first, so the expected 503 shows that page order decides and not arrival.
    testbed.control.delay(200, { variables: { skip: 300 } });
    const result = await run('AllBreedTraits');
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 503, data: { page: 300 } });
  });

  test.each([
    ['an HTML page', '<html><body>Gateway error</body></html>'],
    ['an empty body', ''],
  ])('a further page answered 200 with %s fails the list with that status and caches nothing', async (_case, body) => {
    testbed.control.setEntries('app', 'breed_trait', traits(250));
    // The status is 200, so a check of the status alone would let this reply pass; the failure has
    // to come from the body.
    testbed.control.fail({ variables: { skip: 200 } }, { status: 200, body });
    const result = await run('AllBreedTraits');
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 200, data: body });
    // The result shows what this run returned; the selector looks into the store itself, where no
    // partial list may remain.
    expect(kovaraContentstackApi.endpoints.AllBreedTraits.select()(testbed.store.getState() as never).data).toBeUndefined();
  });

  test('a failed first page sends nothing more', async () => {
    testbed.control.fail({ variables: { skip: 0 } });
    const result = await run('AllBreedTraits');
    expect(result.error).toMatchObject({ status: 500 });
    // Without the total from the first page no further skips can be worked out, so one request is
    // all there is.
    expect(sentSkips()).toEqual([0]);
  });

  test('45 automations are fetched 20 at a time', async () => {
    testbed.control.setEntries(
      'app',
      'automation',
      Array.from({ length: 45 }, (_, index) => ({ slug: `a${index}` })),
    );
    const result = await run('AllAutomations');
    // Pages of 20, 20 and 5 entries, hence the skips 0, 20 and 40.
    expect(testbed.control.requests.map(({ variables }) => [variables.limit, variables.skip])).toEqual([
      [20, 0],
      [20, 20],
      [20, 40],
    ]);
    expect((result.data as { items: unknown[] }).items).toHaveLength(45);
  });

  test.each([
    ['AllBreeds', 'breed'],
    ['AllVaccines', 'vaccine'],
    ['AllConditions', 'condition'],
    ['AllMedications', 'medication'],
    ['AllTrackers', 'tracker'],
  ] as const)('%s pages its own content type', async (endpoint, contentType) => {
    // Entries are set for this content type alone, so an endpoint that asked for another type
    // would not return the 101; that number is also the smallest that needs a second page.
    testbed.control.setEntries(
      'app',
      contentType,
      Array.from({ length: 101 }, (_, index) => ({ slug: `s${index}` })),
    );
    const result = await run(endpoint);
    expect(sentSkips()).toEqual([0, 100]);
    expect((result.data as { items: unknown[] }).items).toHaveLength(101);
  });
});

/**
 * Item slugs carry the group and the position, such as big-0 and big-1, so the order can be
 * checked after item pages are merged. The entry itself gives no totalCount, though the results
 * are checked for one.
 */
function group(slug: string, items: number): ContentEntry {
  return {
    slug,
    title: slug,
    itemsConnection: {
      edges: Array.from({ length: items }, (_, index) => ({ node: { __typename: 'Tracker', slug: `${slug}-${index}` } })),
    },
  };
}

type GroupsResult = { items: { slug: string; itemsConnection: { totalCount: number; edges: { node: { slug: string } }[] } }[] };

describe('a reply answered 200 without its page', () => {
  // These bodies are all valid JSON, unlike the HTML and empty bodies above, so they exercise the
  // check of the reply's shape and not its parsing.
  const withoutPage: [string, unknown][] = [
    ['{}', {}],
    ['null', null],
    ['{"data":null}', { data: null }],
    ['{"data":{}}', { data: {} }],
    ['a null root field', { data: { all_breed_trait: null } }],
  ];

  // Five bodies at two skips make ten cases: at skip 0 the first page and its total are missing,
  // at skip 200 a further page is missing after the first has succeeded.
  test.each(withoutPage.flatMap(([name, body]) => [0, 200].map((skip) => [name, skip, body] as const)))(
    '%s at skip %i fails the list of 250 with its status and caches nothing',
    async (_name, skip, body) => {
      testbed.control.setEntries('app', 'breed_trait', traits(250));
      testbed.control.editReply({ variables: { skip } }, () => body);
      const result = await run('AllBreedTraits');
      expect(result.error).toMatchObject({ status: 200 });
      expect(kovaraContentstackApi.endpoints.AllBreedTraits.select()(testbed.store.getState() as never).data).toBeUndefined();
    },
  );

  // The row with skip 73 edits just the item page, so there the first request succeeds and the
  // follow-up fails; a row with {} names no variable to match.
  test.each([
    ['AllAutomations', {}],
    ['AllTrackerGroups', {}],
    ['AllTrackerGroups', { skipTrackerGroupItems: 73 }],
    ['AllAchievements', {}],
    ['AllAchievementGroups', {}],
    ['AllStories', {}],
  ] as const)('%s fails when the reply to %j holds no root field', async (endpoint, variables) => {
    // 100 items exceed one item page of 73, without which no request at skip 73 would be sent. The
    // rows for other endpoints don't depend on this group.
    testbed.control.setEntries('app', 'tracker_group', [group('big', 100)]);
    testbed.control.editReply({ variables }, () => ({ data: {} }));
    const result = await run(endpoint);
    expect(result.error).toEqual({ status: 200, data: {} });
  });
});

describe('tracker groups', () => {
  test('120 groups: 100 are kept and the cut is logged', async () => {
    testbed.control.setEntries(
      'app',
      'tracker_group',
      Array.from({ length: 120 }, (_, index) => group(`g${index}`, 1)),
    );
    const result = await run('AllTrackerGroups');
    expect((result.data as GroupsResult).items).toHaveLength(100);
    // A single request shows that the 20 groups above the cap are not paged for; the warning below
    // is their one trace.
    expect(testbed.control.requests).toHaveLength(1);
    expect(testbed.logged()).toEqual([
      { level: 'warning', message: 'Did not fetch all tracker groups.', extra: { total: 120, fetched: 100 } },
    ]);
  });

  // Item pages hold 73 items: 74 items need a second page at skip 73, and 150 need a third at skip
  // 146 for the last 4. The largest group decides how many pages are asked for.
  test.each<[number, number[]]>([
    [73, [0]],
    [74, [0, 73]],
    [150, [0, 73, 146]],
  ])('a largest group of %i items is fetched with the item skips %j', async (largest, skips) => {
    testbed.control.setEntries('app', 'tracker_group', [group('big', largest), group('small', 10)]);
    const result = await run('AllTrackerGroups');
    expect(sentSkips('skipTrackerGroupItems')).toEqual(skips);
    const [big, small] = (result.data as GroupsResult).items;
    expect(big?.itemsConnection.totalCount).toBe(largest);
    expect(big?.itemsConnection.edges.map((edge) => edge.node.slug)).toEqual(
      Array.from({ length: largest }, (_, index) => `big-${index}`),
    );
    // The small group is complete after the first item page, so merging the later pages must
    // neither repeat nor lose its ten items.
    expect(small?.itemsConnection.edges).toHaveLength(10);
    expect(testbed.logged()).toEqual([]);
  });

  test('a group found only in an item page is dropped with a warning', async () => {
    testbed.control.setEntries('app', 'tracker_group', [group('big', 80)]);
    // 80 items force an item page at skip 73, and the edit adds a group to that reply which the
    // first reply did not have. Item pages can extend known groups but not introduce new ones.
    testbed.control.editReply({ variables: { skipTrackerGroupItems: 73 } }, (body) => {
      const root = body.data.all_tracker_group as { items: unknown[] };
      return { data: { all_tracker_group: { ...root, items: [...root.items, { slug: 'ghost', itemsConnection: { edges: [] } }] } } };
    });
    const result = await run('AllTrackerGroups');
    expect((result.data as GroupsResult).items.map((item) => item.slug)).toEqual(['big']);
    expect(testbed.logged()).toEqual([
      {
        level: 'warning',
        message: 'Did not find initial all tracker group result.',
        extra: expect.objectContaining({ item: { slug: 'ghost', itemsConnection: { edges: [] } } }),
      },
    ]);
  });

  test('a failing item page fails the whole endpoint', async () => {
    testbed.control.setEntries('app', 'tracker_group', [group('big', 150)]);
    // Of the pages at skips 0, 73 and 146 the last one fails; the two good ones must not be passed
    // off as a complete result.
    testbed.control.fail({ variables: { skipTrackerGroupItems: 146 } }, { status: 502, body: 'bad gateway' });
    const result = await run('AllTrackerGroups');
    expect(result.error).toEqual({ status: 502, data: 'bad gateway' });
  });

  test('without a logger in the store the endpoint fails before sending anything', async () => {
    // The testbed from beforeEach is closed by hand because the variable is about to be
    // overwritten; afterEach closes the replacement, whose `extra` has no logger.
    await testbed.close();
    testbed = await startContentTestbed({ extra: {} });
    // Keeps the output of the expected failure out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const result = await run('AllTrackerGroups');
    // Restored before the assertions, so that a failing one does not leave console.error silenced
    // for later tests.
    jest.restoreAllMocks();
    expect(result.isSuccess).toBe(false);
    expect(testbed.control.requests).toEqual([]);
  });
});

describe('capped lists', () => {
  test.each([
    ['AllAchievements', 'achievement', 'all_achievement', 'Did not fetch all achievements.'],
    ['AllStories', 'story', 'all_story', 'Did not fetch all stories.'],
  ] as const)('%s asks once for 100 and logs the cut', async (endpoint, contentType, rootField, message) => {
    testbed.control.setEntries(
      'app',
      contentType,
      Array.from({ length: 101 }, (_, index) => ({ slug: `s${index}` })),
    );
    const result = await run(endpoint);
    // The variables hold a limit and no skip, so entry 101 is never asked for.
    expect(testbed.control.requests.map((request) => request.variables)).toEqual([{ limit: 100 }]);
    // `total` still reports 101 beside the 100 items kept. These results keep the reply's root
    // field, whereas the paged lists put `items` at the top.
    expect((result.data as Record<string, { total: number; items: unknown[] }>)[rootField]).toMatchObject({ total: 101 });
    expect((result.data as Record<string, { items: unknown[] }>)[rootField]?.items).toHaveLength(100);
    expect(testbed.logged()).toEqual([{ level: 'warning', message, extra: { total: 101, fetched: 100 } }]);
  });

  test('an achievement group of 80 achievements keeps 73 and is named in one warning', async () => {
    testbed.control.setEntries('app', 'achievement_group', [
      {
        slug: 'walker',
        title: 'Walker',
        achievementsConnection: {
          edges: Array.from({ length: 80 }, (_, index) => ({ node: { __typename: 'Achievement', slug: `w${index}` } })),
        },
      },
      { slug: 'small', title: 'Small', achievementsConnection: { edges: [] } },
    ]);
    const result = await run('AllAchievementGroups');
    const groups = (result.data as { all_achievement_group: { items: { achievementsConnection: { edges: unknown[] } }[] } })
      .all_achievement_group.items;
    // Unlike tracker groups, whose item pages are followed up, the remaining 7 achievements are
    // left out.
    expect(groups[0]?.achievementsConnection.edges).toHaveLength(73);
    // The warning lists the slugs of the groups that were cut, so "small" does not appear.
    expect(testbed.logged()).toEqual([
      { level: 'warning', message: 'Did not fetch all achievement group items.', extra: { groups: ['walker'] } },
    ]);
  });
});

describe('maintenance notice', () => {
  test('the cached result is the converted notice', async () => {
    const result = await run('AppMaintenance');
    // No entry is arranged, so this is the notice the testbed serves by default. The root field
    // and the `items` list around it are gone, which shows that conversion happens before caching.
    expect(result.data).toEqual({
      enabled: false,
      message_title: 'We’ll be right back',
      message: 'The Wendle is down for maintenance. Please try again in a little while.',
      latest_app_version: { ios: '1.0.0', android: '1.0.0' },
      mandatory_app_version: { ios: '1.0.0', android: '1.0.0' },
    });
  });

  // Each row breaks one rule of the reply's schema. The testbed is passed in as an argument
  // because the table is built before beforeEach has started one.
  test.each<[string, (bed: ContentTestbed) => void]>([
    [
      'an extra top-level key',
      (bed) => bed.control.editReply({ operationName: 'GetAppMaintenance' }, (body) => ({ data: { ...body.data, extra: {} } })),
    ],
    ['no entry', (bed) => bed.control.setEntries('app', 'mobile_app_maintenance', [])],
    [
      'two entries',
      (bed) =>
        bed.control.editReply({ operationName: 'GetAppMaintenance' }, (body) => {
          const root = body.data.all_mobile_app_maintenance as { items: unknown[] };
          return { data: { all_mobile_app_maintenance: { items: [...root.items, ...root.items] } } };
        }),
    ],
    [
      'a mandatory version for iOS only',
      (bed) =>
        bed.control.serveEntry('app', 'mobile_app_maintenance', 0, {
          enabled: false,
          message_title: 't',
          message: 'm',
          mandatory_app_version: { ios: '2.0.0' },
        }),
    ],
  ])('a reply with %s fails with the validation error', async (_label, arrange) => {
    arrange(testbed);
    const result = await run('AppMaintenance');
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ name: 'ZodError' });
  });
});

test('every document is accepted by the delivery interface', async () => {
  // The endpoints that send one document are called directly with small limits, so each document
  // goes out once with its own variables.
  const runs = await Promise.all([
    run('GetAppConfiguration'),
    run('GetAppMaintenance'),
    run('GetPagedBreeds', { limit: 1, skip: 0 }),
    run('GetPagedBreedTraits', { limit: 1, skip: 0 }),
    run('GetPagedVaccines', { limit: 1, skip: 0 }),
    run('GetPagedConditions', { limit: 1, skip: 0 }),
    run('GetPagedMedications', { limit: 1, skip: 0 }),
    run('GetPagedAutomations', { limit: 1, skip: 0 }),
    run('GetPagedTrackers', { limit: 1, skip: 0 }),
    run('GetTrackerGroups', { maxTrackerGroups: 1, maxTrackerGroupItems: 1, skipTrackerGroupItems: 0 }),
    run('GetAchievements', { limit: 1 }),
    run('GetAchievementGroups', { maxAchievementGroups: 1, maxAchievementGroupItems: 1 }),
    run('GetStories', { limit: 1 }),
  ]);
  // Comparing the whole lists keeps the position of a failure, which tells which call above it
  // belongs to.
  expect(runs.map((result) => result.error)).toEqual(runs.map(() => undefined));
  // Index 3 is GetPagedBreedTraits, so the order of the calls above matters. With a limit of 1 it
  // returns one item while `total` still counts all 130.
  expect(runs[3]?.data).toEqual({
    all_breed_trait: {
      total: 130,
      items: [{ trait_id: 1, trait_type: 'Positive Trait', trait_category: 'Character', trait_text: 'Character trait 1' }],
    },
  });
});
