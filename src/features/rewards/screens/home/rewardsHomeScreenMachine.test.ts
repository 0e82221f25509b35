/*
 * Drives the home screen's state machine through real actors, with every outside effect replaced
 * by a mock. Each test starts a machine with chosen context values, sends the events the screen
 * would send, then checks the state, the context and the calls on the mocks. The regions covered
 * are the masthead, the overlays, the timed refresh and the onboarding. Promise replies need
 * `settle` before their outcome can be checked, and tests that depend on time use Jest's fake
 * clock instead.
 */
import { createActor } from 'xstate';

import { type HomeValues } from './homeValues';
import { REFRESH_INTERVAL_MS, rewardsHomeScreenMachine, type RewardsHomeInput } from './rewardsHomeScreenMachine';

const MINUTE = 60 * 1000;

/**
 * Builds a started actor for a member with a redemption threshold of 60, onboarding already
 * dismissed and mocks that succeed. `values` replaces context values and `overrides` replaces
 * callbacks; both are spread last, so they win over the defaults. The returned `input` and
 * `navigate` give access to the mocks. The screen counts as unfocused until a test sends
 * FOCUS_SCREEN.
 */
function start(values: Partial<HomeValues> = {}, overrides: Partial<RewardsHomeInput> = {}) {
  const navigate = jest.fn();
  const input: RewardsHomeInput = {
    redemptionThreshold: 60,
    currentTier: 'bronze',
    onboardingDismissed: true,
    cardRedemptionModalDismissed: false,
    rootNavigation: { navigate } as unknown as RewardsHomeInput['rootNavigation'],
    userId: 7,
    startCardRedemption: jest.fn(),
    updateUserRewardsCard: jest.fn(() => Promise.resolve({})),
    generateOnbePortalUrl: jest.fn(() => Promise.resolve(new URL('https://portal.test/sso?token=t'))),
    openOnbePortal: jest.fn(() => Promise.resolve()),
    updateUserState: jest.fn(() => Promise.resolve({})),
    refresh: jest.fn(() => Promise.resolve()),
    ...values,
    ...overrides,
  };
  const actor = createActor(rewardsHomeScreenMachine, { input });
  actor.start();
  return { actor, input, navigate };
}

/**
 * Lets resolved or rejected promises run their follow-up steps. Each await gives way to the
 * microtask queue once, and five rounds cover the promise chains used here; a longer chain in the
 * machine may need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Puts real timers back after each test, so the fake clock of the refresh tests cannot leak into a
// later one.
afterEach(() => jest.useRealTimers());

describe('masthead', () => {
  // The rows sit on both sides of each limit: 59 and 60 around the threshold passed by `start`,
  // 199 and 200 around the higher one, which the machine sets itself because `start` does not pass
  // it. Both limits are inclusive.
  test.each([
    [59, 'no-redemption', 'Explore Rewards Store'],
    [60, 'normal-redemption', 'Redeem Rewards'],
    [199, 'normal-redemption', 'Redeem Rewards'],
    [200, 'high-redemption', 'Redeem Rewards'],
  ])('%i points: background %s, text %s', (redeemablePoints, background, text) => {
    const { actor } = start({ redeemablePoints });
    const { context } = actor.getSnapshot();
    expect([context.mastheadBackgroundImage, context.mastheadCtaText]).toEqual([background, text]);
  });

  // Each row gives the context values, the icon flags and the state of the `cardIcon` region. A
  // card that is being activated shares the `activated` state: it is shown without an alert.
  test.each<[string, Partial<HomeValues>, { showCard: boolean; showAlert: boolean }, string]>([
    ['no card', { cardExists: false }, { showCard: false, showAlert: false }, 'idle'],
    [
      'expired and flagged to reorder',
      { cardExists: true, cardExpired: true, cardExpiring: false },
      { showCard: true, showAlert: true },
      'expired',
    ],
    [
      'expiring',
      { cardExists: true, cardExpiring: true, cardActivationStatus: 'activated' },
      { showCard: true, showAlert: true },
      'expiring',
    ],
    ['not activated', { cardExists: true, cardActivationStatus: 'unknown' }, { showCard: true, showAlert: true }, 'inactive'],
    ['being activated', { cardExists: true, cardActivationStatus: 'activating' }, { showCard: true, showAlert: false }, 'activated'],
    [
      'activated (or errored)',
      { cardExists: true, cardActivationStatus: 'activated' },
      { showCard: true, showAlert: false },
      'activated',
    ],
  ])('card icon with %s', (_label, values, icon, state) => {
    const { actor } = start(values);
    const snapshot = actor.getSnapshot();
    // `toMatchObject` compares the two flags only, so other fields of the icon may change without
    // failing this test.
    expect(snapshot.context.mastheadCardIcon).toMatchObject(icon);
    expect(snapshot.matches({ masthead: { cardIcon: state } } as never)).toBe(true);
  });

  test('the card icon of an expired card opens the card-expired modal, any other the card modal', () => {
    const expired = start({ cardExists: true, cardExpired: true }).actor;
    expired.send({ type: 'SHOW_CARD_DETAILS' });
    expect(expired.getSnapshot().matches({ overlay: 'cardExpired' })).toBe(true);
    const active = start({ cardExists: true, cardActivationStatus: 'activated' }).actor;
    active.send({ type: 'SHOW_CARD_DETAILS' });
    expect(active.getSnapshot().matches({ overlay: { cardDetails: { yes: 'idle' } } })).toBe(true);
    const none = start({ cardExists: false }).actor;
    // `can` asks whether the event would be accepted without sending it. Without a card there is
    // nothing to show, so the event has no transition.
    expect(none.getSnapshot().can({ type: 'SHOW_CARD_DETAILS' })).toBe(false);
  });

  test('the point-expiry pill is offered only with expiring points; SHOW_STORE in its modal closes it and opens the store once', () => {
    expect(start().actor.getSnapshot().can({ type: 'SHOW_POINT_EXPIRY' })).toBe(false);
    const { actor, navigate } = start({ expiringPoints: [{ id: 1, expirationDate: '2026-01-01T00:00:00Z', points: 5 }] });
    expect(actor.getSnapshot().can({ type: 'SHOW_POINT_EXPIRY' })).toBe(true);
    actor.send({ type: 'SHOW_POINT_EXPIRY' });
    // Sent from inside the open modal, so the same event has to do two things: close the overlay
    // and navigate. Comparing the full list of calls also rules out a second navigation.
    actor.send({ type: 'SHOW_STORE' });
    expect(actor.getSnapshot().matches({ overlay: 'off' })).toBe(true);
    expect(navigate.mock.calls).toEqual([['Rewards', { screen: 'Store', params: { screen: 'StoreLanding' } }]]);
  });

  test('opening the tier details replaces the open card modal and leaves the other regions as they were', () => {
    // Onboarding is left undismissed here so that the focus opens the popup, which makes a
    // repeated run of that region visible as a second `updateUserState` call.
    const { actor, input } = start({ cardExists: true, cardActivationStatus: 'activated', onboardingDismissed: false });
    actor.send({ type: 'FOCUS_SCREEN' });
    actor.send({ type: 'SHOW_CARD_DETAILS' });
    actor.send({ type: 'SHOW_TIER_DETAILS' });
    const snapshot = actor.getSnapshot();
    expect(snapshot.matches({ overlay: 'tierDetails' })).toBe(true);
    expect(snapshot.matches({ screenFocused: 'yes' })).toBe(true);
    // The onboarding popup opened once, on the first focus, not again with the new modal.
    expect(input.updateUserState).toHaveBeenCalledTimes(1);
  });
});

describe('points counter', () => {
  test('points held back while unfocused count up on focus; new points during a count are handed over at once', () => {
    const { actor } = start({ redeemablePoints: 40 });
    // The 40 points are known to the machine, but the masthead shows 0 because the screen has not
    // been focused yet.
    expect(actor.getSnapshot().context.mastheadRedeemablePoints).toBe(0);
    actor.send({ type: 'FOCUS_SCREEN' });
    expect(actor.getSnapshot().matches({ masthead: { redeemablePoints: { animating: 'yes' } } })).toBe(true);
    expect(actor.getSnapshot().context.mastheadRedeemablePoints).toBe(40);
    // Sent while the count to 40 is still running. The masthead value moves to 70 straight away
    // and does not wait for the completion event, so a single completion ends the whole count.
    actor.send({ type: 'UPDATE_REDEMPTION_STATUS', data: { redeemablePoints: 70 } });
    expect(actor.getSnapshot().context.mastheadRedeemablePoints).toBe(70);
    actor.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' });
    expect(actor.getSnapshot().matches({ masthead: { redeemablePoints: { animating: 'no' } } })).toBe(true);
  });

  // The masthead already stands at 0, so the focus finds no difference to count. The whole state
  // value is compared before and after, to show that a stray completion event moves no region at
  // all.
  test('0 points start no count, and a completion without a count changes nothing', () => {
    const { actor } = start({ redeemablePoints: 0 });
    actor.send({ type: 'FOCUS_SCREEN' });
    const before = actor.getSnapshot().value;
    actor.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' });
    expect(actor.getSnapshot().value).toEqual(before);
    expect(actor.getSnapshot().matches({ masthead: { redeemablePoints: { animating: 'no' } } })).toBe(true);
  });

  test('points changing while unfocused wait for the focus', () => {
    const { actor } = start({ redeemablePoints: 40 });
    actor.send({ type: 'FOCUS_SCREEN' });
    actor.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' });
    actor.send({ type: 'UNFOCUS_SCREEN' });
    actor.send({ type: 'UPDATE_REDEMPTION_STATUS', data: { redeemablePoints: 70 } });
    // Only the counter waits for the focus. The background follows the real points at once: 70 is
    // above the threshold of 60, so its state has already changed while the masthead still shows
    // 40.
    expect(actor.getSnapshot().context.mastheadRedeemablePoints).toBe(40);
    expect(actor.getSnapshot().matches({ masthead: { backgroundImage: 'aboveRedemptionThreshold' } })).toBe(true);
    actor.send({ type: 'FOCUS_SCREEN' });
    expect(actor.getSnapshot().context.mastheadRedeemablePoints).toBe(70);
  });
});

describe('card offer', () => {
  // The offer needs at least 100 points, no card and no earlier dismissal. The last three rows
  // break one condition each, starting from the first.
  test.each([
    [100, false, false, true],
    [99, false, false, false],
    [100, true, false, false],
    [100, false, true, false],
  ])('%i points, card %p, dismissed %p: offered %p once the count rests', (redeemablePoints, cardExists, dismissed, offered) => {
    const { actor } = start({ redeemablePoints, cardExists, cardRedemptionModalDismissed: dismissed });
    actor.send({ type: 'FOCUS_SCREEN' });
    // Even a member who qualifies sees no offer during the count; it has to wait for the
    // completion event.
    expect(actor.getSnapshot().matches({ overlay: 'off' })).toBe(true);
    actor.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' });
    expect(actor.getSnapshot().matches({ overlay: 'redeemRewardsCard' })).toBe(offered);
  });

  test('"Maybe Later" records the dismissal and closes; a failed write keeps the offer open', async () => {
    // The first write fails and each later one succeeds, so one actor goes through both outcomes
    // in turn.
    const updateUserState = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const { actor } = start({ redeemablePoints: 120 }, { updateUserState });
    actor.send({ type: 'FOCUS_SCREEN' });
    actor.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' });
    actor.send({ type: 'DISMISS_REDEEM_REWARDS_CARD' });
    await settle();
    // Back in `idle` the button works again, so the member can repeat the dismissal without
    // reopening the offer.
    expect(actor.getSnapshot().matches({ overlay: { redeemRewardsCard: 'idle' } })).toBe(true);
    actor.send({ type: 'DISMISS_REDEEM_REWARDS_CARD' });
    await settle();
    expect(actor.getSnapshot().matches({ overlay: 'off' })).toBe(true);
    // `updateUserState` receives a function from the old state to the new one, not a finished
    // state. The test takes it from the second call and runs it on a sample, to prove that
    // `invoices` and `other` survive the change.
    const change = updateUserState.mock.calls[1][0] as (state: unknown) => { features: { rewards: unknown } };
    const result = change({ features: { rewards: { invoices: [] }, other: {} } });
    expect(result.features).toEqual({ rewards: { invoices: [], homeCardRedemptionModalDismissed: true }, other: {} });
  });

  test('an open offer closes by itself once the card exists', () => {
    const { actor, input } = start({ redeemablePoints: 120 });
    actor.send({ type: 'FOCUS_SCREEN' });
    actor.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' });
    actor.send({ type: 'REDEEM_REWARDS_CARD' });
    expect(input.startCardRedemption).toHaveBeenCalledTimes(1);
    // Starting the redemption does not close the offer. It stays until the context reports a card,
    // which the next event simulates.
    expect(actor.getSnapshot().matches({ overlay: 'redeemRewardsCard' })).toBe(true);
    actor.send({ type: 'UPDATE_REDEMPTION_STATUS', data: { cardExists: true } });
    expect(actor.getSnapshot().matches({ overlay: 'off' })).toBe(true);
  });
});

describe('card modal', () => {
  test('an inactive card offers activation; "Already Activated" re-derives the state after the reply, silently back on failure', async () => {
    // The first reply is a refusal and each later one a success, so the same actor shows the way
    // back to `idle` and then the way to the activated state.
    const updateUserRewardsCard = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue({});
    const { actor } = start({ cardExists: true }, { updateUserRewardsCard });
    actor.send({ type: 'SHOW_CARD_DETAILS' });
    // The default activation status leads to the `no` branch of `cardDetails`, where both
    // activation events are accepted.
    let snapshot = actor.getSnapshot();
    expect(snapshot.context.overlayCardDetailsBlurb).toBe('Access a digital version of your card by activating now.');
    expect([snapshot.can({ type: 'ACTIVATE_CARD' }), snapshot.can({ type: 'MARK_CARD_AS_ACTIVATED' })]).toEqual([true, true]);
    actor.send({ type: 'MARK_CARD_AS_ACTIVATED' });
    expect(actor.getSnapshot().matches({ overlay: { cardDetails: { no: 'markingCardAsActivated' } } })).toBe(true);
    await settle();
    expect(actor.getSnapshot().matches({ overlay: { cardDetails: { no: 'idle' } } })).toBe(true);
    actor.send({ type: 'MARK_CARD_AS_ACTIVATED' });
    expect(updateUserRewardsCard).toHaveBeenLastCalledWith({ userId: 7, body: { card: { skip: true } } });
    // Sent before `settle`, while the second write is still pending. When the reply arrives the
    // context already says 'activated', so the machine picks the `yes` branch; without this update
    // it would find the old status.
    actor.send({ type: 'UPDATE_REDEMPTION_STATUS', data: { cardActivationStatus: 'activated' } });
    await settle();
    snapshot = actor.getSnapshot();
    expect(snapshot.matches({ overlay: { cardDetails: { yes: 'idle' } } })).toBe(true);
    expect(snapshot.context.overlayCardDetailsShowCardInfo).toBe(true);
  });

  // While the activation is under way the card is in neither branch's `idle` choice of actions, so
  // all four events are refused.
  test('an activating card offers no button', () => {
    const { actor } = start({ cardExists: true, cardActivationStatus: 'activating' });
    actor.send({ type: 'SHOW_CARD_DETAILS' });
    const snapshot = actor.getSnapshot();
    expect(
      ['SHOW_CARD_ACTIVITY', 'SHOW_CARD_INFO', 'ACTIVATE_CARD', 'MARK_CARD_AS_ACTIVATED'].map((type) =>
        snapshot.can({ type } as never),
      ),
    ).toEqual([false, false, false, false]);
  });

  // The first address request fails and the second succeeds, which takes the test through the
  // error, its removal and the opened portal.
  test('a failed portal address shows the error, cleared by the next try; leaving the state aborts the browser watch', async () => {
    let aborted = false;
    const generateOnbePortalUrl = jest
      .fn()
      .mockRejectedValueOnce(new Error('token refused'))
      .mockResolvedValue(new URL('https://p.test/'));
    // This promise never resolves, like a browser that stays open. The machine therefore rests in
    // `loadingOnbePortal`, and only the abort signal can tell the callback that the state was
    // left.
    const openOnbePortal = jest.fn(
      (_url: URL, signal: AbortSignal) =>
        new Promise<void>(() => {
          signal.addEventListener('abort', () => (aborted = true));
        }),
    );
    const { actor } = start({ cardExists: true, cardActivationStatus: 'activated' }, { generateOnbePortalUrl, openOnbePortal });
    actor.send({ type: 'SHOW_CARD_DETAILS' });
    actor.send({ type: 'SHOW_CARD_INFO' });
    await settle();
    expect(actor.getSnapshot().context.onbePortalError).toBe('Failed to load card info. Please try again.');
    actor.send({ type: 'SHOW_CARD_INFO' });
    // Checked before `settle`: the old message goes when the new try starts, not when its address
    // arrives.
    expect(actor.getSnapshot().context.onbePortalError).toBeNull();
    await settle();
    expect(openOnbePortal).toHaveBeenCalledTimes(1);
    expect(actor.getSnapshot().matches({ overlay: { cardDetails: { yes: 'loadingOnbePortal' } } })).toBe(true);
    // Closing the modal leaves the state that invoked the browser watch, and XState then aborts
    // the signal it had passed on.
    actor.send({ type: 'HIDE_CARD_DETAILS' });
    expect(aborted).toBe(true);
  });
});

describe('timed refresh', () => {
  test('ten minutes in front: one refresh, five minutes after the start', async () => {
    jest.useFakeTimers();
    const { actor, input } = start();
    actor.send({ type: 'FOCUS_SCREEN' });
    // Stops one millisecond short of the interval, so the next single step proves the exact moment
    // of the refresh.
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS - 1);
    expect(input.refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(input.refresh).toHaveBeenCalledTimes(1);
    // Another five minutes in front bring no second refresh: staying on the screen does not repeat
    // it, and the next test shows that leaving and returning does.
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(input.refresh).toHaveBeenCalledTimes(1);
  });

  // Minute eleven is five minutes after the leaving at minute six. Counting from the first refresh
  // would give minute ten, and counting from the return would give minute thirteen.
  test('leaving at minute six and back at minute eight: the next refresh comes at minute eleven, only in front', async () => {
    jest.useFakeTimers();
    const { actor, input } = start();
    actor.send({ type: 'FOCUS_SCREEN' });
    await jest.advanceTimersByTimeAsync(6 * MINUTE);
    expect(input.refresh).toHaveBeenCalledTimes(1);
    actor.send({ type: 'UNFOCUS_SCREEN' });
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    actor.send({ type: 'FOCUS_SCREEN' });
    // Eight minutes plus three, less one millisecond: still one refresh, and the last millisecond
    // brings the second.
    await jest.advanceTimersByTimeAsync(3 * MINUTE - 1);
    expect(input.refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(input.refresh).toHaveBeenCalledTimes(2);
  });

  test('a failed refresh counts as done; an unfocused screen waits for the focus', async () => {
    jest.useFakeTimers();
    const refresh = jest.fn(() => Promise.reject(new Error('offline')));
    const { actor } = start({}, { refresh });
    // The interval passes with the screen unfocused, so the refresh is due but held back until the
    // focus event.
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS + MINUTE);
    expect(refresh).not.toHaveBeenCalled();
    actor.send({ type: 'FOCUS_SCREEN' });
    // Advancing by zero moves no time but lets the rejected promise be handled, so the state after
    // the failure can be checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(actor.getSnapshot().matches({ refresh: 'refreshed' })).toBe(true);
  });
});

describe('onboarding', () => {
  test('the first focus opens the popup once and marks both records, keeping their other keys', () => {
    const { actor, input, navigate } = start({ onboardingDismissed: false });
    actor.send({ type: 'FOCUS_SCREEN' });
    actor.send({ type: 'UNFOCUS_SCREEN' });
    actor.send({ type: 'FOCUS_SCREEN' });
    // Counts calls for the popup's route only, so another navigation on focus would not disturb
    // the check. The second focus must add none.
    expect(navigate.mock.calls.filter(([route]) => route === 'RewardsOverviewPopup')).toHaveLength(1);
    // The recorded change is run on a sample with one onboarding record present and one absent:
    // `seen` is kept in the first, and the second is created.
    const change = (input.updateUserState as jest.Mock).mock.calls[0][0] as (state: unknown) => unknown;
    expect(change({ features: {}, onboarding_new_user: { seen: 3 } })).toEqual({
      features: {},
      onboarding_new_user: { seen: 3, dismissed: true },
      onboarding_existing_user: { dismissed: true },
    });
  });

  test('a dismissed onboarding opens nothing', () => {
    const { actor, navigate } = start({ onboardingDismissed: true });
    actor.send({ type: 'FOCUS_SCREEN' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
