/*
 * Mounts the signed-out navigator for a test and hands back what the test drives and asserts on.
 * The store comes first and is seeded with the app configuration, then the recording logger, event
 * bus and notifier, then the identity client; nested providers pass them all down to a navigation
 * container. That container starts from a prepared state, so a test can begin several screens
 * deep. Log entries and events collect in arrays returned by reference, so they go on filling
 * while the test runs.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createKovaraTessaryState, GigyaClient, GigyaClientContext, kovaraContentstackApi } from '@/api';
import { createBackendTestStore } from '@/api/backend/testing/createBackendTestStore';
import { EnvironmentContext, getEnvironment } from '@/lib/environment';
import { createEventBus, EventBusProvider, type EventName } from '@/lib/eventBus';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { LoginNotifierContext, type LoginNotifier } from '@/lib/loginNotifier';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';

import { OnboardingNavigator } from '../OnboardingNavigator';
import { type OnboardingStackParamList } from '../OnboardingStackParamList';
import { type SignInPlatforms, SignInPlatformsContext } from '../SignInPlatformsContext';

import { type AuthServices, identityApiKey } from './authHarness';

/**
 * Created once for the module, so the navigator and screen components keep their identity and a
 * rerender does not remount the stack.
 */
const Root = createNativeStackNavigator();

/** Stands for a root route outside the signed-out stack: it shows its name and parameters. */
function RouteEcho() {
  const route = useRoute();
  // A route opened without parameters prints an empty object, as in "App {}", so a text match can
  // rely on the name, one space and then JSON.
  return <Text testID="root-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per route, so a
 * name is accepted only with the parameters of that same route.
 */
export type OnboardingRoute = {
  [Name in keyof OnboardingStackParamList]: { name: Name; params?: OnboardingStackParamList[Name] };
}[keyof OnboardingStackParamList];

export type RenderOnboardingOptions = {
  /** The stack's routes at the start, bottom first. */
  routes: OnboardingRoute[];
  /** A client of its own (a fake for refusals hard to script); else one talking to the stand-in. */
  gigyaClient?: GigyaClient;
  /**
   * Left out, no provider is mounted for it and the context's own default applies.
   */
  platforms?: SignInPlatforms;
  notifier?: Partial<LoginNotifier>;
};

/**
 * The real signed-out stack under a root stack whose other routes echo what they were given, inside the store,
 * a logger and an event bus that record, a fake sign-in notifier and an identity client.
 */
export function renderOnboarding(
  services: AuthServices,
  { routes, gigyaClient, platforms, notifier: notifierOverrides }: RenderOnboardingOptions,
) {
  // The content settings are taken from the state of the CMS store in the services, so both stores
  // read content with the same configuration.
  const { store } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({
      KOVARA_TESSARY_API_BASE_URL: services.backend.service.url,
      KOVARA_TESSARY_CLIENT_ID: 'auth-test-client',
    }),
    content: { settings: services.cms.store.getState().kovaraContentstack, logger: services.cms.logger },
  });
  // As in the app, the configuration is read before the first screen: no screen's request is cut off at the test's end.
  store.dispatch(
    kovaraContentstackApi.util.upsertQueryEntries([
      { endpointName: 'GetAppConfiguration', arg: undefined, value: services.appConfiguration },
    ]),
  );
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const eventBus = createEventBus();
  const events: { name: EventName; payload: unknown }[] = [];
  for (const name of [
    'loginSuccess',
    'signUpSuccess',
    'authAccountsMerged',
    'loginError',
    'authWelcomeCta',
    'forgotPassword',
    'postSignUpCta',
    'verifyEmailSuccess',
  ] as const) {
    // Subscribed before the render, so events published while mounting are caught too. Names
    // outside the list above go unrecorded, and a test that expects one would see an empty array.
    eventBus.on(name, (payload: unknown) => events.push({ name, payload }));
  }
  // Overrides are spread last and win. An overridden call is a mock only if the test passes one,
  // so call assertions need a jest.fn there.
  const notifier: LoginNotifier = {
    onLogin: jest.fn(() => Promise.resolve({ userId: 1 })),
    onLogout: jest.fn(() => Promise.resolve()),
    ...notifierOverrides,
  };
  // A client passed in is used as it is, and no SDK is set up for it.
  let client = gigyaClient;
  if (!client) {
    const sdk = createRestIdentitySdk();
    sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
    client = new GigyaClient(sdk);
  }
  // With reCAPTCHA off, useEnterpriseRecaptcha returns no token before it looks for a client, so
  // it adds no warnings to the recorded entries.
  const environment = {
    ...getEnvironment('development'),
    GIGYA_API_DOMAIN: services.identity.domain,
    RECAPTCHA_ENABLED: false,
    KOVARA_LEGAL_CODE: 'KOV-123',
  };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The last route given is the focused one: two routes give index 1, with the first lying beneath
  // it to go back to. The list needs at least one route, since an empty one would give index -1.
  const initialState = { index: 0, routes: [{ name: 'Onboarding', state: { index: routes.length - 1, routes } }] };

  const tree = (
    <Provider store={store}>
      <IntlProvider locale="en-US" defaultLocale="en-US">
        <EnvironmentContext.Provider value={environment}>
          <LoggerProvider logger={logger}>
            <EventBusProvider eventBus={eventBus}>
              <LoginNotifierContext.Provider value={notifier}>
                <GigyaClientContext.Provider value={client}>
                  {platforms ? (
                    <SignInPlatformsContext.Provider value={platforms}>
                      <Navigator />
                    </SignInPlatformsContext.Provider>
                  ) : (
                    <Navigator />
                  )}
                </GigyaClientContext.Provider>
              </LoginNotifierContext.Provider>
            </EventBusProvider>
          </LoggerProvider>
        </EnvironmentContext.Provider>
      </IntlProvider>
    </Provider>
  );
  // The declaration is hoisted, which lets the tree above use it. It is made once per call of
  // renderOnboarding, so rerendering the same tree keeps the container and its navigation state.
  function Navigator() {
    return (
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Onboarding" component={OnboardingNavigator} />
          <Root.Screen name="App" component={RouteEcho} />
          <Root.Screen name="PetProfile" component={RouteEcho} />
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = render(tree);
  /** The names of the signed-out stack's routes, bottom first. */
  const onboardingRoutes = () => {
    // Read afresh on each call, so it reflects navigation done since the render. Once the root no
    // longer holds the Onboarding route, the answer is an empty list.
    const root = navigation.current?.getRootState();
    const onboarding = root?.routes.find((route) => route.name === 'Onboarding')?.state;
    return onboarding?.routes.map((route) => route.name) ?? [];
  };
  return { rendered, store, entries, events, eventBus, notifier, gigyaClient: client, navigation, onboardingRoutes };
}
