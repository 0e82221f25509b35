/*
 * Runs the brand endpoints against a testbed that serves set entries, can delay, fail or edit a
 * reply, and records the requests. The first group covers the paged reward catalogue: which pages
 * are asked for, in what order they are joined and which failure is reported. It also tells a
 * missing single entry from a reply without data. The last test sends each plain document once.
 */
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';

import { kovaraPawlumeContentstackApi } from './kovaraPawlumeContentstackApi';

let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

const { endpoints } = kovaraPawlumeContentstackApi;

/**
 * Uids count up from p0, so a list joined in the wrong order is visible in its uids.
 */
function products(count: number) {
  return Array.from({ length: count }, (_, index) => ({ system: { uid: `p${index}` }, title: `Product ${index}` }));
}

/**
 * `forceRefetch` sends the requests even when a cached catalogue exists, and `subscribe: false`
 * leaves no subscription behind to hold the entry.
 */
function allRewardProducts() {
  return testbed.store.dispatch(endpoints.AllRewardProducts.initiate(undefined, { subscribe: false, forceRefetch: true }));
}

function uidsOf(data: { items: unknown[] } | undefined) {
  return data?.items.map((item) => (item as { system: { uid: string } }).system.uid);
}

describe('AllRewardProducts', () => {
  // The cases sit on the edge of the page size: 100 products fit in the request at skip 0, while
  // 101 need a second one at skip 100 for the last product.
  test.each<[number, number[]]>([
    [0, [0]],
    [100, [0]],
    [101, [0, 100]],
  ])('a total of %i sends the skips %j', async (total, skips) => {
    testbed.control.setEntries('brand', 'reward_products', products(total));
    const result = await allRewardProducts();
    // Comparing the whole list also catches a needless request, such as one at skip 100 when there
    // are exactly 100 products.
    expect(testbed.control.requests.map((request) => request.variables)).toEqual(skips.map((skip) => ({ limit: 100, skip })));
    expect(result.data?.items).toHaveLength(total);
  });

  test('250 products come in page order although the last page answers first', async () => {
    testbed.control.setEntries('brand', 'reward_products', products(250));
    // Holds back the middle page, so the one at skip 200 arrives before it. Joined by arrival,
    // p200 would come before p100.
    testbed.control.delay(250, { variables: { skip: 100 } });
    const result = await allRewardProducts();
    expect(uidsOf(result.data)).toEqual(products(250).map((product) => product.system.uid));
  });

  test('when the pages at 100 and 200 both fail, the failure of the page at 100 wins', async () => {
    testbed.control.setEntries('brand', 'reward_products', products(250));
    testbed.control.fail({ variables: { skip: 100 } }, { status: 500, body: { page: 100 } });
    testbed.control.fail({ variables: { skip: 200 } }, { status: 503, body: { page: 200 } });
    // The page at 200 now fails first in time, yet the error must be that of the page at 100:
    // position decides, not timing.
    testbed.control.delay(200, { variables: { skip: 100 } });
    const result = await allRewardProducts();
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 500, data: { page: 100 } });
  });

  test('a further page answered 200 with an HTML page fails the list with that status', async () => {
    testbed.control.setEntries('brand', 'reward_products', products(250));
    // The status alone looks like success; the body is what makes this page a failure, and its raw
    // text is kept as the error's data.
    testbed.control.fail({ variables: { skip: 100 } }, { status: 200, body: '<html>Bad gateway</html>' });
    const result = await allRewardProducts();
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 200, data: '<html>Bad gateway</html>' });
  });

  // A reply without the root field answered nothing: taken for an empty page, the catalogue would be cut and cached.
  test.each([
    ['the first page', 0],
    ['a further page', 100],
  ])('%s without the root field fails the catalogue with its status', async (_page, skip) => {
    // 150 products make two pages, at skips 0 and 100, so the edited reply is used in both cases.
    testbed.control.setEntries('brand', 'reward_products', products(150));
    testbed.control.editReply({ variables: { skip } }, () => ({ data: {} }));
    const result = await allRewardProducts();
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 200, data: {} });
  });

  test('a single entry that is not there stays a null entry, not a failure; a reply without data fails', async () => {
    const dispatch = testbed.store.dispatch;
    const article = await dispatch(endpoints.GetBlogArticleByUid.initiate({ uid: 'none' }, { subscribe: false }));
    // The stack did answer here: the root field is present and null, so the result is data, not an
    // error.
    expect(article.data).toEqual({ Blog_Article: null });
    testbed.control.editReply({ operationName: 'GetBlogArticleByUid' }, () => ({}));
    // A different uid means a different cache entry; asking for 'none' again could be served from
    // the cache and never meet the edited reply.
    const refused = await dispatch(endpoints.GetBlogArticleByUid.initiate({ uid: 'other' }, { subscribe: false }));
    expect(refused.error).toEqual({ status: 200, data: {} });
  });
});

test('every document is accepted, and the documents without variables get the default page', async () => {
  // 30 tiers are more than the default page of 25, so the cut shows: `total` stays 30 while
  // `items` holds 25.
  testbed.control.setEntries(
    'brand',
    'member_tiers',
    Array.from({ length: 30 }, (_, index) => ({ slug: `tier${index}` })),
  );
  // One active and one hidden table: a total of 1 shows that the document's filter was applied
  // before counting.
  testbed.control.setEntries('brand', 'offer_table', [
    { headline: 'active', is_active_in_app: true },
    { headline: 'hidden', is_active_in_app: false },
  ]);
  const dispatch = testbed.store.dispatch;
  const options = { subscribe: false } as const;
  const results = await Promise.all([
    dispatch(endpoints.GetBlogArticleByUid.initiate({ uid: 'none' }, options)),
    dispatch(endpoints.GetMemberTierPerks.initiate(undefined, options)),
    dispatch(endpoints.GetMemberTiers.initiate(undefined, options)),
    dispatch(endpoints.GetPagedActiveOfferTables.initiate({ limit: 100, skip: 0 }, options)),
    dispatch(endpoints.GetPagedRewardProducts.initiate({ limit: 10, skip: 0 }, options)),
    dispatch(endpoints.GetPawlumeAppConfiguration.initiate(undefined, options)),
  ]);
  // Comparing the errors as a list shows by position which document was refused.
  expect(results.map((result) => result.error)).toEqual(results.map(() => undefined));
  expect(results[0]?.data).toEqual({ Blog_Article: null });
  expect((results[2]?.data as { all_member_tiers: { total: number; items: unknown[] } }).all_member_tiers).toMatchObject({
    total: 30,
    items: expect.any(Array),
  });
  expect((results[2]?.data as { all_member_tiers: { items: unknown[] } }).all_member_tiers.items).toHaveLength(25);
  expect((results[3]?.data as { all_offer_table: { total: number } }).all_offer_table.total).toBe(1);
  // No limit or skip went out, so the 25 items above are the serving side's own default.
  expect(testbed.control.requests.find((request) => request.operationName === 'GetMemberTiers')?.variables).toEqual({});
});
