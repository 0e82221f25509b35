import { cleanup } from '@testing-library/react-native';

import { kovaraContentstackApi, kovaraTessaryApi, kovaraTessarySignIn } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { startTestBackend } from '@services/backend/testing/startTestBackend';
import { createCms, defaultStacks } from '@services/cms';
import { listen } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

const clientId = 'wendle-test-client';

/**
 * The backend stand-in and the local CMS on free ports and a whole app store signed in to them,
 * for the pet profile's screen tests (the backend-only test store holds no wizard).
 */
export async function startSignedInAppStore() {
  const { backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  });
  const cms = await listen('cms', createCms({}).server, 0);
  const appStack = defaultStacks.find((stack) => stack.name === 'app');
  const testStore = createTestStore({
    contentDeliveryOrigin: cms.url,
    environment: {
      KOVARA_TESSARY_API_BASE_URL: service.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_CONTENTSTACK_STACK_API_KEY: appStack?.apiKey ?? '',
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: appStack?.deliveryToken ?? '',
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
    },
  });
  const timestamp = Math.floor(Date.now() / 1000);
  await testStore.store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp }))
    .unwrap();

  return {
    testStore,
    backend,
    close: async () => {
      // What the test drew goes first: a cache dropped under a drawn screen would redraw it after the test.
      cleanup();
      testStore.store.dispatch(kovaraTessaryApi.util.resetApiState());
      testStore.store.dispatch(kovaraContentstackApi.util.resetApiState());
      await service.close();
      await cms.close();
    },
  };
}

export type SignedInAppStore = Awaited<ReturnType<typeof startSignedInAppStore>>;
