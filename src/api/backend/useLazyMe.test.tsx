import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { kovaraTessarySignIn } from './kovaraTessarySignIn';
import { createKovaraTessaryState } from './kovaraTessarySlice';
import { createBackendTestStore } from './testing/createBackendTestStore';
import { useLazyMe } from './useLazyMe';

let service: RunningService;
let backend: TestBackend['backend'];
let profile: { first_name?: string; last_name?: string };

beforeEach(async () => {
  profile = { first_name: 'Ada', last_name: 'Byron' };
  // The lookup reads the variable when called, so a test can still replace the profile after this
  // setup.
  ({ backend, service } = await startTestBackend({ clientId: 'c', lookupIdentity: () => profile }));
});

afterEach(() => service.close());

async function renderLazyMe() {
  const { store } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: 'c' }),
  });
  // Whole seconds; the same value must be signed and sent, since the signature is made over it.
  const timestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'u', UIDSignature: signUid('u', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  backend.control.clearRequests();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useLazyMe(), { wrapper }).result.current;
}

const meRequests = () => backend.control.requests().filter((request) => request.path === '/1.0/me/');

describe('useLazyMe', () => {
  it('answers from the cached user unless a new request is asked for', async () => {
    const { fetch } = await renderLazyMe();
    expect(await fetch()).toMatchObject({ first_name: 'Ada' });
    // The first read left a settled entry, so this one adds no request: the count stays at 1 until
    // the forced read makes it 2.
    await fetch();
    expect(meRequests()).toHaveLength(1);
    await fetch({ forceRefetch: true });
    expect(meRequests()).toHaveLength(2);
  });

  it("rejects with the request's failure", async () => {
    // Set before the helper runs: sign-in must still succeed, as the helper unwraps it, and only
    // the later profile read fails with 400.
    profile = {};
    const { fetch } = await renderLazyMe();
    await expect(fetch()).rejects.toMatchObject({ status: 400, data: { data: { errors: expect.any(Object) } } });
  });
});
