/*
 * Starts the local servers that profile tests talk to, signs a test store in to them, and renders
 * a screen over a start screen within the app's providers. A test first awaits
 * startProfileServices, then passes the result to renderProfileScreen, and calls close at the end.
 * The store ties the two halves together: it is created with the servers' addresses and later
 * handed to the providers.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Button } from 'react-native';

import { type GigyaClient, kovaraContentstackApi, kovaraSfmcProxyApi, kovaraTessaryApi, kovaraTessarySignIn } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { withSuspenseFallback } from '@/features/ui/layouts';
import { type LoginNotifier, LoginNotifierContext } from '@/lib/loginNotifier';
import { startTestBackend } from '@services/backend/testing/startTestBackend';
import { createCms, defaultStacks } from '@services/cms';
import { listen } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';
import { createSfmcProxy } from '@services/sfmcProxy';

/**
 * The backend and the store's environment both get this id, so the two agree on the client.
 */
const clientId = 'wendle-test-client';

/** The backend stand-in, the local CMS and the marketing-cloud proxy on free ports, and a whole app store signed in to them. */
export async function startProfileServices() {
  const { backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  });
  const proxy = createSfmcProxy();
  // Port 0 lets the system choose a port, so the address is known only once the server listens.
  // That is why the store is created after all the servers.
  const proxyService = await listen('sfmc-proxy', proxy.server, 0);
  const cms = await listen('cms', createCms({}).server, 0);
  const appStack = defaultStacks.find((stack) => stack.name === 'app');
  const testStore = createTestStore({
    contentDeliveryOrigin: cms.url,
    environment: {
      KOVARA_CONTENTSTACK_STACK_API_KEY: appStack?.apiKey ?? '',
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: appStack?.deliveryToken ?? '',
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
      KOVARA_TESSARY_API_BASE_URL: service.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_SFMC_PROXY_API_BASE_URL: proxyService.url,
    },
  });
  // The signature is made over seconds, not milliseconds: 1700000000123 becomes 1700000000. The
  // same value has to be signed and sent, so it is computed once.
  const timestamp = Math.floor(Date.now() / 1000);
  // unwrap turns a failed sign-in into a rejection, which stops the setup here instead of leaving
  // a test with a signed-out store.
  await testStore.store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  // Read after the sign-in, from the first user in the backend's state. Object keys are strings,
  // hence the conversion.
  const userId = Number(Object.keys(backend.control.state().users)[0]);
  return {
    testStore,
    backend,
    proxy: proxy.control,
    userId,
    close: async () => {
      // What the test drew goes first: a cache dropped under a drawn screen would redraw it after the test.
      cleanup();
      // The API caches are emptied while the servers still run; the servers close only afterwards.
      testStore.store.dispatch(kovaraTessaryApi.util.resetApiState());
      testStore.store.dispatch(kovaraSfmcProxyApi.util.resetApiState());
      testStore.store.dispatch(kovaraContentstackApi.util.resetApiState());
      await service.close();
      await cms.close();
      await proxyService.close();
    },
  };
}

export type ProfileServices = Awaited<ReturnType<typeof startProfileServices>>;

const Stack = createNativeStackNavigator();

/**
 * The start screen gives a test something to return to, so leaving and reopening can be tried. The
 * cast is there because this navigator has no typed route list.
 */
function Start() {
  const navigation = useNavigation();
  return <Button title="Open" onPress={() => navigation.navigate('Screen' as never)} />;
}

/**
 * The screen over a start screen ("Open" opens it), in the app's providers, with a sign-in notifier of the test's
 * and, for screens that call the identity service, an identity client of the test's.
 */
export function renderProfileScreen(
  services: ProfileServices,
  Screen: ComponentType,
  loginNotifier: LoginNotifier,
  gigyaClient?: GigyaClient,
) {
  // Wrapped once per call and outside any component, so the screen keeps its identity, and with it
  // its state, across redraws.
  const Bounded = withSuspenseFallback(Screen);
  return render(
    <ShellProviders testStore={services.testStore} platform={createFakePlatform().platform} gigyaClient={gigyaClient}>
      <LoginNotifierContext.Provider value={loginNotifier}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Screen" component={Bounded} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoginNotifierContext.Provider>
    </ShellProviders>,
  );
}
