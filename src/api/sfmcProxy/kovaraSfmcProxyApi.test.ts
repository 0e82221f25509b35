/*
 * Drives the proxy client through a real store against a local proxy service, then reads from the
 * service's records what actually arrived. This covers the body encoding, the absence of an
 * authorization header, a refused form and a missing base URL. Each test builds its own store,
 * pointed at the running service where requests should reach it.
 */
import { kovaraTessarySlice } from '@/api/backend';
import { executeMultipartFormDataMutation } from '@/api/request';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { listen, type RunningService } from '@services/lib/http';
import { createSfmcProxy } from '@services/sfmcProxy';

import { kovaraSfmcProxyApi } from './kovaraSfmcProxyApi';

let proxy: ReturnType<typeof createSfmcProxy>;
let service: RunningService;

// A new proxy for each test keeps recorded requests and cases from leaking into the next one's
// exact comparisons.
beforeEach(async () => {
  proxy = createSfmcProxy();
  service = await listen('sfmc-proxy', proxy.server, 0);
});
afterEach(() => service.close());

function sfmcStore() {
  const { store } = createTestStore({ environment: { KOVARA_SFMC_PROXY_API_BASE_URL: service.url } });
  // The store holds backend tokens on purpose: without them, `authorized: false` would hold even
  // if the client did attach stored credentials.
  store.dispatch(kovaraTessarySlice.actions.setToken({ access_token: 'backend-access', refresh_token: 'backend-refresh' }));
  return store;
}

const SUPPORT_CASE = {
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Byron',
  subject: 'Delete my account',
  description: 'Please delete it.',
  address_state: 'IL',
  recordType: 'hox',
  caseType: 'Pawlume Rewards',
  caseSubtype: 'Account Support',
};

describe('kovaraSfmcProxyApi', () => {
  test('an event goes as JSON and a support case as a form, neither with an authorization header', async () => {
    const store = sfmcStore();
    const event = await store.dispatch(
      kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body: { eventDefinitionKey: 'first-sign-in' } }),
    );
    expect(event).toMatchObject({ data: { status: 'accepted' } });
    // The body is handed over as a plain object and the helper makes the form from it, as
    // `bodyKind: 'form'` below confirms. The callback only dispatches what the helper passes in.
    const contact = await executeMultipartFormDataMutation(
      (args: { body: FormData | Record<string, unknown> }) => store.dispatch(kovaraSfmcProxyApi.endpoints.contact.initiate(args)),
      { body: { ...SUPPORT_CASE, address_state: null } },
    );
    expect(contact).toMatchObject({ data: { status: 'accepted' } });
    // An absent value goes as an empty part.
    expect(proxy.control.cases().map((entry) => entry.fields)).toEqual([{ ...SUPPORT_CASE, address_state: '' }]);
    // Both calls were awaited in turn, so the order is fixed, and the exact comparison also fails
    // on any extra request.
    expect(proxy.control.requests()).toEqual([
      { method: 'POST', path: '/webservice', authorized: false, bodyKind: 'json' },
      { method: 'POST', path: '/webservice/contact', authorized: false, bodyKind: 'form' },
    ]);
  });

  test('a support case that lacks a part is refused and not kept', async () => {
    const store = sfmcStore();
    // Leaves out one part and keeps the rest, so the reply must name exactly `caseSubtype`.
    const { caseSubtype: _left, ...partial } = SUPPORT_CASE;
    const contact = await executeMultipartFormDataMutation(
      (args: { body: FormData | Record<string, unknown> }) => store.dispatch(kovaraSfmcProxyApi.endpoints.contact.initiate(args)),
      { body: partial },
    );
    expect(contact).toMatchObject({ error: { status: 400, data: { fields: ['caseSubtype'] } } });
    expect(proxy.control.cases()).toEqual([]);
  });

  test('without a base URL nothing is sent', async () => {
    const { store } = createTestStore({ environment: { KOVARA_SFMC_PROXY_API_BASE_URL: '' } });
    const result = await store.dispatch(kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body: {} }));
    // This 400 is made on the client's side, since the service records no request; it has the same
    // shape as a server refusal.
    expect(result).toMatchObject({ error: { status: 400, data: 'baseUrl not set.' } });
    expect(proxy.control.requests()).toEqual([]);
  });
});
