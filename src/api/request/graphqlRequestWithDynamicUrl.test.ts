import { createService, json, listen, Router, type RunningService } from '@services/lib/http';

import { graphqlRequestWithDynamicUrl } from './graphqlRequestWithDynamicUrl';
import { createRequestContext } from './testing';
import { isAbortError } from './transportErrors';

type Received = { query: string; variables: { delay?: number; fail?: boolean } };

let service: RunningService;
let received: { body: Received; token: unknown }[];

beforeAll(async () => {
  const router = new Router().post('/graphql', async (ctx) => {
    const body = (ctx.body.kind === 'json' ? ctx.body.value : {}) as Received;
    received.push({ body, token: ctx.headers.access_token });
    if (body.variables.delay) await new Promise((resolve) => setTimeout(resolve, body.variables.delay));
    if (body.variables.fail) return json(200, { errors: [{ message: 'Unknown field.' }] });
    return json(200, { data: { echo: body.variables } });
  });
  service = await listen('graphql', createService({ name: 'graphql', router }), 0);
});

beforeEach(() => {
  received = [];
});

afterAll(async () => {
  await service.close();
});

const request = graphqlRequestWithDynamicUrl({
  getUrl: (api) => (api.getState() as { url?: string }).url,
  timeout: 200,
  prepareHeaders: (headers) => {
    headers.set('access_token', 'delivery-token');
    return headers;
  },
});

const state = () => ({ url: `${service.url}/graphql` });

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
    await expect(throwing({ document: '{ a }' }, createRequestContext({}), {})).rejects.toThrow(
      'Contentstack stack api key not set.',
    );
  });

  it('posts the document and variables with the prepared headers and answers the data', async () => {
    const result = await request({ document: 'query Q($n: Int) { echo(n: $n) }', variables: { n: 1 } }, createRequestContext(state()), {});
    expect(result).toMatchObject({ data: { echo: { n: 1 } } });
    expect(received).toEqual([{ body: { query: 'query Q($n: Int) { echo(n: $n) }', variables: { n: 1 } }, token: 'delivery-token' }]);
  });

  it('reports GraphQL errors as a failure with the reply', async () => {
    const result = await request({ document: '{ a }', variables: { fail: true } }, createRequestContext(state()), {});
    expect(result).toMatchObject({ error: { status: 200, data: { errors: [{ message: 'Unknown field.' }] } } });
  });

  it.each([
    ['the client default', undefined, 'TIMEOUT_ERROR'],
    ['its own time-out', 50, 'TIMEOUT_ERROR'],
  ])('gives up after %s', async (_case, timeout, status) => {
    const result = await request({ document: '{ a }', variables: { delay: 400 }, timeout }, createRequestContext(state()), {});
    expect(result).toMatchObject({ error: { status } });
  });

  it('runs without a timer when the time-out is 0', async () => {
    const result = await request({ document: '{ a }', variables: { delay: 300 }, timeout: 0 }, createRequestContext(state()), {});
    expect(result).toMatchObject({ data: { echo: { delay: 300 } } });
  });

  it('lets an abort of the caller through, also when the time-out fires afterwards', async () => {
    const controller = new AbortController();
    const pending = request(
      { document: '{ a }', variables: { delay: 400 }, timeout: 100 },
      createRequestContext(state(), { signal: controller.signal }),
      {},
    );
    setTimeout(() => controller.abort(), 20);
    const outcome = await Promise.resolve(pending).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(isAbortError(outcome)).toBe(true);
  });
});
