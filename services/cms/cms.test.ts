import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { listen, type RunningService } from '../lib/http';

import { type CmsControl, createCms, defaultStacks, seedBreedTraitCount } from '.';
import { seedContent } from './seed';
import { SEED_ASSET_ORIGIN } from './seed/app/nodes';

/**
 * The key and token come from the CMS's own stack list, so the tests follow it when the values
 * change.
 */
const app = defaultStacks.find((stack) => stack.name === 'app')!;
const brand = defaultStacks.find((stack) => stack.name === 'brand')!;

let running: RunningService;
let control: CmsControl;

beforeAll(async () => {
  const cms = createCms();
  // The control belongs to this very instance; one from another createCms call would not affect
  // the server under test.
  control = cms.control;
  running = await listen('cms', cms.server, 0);
});
// Clears replaced entries, rules and the request log, so no test sees what an earlier one left.
// The server itself keeps running.
afterEach(() => control.reset());
afterAll(() => running.close());

type Body = { data?: Record<string, unknown>; errors?: { message: string; extensions?: unknown; locations?: unknown }[] };

/**
 * Defaults are filled in from left to right, so the headers use the token of whichever stack was
 * chosen. Given headers replace the default ones entirely: an empty object sends neither token nor
 * branch. A null environment leaves the parameter out, while undefined means development.
 */
async function post(
  query: string,
  {
    variables,
    stack = app,
    headers = { access_token: stack.deliveryToken, branch: 'main' },
    environment = 'development',
  }: {
    variables?: Record<string, unknown>;
    stack?: { apiKey: string; deliveryToken: string };
    headers?: Record<string, string>;
    environment?: string | null;
  } = {},
): Promise<{ status: number; body: Body }> {
  const search = environment === null ? '' : `?environment=${encodeURIComponent(environment)}`;
  const response = await fetch(`${running.url}/stacks/${encodeURIComponent(stack.apiKey)}${search}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * Refusals may nest their code in a list inside the extensions; that one wins, and the plain code
 * is the fallback. The result is undefined when there is neither.
 */
function innerCode(body: Body): unknown {
  const extensions = body.errors?.[0]?.extensions as { errors?: { code: string }[]; code?: string } | undefined;
  return extensions?.errors?.[0]?.code ?? extensions?.code;
}

/**
 * The operation name T and the skip variable are what the control rules further down match on.
 */
const traitsQuery = 'query T($limit:Int!,$skip:Int!){all_breed_trait(limit:$limit,skip:$skip){total items{trait_id}}}';

describe('access', () => {
  // Each case spoils one part of an otherwise valid request. Key and token faults answer 412,
  // environment and branch faults 422.
  test.each<[string, Parameters<typeof post>[1], number, string]>([
    ['an unknown stack key', { stack: { apiKey: 'nope', deliveryToken: app.deliveryToken } }, 412, 'INVALID_API_KEY'],
    ['no environment', { environment: null }, 422, 'MISSING_ENVIRONMENT'],
    ['an unknown environment', { environment: 'production' }, 422, 'INVALID_ENVIRONMENT'],
    ['no access token', { headers: {} }, 412, 'MISSING_ACCESS_TOKEN'],
    ['the other stack’s token', { headers: { access_token: brand.deliveryToken } }, 412, 'INVALID_ACCESS_TOKEN'],
    ['an unknown branch', { headers: { access_token: app.deliveryToken, branch: 'feature' } }, 422, 'INVALID_BRANCH'],
  ])('%s is refused', async (_label, options, status, code) => {
    const { status: actual, body } = await post('{all_breed_trait{total}}', options);
    expect(actual).toBe(status);
    // A refusal must not carry partial data beside its error.
    expect(body.data).toBeUndefined();
    expect(innerCode(body)).toBe(code);
  });

  test('each stack answers with its own token, with or without a branch', async () => {
    // These headers replace the default ones, so no branch is sent at all.
    const withoutBranch = await post('{all_mobile_app_maintenance{total}}', { headers: { access_token: app.deliveryToken } });
    expect(withoutBranch.body.data).toEqual({ all_mobile_app_maintenance: { total: 1 } });
    const brandReply = await post('{all_reward_products{total}}', { stack: brand });
    expect(brandReply.body.data).toEqual({ all_reward_products: { total: 5 } });
    // The brand stack's content types are not the app stack's.
    expect((await post('{all_reward_products{total}}')).status).toBe(400);
  });
});

describe('queries', () => {
  test('a syntax error is a GraphQL error with its location', async () => {
    // The text is seven characters long, so the parser meets the end of the input at column 8.
    const { status, body } = await post('query {');
    expect(status).toBe(400);
    expect(body.errors?.[0]).toMatchObject({
      message: expect.stringContaining('Syntax Error'),
      locations: [{ line: 1, column: 8 }],
      extensions: { code: 'GRAPHQL_PARSE_FAILED' },
    });
  });

  // Variables are given only where the case is about them. The patterns match part of the message,
  // so the rest of the wording may change.
  test.each<[string, string, Record<string, unknown> | undefined, RegExp]>([
    ['a missing required variable', traitsQuery, { limit: 1 }, /"\$skip" of required type "Int!" was not provided/],
    ['a variable of the wrong type', traitsQuery, { limit: '1', skip: 0 }, /Int cannot represent/],
    ['an undeclared variable', '{all_breed_trait(limit:$limit){total}}', {}, /"\$limit" is not defined/],
    ['an unknown root field', '{all_nothing{total}}', undefined, /Cannot query field "all_nothing"/],
    ['an unknown fragment', '{all_breed_trait{items{...Missing}}}', undefined, /Unknown fragment "Missing"/],
    [
      'an unused fragment',
      '{all_breed_trait{total}} fragment Extra on BreedTrait{trait_id}',
      undefined,
      /Fragment "Extra" is never used/,
    ],
    [
      'a fragment defined twice',
      '{all_breed_trait{items{...A}}} fragment A on BreedTrait{trait_id} fragment A on BreedTrait{trait_id}',
      undefined,
      /only one fragment named "A"/,
    ],
    [
      'fragments that spread each other',
      '{all_breed_trait{items{...A}}} fragment A on BreedTrait{...B} fragment B on BreedTrait{...A}',
      undefined,
      /Cannot spread fragment "A" within itself via "B"/,
    ],
    ['a mutation', 'mutation M{all_breed_trait{total}}', undefined, /read-only/],
  ])('%s is refused as invalid', async (_label, query, variables, message) => {
    const { status, body } = await post(query, { variables });
    expect(status).toBe(400);
    expect(body.errors?.[0]?.message).toMatch(message);
  });

  test('limit and skip window a list; total counts it all; the default page is 25', async () => {
    // Skips 100 and asks for up to 100 more, so the expected list is the rest of the seed, from
    // trait 101 on. It fits only while the seed has at most 200 traits numbered in order from 1.
    const page = await post(traitsQuery, { variables: { limit: 100, skip: 100 } });
    expect(page.body.data).toEqual({
      all_breed_trait: {
        total: seedBreedTraitCount,
        items: Array.from({ length: seedBreedTraitCount - 100 }, (_, index) => ({ trait_id: 101 + index })),
      },
    });
    const unpaged = await post('{all_breed_trait{items{trait_id}}}');
    expect((unpaged.body.data?.all_breed_trait as { items: unknown[] }).items).toHaveLength(25);
    // A window past the end is an empty list, not an error, and the total is still the full count.
    const past = await post(traitsQuery, { variables: { limit: 10, skip: 1000 } });
    expect(past.body.data).toEqual({ all_breed_trait: { total: seedBreedTraitCount, items: [] } });
  });

  test('more than 100 entries per request is refused', async () => {
    // One above the largest page; the test before this one asks for exactly 100 and gets its
    // reply.
    const { status, body } = await post(traitsQuery, { variables: { limit: 101, skip: 0 } });
    expect(status).toBe(422);
    expect(innerCode(body)).toBe('INVALID_ARGUMENT');
  });

  test('a connection is windowed by its own limit and skip and counts every reference', async () => {
    // The index alternates the types: a and c are Tracker, b and d are TrackerGroup. Skipping one
    // and taking two must therefore give b and c, one of each type.
    control.setEntries('app', 'tracker_group', [
      {
        slug: 'walks',
        itemsConnection: {
          edges: ['a', 'b', 'c', 'd'].map((slug, index) => ({
            node: { __typename: index % 2 ? 'TrackerGroup' : 'Tracker', slug, title: slug.toUpperCase() },
          })),
        },
      },
    ]);
    // The root list has its own limit of 1, so the connection's limit of 2 shows that the two
    // windows are separate.
    const { body } = await post(
      'query G($n:Int!,$s:Int!){all_tracker_group(limit:1){items{slug itemsConnection(limit:$n skip:$s){totalCount ' +
        'edges{node{__typename ...on Tracker{slug}}}}}}}',
      { variables: { n: 2, s: 1 } },
    );
    expect(body.data).toEqual({
      all_tracker_group: {
        items: [
          {
            slug: 'walks',
            // The group node answers only `__typename`: its fields were asked on Tracker.
            itemsConnection: {
              totalCount: 4,
              edges: [{ node: { __typename: 'TrackerGroup' } }, { node: { __typename: 'Tracker', slug: 'c' } }],
            },
          },
        ],
      },
    });
  });

  test('fields not asked for never reach the reply; missing ones are null; JSON fields come whole', async () => {
    // Secret is stored but not asked for, color is asked for but not stored, and
    // activity_configuration is asked for without a selection of its own fields.
    control.setEntries('app', 'tracker', [{ slug: 'walk', secret: 'x', activity_configuration: { type: 'walk', nested: { a: 1 } } }]);
    const { body } = await post('{all_tracker{items{slug color activity_configuration}}}');
    expect(body.data).toEqual({
      all_tracker: { items: [{ slug: 'walk', color: null, activity_configuration: { type: 'walk', nested: { a: 1 } } }] },
    });
  });

  test('where filters by equality; a single entry is read by uid, or null', async () => {
    control.setEntries('brand', 'offer_table', [
      { headline: 'on', is_active_in_app: true },
      { headline: 'off', is_active_in_app: false },
    ]);
    control.setEntries('brand', 'blog_article', [{ system: { uid: 'blt1' }, title: 'Walks' }]);
    // The total is taken after the filter: 1, although two tables are stored.
    const tables = await post('{all_offer_table(where:{is_active_in_app:true}){total items{headline}}}', { stack: brand });
    expect(tables.body.data).toEqual({ all_offer_table: { total: 1, items: [{ headline: 'on' }] } });
    // The uid is matched against the entry's system.uid, which the query does not select.
    const article = await post('query A($uid:String!){Blog_Article(uid:$uid){title}}', {
      stack: brand,
      variables: { uid: 'blt1' },
    });
    expect(article.body.data).toEqual({ Blog_Article: { title: 'Walks' } });
    const none = await post('query A($uid:String!){Blog_Article(uid:$uid){title}}', {
      stack: brand,
      variables: { uid: 'nope' },
    });
    expect(none.body.data).toEqual({ Blog_Article: null });
  });

  test('a reply over the document limit is refused', async () => {
    // There is only one group, so the size comes from its 7500 references: nested nodes count
    // towards the limit, not just the entries of the root list.
    control.setEntries('app', 'tracker_group', [
      { slug: 'big', itemsConnection: { edges: Array.from({ length: 7500 }, () => ({ node: { slug: 'x' } })) } },
    ]);
    const { status, body } = await post('{all_tracker_group{items{itemsConnection{edges{node{slug}}}}}}');
    expect(status).toBe(422);
    expect(innerCode(body)).toBe('QUERY_LIMIT_EXCEEDED');
  });
});

describe('control', () => {
  test('records requests, delays replies, fails pages a number of times, serves raw entries and edits replies', async () => {
    // The rules match on different skip values (0, 100 and 10), so each request below meets just
    // one of them. A rule may name only some of the variables.
    control.delay(150, { variables: { skip: 0 } });
    control.fail({ operationName: 'T', variables: { skip: 100 } }, { status: 503, times: 1 });
    // Index 1 is the second trait. It is served raw, so its string id and its extra field reach
    // the reply although the schema and the query would not give them.
    control.serveEntry('app', 'breed_trait', 1, { trait_id: 'two', extra: true });
    control.editReply({ variables: { skip: 10 } }, (body) => ({ ...body, data: { ...body.data, extra: 1 } }));

    const started = Date.now();
    const first = await post(traitsQuery, { variables: { limit: 2, skip: 0 } });
    // Ten milliseconds under the delay set above, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(first.body.data).toEqual({
      all_breed_trait: { total: seedBreedTraitCount, items: [{ trait_id: 1 }, { trait_id: 'two', extra: true }] },
    });

    // The failure was set for one time, so the same request succeeds when it is repeated.
    expect((await post(traitsQuery, { variables: { limit: 2, skip: 100 } })).status).toBe(503);
    expect((await post(traitsQuery, { variables: { limit: 2, skip: 100 } })).status).toBe(200);
    expect((await post(traitsQuery, { variables: { limit: 1, skip: 10 } })).body.data).toMatchObject({ extra: 1 });

    // The log keeps the order of arrival and includes the request that was answered with 503.
    expect(control.requests.map(({ operationName, variables }) => [operationName, variables.skip])).toEqual([
      ['T', 0],
      ['T', 100],
      ['T', 100],
      ['T', 10],
    ]);
    expect(control.requests[0]).toMatchObject({
      stack: 'app',
      headers: { access_token: app.deliveryToken, branch: 'main' },
      query: { environment: 'development' },
    });
  });

  test('reset restores the seed and drops every rule', async () => {
    // Both changes would show in the query below: the list would be empty, and the failure rule,
    // which names no condition, would catch the request.
    control.setEntries('app', 'breed_trait', []);
    control.fail({});
    control.reset();
    const { status, body } = await post('{all_breed_trait{total}}');
    expect(status).toBe(200);
    expect(body.data).toEqual({ all_breed_trait: { total: seedBreedTraitCount } });
    // Only the query after the reset is in the log.
    expect(control.requests).toHaveLength(1);
  });
});

describe('pictures', () => {
  // Asks for one palette by title, down to the picture addresses of its variations and their life
  // stages.
  const paletteQuery =
    '{all_coat_palette(where:{title:"Labrador Retriever"}){items{variations{variant_slug variant_imageConnection{edges{node{url}}} ' +
    'life_stage_avatars{avatarConnection{edges{node{url}}} headshotConnection{edges{node{url}}}}}}}}';
  type Url = { edges: { node: { url: string } }[] };
  type Palette = {
    variations: {
      variant_slug: string;
      variant_imageConnection: Url;
      life_stage_avatars: { avatarConnection: Url; headshotConnection: Url }[];
    }[];
  };
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  test('the seeded swatch, avatar and headshot are served by this CMS as PNG, with a transformation query ignored', async () => {
    const { body } = await post(paletteQuery);
    const [palette] = (body.data?.all_coat_palette as { items: Palette[] }).items;
    const variation = palette!.variations.find((item) => item.variant_slug === 'chocolate')!;
    const [young] = variation.life_stage_avatars;
    const urls = [
      variation.variant_imageConnection.edges[0]!.node.url,
      young!.avatarConnection.edges[0]!.node.url,
      young!.headshotConnection.edges[0]!.node.url,
    ];
    for (const url of urls) {
      // The seed names a fixed asset origin; the reply must name the address this server listens
      // on, or the app could not load the picture.
      expect(url.startsWith(`${running.url}/assets/app/coats/labrador-retriever/chocolate/`)).toBe(true);
      // The second query asks for webp, yet the reply must still be a PNG, as those parameters are
      // not followed.
      for (const query of ['', '?width=128&format=webp&quality=80']) {
        const response = await fetch(`${url}${query}`);
        expect([url, query, response.status, response.headers.get('content-type')]).toEqual([url, query, 200, 'image/png']);
        expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 8)]).toEqual(PNG_SIGNATURE);
      }
    }
  });

  test('a badge asked for with saturation -100 comes in grey, the same copy each time; without it, as drawn', async () => {
    const path = '/assets/app/achievements/first-hike/badge-dog.png';
    // The served path below /assets/ mirrors the pictures folder, so the same path finds the file
    // on disk to compare with.
    const drawn = readFileSync(join(__dirname, 'seed', 'pictures', path.replace('/assets/', '')));
    const fetchBytes = async (query: string) => Buffer.from(await (await fetch(`${running.url}${path}${query}`)).arrayBuffer());
    // Pixels take four bytes: red, green, blue and alpha. A pixel counts as coloured when its
    // first three differ; alpha is not looked at.
    const colouredPixels = (bytes: Buffer) => {
      const { data } = PNG.sync.read(bytes);
      let coloured = 0;
      for (let offset = 0; offset < data.length; offset += 4) {
        if (data[offset] !== data[offset + 1] || data[offset + 1] !== data[offset + 2]) coloured += 1;
      }
      return coloured;
    };
    // The drawn badge must have colour, or finding none in the grey copy would prove nothing.
    expect(colouredPixels(drawn)).toBeGreaterThan(0);

    const query = '?width=600&height=600&format=webp&saturation=-100';
    const grey = await fetchBytes(query);
    expect(colouredPixels(grey)).toBe(0);
    // The 600 by 600 in the query is not followed, so the grey copy keeps the drawn size.
    expect(PNG.sync.read(grey)).toMatchObject({ width: PNG.sync.read(drawn).width, height: PNG.sync.read(drawn).height });
    expect((await fetchBytes(query)).equals(grey)).toBe(true);
    // Only -100 gives the grey copy. With -50 or no saturation, the file's own bytes come back
    // unchanged.
    for (const other of ['', '?width=600&height=600&format=webp', '?saturation=-50']) {
      expect([other, (await fetchBytes(other)).equals(drawn)]).toEqual([other, true]);
    }
  });

  test('every file either stack names is served by this CMS with its type, pictures, videos and PDF files alike', async () => {
    // A set, because the stacks may name the same file more than once.
    const urls = new Set<string>();
    const visit = (node: unknown): void => {
      // The whole string must be an address with one of the three endings; a link inside a longer
      // text with other words after it is not collected.
      if (typeof node === 'string' && /^\w+:\/\/.*\.(png|mp4|pdf)$/.test(node)) urls.add(node);
      else if (Array.isArray(node)) node.forEach(visit);
      else if (node !== null && typeof node === 'object') Object.values(node).forEach(visit);
    };
    visit(seedContent());
    const local = [...urls].filter((url) => url.startsWith(`${SEED_ASSET_ORIGIN}/assets/`));
    // A file address on another origin fails here and is shown in the difference.
    expect([...urls].filter((url) => !local.includes(url))).toEqual([]);
    // All three kinds must occur, so the loop below cannot pass for lack of files.
    expect(new Set(local.map((url) => url.split('.').pop()))).toEqual(new Set(['png', 'mp4', 'pdf']));
    const types = { png: 'image/png', mp4: 'video/mp4', pdf: 'application/pdf' } as Record<string, string>;
    for (const url of local) {
      // The seed is read in process, so its addresses carry the seed's origin, which is cut off
      // and replaced by the running server's.
      const response = await fetch(`${running.url}${url.slice(SEED_ASSET_ORIGIN.length)}`);
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, types[url.split('.').pop() ?? '']]);
    }
  });

  // Fetch resolves dot segments, plain or encoded, before it sends the request, so both of those
  // cases ask for /index.ts, which is not among the served files. The PUT names a file that
  // exists, but assets answer only GET and HEAD.
  test.each([
    ['a picture that was never drawn', '/assets/app/coats/labrador-retriever/purple/swatch.png', 'GET'],
    ['a path out of the pictures folder', '/assets/app/../../index.ts', 'GET'],
    ['an encoded path out of the pictures folder', '/assets/app/%2e%2e/%2e%2e/index.ts', 'GET'],
    ['a picture written to', '/assets/app/coats/labrador-retriever/chocolate/swatch.png', 'PUT'],
  ])('%s is not found', async (_label, path, method) => {
    const response = await fetch(`${running.url}${path}`, { method });
    expect(response.status).toBe(404);
  });
});
