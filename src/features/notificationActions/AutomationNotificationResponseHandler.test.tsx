/*
 * Drives the notification response handler through a fake notification platform, a real store and
 * a fake backend, and judges it by the calls its navigation mock receives. The table covers which
 * data and taps navigate and where; the later tests cover a failing action and the rule that a tap
 * is handled once, even across a sign-out. Handling is asynchronous, so each test waits before it
 * reads the calls.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { kovaraTessarySlice } from '@/api';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';

import { AutomationNotificationResponseHandler } from './AutomationNotificationResponseHandler';

let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
});
afterEach(() => harness.close());

/**
 * Valid inbox-message data by default; the fields are spread last, so a case can add to it or
 * override it.
 */
const inboxData = (fields: Record<string, unknown>) => ({
  automation: 'welcome',
  type: 'automation',
  subtype: 'inbox-message',
  ...fields,
});

/**
 * The reference is a plain object around mocks, so the handler navigates without a navigation
 * container and the calls can be compared whole.
 */
function mountHandler() {
  const navigate = jest.fn();
  const navigationRef = { current: { navigate, dispatch: jest.fn() } };
  const view = render(
    <harness.Wrapper>
      <AutomationNotificationResponseHandler navigationRef={navigationRef} />
    </harness.Wrapper>,
  );
  return { navigate, view };
}

// Links go back to the tabs already open rather than stack a copy of them.
const POP = { pop: true };

/**
 * Waits 300 ms of real time inside act, so the handler's asynchronous work and the renders it
 * causes can finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('AutomationNotificationResponseHandler', () => {
  it.each<[string, Record<string, unknown>, string | undefined, unknown[][]]>([
    [
      'an inbox message without action opens the Inbox at its entry',
      inboxData({ activity: { id: 7, title: 'x' } }),
      undefined,
      [['App', { screen: 'InboxHome', params: { activityId: 7 } }, POP]],
    ],
    [
      'an inbox message without entry opens the Inbox',
      inboxData({ notificationAction: null }),
      undefined,
      [['App', { screen: 'InboxHome', params: {} }, POP]],
    ],
    [
      'a tab action opens that tab and not the Inbox',
      inboxData({ notificationAction: { type: 'tab', tab: 'RewardsHome' } }),
      undefined,
      [['App', { screen: 'RewardsHome', pop: true }, POP]],
    ],
    [
      'a tracker that no longer exists opens the Inbox',
      inboxData({ notificationAction: { type: 'tracker', tracker: { type: 'Tracker', slug: 'gone' } }, activity: { id: 3 } }),
      undefined,
      [['App', { screen: 'InboxHome', params: { activityId: 3 } }, POP]],
    ],
    [
      'a plain automation notification does nothing',
      { automation: 'welcome', type: 'automation', subtype: 'notification' },
      undefined,
      [],
    ],
    [
      'a tab outside the five makes the data invalid',
      inboxData({ notificationAction: { type: 'tab', tab: 'Rewards' } }),
      undefined,
      [],
    ],
    ['an action button is not a tap on the notification', inboxData({}), 'snooze', []],
  ])('%s', async (_name, data, actionIdentifier, expected) => {
    const { navigate } = mountHandler();
    act(() => harness.fake.notificationResponses.tap({ data, actionIdentifier }));
    // Needed for the cases that expect no call: waitFor alone would accept the empty list at once,
    // before a wrong navigation had time to happen.
    await settle();
    await waitFor(() => expect(navigate.mock.calls).toEqual(expected));
  });

  it('an action that fails is logged and opens the Inbox instead', async () => {
    // An appointment action reads the pets first; the backend refuses them.
    harness.backend.control.failNext({ method: 'GET', path: '/1.0/pets/', status: 500 });
    const { navigate } = mountHandler();
    act(() =>
      harness.fake.notificationResponses.tap({
        data: inboxData({
          notificationAction: { type: 'tracker', tracker: { type: 'Tracker', slug: 'appointment' } },
          activity: { id: 5 },
        }),
      }),
    );
    // Comparing the whole list also proves that the failed action left no navigation of its own
    // before the Inbox opened.
    await waitFor(() => expect(navigate.mock.calls).toEqual([['App', { screen: 'InboxHome', params: { activityId: 5 } }, POP]]));
    expect(harness.logged('error')).toEqual(['Failed to perform the notification action.']);
  });

  it('handles the tap that opened the app once, and replays no handled tap at the next sign-in', async () => {
    // Tapped before anything is mounted, as when a tap launches the app: the handler must pick it
    // up from the last response.
    harness.fake.notificationResponses.tap({ data: inboxData({ activity: { id: 9 } }) });
    const { navigate } = mountHandler();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const token = harness.store.getState().kovaraTessary.token;
    // Without a token the handler's inner part unmounts, while the outer component, which holds
    // the set of handled taps, stays mounted.
    act(() => {
      harness.store.dispatch(kovaraTessarySlice.actions.setToken(undefined));
    });
    await settle();
    act(() => {
      harness.store.dispatch(kovaraTessarySlice.actions.setToken(token));
    });
    // Signing in again mounts a new inner part that reads the same last response; the wait gives a
    // replay time to show up as a second call.
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The response stays in place: the handler does not clear it.
    expect(harness.fake.notificationResponses.getLastResponse()).not.toBeNull();
  });
});
