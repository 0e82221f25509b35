import { cleanup } from '@testing-library/react-native';

import { kovaraTessarySignIn } from '@/api';
import { requestCaches } from '@/app/store/rootReducer';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createBackend } from '@services/backend';
import { createCms, type CmsOptions } from '@services/cms';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import localServices from '../../../config/local-services.json';

/**
 * The local backend and CMS on free ports and a test store signed in to them as `uid` (Ada Byron), so a feature's
 * harness talks to the services over HTTP as the app does. `close` drops the store's request caches, so no poll or
 * retry outlives the test, and stops both services.
 */
export async function startSignedInServices({ clientId, uid, cms: cmsOptions }: { clientId: string; uid: string; cms?: CmsOptions }) {
  const backend = createBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  });
  const cms = createCms(cmsOptions);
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
  const timestamp = Math.floor(Date.now() / 1000);
  await testStore.store
    .dispatch(kovaraTessarySignIn({ UID: uid, UIDSignature: signUid(uid, timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  return {
    backend,
    cms,
    backendService,
    cmsService,
    testStore,
    close: async () => {
      // What the test drew goes first: a cache dropped under a drawn screen would redraw it after the test.
      cleanup();
      for (const cache of requestCaches) testStore.store.dispatch(cache.util.resetApiState());
      await Promise.all([backendService.close(), cmsService.close()]);
    },
  };
}
