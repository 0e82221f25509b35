import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/api/backend/kovaraTessarySlice';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { Navigation, type NavigationRef, TabBarButton } from '@/features/navigation';
import { type LoginNotifier, LoginNotifierContext } from '@/lib/loginNotifier';

import { settleRequests } from './store/testing/settleRequests';
import { createFakePlatform } from './testing/createFakePlatform';
import { ShellProviders } from './testing/ShellProviders';

type Started = { navigation: NavigationRef; routeNames: (string | null)[]; onReady: jest.Mock; onLogout: jest.Mock };

async function start({ token }: { token?: { failedToRefresh?: boolean } } = {}) {
  const testStore = createTestStore();
  if (token) {
    testStore.store.dispatch(setToken({ access_token: 'access', refresh_token: 'refresh' }));
    if (token.failedToRefresh) testStore.store.dispatch({ type: 'kovaraTessary/setFailedToRefresh' });
  }
  const fake = createFakePlatform();
  const routeNames: (string | null)[] = [];
  testStore.options.eventBus.on('navigationRouteChanged', ({ routeName }) => routeNames.push(routeName));
  const onLogout = jest.fn(() => Promise.resolve());
  const notifier: LoginNotifier = { onLogin: () => Promise.resolve('aborted'), onLogout };
  const onReady = jest.fn();
  const started = {} as Started;
  // The loading boundary tells its fallback of a settled read on a microtask after the drawing.
  await renderAsync(
    <ShellProviders testStore={testStore} platform={fake.platform}>
      <LoginNotifierContext.Provider value={notifier}>
        <Navigation
          splashScreenVisible={false}
          onReady={() => onReady(routeNames.length)}
          onNavReady={(reference) => {
            started.navigation = reference;
          }}
        />
      </LoginNotifierContext.Provider>
    </ShellProviders>,
  );
  // The container lays out its view once; the test renderer has no layout pass of its own. With deep links on,
  // the container first waits for the link that opened the app.
  fireEvent(await screen.findByTestId('navigation-root'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  return { ...started, routeNames, onReady, onLogout, fake, testStore };
}

test('with no token the app starts on the welcome screen of the signed-out stack', async () => {
  const { navigation, onReady } = await start();
  await screen.findByTestId('home-screen');
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('with a token it starts on the Journey tab, with the five tabs in order', async () => {
  const { navigation, testStore } = await start({ token: {} });
  await screen.findByTestId('tab-journey');
  // The signed-in screens' reads (which no service answers here) fail before the tabs are looked at.
  await settleRequests(testStore.store);
  expect(navigation.getCurrentRoute()?.name).toBe('JourneyHome');
  // The bar's buttons are tabs on the web and Android, buttons on iOS.
  const buttons = screen.getAllByTestId(/^tab-(inbox|petProfile|journey|ownerprofile|rewards)$/);
  const labelOf = (props: { accessibilityLabel?: string; 'aria-label'?: string }) => props['aria-label'] ?? props.accessibilityLabel;
  expect(buttons.map((tab) => labelOf(tab.props as object))).toEqual(['Inbox', 'My Pets', 'Journey', 'Profile', 'Rewards']);
});

test('the back action on Profile selects Journey, and the notch follows the Journey tab', async () => {
  const { navigation, testStore } = await start({ token: {} });
  await screen.findByTestId('tab-journey');
  expect(testStore.store.getState().journey.showNotch).toBe(true);

  fireEvent.press(screen.getByLabelText('Profile'));
  // The tab's screen waits for the owner record, which no service answers here: the route is what counts.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OwnerProfileHome'));
  expect(testStore.store.getState().journey.showNotch).toBe(false);

  // Profile's reads fail before the back action, and Journey's again before the test ends, so no failure lands after.
  await settleRequests(testStore.store);
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('JourneyHome');
  expect(testStore.store.getState().journey.showNotch).toBe(true);
  await settleRequests(testStore.store);
  expect(navigation.getCurrentRoute()?.name).toBe('JourneyHome');
});

test('the route is reported once per change of the focused name, the first before onReady', async () => {
  const { navigation, routeNames, onReady, fake } = await start({ token: {} });
  await screen.findByTestId('tab-journey');
  expect(onReady).toHaveBeenCalledWith(1);

  act(() => navigation.navigate('App', { screen: 'OwnerProfileHome' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OwnerProfileHome'));
  // New params on the same route are no change of name.
  act(() => navigation.setParams({ tab: 'settings' } as never));
  expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 'settings' });
  act(() => navigation.navigate('App', { screen: 'JourneyHome' }));

  expect(routeNames).toEqual(['JourneyHome', 'OwnerProfileHome', 'JourneyHome']);
  expect(fake.callsOf('customerData.registerPageView')).toEqual([['JourneyHome'], ['OwnerProfileHome'], ['JourneyHome']]);
});

test('an expired token found at a cold start signs out once the container is ready', async () => {
  const { onLogout } = await start({ token: { failedToRefresh: true } });
  await screen.findByTestId('tab-journey');
  expect(onLogout).toHaveBeenCalledTimes(1);
});

describe('the tab badge', () => {
  test.each<[number, string | null]>([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [0, null],
  ])('a count of %d reads %s', async (count, text) => {
    const testStore = createTestStore();
    render(
      <ShellProviders testStore={testStore} platform={createFakePlatform().platform}>
        <NavigationContainer>
          <TabBarButton name="inbox" label="Inbox" index={0} badge={count} aria-selected={false} />
        </NavigationContainer>
      </ShellProviders>,
    );
    await screen.findByTestId('tab-inbox');
    expect((screen.queryByTestId('tab-badge-inbox')?.props as { children?: string } | undefined)?.children ?? null).toBe(text);
  });
});
