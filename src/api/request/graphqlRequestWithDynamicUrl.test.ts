/*
 * Checks the GraphQL base query against one HTTP service whose routes answer at once, never, or
 * when the test allows it. The service lives for the whole file, while the list of received
 * requests and the hold are renewed before each test. Where timing matters, a test waits for the
 * request to arrive rather than for a span of time. The arrival callback is shared, so nextArrival
 * has to be called before the request is sent.
 */
import { CONTENTSTACK_REQUEST_TIMEOUT_MS } from '@/api/content/shared/contentstackRequest';
import { createService, json, listen, Router, type RunningService } from '@services/lib/http';

import { graphqlRequestWithDynamicUrl } from './graphqlRequestWithDynamicUrl';
import { createRequestContext } from './testing';
import { isAbortError } from './transportErrors';

// The time-out itself is under test: the app's own value, not the longer one the other tests take.
jest.unmock('@/api/content/shared/contentstackTimeout');

type Received = { query: string; variables: { fail?: boolean } };

let service: RunningService;
/**
 * Filled by /graphql only; requests to the other two routes leave no entry.
 */
let received: { path: string; body: Received; token: unknown }[];
// Called when a request reaches a route that does not answer at once.
let arrived: () => void;
// Lets the held requests answer.
let releaseHeld: () => void;
let held: Promise<void>;

beforeAll(async () => {
  const router = new Router()
    .post('/graphql', (ctx) => {
      const body = (ctx.body.kind === 'json' ? ctx.body.value : {}) as Received;
      received.push({ path: '/graphql', body, token: ctx.headers.access_token });
      // The failure comes with status 200, so the client can only find it by looking into the
      // body.
      if (body.variables.fail) return json(200, { errors: [{ message: 'Unknown field.' }] });
      return json(200, { data: { echo: body.variables } });
    })
    // Never answers: time-outs and aborts are the only way out, whatever the machine's speed.
    .post('/silent', () => {
      arrived();
      return new Promise(() => {});
    })
    .post('/held', async () => {
      arrived();
      await held;
      return json(200, { data: { echo: 'late' } });
    });
  service = await listen('graphql', createService({ name: 'graphql', router }), 0);
});

beforeEach(() => {
  received = [];
  // Tests that use /silent without waiting for an arrival still trigger this callback, so it needs
  // a default that does nothing.
  arrived = () => {};
  // A promise runs its executor synchronously, so releaseHeld is already set when the test begins.
  held = new Promise((resolve) => {
    releaseHeld = resolve;
  });
});

// Frees a /held handler that a failed test left waiting; if the test has released it already,
// resolving again has no effect.
afterEach(() => releaseHeld());

afterAll(async () => {
  await service.close();
});

/** Resolves when the next request reaches /silent or /held. */
function nextArrival(): Promise<void> {
  return new Promise((resolve) => {
    // Replaces any earlier waiter, so only the latest promise is resolved; later arrivals resolve
    // it again without effect.
    arrived = resolve;
  });
}

type State = { url?: string };
const getUrl = (api: { getState: () => unknown }) => (api.getState() as State).url;
const at = (path: string): State => ({ url: `${service.url}${path}` });

// The content client's own time-out: a loaded machine must not turn a quick reply into a time-out.
const request = graphqlRequestWithDynamicUrl({
  getUrl,
  timeout: CONTENTSTACK_REQUEST_TIMEOUT_MS,
  prepareHeaders: (headers) => {
    headers.set('access_token', 'delivery-token');
    return headers;
  },
});
const quickToGiveUp = graphqlRequestWithDynamicUrl({ getUrl, timeout: 50 });

describe('graphqlRequestWithDynamicUrl', () => {
  it('sends nothing without an address', async () => {
    expect(await request({ document: '{ a }' }, createRequestContext({ url: '' }), {})).toEqual({
      error: { status: 400, statusText: 'Bad Request', data: 'url not set.' },
    });
    expect(received).toEqual([]);
  });

  it('lets an error of the address reader through', async () => {
    const throwing = graphqlRequestWithDynamicUrl({
      getUrl: () => {
        throw new Error('Contentstack stack api key not set.');
      },
    });
    // The reader runs inside the client's async function but outside its try block, so the error
    // surfaces as a rejection and not as a failure value.
    await expect(throwing({ document: '{ a }' }, createRequestContext({}), {})).rejects.toThrow('Contentstack stack api key not set.');
  });

  it('posts the document and variables with the prepared headers and answers the data', async () => {
    const result = await request(
      { document: 'query Q($n: Int) { echo(n: $n) }', variables: { n: 1 } },
      createRequestContext(at('/graphql')),
      {},
    );
    // A partial match is used because the result also carries the response under `meta`.
    expect(result).toMatchObject({ data: { echo: { n: 1 } } });
    expect(received).toEqual([
      { path: '/graphql', body: { query: 'query Q($n: Int) { echo(n: $n) }', variables: { n: 1 } }, token: 'delivery-token' },
    ]);
  });

  it('reports GraphQL errors as a failure with the reply', async () => {
    const result = await request({ document: '{ a }', variables: { fail: true } }, createRequestContext(at('/graphql')), {});
    expect(result).toMatchObject({ error: { status: 200, data: { errors: [{ message: 'Unknown field.' }] } } });
  });

  it.each([
    ['the client default', quickToGiveUp, undefined],
    ['its own time-out', request, 50],
  ])('gives up on a silent service after %s', async (_case, client, timeout) => {
    // In the first row `timeout` is undefined, so the client's default of 50 ms applies; in the
    // second, the 50 in the arguments replaces the client's own value.
    const result = await client({ document: '{ a }', timeout }, createRequestContext(at('/silent')), {});
    expect(result).toMatchObject({ error: { status: 'TIMEOUT_ERROR' } });
  });

  it('runs without a timer when the time-out is 0', async () => {
    const arrival = nextArrival();
    // Only undefined falls back to the default, so 0 replaces the 50 ms and takes the branch that
    // sets no timer.
    const pending = quickToGiveUp({ document: '{ a }', timeout: 0 }, createRequestContext(at('/held')), {});
    await arrival;
    // A later request with the client's time-out timing out proves the default would have fired by now.
    const later = await quickToGiveUp({ document: '{ a }' }, createRequestContext(at('/silent')), {});
    expect(later).toMatchObject({ error: { status: 'TIMEOUT_ERROR' } });
    releaseHeld();
    expect(await pending).toMatchObject({ data: { echo: 'late' } });
  });

  it('lets an abort of the caller through', async () => {
    const controller = new AbortController();
    const arrival = nextArrival();
    const pending = request({ document: '{ a }' }, createRequestContext(at('/silent'), { signal: controller.signal }), {});
    // Waiting here makes the abort hit a request the service has already taken up, not one that is
    // still connecting.
    await arrival;
    controller.abort();
    // Both outcomes become a value, so a call that wrongly resolves fails the assertion below.
    // Promise.resolve is needed because a base query may be typed to return a plain value.
    const outcome = await Promise.resolve(pending).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(isAbortError(outcome)).toBe(true);
  });

  it('gives up at once on a caller that aborted before the call', async () => {
    const controller = new AbortController();
    // A signal that is already aborted fires no further event, so the client has to read its flag;
    // with a listener alone this request would run on until the time-out.
    controller.abort();
    const outcome = await Promise.resolve(
      request({ document: '{ a }' }, createRequestContext(at('/silent'), { signal: controller.signal }), {}),
    ).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(isAbortError(outcome)).toBe(true);
  });
});
