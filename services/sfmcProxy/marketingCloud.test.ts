/*
 * Exercises the marketing-cloud routes through the proxy that mounts them, over HTTP as a client
 * would. Each test gets a new proxy and so starts without registrations, messages or marks. The
 * clock is fixed, which lets the tests compare whole replies, dates included.
 */
import { listen, type RunningService } from '../lib/http';
import { call } from '../testing/backendClient';

import { createSfmcProxy } from '.';

/**
 * Differs from the seed's own origin, so a page that names it shows that the links were rewritten.
 * Nothing needs to listen there.
 */
const BRAND_SITE = 'http://127.0.0.1:45678';

let proxy: ReturnType<typeof createSfmcProxy>;
let service: RunningService;

beforeEach(async () => {
  proxy = createSfmcProxy({ now: () => Date.parse('2026-01-02T03:04:05.000Z'), brandSiteOrigin: () => BRAND_SITE });
  service = await listen('sfmc-proxy', proxy.server, 0);
});

afterEach(() => service.close());

const post = (path: string, body: unknown) =>
  call(`${service.url}/marketing-cloud${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const get = (path: string) => call(`${service.url}/marketing-cloud${path}`);

test('a device registers under a contact key and reads the inbox the test filled', async () => {
  const registered = await post('/registrations', { contactKey: 'qa-7', deviceId: 'web-1' });
  expect(registered).toMatchObject({ status: 200, body: { subscriberKey: 'qa-7', etAppId: 'wendle-local-app', deviceID: 'web-1' } });
  // Registering the same device and contact again must give the same token; its value is compared
  // between the two replies and not spelled out.
  const again = await post('/registrations', { contactKey: 'qa-7', deviceId: 'web-1' });
  expect((again.body as { subscriberToken: string }).subscriberToken).toBe(
    (registered.body as { subscriberToken: string }).subscriberToken,
  );

  const added = await post('/test/messages', { contactKey: 'qa-7', id: 'm-1', subject: 'Double points' });
  expect(added.body).toEqual({
    id: 'm-1',
    url: `${service.url}/marketing-cloud/pages/m-1`,
    subject: 'Double points',
    sendDateUtc: '2026-01-02T03:04:05.000Z',
  });
  await expect(get('/inbox?contactKey=qa-7')).resolves.toEqual({ status: 200, body: { messages: [added.body] } });
  // No device has registered as qa-8, hence the 404; a registered contact without messages would
  // get an empty list.
  await expect(get('/inbox?contactKey=qa-8')).resolves.toMatchObject({ status: 404 });
});

test('a page shows the message with links and a picture, and fails or stalls when told', async () => {
  await post('/registrations', { contactKey: 'qa-7', deviceId: 'web-1' });
  await post('/test/messages', { contactKey: 'qa-7', id: 'm-1', subject: '<b>Hi</b>' });
  const page = await fetch(`${service.url}/marketing-cloud/pages/m-1`);
  const html = await page.text();
  expect(page.headers.get('content-type')).toContain('text/html');
  expect(html).toContain('&lt;b&gt;Hi&lt;/b&gt;');
  // The page's web link names the brand website where it listens.
  expect(html).toMatch(new RegExp(`<a href="${BRAND_SITE}/offers">.*<img src=`));

  // A behaviour stays until it is replaced: the stall set next takes the place of this failure,
  // and the page then answers 200 after its wait.
  await post('/test/pages/m-1', { type: 'fail', status: 500 });
  expect((await fetch(`${service.url}/marketing-cloud/pages/m-1`)).status).toBe(500);
  await post('/test/pages/m-1', { type: 'stall', delayMs: 300 });
  const started = Date.now();
  expect((await fetch(`${service.url}/marketing-cloud/pages/m-1`)).status).toBe(200);
  // The bound is 50 ms below the scripted 300 ms, which leaves room for timer inaccuracy.
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
});

test('read and opened marks are kept for messages of the inbox only', async () => {
  await post('/registrations', { contactKey: 'qa-7', deviceId: 'web-1' });
  await post('/test/messages', { contactKey: 'qa-7', id: 'm-1', subject: 'Hi' });
  await expect(post('/inbox/marks', { contactKey: 'qa-7', messageId: 'm-1', mark: 'read' })).resolves.toMatchObject({ status: 204 });
  await expect(post('/inbox/marks', { contactKey: 'qa-7', messageId: 'm-2', mark: 'read' })).resolves.toMatchObject({ status: 404 });
  // The message exists, but the mark's name is checked before the inbox is searched, so this is a
  // 400 and not a 404.
  await expect(post('/inbox/marks', { contactKey: 'qa-7', messageId: 'm-1', mark: 'deleted' })).resolves.toMatchObject({
    status: 400,
  });
  // Of the three attempts only the first left a mark.
  await expect(get('/test/marks?contactKey=qa-7')).resolves.toEqual({
    status: 200,
    body: { marks: [{ contactKey: 'qa-7', messageId: 'm-1', mark: 'read', at: '2026-01-02T03:04:05.000Z' }] },
  });
});
