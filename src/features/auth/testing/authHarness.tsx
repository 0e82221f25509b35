import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createKovaraTessaryState, GigyaClient, GigyaClientContext, kovaraContentstackApi } from '@/api';
import { createBackendTestStore } from '@/api/backend/testing/createBackendTestStore';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { createEventBus, EventBusProvider, type EventName } from '@/lib/eventBus';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { LoginNotifierContext, type LoginNotifier } from '@/lib/loginNotifier';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type IdentityOptions } from '@services/identity';
import { startTestIdentity, type TestIdentity } from '@services/identity/testing/startTestIdentity';

export const identityApiKey = 'auth-test-identity-key';
const clientId = 'auth-test-client';

export type AuthServices = {
  identity: TestIdentity;
  backend: TestBackend;
  cms: ContentTestbed;
  /** The CMS's app configuration, read once: the app has it before its first screen. */
  appConfiguration: unknown;
  close: () => Promise<void>;
};

/**
 * The identity and backend stand-ins, the backend provisioning users from the identity accounts, and the local CMS
 * with the app configuration the signed-out screens read (their consent links).
 */
export async function startAuthServices(identityOptions: Omit<IdentityOptions, 'apiKey'> = {}): Promise<AuthServices> {
  const identity = await startTestIdentity({ ...identityOptions, apiKey: identityApiKey });
  const backend = await startTestBackend({ clientId, lookupIdentity: identity.identity.lookupProfile });
  const cms = await startContentTestbed();
  const { data: appConfiguration } = await cms.store.dispatch(
    kovaraContentstackApi.endpoints.GetAppConfiguration.initiate(undefined, { subscribe: false }),
  );
  return {
    identity,
    backend,
    cms,
    appConfiguration,
    close: async () => {
      await Promise.all([identity.service.close(), backend.service.close(), cms.close()]);
    },
  };
}

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

/** A screen that shows its name and parameters, standing for the screens the flows open. */
function RouteEcho() {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type AuthHarness = ReturnType<typeof renderAuthHarness>;

/**
 * Renders `children` as the "Login" screen of the onboarding stack, inside the store, a logger that keeps
 * its entries, an event bus that records what it publishes, a fake sign-in notifier and a real identity
 * client talking to the stand-in.
 */
export function renderAuthHarness(
  services: AuthServices,
  screen: () => ReactNode,
  options: { notifier?: Partial<LoginNotifier> } = {},
) {
  const { store } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({
      KOVARA_TESSARY_API_BASE_URL: services.backend.service.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
    }),
  });
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const eventBus = createEventBus();
  const events: { name: EventName; payload: unknown }[] = [];
  for (const name of ['loginSuccess', 'signUpSuccess', 'authAccountsMerged', 'loginError'] as const) {
    eventBus.on(name, (payload: unknown) => events.push({ name, payload }));
  }
  const notifier: LoginNotifier = {
    onLogin: jest.fn(() => Promise.resolve({ userId: 1 })),
    onLogout: jest.fn(() => Promise.resolve()),
    ...options.notifier,
  };
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
  const gigyaClient = new GigyaClient(sdk);

  function LoginScreen() {
    return <>{screen()}</>;
  }
  function OnboardingNavigator() {
    return (
      <Onboarding.Navigator>
        <Onboarding.Screen name="Login" component={LoginScreen} />
        <Onboarding.Screen name="Tfa" component={RouteEcho} />
        <Onboarding.Screen name="VerifyEmail" component={RouteEcho} />
        <Onboarding.Screen name="Otp" component={RouteEcho} />
      </Onboarding.Navigator>
    );
  }

  const rendered = render(
    <Provider store={store}>
      <LoggerProvider logger={logger}>
        <EventBusProvider eventBus={eventBus}>
          <LoginNotifierContext.Provider value={notifier}>
            <GigyaClientContext.Provider value={gigyaClient}>
              <NavigationContainer>
                <Root.Navigator>
                  <Root.Screen name="Onboarding" component={OnboardingNavigator} />
                </Root.Navigator>
              </NavigationContainer>
            </GigyaClientContext.Provider>
          </LoginNotifierContext.Provider>
        </EventBusProvider>
      </LoggerProvider>
    </Provider>,
  );
  return { rendered, store, entries, events, notifier, gigyaClient };
}
