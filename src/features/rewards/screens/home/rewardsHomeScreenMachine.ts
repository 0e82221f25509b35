/*
 * Models the rewards home as one XState statechart whose regions run side by side over a shared
 * context. New backend values arrive as UPDATE_REDEMPTION_STATUS; the base region merges them into
 * the context and raises REFRESH, which sends the icon, background, call-to-action, point expiry
 * and open card details back to their first state to be chosen again. Regions watch one another
 * through `stateIn` guards, so focus, the points count and the overlay stay in step without
 * sending events to each other. Navigation and requests go through functions that the input puts
 * into the context, which leaves the chart free of React.
 */
import { type NavigationProp } from '@react-navigation/native';
import { and, assign, fromPromise, not, raise, setup, stateIn } from 'xstate';

import { type UserState } from '@/api/userState';

import { type HomeValues } from './homeValues';

/**
 * Narrowed to `navigate`, so the home can hand in a plain object with that one method instead of a
 * whole navigation object.
 */
export type HomeRootNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * `skip` is the literal `true`, so the type leaves no way to send the opposite.
 */
export type RewardsCardUpdateBody = { card: { skip: true } };

/** The functions the home statechart calls; the home hands in wrappers that call the latest render's versions. */
export type HomeServiceFunctions = {
  rootNavigation: HomeRootNavigation;
  /**
   * Taken from the input once, when the machine is created; UPDATE_REDEMPTION_STATUS carries home
   * values only and does not replace it.
   */
  userId: number;
  /**
   * Returns nothing to wait for: the statechart learns the outcome when later values say that a
   * card exists.
   */
  startCardRedemption: () => void;
  /**
   * Must reject when the update fails, because only a rejection takes the card details back to
   * `idle` through `onError`.
   */
  updateUserRewardsCard: (args: { userId: number; body: RewardsCardUpdateBody }) => Promise<unknown>;
  generateOnbePortalUrl: () => Promise<URL>;
  /** Opens the portal and resolves when the member is back; drops its watches when `signal` aborts. */
  openOnbePortal: (url: URL, signal: AbortSignal) => Promise<void>;
  /**
   * Takes a function from the current state to the next one, so a caller can spread what is there
   * and change only its own flags.
   */
  updateUserState: (change: (current: UserState) => UserState) => Promise<unknown>;
  refresh: () => Promise<void>;
};

export type MastheadBackgroundImage = 'no-redemption' | 'normal-redemption' | 'high-redemption';

/**
 * Three kinds of data in one object: home values replaced from outside, functions that stay as
 * handed in, and the masthead and overlay fields that the statechart's own actions write. An
 * update merges only the first kind, so the derived fields change through state entries and not
 * through the event's data.
 */
export type RewardsHomeContext = HomeValues &
  HomeServiceFunctions & {
    /**
     * The points needed before a card is offered, apart from `redemptionThreshold`, which drives
     * the button text and the background. With the defaults of 100 and 10, a member with 50 points
     * sees 'Redeem Rewards' but gets no card offer.
     */
    cardRedemptionThreshold: number;
    higherRedemptionThreshold: number;
    onbePortalError: string | null;
    /**
     * Written by the cardIcon region alone. Its `idle` entry clears all three flags, `cardExists`
     * sets the card and the balance, and the expired, expiring and inactive states add the alert.
     * Expiry is tested before activation, so an expired card that was never activated ends in
     * `expired`, and SHOW_CARD_DETAILS then opens the expired overlay.
     */
    mastheadCardIcon: { showCard: boolean; showAlert: boolean; showBalance: boolean };
    mastheadBackgroundImage: MastheadBackgroundImage;
    /**
     * The figure the masthead counts to. It trails `redeemablePoints` until the screen is focused,
     * and the difference between the two is what starts the count.
     */
    mastheadRedeemablePoints: number;
    mastheadCtaText: string;
    /**
     * Empty until the card details are first opened, then set on entry to `yes`, `no` or
     * `activating`. Closing the overlay leaves the last text in place.
     */
    overlayCardDetailsBlurb: string;
    overlayCardDetailsShowCardInfo: boolean;
  };

/**
 * The functions are required, the values optional. The input is spread over the defaults, so a key
 * that is present with the value undefined still replaces its default; leave a key out to keep the
 * default.
 */
export type RewardsHomeInput = Partial<HomeValues> &
  HomeServiceFunctions &
  Partial<Pick<RewardsHomeContext, 'cardRedemptionThreshold' | 'higherRedemptionThreshold'>>;

/**
 * Only UPDATE_REDEMPTION_STATUS carries data. REFRESH makes the regions choose their states again
 * from the context and fetches nothing; the fetch belongs to the refresh region's timer.
 */
export type RewardsHomeEvent =
  | { type: 'UPDATE_REDEMPTION_STATUS'; data: Partial<HomeValues> }
  | {
      type:
        | 'FOCUS_SCREEN'
        | 'UNFOCUS_SCREEN'
        | 'REFRESH'
        | 'SHOW_TIER_DETAILS'
        | 'SHOW_CARD_DETAILS'
        | 'SHOW_POINT_EXPIRY'
        | 'SHOW_STORE'
        | 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE'
        | 'HIDE_TIER_DETAILS'
        | 'SHOW_TIER_BENEFITS'
        | 'REDEEM_REWARDS_CARD'
        | 'DISMISS_REDEEM_REWARDS_CARD'
        | 'HIDE_CARD_DETAILS'
        | 'SHOW_CARD_ACTIVITY'
        | 'SHOW_CARD_INFO'
        | 'ACTIVATE_CARD'
        | 'MARK_CARD_AS_ACTIVATED'
        | 'HIDE_POINT_EXPIRY';
    };

export const ONBE_PORTAL_ERROR = 'Failed to load card info. Please try again.';
/**
 * Five minutes: 300000 / 1000 / 60 = 5. The wait starts on entry to `waiting`, and a refresh that
 * comes due while the screen is away is held in `queued` until focus returns.
 */
export const REFRESH_INTERVAL_MS = 300000;

/**
 * Stand for a member with no card and no points, so a machine created without values settles
 * quietly: 0 points is below the threshold of 10, which gives the plain background and the
 * 'Explore Rewards Store' text.
 */
const DEFAULT_HOME_VALUES: HomeValues = {
  cardRedemptionModalDismissed: false,
  redeemablePoints: 0,
  cardBalance: null,
  annualPoints: 0,
  currentTierYearEnd: '',
  redemptionThreshold: 10,
  currentTier: '',
  cardExists: false,
  cardActivationStatus: 'unknown',
  cardSku: undefined,
  cardExpired: false,
  cardExpiring: false,
  silverTierThreshold: undefined,
  goldTierThreshold: undefined,
  expiringPoints: [],
  onboardingDismissed: false,
};

/**
 * Keeps the record's other fields and sets `dismissed`. A missing, null or non-object record
 * starts from an empty object, so undefined becomes { dismissed: true }, and a string is not
 * spread into its characters.
 */
const setDismissed = (record: unknown) => ({ ...(typeof record === 'object' && record !== null ? record : {}), dismissed: true });

/**
 * The `{} as` values under `types` only inform the compiler and hold nothing at run time. Guards,
 * actions and actors are looked up by the names given here, and the `stateIn` guards point at
 * states by the machine's id and path, so renaming or moving one of those states means changing
 * its guard as well.
 */
export const machineSetup = setup({
  types: {
    context: {} as RewardsHomeContext,
    events: {} as RewardsHomeEvent,
    input: {} as RewardsHomeInput,
  },
  guards: {
    isCardExists: ({ context }) => context.cardExists,
    // Matches 'activated' exactly. The default 'unknown' is neither activated nor activating, so
    // an existing, unexpired card with that status lands in `inactive` and shows the alert.
    isCardActivated: ({ context }) => context.cardActivationStatus === 'activated',
    isCardActivating: ({ context }) => context.cardActivationStatus === 'activating',
    hasCardExpired: ({ context }) => context.cardExpired,
    isCardExpiring: ({ context }) => context.cardExpiring,
    // Reaching the threshold counts as above it: with a threshold of 10, 10 points pass and 9 do
    // not. The background region tests the higher threshold first, since 250 points would pass
    // both and the first match wins.
    isAboveRedemptionThreshold: ({ context }) => context.redeemablePoints >= context.redemptionThreshold,
    // The name as the statechart has always called it.
    isAboveHigherRedeptionThreshold: ({ context }) => context.redeemablePoints >= context.higherRedemptionThreshold,
    // Compares for any difference, so a drop in points starts a count as a rise does. Inside
    // `animating.yes` the same guard copies a newer figure at once; the two are then equal, which
    // keeps that `always` transition from running in a loop.
    hasMastheadRedeemablePointsChanged: ({ context }) => context.mastheadRedeemablePoints !== context.redeemablePoints,
    isScreenFocused: stateIn('#rewardsHomeScreen.screenFocused.yes'),
    isMastheadRedeemablePointsAnimating: stateIn('#rewardsHomeScreen.masthead.redeemablePoints.animating.yes'),
    // Offers a card only to a member without one. The overlay adds its own conditions: the screen
    // is focused, the count is at rest and the offer has not been dismissed.
    canRedeemRewardsCard: ({ context }) => !context.cardExists && context.redeemablePoints >= context.cardRedemptionThreshold,
    // Reads a flag with two sources: the home values, and the action that sets it as soon as the
    // dismissal has been saved.
    hasNotDismissedRedeemRewardsCard: ({ context }) => !context.cardRedemptionModalDismissed,
    hasExpiringPoints: ({ context }) => context.expiringPoints.length > 0,
    // Despite its name it reads the stored dismissal and not whether the popup opened in this
    // session. The onboarding region has its own `done` state for that.
    wasOnboardingShown: ({ context }) => context.onboardingDismissed,
    isCardIconExpired: stateIn('#rewardsHomeScreen.masthead.cardIcon.expired'),
    // Reads the context flag and not the state, because the flag stays true through expired,
    // expiring, inactive and activated alike. While it is false, SHOW_CARD_DETAILS opens nothing.
    isCardIconShown: ({ context }) => context.mastheadCardIcon.showCard,
    isPointExpiryActive: stateIn('#rewardsHomeScreen.masthead.pointExpiry.active'),
  },
  actions: {
    updateRedemptionStatus: assign(({ event }) => (event.type === 'UPDATE_REDEMPTION_STATUS' ? { ...event.data } : {})),
    raiseRefreshEvent: raise({ type: 'REFRESH' }),
    mastheadCardIconShowCard: assign(({ context }) => ({ mastheadCardIcon: { ...context.mastheadCardIcon, showCard: true } })),
    mastheadCardIconHideCard: assign(({ context }) => ({ mastheadCardIcon: { ...context.mastheadCardIcon, showCard: false } })),
    mastheadCardIconShowAlert: assign(({ context }) => ({ mastheadCardIcon: { ...context.mastheadCardIcon, showAlert: true } })),
    mastheadCardIconHideAlert: assign(({ context }) => ({ mastheadCardIcon: { ...context.mastheadCardIcon, showAlert: false } })),
    mastheadCardIconShowBalance: assign(({ context }) => ({ mastheadCardIcon: { ...context.mastheadCardIcon, showBalance: true } })),
    mastheadCardIconHideBalance: assign(({ context }) => ({ mastheadCardIcon: { ...context.mastheadCardIcon, showBalance: false } })),
    mastheadBackgroundImageSetHighRedemption: assign({ mastheadBackgroundImage: 'high-redemption' as const }),
    mastheadBackgroundImageSetNormalRedemption: assign({ mastheadBackgroundImage: 'normal-redemption' as const }),
    mastheadBackgroundImageSetNoRedemption: assign({ mastheadBackgroundImage: 'no-redemption' as const }),
    mastheadCtaSetRedeemText: assign({ mastheadCtaText: 'Redeem Rewards' }),
    mastheadCtaSetExploreText: assign({ mastheadCtaText: 'Explore Rewards Store' }),
    mastheadRedeemablePointsRefresh: assign(({ context }) => ({ mastheadRedeemablePoints: context.redeemablePoints })),
    overlayCardDetailsShowCardInfo: assign({ overlayCardDetailsShowCardInfo: true }),
    overlayCardDetailsHideCardInfo: assign({ overlayCardDetailsShowCardInfo: false }),
    overlayCardDetailsSetBlurbToActivateNow: assign({
      overlayCardDetailsBlurb: 'Access a digital version of your card by activating now.',
    }),
    overlayCardDetailsSetBlurbToKeepEarningPoints: assign({
      overlayCardDetailsBlurb: 'Keep earning points, and make sure to spend your card at your next vet visit!',
    }),
    takeRedeemRewardsCardDismissed: assign({ cardRedemptionModalDismissed: true }),
    resetOnbePortalError: assign({ onbePortalError: null }),
    setOnbePortalError: assign({ onbePortalError: ONBE_PORTAL_ERROR }),
    // Runs from the call-to-action region. When the point expiry overlay is open, the same
    // SHOW_STORE event also closes it, since parallel regions each handle an event.
    showStore: ({ context }) => context.rootNavigation.navigate('Rewards', { screen: 'Store', params: { screen: 'StoreLanding' } }),
    showTierBenefits: ({ context }) =>
      context.rootNavigation.navigate('Rewards', { screen: 'Tiers', params: { tier: context.currentTier } }),
    showCardActivity: ({ context }) => context.rootNavigation.navigate('Rewards', { screen: 'Activity', params: { type: 'card' } }),
    activateCard: ({ context }) => context.rootNavigation.navigate('Rewards', { screen: 'ActivateCard' }),
    // Used both by the offer and by the expired card overlay. The offer stays open after it until
    // `cardExists` turns true, whereas the expired overlay closes at once.
    redeemRewardsCard: ({ context }) => context.startCardRedemption(),
    // Runs on entry to `onboarding.done`, a state with no way out, so the popup opens at most once
    // in the life of a running machine.
    showOnboardingScreen: ({ context }) => context.rootNavigation.navigate('RewardsOverviewPopup'),
  },
  actors: {
    refresh: fromPromise<void, Pick<HomeServiceFunctions, 'refresh'>>(({ input }) => input.refresh()),
    markOnboardingShown: fromPromise<unknown, Pick<HomeServiceFunctions, 'updateUserState'>>(({ input }) =>
      input.updateUserState((current) => ({
        ...current,
        onboarding_existing_user: setDismissed(current.onboarding_existing_user),
        onboarding_new_user: setDismissed(current.onboarding_new_user),
      })),
    ),
    markCardAsActivated: fromPromise<unknown, Pick<HomeServiceFunctions, 'updateUserRewardsCard' | 'userId'>>(({ input }) =>
      input.updateUserRewardsCard({ userId: input.userId, body: { card: { skip: true } } }),
    ),
    setRedeemRewardsCardDismissed: fromPromise<unknown, Pick<HomeServiceFunctions, 'updateUserState'>>(({ input }) =>
      input.updateUserState((current) => ({
        ...current,
        features: { ...current.features, rewards: { ...current.features.rewards, homeCardRedemptionModalDismissed: true } },
      })),
    ),
    showOnbePortal: fromPromise<void, Pick<HomeServiceFunctions, 'generateOnbePortalUrl' | 'openOnbePortal'>>(
      async ({ input, signal }) => {
        // The URL request is not given the signal and runs to its end even when the member has
        // closed the card details. The check after it keeps the portal from opening once the state
        // has been left.
        const url = await input.generateOnbePortalUrl();
        if (signal.aborted) return;
        // Awaited until the member is back, which holds the statechart in `loadingOnbePortal` for
        // the whole visit. The signal is passed on so that leaving the state also ends the
        // waiting.
        await input.openOnbePortal(url, signal);
      },
    ),
  },
});

/**
 * An absolute path, because the state that uses it sits two levels down inside `cardDetails.no`
 * and targets a state outside that branch.
 */
const cardDetailsTarget = '#rewardsHomeScreen.overlay.cardDetails';

/**
 * All top-level regions are active together. Their `always` transitions are tested again after
 * each step, so FOCUS_SCREEN by itself can start the count, release a queued refresh and show the
 * onboarding. The raised REFRESH is handled before the next outside event, after the new values
 * are in the context, so regions that restart already see them.
 */
export const rewardsHomeScreenMachine = machineSetup.createMachine({
  id: 'rewardsHomeScreen',
  type: 'parallel',
  // Input comes last and wins over the defaults, while `mastheadRedeemablePoints` starts at 0
  // whatever the points are. With 250 points, no card and the default thresholds, the background
  // is 'high-redemption' and the text 'Redeem Rewards' at once; on first focus the count to 250
  // starts, and the card offer opens when it completes, unless it was dismissed before.
  context: ({ input }) => ({
    ...DEFAULT_HOME_VALUES,
    cardRedemptionThreshold: 100,
    higherRedemptionThreshold: 200,
    onbePortalError: null,
    mastheadCardIcon: { showCard: false, showAlert: false, showBalance: false },
    mastheadBackgroundImage: 'no-redemption',
    mastheadRedeemablePoints: 0,
    mastheadCtaText: 'Explore Rewards Store',
    overlayCardDetailsBlurb: '',
    overlayCardDetailsShowCardInfo: false,
    ...input,
  }),
  states: {
    masthead: {
      type: 'parallel',
      states: {
        cardIcon: {
          initial: 'idle',
          on: { REFRESH: '.idle' },
          states: {
            idle: {
              entry: ['mastheadCardIconHideCard', 'mastheadCardIconHideAlert', 'mastheadCardIconHideBalance'],
              always: { target: 'cardExists', guard: 'isCardExists' },
            },
            cardExists: {
              entry: ['mastheadCardIconShowCard', 'mastheadCardIconShowBalance'],
              always: [
                { target: 'expired', guard: 'hasCardExpired' },
                { target: 'expiring', guard: 'isCardExpiring' },
                { target: 'inactive', guard: and([not('isCardActivated'), not('isCardActivating')]) },
                { target: 'activated' },
              ],
            },
            expired: { entry: 'mastheadCardIconShowAlert' },
            expiring: { entry: 'mastheadCardIconShowAlert' },
            inactive: { entry: 'mastheadCardIconShowAlert' },
            activated: {},
          },
        },
        backgroundImage: {
          initial: 'initial',
          on: { REFRESH: '.initial' },
          states: {
            initial: {
              always: [
                { target: 'aboveHigherRedemptionThreshold', guard: 'isAboveHigherRedeptionThreshold' },
                { target: 'aboveRedemptionThreshold', guard: 'isAboveRedemptionThreshold' },
                { target: 'belowRedemptionThreshold' },
              ],
            },
            aboveHigherRedemptionThreshold: { entry: 'mastheadBackgroundImageSetHighRedemption' },
            aboveRedemptionThreshold: { entry: 'mastheadBackgroundImageSetNormalRedemption' },
            belowRedemptionThreshold: { entry: 'mastheadBackgroundImageSetNoRedemption' },
          },
        },
        cta: {
          initial: 'initial',
          on: { REFRESH: '.initial', SHOW_STORE: { actions: 'showStore' } },
          states: {
            initial: {
              always: [
                { target: 'aboveRedemptionThreshold', guard: 'isAboveRedemptionThreshold' },
                { target: 'belowRedemptionThreshold' },
              ],
            },
            aboveRedemptionThreshold: { entry: 'mastheadCtaSetRedeemText' },
            belowRedemptionThreshold: { entry: 'mastheadCtaSetExploreText' },
          },
        },
        redeemablePoints: {
          type: 'parallel',
          states: {
            animating: {
              initial: 'no',
              states: {
                no: { always: { target: 'yes', guard: and(['hasMastheadRedeemablePointsChanged', 'isScreenFocused']) } },
                yes: {
                  entry: 'mastheadRedeemablePointsRefresh',
                  always: { guard: 'hasMastheadRedeemablePointsChanged', actions: 'mastheadRedeemablePointsRefresh' },
                  on: { MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE: 'no' },
                },
              },
            },
          },
        },
        pointExpiry: {
          initial: 'initial',
          on: { REFRESH: '.initial' },
          states: {
            initial: { always: { target: 'active', guard: 'hasExpiringPoints' } },
            active: {},
          },
        },
      },
    },
    // The masthead's events open their modals here, inside the overlay region, so that opening one never
    // leaves and re-enters the other regions (the counter, the refresh timer, the onboarding mark).
    overlay: {
      initial: 'off',
      on: {
        SHOW_TIER_DETAILS: '.tierDetails',
        SHOW_CARD_DETAILS: [
          { target: '.cardExpired', guard: and(['isCardIconShown', 'isCardIconExpired']) },
          { target: '.cardDetails', guard: 'isCardIconShown' },
        ],
        SHOW_POINT_EXPIRY: { target: '.pointExpiry', guard: 'isPointExpiryActive' },
      },
      states: {
        off: {
          always: {
            target: 'redeemRewardsCard',
            guard: and([
              'isScreenFocused',
              not('isMastheadRedeemablePointsAnimating'),
              // A count that starts in this same step has not begun yet: the offer waits for it as well.
              not('hasMastheadRedeemablePointsChanged'),
              'canRedeemRewardsCard',
              'hasNotDismissedRedeemRewardsCard',
            ]),
          },
        },
        tierDetails: {
          on: { SHOW_TIER_BENEFITS: { actions: 'showTierBenefits' }, HIDE_TIER_DETAILS: 'off' },
        },
        redeemRewardsCard: {
          initial: 'idle',
          on: { REDEEM_REWARDS_CARD: { actions: 'redeemRewardsCard' } },
          always: { target: 'off', guard: 'isCardExists' },
          states: {
            idle: { on: { DISMISS_REDEEM_REWARDS_CARD: 'settingRedeemRewardsCardDismissed' } },
            settingRedeemRewardsCardDismissed: {
              invoke: {
                src: 'setRedeemRewardsCardDismissed',
                // Hands the actor just the function it needs. If a card appears during the save,
                // the parent's `always` closes the offer and the result is dropped, though the
                // write itself is not cancelled. A failed save returns to `idle` with the offer
                // still open, so the member can dismiss it again.
                input: ({ context }) => ({ updateUserState: context.updateUserState }),
                // Taken at once, so the offer does not open again before the stored flag comes back.
                onDone: { target: '#rewardsHomeScreen.overlay.off', actions: 'takeRedeemRewardsCardDismissed' },
                onError: 'idle',
              },
            },
          },
        },
        cardDetails: {
          initial: 'initial',
          on: { HIDE_CARD_DETAILS: 'off', REFRESH: '.initial' },
          states: {
            initial: {
              always: [
                { target: 'yes', guard: 'isCardActivated' },
                { target: 'activating', guard: 'isCardActivating' },
                { target: 'no' },
              ],
            },
            yes: {
              initial: 'idle',
              entry: ['overlayCardDetailsShowCardInfo', 'overlayCardDetailsSetBlurbToKeepEarningPoints'],
              exit: 'resetOnbePortalError',
              on: { SHOW_CARD_ACTIVITY: { target: '#rewardsHomeScreen.overlay.off', actions: 'showCardActivity' } },
              states: {
                idle: { on: { SHOW_CARD_INFO: { target: 'loadingOnbePortal', actions: 'resetOnbePortalError' } } },
                loadingOnbePortal: {
                  invoke: {
                    src: 'showOnbePortal',
                    // A failure in either step, getting the URL or opening it, leads to the same
                    // error text, which the next SHOW_CARD_INFO or leaving `yes` clears. A REFRESH
                    // while the portal is loading sends the card details back to `initial`, which
                    // stops this actor and aborts its signal.
                    input: ({ context }) => ({
                      generateOnbePortalUrl: context.generateOnbePortalUrl,
                      openOnbePortal: context.openOnbePortal,
                    }),
                    onDone: 'idle',
                    onError: { target: 'idle', actions: 'setOnbePortalError' },
                  },
                },
              },
            },
            no: {
              initial: 'idle',
              entry: ['overlayCardDetailsHideCardInfo', 'overlayCardDetailsSetBlurbToActivateNow'],
              on: { ACTIVATE_CARD: { actions: 'activateCard' } },
              states: {
                idle: { on: { MARK_CARD_AS_ACTIVATED: 'markingCardAsActivated' } },
                markingCardAsActivated: {
                  invoke: {
                    src: 'markCardAsActivated',
                    // The reply is not written to the context. Success only sends the card details
                    // to `initial`, which chooses again by the status held there, so they move on
                    // to `yes` or `activating` once an update has brought the new status.
                    input: ({ context }) => ({ updateUserRewardsCard: context.updateUserRewardsCard, userId: context.userId }),
                    onDone: `${cardDetailsTarget}.initial`,
                    onError: 'idle',
                  },
                },
              },
            },
            activating: {
              entry: ['overlayCardDetailsShowCardInfo', 'overlayCardDetailsSetBlurbToKeepEarningPoints'],
            },
          },
        },
        cardExpired: {
          on: { REDEEM_REWARDS_CARD: { target: 'off', actions: 'redeemRewardsCard' }, HIDE_CARD_DETAILS: 'off' },
        },
        pointExpiry: {
          // The call-to-action region opens the store for the same event.
          on: { HIDE_POINT_EXPIRY: 'off', SHOW_STORE: 'off' },
        },
      },
    },
    screenFocused: {
      initial: 'no',
      states: {
        no: { on: { FOCUS_SCREEN: 'yes' } },
        yes: { on: { UNFOCUS_SCREEN: 'no' } },
      },
    },
    base: {
      on: { UPDATE_REDEMPTION_STATUS: { actions: ['updateRedemptionStatus', 'raiseRefreshEvent'] } },
    },
    refresh: {
      initial: 'waiting',
      states: {
        waiting: { after: { [REFRESH_INTERVAL_MS]: 'queued' } },
        queued: { always: { target: 'refreshing', guard: 'isScreenFocused' } },
        refreshing: {
          invoke: {
            src: 'refresh',
            // Success and failure both lead to `refreshed`, which holds until the screen loses
            // focus and only then restarts the timer. The timed refresh therefore runs at most
            // once per visit: on a screen left open it comes after five minutes, and the next wait
            // begins when the member leaves.
            input: ({ context }) => ({ refresh: context.refresh }),
            onDone: 'refreshed',
            onError: 'refreshed',
          },
        },
        refreshed: { always: { target: 'waiting', guard: not('isScreenFocused') } },
      },
    },
    onboarding: {
      initial: 'idle',
      states: {
        idle: { always: { target: 'done', guard: and(['isScreenFocused', not('wasOnboardingShown')]) } },
        done: {
          entry: 'showOnboardingScreen',
          invoke: { src: 'markOnboardingShown', input: ({ context }) => ({ updateUserState: context.updateUserState }) },
        },
      },
    },
  },
});
