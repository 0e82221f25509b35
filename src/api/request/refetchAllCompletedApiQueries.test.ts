/*
 * Runs the refetch against a test backend and a real store, to see which cache entries are
 * requested again. The first test signs in, fills the cache with a successful, a failed and a
 * pending query, and clears the request log so that just the later requests are compared. The
 * second test needs no backend, because the entry is refused before anything is dispatched.
 */
import { kovaraTessaryApi } from '@/api/backend/kovaraTessaryApi';
import { kovaraTessarySignIn } from '@/api/backend/kovaraTessarySignIn';
import { createKovaraTessaryState } from '@/api/backend/kovaraTessarySlice';
import { createBackendTestStore } from '@/api/backend/testing/createBackendTestStore';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { startTestBackend } from '@services/backend/testing/startTestBackend';
import { signUid } from '@services/lib/uidSignature';

import { refetchAllCompletedApiQueries } from './refetchAllCompletedApiQueries';

describe('refetchAllCompletedApiQueries', () => {
  it('re-issues finished queries, successful or failed, and skips those in flight or of unknown endpoints', async () => {
    const { backend, service } = await startTestBackend({ clientId: 'c' });
    try {
      const { store } = createBackendTestStore({
        kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: 'c' }),
      });
      const timestamp = Math.floor(Date.now() / 1000);
      await store.dispatch(kovaraTessarySignIn({ UID: 'u', UIDSignature: signUid('u', timestamp), signatureTimestamp: timestamp }));
      await store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { subscribe: false }));
      await store.dispatch(kovaraTessaryApi.endpoints.getPet.initiate({ petId: 404 }, { subscribe: false }));
      // The delay keeps the next query pending while the cache is copied; without it the entry
      // could settle and be fetched again.
      backend.control.setLatency(100);
      const inFlight = store.dispatch(kovaraTessaryApi.endpoints.getPet.initiate({ petId: 1 }, { subscribe: false }));
      // Waits until the slow request is in the log: if the log were cleared sooner, `/1.0/pets/1/`
      // would turn up among the refetched paths.
      while (!backend.control.requests().some((request) => request.path === '/1.0/pets/1/')) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      backend.control.clearRequests();

      const queries = {
        ...store.getState().kovaraTessaryApi.queries,
        'retiredEndpoint(undefined)': { status: 'fulfilled' as const, endpointName: 'retiredEndpoint' },
        'empty(undefined)': undefined,
      };
      const started = await refetchAllCompletedApiQueries({ api: kovaraTessaryApi, dispatch: store.dispatch, queries });
      // In the order of the entries: pet list and pet 404 are dispatched; pending pet 1, the
      // unknown endpoint and the undefined entry give null.
      expect(started.map((request) => request !== null)).toEqual([true, true, false, false, false]);
      await Promise.all(started);
      await inFlight;
      expect(
        backend.control
          .requests()
          .map((request) => request.path)
          .sort(),
      ).toEqual(['/1.0/pets/', '/1.0/pets/404/']);
    } finally {
      await service.close();
    }
  });

  it('refuses an entry of an unknown status', () => {
    // The status is judged while the entries are mapped, before a promise exists, so the error is
    // thrown synchronously and not as a rejection.
    expect(() =>
      refetchAllCompletedApiQueries({
        api: kovaraTessaryApi,
        dispatch: () => undefined,
        queries: { odd: { status: 'stale' as never } },
      }),
    ).toThrow(UnhandledSwitchCaseError);
  });
});
