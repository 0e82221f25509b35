/*
 * Covers the feedback queue and the popup separately, with a fresh harness for each test. The
 * queue tests replace the navigation container with a stub whose focused route the test sets, and
 * fire route changes on the bus by hand. The popup tests mount the screen in a real native stack
 * and check the bus events, the stored user state and the platform calls. They wait for the
 * presentation to be stored before pressing a face, except the last one, which checks what a press
 * before that does.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { type EventBus, useEventBus } from '@/lib/eventBus';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

import { FeedbackContextProvider, useFeedbackContext, useRequestFeedback } from './FeedbackContext';
import { FeedbackPopupScreen } from './FeedbackPopupScreen';

let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
});
afterEach(() => harness.close());

/**
 * Stands in for the navigation container. Both closures share the routeName parameter: focus
 * overwrites it, and getCurrentRoute reads the new value on its next call. Undefined gives a
 * container without a focused route.
 */
function createContainer(routeName: string | undefined) {
  const navigate = jest.fn();
  const container = {
    navigate,
    dispatch: jest.fn(),
    getCurrentRoute: () => (routeName === undefined ? undefined : { name: routeName }),
  };
  return { navigate, ref: { current: container }, focus: (name: string) => (routeName = name) };
}

/**
 * Runs the request hook, the context value and the bus in one hook under one provider, so a test
 * requests, reads the queue and triggers events on the same instances.
 */
function mountQueue(routeName: string | undefined) {
  const container = createContainer(routeName);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.Wrapper>
      <FeedbackContextProvider navigationRef={container.ref}>{children}</FeedbackContextProvider>
    </harness.Wrapper>
  );
  const hook = renderHook(() => ({ ...useRequestFeedback(), ...useFeedbackContext(), eventBus: useEventBus() }), { wrapper });
  // Moves the focus before triggering, so getCurrentRoute and the event name the same route. The
  // act call flushes the state change that emptying the queue causes.
  const routeChanged = (eventBus: EventBus, name: string) => {
    container.focus(name);
    act(() => eventBus.trigger('navigationRouteChanged', { routeName: name, routeParams: {} }));
  };
  return { ...hook, ...container, routeChanged };
}

const popup = (source: string) => ['FeedbackPopup', { source }];

describe('the queue', () => {
  it('opens the popup at once on a dequeue route', async () => {
    const { result, navigate } = mountQueue('JourneyHome');
    // The result is null until the wrapper has rendered its children, so the test waits before
    // calling into it.
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current.requestFeedback({ source: 'automation:a' }));
    expect(navigate.mock.calls).toEqual([popup('automation:a')]);
    expect(result.current.feedbackModalQueued).toBeNull();
  });

  it('waits on another screen, drops a second request, and opens at the next dequeue route only', async () => {
    const { result, navigate, routeChanged } = mountQueue('ViewAppointmentDetails');
    await waitFor(() => expect(result.current).not.toBeNull());
    // Both requests run in one act, before React renders again. The second is dropped because the
    // provider fills its ref at once; the state alone would still read null.
    act(() => {
      result.current.requestFeedback({ source: 'automation:a' });
      result.current.requestFeedback({ source: 'automation:b' });
    });
    expect(result.current.feedbackModalQueued).toEqual({ source: 'automation:a' });
    // Settings is no dequeue route, so the request stays queued. RewardsHome then takes it and
    // InboxHome finds the queue empty, which leaves a single navigate call.
    routeChanged(result.current.eventBus, 'Settings');
    expect(navigate).not.toHaveBeenCalled();
    routeChanged(result.current.eventBus, 'RewardsHome');
    routeChanged(result.current.eventBus, 'InboxHome');
    expect(navigate.mock.calls).toEqual([popup('automation:a')]);
    expect(result.current.feedbackModalQueued).toBeNull();
  });

  it('a request while the popup is open waits until it closed and a dequeue route is focused again', async () => {
    // The popup's own route is not in the dequeue list, so a request made while it is focused is
    // queued as on any other such screen.
    const { result, navigate, routeChanged } = mountQueue('FeedbackPopup');
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current.requestFeedback({ source: 'automation:b' }));
    expect(navigate).not.toHaveBeenCalled();
    routeChanged(result.current.eventBus, 'InboxHome');
    expect(navigate.mock.calls).toEqual([popup('automation:b')]);
  });

  it('logs and loses the request when the container is not there', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <harness.Wrapper>
        <FeedbackContextProvider navigationRef={{ current: null }}>{children}</FeedbackContextProvider>
      </harness.Wrapper>
    );
    const { result } = renderHook(() => ({ ...useRequestFeedback(), ...useFeedbackContext(), eventBus: useEventBus() }), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    // Without a container there is no route name, so the request is queued first. The InboxHome
    // event then empties the queue before show finds the ref null, which is why the error is
    // logged and nothing stays queued.
    act(() => result.current.requestFeedback({ source: 'automation:a' }));
    act(() => result.current.eventBus.trigger('navigationRouteChanged', { routeName: 'InboxHome', routeParams: {} }));
    expect(harness.logged('error')).toEqual(['Unable to show feedback popup, navigation reference not available.']);
    expect(result.current.feedbackModalQueued).toBeNull();
  });

  it('refuses to be read outside its provider', () => {
    // React reports the error thrown during render on the console; the mock keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFeedbackContext())).toThrow('A FeedbackContext was not provided via context.');
  });
});

describe('the popup', () => {
  // A function, so each waitFor attempt reads the user state anew; it gives undefined while no
  // feedback record exists.
  const presentations = () => harness.userState()?.features?.feedback?.modalPresentations as Record<string, unknown>[] | undefined;

  const Stack = createNativeStackNavigator();
  const Home = () => <Text>Home</Text>;

  async function mountPopup(source = 'automation:inbox-feedback') {
    const events: unknown[][] = [];
    const ref = createNavigationContainerRef<{ Home: undefined; FeedbackPopup: { source: string } }>();
    // Sits beside the navigation container and not in a screen, so it stays subscribed after the
    // popup has closed.
    function Listener() {
      const eventBus = useEventBus();
      useEffect(() => {
        const offRating = eventBus.on('feedbackPopupRating', (payload) => events.push(['rating', payload]));
        const offShare = eventBus.on('feedbackPopupShare', (payload) => events.push(['share', payload]));
        return () => {
          offRating();
          offShare();
        };
      }, [eventBus]);
      return null;
    }
    render(
      <harness.Wrapper>
        <Listener />
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="FeedbackPopup"
              component={FeedbackPopupScreen as never}
              options={{ presentation: 'transparentModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </harness.Wrapper>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Home lies underneath, so the popup's goBack has a screen to return to, and isOpen can tell
    // from the focused route whether it did.
    act(() => ref.navigate('FeedbackPopup', { source }));
    return { events, isOpen: () => ref.getCurrentRoute()?.name === 'FeedbackPopup' };
  }

  it('records its presentation; the sad face turns to the survey, pressed twice it opens twice and records once', async () => {
    const opened = jest.spyOn(inAppBrowserPlatform, 'open').mockResolvedValue();
    const { events } = await mountPopup();
    await screen.findByText('What Do You Think of The Wendle So Far?');
    // The append has to land before the face is pressed: until then the hook holds no index and
    // would drop the rating.
    await waitFor(() => expect(presentations()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sad' }));
    await screen.findByText('Can You Tell Us More?');
    fireEvent.press(screen.getByRole('button', { name: 'Share Feedback' }));
    // This press finds openedSurvey already stored, so the record stays as it is, while the
    // browser call and the share event happen again.
    fireEvent.press(screen.getByRole('button', { name: 'Share Feedback' }));
    await waitFor(() => expect(presentations()?.[0]).toMatchObject({ rating: 'negative', openedSurvey: true }));
    expect(presentations()?.[0]).toMatchObject({ source: 'automation:inbox-feedback', date: expect.any(String) });
    expect(opened.mock.calls).toEqual([
      [harness.testStore.options.environment.FEEDBACK_SURVEY_URL],
      [harness.testStore.options.environment.FEEDBACK_SURVEY_URL],
    ]);
    expect(events).toEqual([
      ['rating', { rating: 'negative', source: 'automation:inbox-feedback' }],
      ['share', { source: 'automation:inbox-feedback', text: 'Share Feedback' }],
      ['share', { source: 'automation:inbox-feedback', text: 'Share Feedback' }],
    ]);
  });

  // The columns are the test name, whether a store review is available, whether requesting it
  // fails, and the openedStoreUrl expected in the record.
  it.each<[string, boolean, boolean, boolean]>([
    ['the happy face closes the popup, then asks for the store prompt', true, false, true],
    ['a failing store prompt still records the rating, with the store not opened', true, true, false],
    ['no store prompt on this device', false, false, false],
  ])('%s', async (_name, available, fails, openedStoreUrl) => {
    harness.fake.settings.isStoreReviewAvailable = available;
    harness.fake.settings.storeReviewFails = fails;
    const { isOpen } = await mountPopup();
    await waitFor(() => expect(presentations()).toHaveLength(1));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Happy' })));
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(presentations()?.[0]).toMatchObject({ rating: 'positive', openedStoreUrl }));
    // The failing case also counts one call, since the request is made before it rejects; there is
    // none when isAvailable answers false.
    expect(harness.fake.callsOf('storeReview.requestReview')).toHaveLength(available ? 1 : 0);
  });

  it('a rating given before the presentation is written is published but not recorded', async () => {
    const { events } = await mountPopup();
    fireEvent.press(await screen.findByRole('button', { name: 'Sad' }));
    await waitFor(() => expect(presentations()).toHaveLength(1));
    // Leaves 200 ms for a late write, so the undefined rating below means that the answer was
    // dropped and not just slow to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(presentations()?.[0]?.rating).toBeUndefined();
    expect(events).toEqual([['rating', { rating: 'negative', source: 'automation:inbox-feedback' }]]);
  });
});
