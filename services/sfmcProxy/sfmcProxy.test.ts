/*
 * Posts events to the proxy over real HTTP on a free port, then compares the reply with what the
 * proxy's control reports as kept. Proxy and service are made anew before each test, so events
 * kept by one test do not show up in the next.
 */
import { listen, type RunningService } from '../lib/http';
import { call } from '../testing/backendClient';

import { createSfmcProxy } from '.';

let proxy: ReturnType<typeof createSfmcProxy>;
let service: RunningService;

beforeEach(async () => {
  // A fixed clock lets receivedAt be compared as an exact string.
  proxy = createSfmcProxy({ now: () => Date.parse('2026-01-02T03:04:05.000Z') });
  service = await listen('sfmc-proxy', proxy.server, 0);
});

afterEach(() => service.close());

const post = (body: string, type = 'application/json') =>
  call(`${service.url}/webservice`, { method: 'POST', headers: { 'content-type': type }, body });

test('an event is accepted and kept as it came', async () => {
  const event = { event_definition_key: 'app_first_login', email: 'ada@example.com', isTest: true };
  await expect(post(JSON.stringify(event))).resolves.toEqual({ status: 202, body: { status: 'accepted' } });
  expect(proxy.control.events()).toEqual([{ receivedAt: '2026-01-02T03:04:05.000Z', body: event }]);
});

test.each<[string, string, string | undefined]>([
  ['a number instead of an event', '42', undefined],
  ['a form instead of JSON', 'event_definition_key=x', 'application/x-www-form-urlencoded'],
])('%s is refused and not kept', async (_name, body, type) => {
  // An undefined type falls back to application/json, so 42 is refused even though it is valid
  // JSON.
  const reply = await post(body, type);
  expect(reply.status).toBe(400);
  expect(proxy.control.events()).toEqual([]);
});
