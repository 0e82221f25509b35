/*
 * Runs the HTTP-backed marketing cloud against a proxy started for each test, so requests, replies
 * and listener calls are checked end to end. Messages are posted straight to the proxy's test
 * route, and the SDK form reads them back by contact key. The proxy's control object then shows
 * which marks reached it.
 */
import { listen, type RunningService } from '@services/lib/http';
import { createSfmcProxy } from '@services/sfmcProxy';

import { createStandInMarketingCloud } from './standInMarketingCloud';
import { type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';

let cloud: ReturnType<typeof createSfmcProxy>;
let service: RunningService;
beforeEach(async () => {
  cloud = createSfmcProxy();
  service = await listen('sfmc-proxy', cloud.server, 0);
});
afterEach(() => service.close());

const addMessage = (contactKey: string, id: string) =>
  fetch(`${service.url}/marketing-cloud/test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactKey, id, subject: `Subject ${id}` }),
  });

test('setting the contact key registers the device, reports it and delivers that contact’s inbox', async () => {
  const sdk = createStandInMarketingCloud({ baseUrl: service.url });
  const registrations: SfmcRegistrationResponse[] = [];
  const inboxes: SfmcInboxResponse[] = [];
  sdk.addRegistrationListener((response) => registrations.push(response));
  sdk.addInboxListener((response) => inboxes.push(response));
  // With no registration yet, the token is the text 'null', not a JSON null.
  expect(JSON.parse(await sdk.getSdkState())).toEqual({
    PUSH: { RegistrationManager: {}, InAppMessageManager: { subscriberToken: 'null' } },
  });

  // Resolves only after the registration and a first inbox read, which delivers an empty list
  // because no message has been posted yet.
  await sdk.setContactKey('qa-7');
  await addMessage('qa-7', 'm-1');
  await addMessage('qa-8', 'm-2');
  await sdk.refreshInbox();

  expect(registrations).toEqual([
    { response: { subscriberKey: 'qa-7', etAppId: 'wendle-local-app', deviceID: expect.stringMatching(/^web-/) } },
  ]);
  // The first delivery comes from setContactKey, the second from the explicit refresh. m-2 belongs
  // to qa-8 and must stay out.
  expect(inboxes.map((inbox) => inbox.messages.map((message) => (message as { id: string }).id))).toEqual([[], ['m-1']]);
  await expect(sdk.getContactKey()).resolves.toBe('qa-7');
  const state = JSON.parse(await sdk.getSdkState());
  expect(state.PUSH.RegistrationManager.current_registration.subscriberKey).toBe('qa-7');
  expect(state.PUSH.InAppMessageManager.subscriberToken).toMatch(/^[0-9a-f]{32}$/);

  await sdk.setMessageRead('m-1');
  await sdk.trackMessageOpened('m-1');
  expect(cloud.control.marketingCloud.marks().map(({ messageId, mark }) => [messageId, mark])).toEqual([
    ['m-1', 'read'],
    ['m-1', 'opened'],
  ]);
  // The first refreshInbox entry is made inside setContactKey. getContactKey and getSdkState
  // record nothing, so the calls above leave no entry.
  expect(sdk.recorder.calls.map((call) => call.method)).toEqual([
    'setContactKey',
    'refreshInbox',
    'refreshInbox',
    'setMessageRead',
    'trackMessageOpened',
  ]);
});

test('a removed listener hears nothing more, and an unreachable stand-in rejects the call', async () => {
  const sdk = createStandInMarketingCloud({ baseUrl: service.url });
  const heard = jest.fn();
  sdk.addRegistrationListener(heard).remove();
  await sdk.setContactKey('qa-7');
  expect(heard).not.toHaveBeenCalled();

  // The contact key is stored before the request fails, so the refresh below stops at the null
  // registration, not at a null key.
  const offline = createStandInMarketingCloud({ baseUrl: 'http://127.0.0.1:1' });
  await expect(offline.setContactKey('qa-7')).rejects.toThrow();
  // Nothing registered: no inbox request is made.
  await expect(offline.refreshInbox()).resolves.toBeUndefined();
});
