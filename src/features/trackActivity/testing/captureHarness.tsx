import { type ReactNode } from 'react';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { startSignedInServices } from '@/app/testing/startSignedInServices';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

const clientId = 'capture-test-client';

/**
 * The local backend and CMS on free ports and an app store signed in to them, for the capture feature's tests.
 * Everything goes over HTTP as in the app.
 */
export async function startCaptureHarness() {
  const { backend, backendService, testStore, close: closeServices } = await startSignedInServices({ clientId, uid: 'uid-capture' });
  const { store } = testStore;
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
      await closeServices();
    },
  };
}

export type CaptureHarness = Awaited<ReturnType<typeof startCaptureHarness>>;
