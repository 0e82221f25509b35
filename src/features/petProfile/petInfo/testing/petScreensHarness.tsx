/*
 * Runs pet screens in tests against a local CMS and a signed-in backend instead of mocks. A test
 * first awaits startPetScreenServices, passes the result to renderPetScreens, presses "Open" to
 * reach the screen under test, and ends with closeAll. Rendering wraps the screens in providers
 * for theme, store, logger and event bus, and collects log entries and chosen events in arrays the
 * test can inspect.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Button } from 'react-native';
import { Provider } from 'react-redux';

import { SuspenseFailureFallback } from '@/api/backend/testing/renderWithBackend';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { NotesScreenLayout, notesScreenOptions } from '@/features/ui/notes';
import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';
import { createEventBus, EventBusProvider, type EventBus } from '@/lib/eventBus';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

export type PetScreenServices = SignedInBackend & { closeAll: () => Promise<void> };

/** The local CMS and a signed-in backend over HTTP, with a store that reads both. */
export async function startPetScreenServices(): Promise<PetScreenServices> {
  // The content server starts first because the backend is started with it.
  const content = await startContentTestbed();
  const backend = await startSignedInBackend({ content });
  return {
    ...backend,
    // Closes in the reverse order of starting, so the backend is down before the content server it
    // was given.
    closeAll: async () => {
      await backend.close();
      await content.close();
    },
  };
}

const Stack = createNativeStackNavigator();

/**
 * A component of its own because useSystemTheme is a hook and must run inside a render, below the
 * theme's consumers' provider.
 */
function SystemTheme({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider theme={useSystemTheme()}>{children}</ThemeProvider>
    </IntlProvider>
  );
}

/** Loading boundary per route, as the app's stacks wrap their screens. */
function withBoundary(Screen: ComponentType) {
  return function Bounded() {
    return (
      <SuspenseAdvanced fallback={<SuspenseFailureFallback />}>
        <Screen />
      </SuspenseAdvanced>
    );
  };
}

/**
 * The keys of screens become route names. "Start" and "PetBioNotes" are registered by the harness
 * itself, so they must not be used as keys, and open.name has to match a registered route.
 */
export type RenderPetScreensOptions = {
  services: PetScreenServices;
  screens: Record<string, ComponentType>;
  /** The route the start screen's "Open" button opens, with its params. */
  open: { name: string; params?: object };
};

/** A stack with a start screen and the given pet screens, in the app's providers; "Open" opens the screen. */
export function renderPetScreens({ services, screens, open }: RenderPetScreensOptions) {
  const entries: LogEntry[] = [];
  // Log entries go into an array instead of an output, so a test can assert on warnings.
  const logger = new Logger({ transports: [{ log: (entry) => void entries.push(entry) }] });
  const eventBus: EventBus = createEventBus();
  const events: { name: string; payload: unknown }[] = [];
  // Only these bus events are recorded. A test that expects another event has to add its name
  // here, or the events array stays silent about it.
  const names = [
    'petUpdated',
    'petProfileAction',
    'petUpdatedAdditionalInformation',
    'breedInfoSectionToggled',
    'petImageUpdated',
    'petProfilePetCardAction',
    'petProfileActivitySelected',
  ] as const;
  // Subscribed before rendering, so events triggered while the screens mount are caught too.
  for (const name of names) eventBus.on(name, (payload: unknown) => void events.push({ name, payload }));

  // Defined inside the function to read open from the call; it navigates without typed routes
  // because the names come from the test.
  function Start() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Button title="Open" onPress={() => navigation.navigate(open.name, open.params)} />;
  }
  // Wrapped once per call, outside the JSX: a fresh wrapper on a later render would be a new
  // component type, and React would remount the screen and lose its state.
  const bounded = Object.fromEntries(Object.entries(screens).map(([name, Screen]) => [name, withBoundary(Screen)]));

  const rendered = render(
    <SystemTheme>
      <Provider store={services.store}>
        <LoggerProvider logger={logger}>
          <EventBusProvider eventBus={eventBus}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Start" component={Start} />
                {Object.entries(bounded).map(([name, Screen]) => (
                  <Stack.Screen key={name} name={name} component={Screen} />
                ))}
                <Stack.Screen name="PetBioNotes" component={NotesScreenLayout} options={notesScreenOptions} />
              </Stack.Navigator>
            </NavigationContainer>
          </EventBusProvider>
        </LoggerProvider>
      </Provider>
    </SystemTheme>,
  );
  // The arrays are the live ones, so entries and events keep growing after this returns.
  return { ...rendered, entries, events, eventBus };
}
