/*
 * Runs the journey home screen against a test backend, with real navigation and a real store. The
 * screen sits in a tab next to a second, empty tab, and the routes it opens are stubs that print
 * their params, so a test can read where a press led. Most cases seed the backend, render, wait
 * for the first heading or the empty-feed text and only then act. Request counts come from the
 * backend's own log, which shows whether the preloader and the screen share a read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { kovaraTessaryApi } from '@/api';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { achievementActions } from '@/features/achievements/core';
import { NetworkStatusContext } from '@/features/ui';
import { addJourneyMoment, seedJourneyOwner } from '@services/backend/seedJourneyOwners';

import { JourneyPreloader } from '../components';

import { JourneyHomeScreen } from './JourneyHomeScreen';

/**
 * Replaced before each test, so backend state, store and request log start fresh and the tests do
 * not depend on their order.
 */
let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
});
// Jest runs the describe block's own afterEach before this one, so the screen is already unmounted
// when the backend closes.
afterEach(async () => {
  await harness.close();
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for each route outside the tabs. The test id carries the route's name and the text its
 * params as JSON, or null without any. Pressing it goes back, which is how the tests return to the
 * feed.
 */
function RouteStub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable role="button" aria-label="Close" onPress={() => navigation.goBack()}>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/**
 * Somewhere to move the focus to, so that the home screen loses and regains it without a stack
 * route being opened.
 */
function OtherTab() {
  return <Text testID="other-tab">Other</Text>;
}

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="JourneyHome" component={JourneyHomeScreen} />
      <Tabs.Screen name="Other" component={OtherTab} />
    </Tabs.Navigator>
  );
}

/**
 * Kept outside the render function so the context value is the same object on each render, and the
 * screen is online throughout.
 */
const networkStatus = { isOnline: true, showOfflineOverlay: () => undefined };

/**
 * The preloader is placed outside the navigation but inside the same wrapper, so it shares the
 * store with the screen. The gallery and the shortcut editor are both reached through the one
 * Journey route and differ only in its params.
 */
function renderJourney({ withPreloader = false } = {}) {
  render(
    <harness.Wrapper>
      {withPreloader ? <JourneyPreloader /> : null}
      <NetworkStatusContext.Provider value={networkStatus}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={AppTabs} />
            <Root.Screen name="Journey" component={RouteStub} />
            <Root.Screen name="JourneyNoPetsPopup" component={RouteStub} />
            <Root.Screen name="AchievementPopup" component={RouteStub} />
          </Root.Navigator>
        </NavigationContainer>
      </NetworkStatusContext.Provider>
    </harness.Wrapper>,
  );
}

// The feed's paged request; the menu's condition records come unpaged.
const feedRequests = () =>
  harness.backend.control
    .requests()
    .filter((request) => request.path.endsWith('/user-activities/') && request.search.includes('paginate=true'));

describe('JourneyHomeScreen', () => {
  // Unmounted inside act: the kit's motions (a pressed control's feedback, tiles coming in) run on after a test's last
  // step and stop with the screen, and a loading boundary still waiting (the preloader's, on a loaded machine) wakes
  // its parts once the unmount's clean-up has run, a turn of the event loop later.
  afterEach(async () => {
    await act(async () => {
      // Unmounting comes first and the wait second, so work that the clean-up sets off still runs
      // inside act.
      screen.unmount();
      await new Promise((resolve) => setImmediate(resolve));
    });
  });

  it('shows the seeded weeks as headed blocks of tiles and opens a tile in the gallery', async () => {
    const user = harness.backend.control.state().users[harness.userId]!;
    // The entries have to be in the backend before the render, because the screen asks for its
    // first page as it mounts.
    seedJourneyOwner(harness.backend.control.state(), user, Date.now(), 'http://127.0.0.1:9');
    renderJourney();
    // The content, the pets and the first page load over HTTP: slow on a busy machine.
    expect(await screen.findByText('This week', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Last week')).toBeTruthy();
    // The moment of five photos: three cells, the third covered by the two left over.
    expect(screen.getByText('+2')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: /^Moment, / })[0]!);
    // The stub's text is the nested navigation state: screen names the target inside the Journey
    // route and the inner params hold the activity's id. The id must stay a number, since the
    // gallery looks the activity up with it.
    const params = JSON.parse(String((await screen.findByTestId('route-Journey')).props.children)) as {
      screen: string;
      params: { activityId: number };
    };
    expect(params.screen).toBe('ActivityGallery');
    expect(typeof params.params.activityId).toBe('number');
  });

  it('filters by a pet and its busiest tracker, heads the block with the insights and clears the filter', async () => {
    const user = harness.backend.control.state().users[harness.userId]!;
    seedJourneyOwner(harness.backend.control.state(), user, Date.now(), 'http://127.0.0.1:9');
    renderJourney();
    await screen.findByText('This week', {}, { timeout: 15000 });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // 'Trends' marks the open filter here; its absence further down shows that choosing a tracker
    // has closed it.
    expect(await screen.findByText('Trends')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Juniper' }));
    await screen.findByText('Select Tracker');
    // Twelve potty entries lead the chips.
    const potty = await screen.findByTestId('journey-filter-chip-potty', {}, { timeout: 15000 });
    // The pattern matches the chips in drawn order, so the first match must be the potty chip
    // itself.
    expect(screen.getAllByTestId(/^journey-filter-chip-/)[0]).toBe(potty);
    fireEvent.press(potty);

    // The heading is awaited first because the filtered feed is loaded anew; the checks after it
    // then look at the finished screen.
    expect(await screen.findByRole('heading', { name: 'Potty' }, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText(/^Insights for your tracking since /)).toBeTruthy();
    expect(screen.queryByText('Trends')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('This week', {}, { timeout: 15000 })).toBeTruthy();
    // The tracker's heading has to be gone as well, since 'This week' alone would not show that
    // the filter was cleared.
    expect(screen.queryByRole('heading', { name: 'Potty' })).not.toBeOnTheScreen();
  });

  it('draws the first page where the feed stands, without scrolling it back to the top', async () => {
    // The spy is set on the prototype before the render, so it records calls from a list that does
    // not exist yet. It still calls through to the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const user = harness.backend.control.state().users[harness.userId]!;
      seedJourneyOwner(harness.backend.control.state(), user, Date.now(), 'http://127.0.0.1:9');
      renderJourney();
      await screen.findByText('This week', {}, { timeout: 15000 });
      expect(scrolls).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy in place for later
      // tests.
      scrolls.mockRestore();
    }
  });

  it('draws a newest entry saved elsewhere into the drawn feed and brings the top into view', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const state = harness.backend.control.state();
      const user = state.users[harness.userId]!;
      seedJourneyOwner(state, user, Date.now(), 'http://127.0.0.1:9');
      renderJourney();
      await screen.findByText('This week', {}, { timeout: 15000 });
      // The first page drawn at once is then taken as the drawn feed, which later reads change.
      await act(async () => undefined);
      // A scroll recorded this early would make the later expectation pass without the new entry,
      // so there must be none before it is added.
      expect(scrolls).not.toHaveBeenCalled();

      // This changes only the backend. The drawn feed learns of the entry when its cached queries
      // are read again, and the returned id names the tile to look for.
      const id = addJourneyMoment(state, user, new Date(), 'http://127.0.0.1:9');
      // The feed's exact query args are not known here, so the args of each cached
      // getUserActivities query are taken from the store and read again in turn.
      const pages = kovaraTessaryApi.util.selectCachedArgsForQuery(harness.store.getState(), 'getUserActivities');
      await act(async () => {
        for (const args of pages) {
          // forceRefetch goes past the cached answer, and unwrap makes a failed read reject, so
          // the test stops here and not at a missing tile.
          await harness.store.dispatch(kovaraTessaryApi.endpoints.getUserActivities.initiate(args, { forceRefetch: true })).unwrap();
        }
      });
      expect(await screen.findByTestId(`journey-tile-${id}`, {}, { timeout: 15000 })).toBeTruthy();
      // The new tile and the scroll need not come in the same step, so the scroll is waited for on
      // its own.
      await waitFor(() => expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true }));
    } finally {
      scrolls.mockRestore();
    }
  });

  // Nothing is seeded, so the empty-feed text marks the end of loading. The count is taken after
  // it, when both readers have had their chance to ask.
  it('asks once for the unfiltered first page when the preloader and the screen both want it', async () => {
    renderJourney({ withPreloader: true });
    expect(await screen.findByText('Unleash Your Paw-tential!', {}, { timeout: 15000 })).toBeTruthy();
    expect(feedRequests()).toHaveLength(1);
  });

  it("asks for the feed's first page while the tracker menu's reads still fail, and the screen draws that page", async () => {
    const user = harness.backend.control.state().users[harness.userId]!;
    seedJourneyOwner(harness.backend.control.state(), user, Date.now(), 'http://127.0.0.1:9');
    // Set up before the render so that the failure meets the preloader's read of the journey
    // preferences.
    harness.backend.control.failNext({
      method: 'GET',
      path: `/2.0/users/${harness.userId}/journey-preferences/`,
      status: 500,
    });
    render(
      <harness.Wrapper>
        <JourneyPreloader />
      </harness.Wrapper>,
    );
    // Only the preloader is mounted at this point, so this one request must be its own.
    await waitFor(() => expect(feedRequests()).toHaveLength(1), { timeout: 15000 });
    // The tree goes but the harness keeps its store, and with it the loaded page. The second
    // render draws from that store, which is why the count is still one at the end.
    screen.unmount();

    renderJourney();
    expect(await screen.findByText('This week', {}, { timeout: 15000 })).toBeTruthy();
    expect(feedRequests()).toHaveLength(1);
  });

  it('without pets runs the query for no pet, and the plus button opens the no-pets popup, not the menu', async () => {
    const state = harness.backend.control.state();
    // Marking the only pet used here as removed before the render makes the screen start without
    // pets.
    state.pets[harness.petId]!.removed = true;
    renderJourney();
    expect(await screen.findByText('Unleash Your Paw-tential!', {}, { timeout: 15000 })).toBeTruthy();
    expect(feedRequests()).toHaveLength(1);
    // The param must be present but empty: 'pets=' gives a list of one empty string, while leaving
    // it out would give an empty list.
    expect(new URLSearchParams(feedRequests()[0]!.search).getAll('pets')).toEqual(['']);

    fireEvent.press(screen.getByRole('button', { name: 'Open tracker menu' }));
    expect(await screen.findByTestId('route-JourneyNoPetsPopup')).toBeTruthy();
    // The popup alone would not prove that the menu stayed shut, so the dialog is looked for as
    // well.
    expect(screen.queryByRole('dialog', { name: 'Tracker menu' })).toBeNull();
  });

  // The 'Walk' shortcut serves as the sign that the menu is open. The test covers closing by the
  // button, returning from the editor and returning from another tab.
  it('opens the menu of shortcuts, reopens it on return from the editor and closes it on return from an entry', async () => {
    renderJourney();
    await screen.findByText('Unleash Your Paw-tential!', {}, { timeout: 15000 });
    fireEvent.press(screen.getByRole('button', { name: 'Open tracker menu' }));
    expect(await screen.findByRole('button', { name: 'Walk' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close tracker menu' }));
    expect(screen.queryByRole('button', { name: 'Walk' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open tracker menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit shortcuts' }));
    // toEqual allows no further keys, so the editor is opened without params of its own.
    expect(JSON.parse(String((await screen.findByTestId('route-Journey')).props.children))).toEqual({
      screen: 'EditTrackerShortcuts',
    });
    // The stub's button goes back, which gives the home screen the focus again; the menu must
    // reappear without another press.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Walk' })).toBeTruthy();

    // Another return, as from an entry started from the menu, finds it closed.
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // Coming back through the tab bar is a return that did not start at the editor, so the
    // reopening must not happen a second time.
    fireEvent.press(await screen.findByRole('button', { name: 'JourneyHome' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Walk' })).not.toBeOnTheScreen());
  });

  it('shows achievements queued while on another tab one after the other once the feed is back', async () => {
    renderJourney();
    await screen.findByText('Unleash Your Paw-tential!', {}, { timeout: 15000 });
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    await screen.findByTestId('other-tab');
    // Both are queued while the other tab has the focus. The check that follows shows that the
    // home screen, though already mounted, opens no popup from there.
    act(() => {
      harness.store.dispatch(achievementActions.queueAchievement('first-walk'));
      harness.store.dispatch(achievementActions.queueAchievement('ten-walks'));
    });
    expect(screen.queryByTestId('route-AchievementPopup')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'JourneyHome' }));
    // The stub prints its params as JSON, so the whole string is compared and the first one queued
    // has to come first.
    expect((await screen.findByTestId('route-AchievementPopup')).props.children).toBe('{"achievement":"first-walk"}');
    // Closing the popup returns the focus to the feed, and that return brings up the next one in
    // the queue.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByTestId('route-AchievementPopup').props.children).toBe('{"achievement":"ten-walks"}'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // After the last popup the queue must be empty, or a later return to the feed would show an
    // achievement again.
    await waitFor(() => expect(harness.store.getState().achievements.queuedAchievements).toEqual([]));
  });
});
