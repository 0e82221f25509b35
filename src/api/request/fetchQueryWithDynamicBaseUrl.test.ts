/*
 * Runs the REST base query against real HTTP services, with the object given to
 * createRequestContext serving as the store state. A new backend is started before each test and
 * closed after it. Its control lists the requests it received, which is how a test shows that
 * something was or was not sent. Tests that need another service open it themselves and close it
 * in a finally block.
 */
import { DEFAULT_TIMEOUT } from '@/api/backend';
import { createBackend } from '@services/backend';
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { createService, listen, Router, type RunningService } from '@services/lib/http';

import { fetchQueryWithDynamicBaseUrl } from './fetchQueryWithDynamicBaseUrl';
import { createRequestContext } from './testing';

let backend: TestBackend['backend'];
let service: RunningService;

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({ clientId: 'test-client' }));
});

afterEach(() => service.close());

// The backend client's own time-out: a loaded machine must not turn a quick reply into a time-out.
const request = fetchQueryWithDynamicBaseUrl({
  getBaseUrl: (api) => (api.getState() as { baseUrl?: string }).baseUrl,
  timeout: DEFAULT_TIMEOUT,
});

describe('fetchQueryWithDynamicBaseUrl', () => {
  it.each([[undefined], ['']])('sends nothing without an address (%p)', async (baseUrl) => {
    const result = await request({ url: '/1.0/pets/' }, createRequestContext({ baseUrl }), {});
    // This 400 is built by the client itself; the empty request list below shows that no server
    // produced it.
    expect(result).toEqual({ error: { status: 400, statusText: 'Bad Request', data: 'baseUrl not set.' } });
    expect(backend.control.requests()).toEqual([]);
  });

  it('reads the address at every call', async () => {
    const other = await listen('other', createBackend({ clientId: 'test-client' }).server, 0);
    try {
      await request({ url: '/health' }, createRequestContext({ baseUrl: service.url }), {});
      const second = await request({ url: '/health' }, createRequestContext({ baseUrl: other.url }), {});
      expect(second).toMatchObject({ data: { status: 'ok' } });
      // One request at the first backend means the second call went to the other; a client that
      // kept its first address would make this two.
      expect(backend.control.requests()).toHaveLength(1);
    } finally {
      await other.close();
    }
  });

  it('sends a list as one comma-joined key, no key for an absent value, and encodes the values', async () => {
    await request(
      { url: '/health', params: { pets: [3, 7], data_type: ['journey'], page: undefined, search: 'a&b=c', paginate: null } },
      createRequestContext({ baseUrl: service.url }),
      {},
    );
    const [sent] = backend.control.requests();
    // The comma that joins 3 and 7 is itself encoded as %2C, and null drops its key just as
    // undefined does.
    expect(sent?.search).toBe('?pets=3%2C7&data_type=journey&search=a%26b%3Dc');
  });

  it('reports a refusal as its status with the parsed body', async () => {
    const result = await request({ url: '/1.0/pets/' }, createRequestContext({ baseUrl: service.url }), {});
    expect(result.error).toEqual({ status: 401, data: { detail: 'Authentication credentials were not provided.' } });
  });

  it('gives up on a service that never answers after its time-out with "TIMEOUT_ERROR"', async () => {
    const silent = await listen(
      'silent',
      createService({ name: 'silent', router: new Router().get('/health', () => new Promise(() => {})) }),
      0,
    );
    try {
      // The 50 ms in the arguments override the client's time-out for this call alone.
      const result = await request({ url: '/health', timeout: 50 }, createRequestContext({ baseUrl: silent.url }), {});
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      await silent.close();
    }
  });

  it('reports a service that cannot be reached as "FETCH_ERROR"', async () => {
    const url = service.url;
    // Closing the service leaves a well-formed address with no listener, so the connection itself
    // fails instead of being answered with an error status.
    await service.close();
    const result = await request({ url: '/health' }, createRequestContext({ baseUrl: url }), {});
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    // The backend has to listen again because afterEach closes `service`, and the old one is
    // already closed.
    service = await listen('backend', backend.server, 0);
  });
});
