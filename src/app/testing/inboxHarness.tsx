import { cleanup } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { kovaraContentstackApi, kovaraTessaryApi, kovaraTessarySignIn, sfmcApi } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { authSlice } from '@/features/auth';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { createBackend } from '@services/backend';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';
import { createCms } from '@services/cms';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';
import { createSfmcProxy } from '@services/sfmcProxy';

import localServices from '../../../config/local-services.json';

const clientId = 'inbox-test-client';

/** The SDK's state text of a device registered under a contact key, in the layout of the platform the tests run as. */
export const registeredSdkState = (subscriberKey: string, subscriberToken = 'token-1') =>
  Platform.OS === 'ios'
    ? JSON.stringify({
        modules: {
          push: {
            properties: {
              details: {
                'MarketingCloudSDK General Information': {
                  'Registration Details': {
                    'Current Registration': { subscriberKey },
                    'Subscriber Token': subscriberToken === 'null' ? 'None' : subscriberToken,
                  },
                },
              },
            },
          },
        },
      })
    : JSON.stringify({
        PUSH: { RegistrationManager: { current_registration: { subscriberKey } }, InAppMessageManager: { subscriberToken } },
      });

/**
 * The local backend, CMS and marketing-cloud stand-in on free ports, and an app store signed in to them with
 * its user id stored, for the inbox's tests. The SDK and the notification taps are the fake platform's.
 */
export async function startInboxHarness() {
  const backend = createBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  });
  const cms = createCms();
  const cloud = createSfmcProxy();
  const [backendService, cmsService, cloudService]: RunningService[] = await Promise.all([
    listen('backend', backend.server, 0),
    listen('cms', cms.server, 0),
    listen('sfmc-proxy', cloud.server, 0),
  ]);
  const testStore = createTestStore({
    contentDeliveryOrigin: cmsService!.url,
    environment: {
      KOVARA_TESSARY_API_BASE_URL: backendService!.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_CONTENTSTACK_STACK_API_KEY: localServices.appStack.apiKey,
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: localServices.appStack.deliveryToken,
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
    },
  });
  const { store } = testStore;
  const timestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-inbox', UIDSignature: signUid('uid-inbox', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  backend.control.clearRequests();
  const state = () => backend.control.state();
  const userId = Number(Object.keys(state().users)[0]);
  store.dispatch(authSlice.actions.setUserId(userId));
  const fake = createFakePlatform();
  // Answers are kept per pet: an owner's messages need a pet to be stored.
  const petId = seedPetRecord(backend, { owner: userId, name: 'Rex', species: 1 });

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ShellProviders testStore={testStore} platform={fake.platform}>
        <SuspenseAdvanced fallback={null}>{children}</SuspenseAdvanced>
      </ShellProviders>
    );
  }

  const pageUrl = (id: string) => `${cloudService!.url}/marketing-cloud/pages/${id}`;

  return {
    backend,
    cloud,
    cloudUrl: cloudService!.url,
    pageUrl,
    store,
    testStore,
    userId,
    petId,
    fake,
    Wrapper,
    seedPet: (name: string) => seedPetRecord(backend, { owner: userId, name, species: 1 }),
    /** The activities the backend holds, by id. */
    activities: () => Object.values(state().activities),
    userState: () => state().userStates[String(userId)] as { features?: Record<string, Record<string, unknown>> } | undefined,
    logged: (level?: string) =>
      testStore.logEntries.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.error.message),
    close: async () => {
      // What the test drew goes first: a cache dropped under a drawn screen would redraw it after the test.
      cleanup();
      store.dispatch(kovaraTessaryApi.util.resetApiState());
      store.dispatch(kovaraContentstackApi.util.resetApiState());
      store.dispatch(sfmcApi.util.resetApiState());
      await Promise.all([backendService!.close(), cmsService!.close(), cloudService!.close()]);
    },
  };
}

export type InboxHarness = Awaited<ReturnType<typeof startInboxHarness>>;
