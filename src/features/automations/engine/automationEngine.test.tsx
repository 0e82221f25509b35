/*
 * Runs the trigger subscription and the action runner together on a harness with its own backend,
 * store and notification service. A test mounts the hooks, publishes events or calls
 * processActions, then reads the outcome from scheduled notifications, stored user state, inbox
 * activities, requests or logged errors. A run started by an event hands no promise back to the
 * test, so tests wait for its effect with waitFor and then use settle to give an unwanted extra
 * effect time to appear.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Automation, type AutomationAction, kovaraTessaryApi, type PetSummary } from '@/api';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { FeedbackContextProvider } from '@/features/feedback/core';
import { useEventBus } from '@/lib/eventBus';

import { useProcessActions, useSubscribeAutomationTriggers } from '../accessors';

let harness: InboxHarness;
// A new harness for each test keeps notifications, user state and requests from leaking into the
// next. The helpers below read the variable when called, so they see the current one.
beforeEach(async () => {
  harness = await startInboxHarness();
});
afterEach(() => harness.close());

const HOUR = 3_600_000;
/**
 * A stand-still navigation for the feedback provider: its calls are mocks and the current route
 * stays "PetList".
 */
const navigationRef = { current: { navigate: jest.fn(), dispatch: jest.fn(), getCurrentRoute: () => ({ name: 'PetList' }) } };

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <harness.Wrapper>
      <FeedbackContextProvider navigationRef={navigationRef}>{children}</FeedbackContextProvider>
    </harness.Wrapper>
  );
}

/**
 * The hooks and the event bus come from one render, so an event triggered through the result
 * reaches the subscriptions made through it.
 */
async function mountEngine() {
  const hook = renderHook(() => ({ ...useSubscribeAutomationTriggers(), ...useProcessActions(), eventBus: useEventBus() }), {
    wrapper: Wrapper,
  });
  // The result is null until the tree has loaded what it waits for and rendered the hooks once;
  // using it earlier would fail on null.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  return hook;
}

/**
 * The base has no triggers and no conditions, so a test adds just what it is about. The title
 * needs a variable called "pet", which the trigger or the call must supply.
 */
const automation = (fields: Partial<Automation>): Automation => ({
  slug: 'hello',
  enabled: true,
  runOnce: null,
  triggers: [],
  conditions: [],
  actions: [{ type: 'send_notification', title: 'Hi {{pet.name}}', message: 'Welcome.' }],
  ...fields,
});

const scheduled = () => harness.fake.scheduledNotifications.state.scheduled;
/**
 * Real time, not fake timers: 300 ms in which late work can finish, wrapped in act so that state
 * updates from it are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * The cast allows a pet with just the fields these tests use.
 */
const pet = (id: number, name: string) => ({ id, name, species: 1 }) as PetSummary;
const petAdded = (subject: PetSummary) => ({
  pet: subject,
  interactionComponent: 'button' as const,
  interactionComponentVar: 'pill' as const,
});

describe('event triggers', () => {
  // The last column is the expected number of runs for two events. Null allows both, true allows
  // the first alone.
  it.each<[string, boolean | null, number]>([
    ['runOnce null on "pet_added" runs for every pet', null, 2],
    ['runOnce true runs once, even for a second event before the mark is written', true, 1],
  ])('%s', async (_name, runOnce, runs) => {
    const { result } = await mountEngine();
    await act(() =>
      result.current.subscribeAutomationTriggers([automation({ runOnce, triggers: [{ type: 'pet_added', variable: 'pet' }] })]),
    );
    // Both events are published in one synchronous block, so the second arrives before the first
    // run can have stored its mark. A guard that relied on the stored mark alone would let both
    // through.
    act(() => {
      result.current.eventBus.trigger('petAdded', petAdded(pet(1, 'Rex')));
      result.current.eventBus.trigger('petAdded', petAdded(pet(2, 'Bella')));
    });
    await waitFor(() => expect(scheduled()).toHaveLength(runs));
    // The waitFor above passes as soon as the count is reached, so a surplus run is noticed only
    // by looking again after a pause.
    await settle();
    expect(scheduled()).toHaveLength(runs);
    expect(scheduled()[0]?.content).toMatchObject({
      title: 'Hi Rex',
      data: { automation: 'hello', type: 'automation', subtype: 'notification' },
    });
    // The mark is written in both cases, also for an automation that may run again.
    expect(harness.userState()?.features?.automations).toEqual({ automationStates: { hello: { executed: true } } });
  });

  it('"opened_tab" runs only when its tab becomes the focused route, and unsubscribing stops it', async () => {
    const { result } = await mountEngine();
    let unsubscribe: () => void = () => undefined;
    // Subscribing is asynchronous, and the function it resolves to is needed outside act, hence
    // the outer variable.
    await act(async () => {
      unsubscribe = await result.current.subscribeAutomationTriggers([
        automation({ triggers: [{ type: 'opened_tab', tab: 'RewardsHome' }] }),
      ]);
    });
    // Another tab than the trigger names, which must leave the schedule empty.
    act(() => result.current.eventBus.trigger('navigationRouteChanged', { routeName: 'JourneyHome', routeParams: {} }));
    await settle();
    expect(scheduled()).toHaveLength(0);
    act(() => unsubscribe());
    // Now the tab is the one the trigger names, so without the unsubscription a notification would
    // be scheduled.
    act(() => result.current.eventBus.trigger('navigationRouteChanged', { routeName: 'RewardsHome', routeParams: {} }));
    await settle();
    expect(scheduled()).toHaveLength(0);
  });

  it('a failing condition check ends the run before the mark and the actions, and is logged with the slug', async () => {
    const { result } = await mountEngine();
    // The member_tier condition reads loyalty statistics, so this one failing reply rejects the
    // condition check.
    harness.backend.control.failNext({ method: 'GET', path: `/2.0/users/${harness.userId}/loyalty-statistics/`, status: 500 });
    await act(() =>
      result.current.subscribeAutomationTriggers([
        automation({ triggers: [{ type: 'pet_added', variable: 'pet' }], conditions: [{ type: 'member_tier', tier: ['gold'] }] }),
      ]),
    );
    act(() => result.current.eventBus.trigger('petAdded', petAdded(pet(1, 'Rex'))));
    await waitFor(() => expect(harness.logged('error')).toContain('Failed to run automation.'));
    expect(scheduled()).toHaveLength(0);
    // With no mark stored, the failed run does not count as an execution.
    expect(harness.userState()?.features?.automations).toBeUndefined();
  });
});

describe('a pet removed', () => {
  // The trigger's variable name "gone" is what the placeholders in the title and body refer to. A
  // null short body gives a notification with a title alone.
  const farewell = automation({
    slug: 'farewell',
    triggers: [{ type: 'pet_removed', variable: 'gone' }],
    actions: [
      {
        type: 'send_inbox_message',
        tracker: { title: 'Message', slug: 'inbox-message' },
        title: 'Thinking of {{gone.name}}',
        bodyShort: null,
        notificationDisabled: false,
        notificationAction: null,
        body: [{ type: 'html', content: '<p>Goodbye {{gone.name}}</p>' }],
      },
    ],
  });
  const messages = () => harness.activities().filter((activity) => activity.activity_type === 'tracker-inbox-message');

  it.each<[string, boolean]>([
    ['with another pet left, the message about the removed one is filed under it', true],
    ['with no pet left, no message is written and its notification still goes out', false],
  ])('%s', async (_name, otherPetLeft) => {
    // The harness already has one pet, the one removed below. Seeding Bella leaves one owned pet
    // after the removal; otherwise none is left.
    const bella = otherPetLeft ? harness.seedPet('Bella') : undefined;
    const { result } = await mountEngine();
    await act(() => result.current.subscribeAutomationTriggers([farewell]));
    // Removed as the pet list removes it: gone from the backend and the cached list before the event is published.
    await act(() => harness.store.dispatch(kovaraTessaryApi.endpoints.removePet.initiate({ petId: harness.petId })).unwrap());
    // Clears the requests made by mounting and by the removal, so the write count below covers the
    // run alone.
    harness.backend.control.clearRequests();
    // The added-pet helper serves here too, as the payload has the same shape. Rex's name must
    // come from the event, because the backend no longer has him.
    act(() => result.current.eventBus.trigger('petRemoved', petAdded(pet(harness.petId, 'Rex'))));
    await waitFor(() => expect(scheduled()).toHaveLength(1));
    await settle();

    expect(harness.logged('error')).toEqual([]);
    // The removed pet is not among the owned ones, so the entry falls back to the pets still
    // there: Bella alone, or no entry.
    expect(messages().map((message) => message.pets)).toEqual(bella === undefined ? [] : [[bella]]);
    // Counting requests shows more than the stored entries do: a write that was tried and refused
    // would leave no entry but would appear here.
    const writes = harness.backend.control.requests().filter((request) => request.path === '/1.0/pets-health-activities/');
    expect(writes).toHaveLength(bella === undefined ? 0 : 1);
    expect(scheduled()[0]?.content).toMatchObject({ title: 'Thinking of Rex', data: { subtype: 'inbox-message' } });
    // The entry travels in the notification data only when one was created. Without a pet the key
    // must be absent, while the notification itself is still scheduled.
    expect(scheduled()[0]?.content.data).toEqual(
      bella === undefined
        ? expect.not.objectContaining({ activity: expect.anything() })
        : expect.objectContaining({ activity: expect.anything() }),
    );
  });
});

describe('processActions', () => {
  it('[A, delay 1 hour, B] without a date: A at once, B an hour after the run', async () => {
    const { result } = await mountEngine();
    const start = Date.now();
    const actions: AutomationAction[] = [
      { type: 'send_notification', title: 'A', message: 'a' },
      { type: 'delay', seconds: null, minutes: null, hours: 1, days: null, months: null },
      { type: 'send_notification', title: 'B', message: 'b' },
    ];
    await act(() => result.current.processActions({ automation: 'hello', actions, pets: [], variables: {} }));
    // Gives the offset from the start of the test in milliseconds. A missing notification gives
    // NaN, which fails both comparisons below and cannot pass unnoticed.
    const at = (title: string) => {
      const found = scheduled().find((item) => item.content.title === title)?.trigger;
      return found?.type === 'date' ? found.date.getTime() - start : NaN;
    };
    // An action without a moment is scheduled one second ahead, so the offset is near 1000 and not
    // 0; five seconds leave room for a slow run.
    expect(at('A')).toBeLessThan(5000);
    expect(Math.abs(at('B') - HOUR)).toBeLessThan(5000);
  });

  it('the same actions dated a day ago with past notifications off schedule nothing', async () => {
    const { result } = await mountEngine();
    // Counted from a date 24 hours ago, A falls 24 hours back and B, after the delay, 23 hours
    // back. Both are past, so both are skipped.
    const actions: AutomationAction[] = [
      { type: 'send_notification', title: 'A', message: 'a' },
      { type: 'delay', seconds: null, minutes: null, hours: 1, days: null, months: null },
      { type: 'send_notification', title: 'B', message: 'b' },
    ];
    await act(() =>
      result.current.processActions({
        automation: 'hello',
        actions,
        pets: [],
        variables: {},
        date: new Date(Date.now() - 24 * HOUR),
        triggerPastNotification: false,
      }),
    );
    expect(scheduled()).toHaveLength(0);
  });

  it.each<[string, boolean, number]>([
    ['an inbox message ends with its action and its notification carries the entry and the action', false, 1],
    ['with notifications disabled the message is written and nothing is scheduled', true, 0],
  ])('%s', async (_name, notificationDisabled, notifications) => {
    const { result } = await mountEngine();
    const action: AutomationAction = {
      type: 'send_inbox_message',
      tracker: { title: 'Message', slug: 'inbox-message' },
      title: 'Hello {{pet.name}}',
      bodyShort: 'For {{pet.name}}',
      notificationDisabled,
      notificationAction: { type: 'tab', tab: 'RewardsHome' },
      body: [{ type: 'html', content: '<p>Hi {{pet.name}}</p>' }],
    };
    // Markup in the name shows where escaping applies: the stored HTML body must hold it escaped,
    // while the notification's title and body keep it as typed.
    const pets = [pet(harness.petId, '<b>Rex</b>')];
    await act(() =>
      result.current.processActions({ automation: 'hello', actions: [action], pets, variables: { pet: { type: 'pets', pets } } }),
    );
    const stored = JSON.stringify(harness.backend.control.state());
    expect(stored).toContain('notification-action');
    expect(stored).toContain('&lt;b&gt;Rex&lt;/b&gt;');
    expect(scheduled()).toHaveLength(notifications);
    // The entry has been checked by now; with notifications disabled there is no content left to
    // look at.
    if (notifications === 0) return;
    expect(scheduled()[0]?.content).toMatchObject({
      title: 'Hello <b>Rex</b>',
      body: 'For <b>Rex</b>',
      data: {
        subtype: 'inbox-message',
        notificationAction: { type: 'tab', tab: 'RewardsHome' },
        activity: { id: expect.any(Number) },
      },
    });
  });

  it('an inbox tracker the configuration does not list fails the action', async () => {
    const { result } = await mountEngine();
    const action: AutomationAction = {
      type: 'send_inbox_message',
      tracker: { title: 'Gone', slug: 'gone' },
      title: 't',
      bodyShort: null,
      notificationDisabled: false,
      notificationAction: null,
      body: [],
    };
    // The slug matches no configured inbox tracker, so the action throws before any body is
    // formatted or pet fetched, and the rejection passes through processActions to the caller.
    await expect(result.current.processActions({ automation: 'hello', actions: [action], pets: [], variables: {} })).rejects.toThrow(
      'Tracker for sending inbox message not found. (tracker: gone)',
    );
  });
});

describe('first sign-in pass', () => {
  it('a second pass writes no second message, cancels the pending notifications and schedules only those ahead', async () => {
    // Two days back puts the actions on both sides of now. Delays add up: "Day one" falls one day
    // after sign-in, which is yesterday, and "Day six" at 1 + 5 = 6 days, which is four days
    // ahead.
    const signedIn = new Date(Date.now() - 2 * 24 * HOUR);
    // Set before mounting, so the hooks load a user whose first sign-in is already recorded.
    harness.backend.control.state().userStates[String(harness.userId)] = {
      features: { auth: { signedInBefore: true, signedInFirstTimeDate: signedIn.toISOString() } },
    };
    const { result } = await mountEngine();
    const welcome = automation({
      slug: 'welcome',
      triggers: [{ type: 'first_time_app_sign_in' }],
      actions: [
        {
          type: 'send_inbox_message',
          tracker: { title: 'Message', slug: 'inbox-message' },
          title: 'Welcome',
          bodyShort: null,
          notificationDisabled: true,
          notificationAction: null,
          body: [{ type: 'html', content: '<p>Hello</p>' }],
        },
        { type: 'delay', seconds: null, minutes: null, hours: null, days: 1, months: null },
        { type: 'send_notification', title: 'Day one', message: 'past' },
        { type: 'delay', seconds: null, minutes: null, hours: null, days: 5, months: null },
        { type: 'send_notification', title: 'Day six', message: 'ahead' },
      ],
    });
    const messages = () => harness.activities().filter((activity) => activity.activity_type === 'tracker-inbox-message').length;
    await act(() => result.current.subscribeAutomationTriggers([welcome]));
    await waitFor(() =>
      expect(harness.userState()?.features?.automations).toEqual({ automationStates: { welcome: { executed: true } } }),
    );
    expect(messages()).toBe(1);
    expect(scheduled().map((item) => item.content.title)).toEqual(['Day six']);
    // Kept for comparison, because the second pass schedules a notification with the same title
    // and the title cannot tell the two apart.
    const first = scheduled()[0]?.identifier;

    // A copy with the same slug stands for the same automation arriving again as a new object.
    await act(() => result.current.subscribeAutomationTriggers([{ ...welcome }]));
    // A changed identifier proves that the pending notification was replaced and not merely left
    // in place.
    await waitFor(() => expect(scheduled()[0]?.identifier).not.toBe(first));
    await settle();
    // Still one message and one notification: the second pass adds no entry, leaves no duplicate
    // of "Day six" and does not bring back "Day one".
    expect(messages()).toBe(1);
    expect(scheduled().map((item) => item.content.title)).toEqual(['Day six']);
  });
});
