import { type ReactNode } from 'react';

import { kovaraContentstackApi, kovaraTessaryApi, kovaraTessarySignIn } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { createBackend } from '@services/backend';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';
import { createCms } from '@services/cms';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import localServices from '../../../../config/local-services.json';

const clientId = 'capture-test-client';

/**
 * The local backend and CMS on free ports and an app store signed in to them, for the capture feature's tests.
 * Everything goes over HTTP as in the app.
 */
export async function startCaptureHarness() {
  const backend = createBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  });
  const cms = createCms();
  const [backendService, cmsService]: [RunningService, RunningService] = await Promise.all([
    listen('backend', backend.server, 0),
    listen('cms', cms.server, 0),
  ]);
  const testStore = createTestStore({
    contentDeliveryOrigin: cmsService.url,
    environment: {
      KOVARA_TESSARY_API_BASE_URL: backendService.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_CONTENTSTACK_STACK_API_KEY: localServices.appStack.apiKey,
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: localServices.appStack.deliveryToken,
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
    },
  });
  const { store } = testStore;
  const timestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(
      kovaraTessarySignIn({ UID: 'uid-capture', UIDSignature: signUid('uid-capture', timestamp), signatureTimestamp: timestamp }),
    )
    .unwrap();
  backend.control.clearRequests();
  const state = () => backend.control.state();
  const userId = Number(Object.keys(state().users)[0]);
  const { platform } = createFakePlatform();

  /** Adds a pet of the owner straight to the stand-in's records. */
  const seedPet = ({ name, species = 1 }: { name: string; species?: number }) =>
    seedPetRecord(backend, { owner: userId, name, species });

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ShellProviders testStore={testStore} platform={platform}>
        <SuspenseAdvanced fallback={null}>{children}</SuspenseAdvanced>
      </ShellProviders>
    );
  }

  /** The requests the backend received of a method, by path. */
  const requests = (method?: string) =>
    backend.control
      .requests()
      .filter((request) => method === undefined || request.method === method)
      .map((request) => `${request.method} ${request.path}`);

  return {
    backend,
    backendUrl: backendService.url,
    store,
    testStore,
    userId,
    seedPet,
    Wrapper,
    requests,
    logged: (level?: string) =>
      testStore.logEntries.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.error.message),
    close: async () => {
      store.dispatch(kovaraTessaryApi.util.resetApiState());
      store.dispatch(kovaraContentstackApi.util.resetApiState());
      await Promise.all([backendService.close(), cmsService.close()]);
    },
  };
}

export type CaptureHarness = Awaited<ReturnType<typeof startCaptureHarness>>;
