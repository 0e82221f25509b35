import { kovaraTessarySlice } from '@/api/backend';
import { executeMultipartFormDataMutation } from '@/api/request';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { listen, type RunningService } from '@services/lib/http';
import { createSfmcProxy } from '@services/sfmcProxy';

import { kovaraSfmcProxyApi } from './kovaraSfmcProxyApi';

let proxy: ReturnType<typeof createSfmcProxy>;
let service: RunningService;

beforeEach(async () => {
  proxy = createSfmcProxy();
  service = await listen('sfmc-proxy', proxy.server, 0);
});
afterEach(() => service.close());

function sfmcStore() {
  const { store } = createTestStore({ environment: { KOVARA_SFMC_PROXY_API_BASE_URL: service.url } });
  store.dispatch(kovaraTessarySlice.actions.setToken({ access_token: 'backend-access', refresh_token: 'backend-refresh' }));
  return store;
}

describe('kovaraSfmcProxyApi', () => {
  test('an event goes as JSON and a support case as a form, neither with an authorization header', async () => {
    const store = sfmcStore();
    const event = await store.dispatch(
      kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body: { eventDefinitionKey: 'first-sign-in' } }),
    );
    expect(event).toMatchObject({ data: { status: 'accepted' } });
    const contact = await executeMultipartFormDataMutation(
      (args: { body: FormData | Record<string, unknown> }) => store.dispatch(kovaraSfmcProxyApi.endpoints.contact.initiate(args)),
      { body: { subject: 'Delete my account', description: 'Please delete it.' } },
    );
    expect(contact).toMatchObject({ data: { status: 'accepted' } });
    expect(proxy.control.requests()).toEqual([
      { method: 'POST', path: '/webservice', authorized: false, bodyKind: 'json' },
      { method: 'POST', path: '/webservice/contact', authorized: false, bodyKind: 'form' },
    ]);
  });

  test('without a base URL nothing is sent', async () => {
    const { store } = createTestStore({ environment: { KOVARA_SFMC_PROXY_API_BASE_URL: '' } });
    const result = await store.dispatch(kovaraSfmcProxyApi.endpoints.triggerSfmcEvent.initiate({ body: {} }));
    expect(result).toMatchObject({ error: { status: 400, data: 'baseUrl not set.' } });
    expect(proxy.control.requests()).toEqual([]);
  });
});
