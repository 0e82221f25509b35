/*
 * Runs the redemption of a reward from choosing a product to the confirmed order, one state per
 * step. Going forward, the `pre...` states decide at once whether a step applies to the product,
 * and the transition into a step's state opens its screen. `BACK` goes through the `preBackTo...`
 * states, which test the same conditions in reverse order and change only the state, without
 * navigating. The steps collect product, variation, quantity and PIN in the shared context, and
 * `CONFIRM` hands that context to the request. A failed request returns to the review with an
 * error text; a successful one stores the transaction and leads to `confirmed`.
 */
import { assign, enqueueActions, fromPromise, setup } from 'xstate';

import { CreateRedemptionError } from '@/api';
import { isTimeoutError } from '@/api/request';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type EventBus } from '@/lib/eventBus';

import { type StoreRouteName } from '../routes';
import {
  type MemberTier,
  type RedemptionInitialContext,
  type RedemptionTransaction,
  type RewardProduct,
  type RewardProductInventory,
  type RewardProductVariation,
} from '../types';

import { findInventory, getRewardProductVariationOutOfStock } from './productRules';
import { readRedemptionTransaction } from './redemptionTransaction';

export type { RedemptionInitialContext };

/**
 * Shown for timeouts and for errors the machine does not recognise; the unrecognised ones are also
 * logged.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const INVENTORY_NOT_AVAILABLE = 'Reward inventory data not available.';
/**
 * `idle` compares `jumpToState` with this value and then moves on without a `SELECT_PRODUCT`. The
 * initial context must therefore already hold the product and its inventories, because no event
 * will supply them.
 */
export const JUMP_TO_SELECTING_PRODUCT_VARIATION = 'preSelectingProductVariation';

type Logger = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** The Store route's navigation as the machine uses it: a step's screen inside the Store stack. */
export type StoreRouteNavigation = {
  navigate: (name: 'Store', params: { screen: StoreRouteName; pop: true }, options: { pop: true }) => void;
};

/**
 * The reply is typed `unknown` because `readRedemptionTransaction` has to read it before anything
 * is used. A rejection ends up in `failureText`, so the kind of error thrown decides what the
 * owner reads.
 */
export type CreateRedemption = (args: {
  pin: string | undefined;
  quantity: number;
  rewardProductInventory: RewardProductInventory;
}) => Promise<unknown>;

/**
 * The dependencies and the starting data arrive together as the actor's input. The optional fields
 * below are filled step by step, so code that reads them has to allow for steps that were skipped.
 */
export type RedemptionContext = RedemptionInitialContext & {
  logger: Logger;
  eventBus: EventBus;
  navigation: StoreRouteNavigation;
  createRedemption: CreateRedemption;
  rewardProductVariation?: RewardProductVariation;
  /**
   * Set to 1 for products without an allocation step, otherwise to the amount sent with
   * `ALLOCATE_POINTS`. Readers fall back to 1 when it is missing.
   */
  quantityToRedeem?: number;
  /**
   * Cleared each time the activation choice is entered, so skipping activation after going back
   * from the PIN step sends no earlier PIN.
   */
  cardPin?: string;
  transaction?: RedemptionTransaction;
  /**
   * Set when a request fails and cleared on leaving the review's `idle` state, so a new `CONFIRM`
   * or a `BACK` removes the old message.
   */
  errorMessageText?: string;
};

export type SelectProductData = {
  rewardProduct: RewardProduct;
  /**
   * May be left out; `selectProduct` then takes the product's first variation.
   */
  rewardProductVariation?: RewardProductVariation;
  currentMemberTier: MemberTier;
  redeemablePoints: number;
  rewardProductVariationInventories: RewardProductInventory[];
};

/**
 * A state ignores events it does not list. While a redemption is being requested neither `CONFIRM`
 * nor `BACK` is handled, so a second tap starts no second request.
 */
export type RedemptionEvent =
  | { type: 'SELECT_PRODUCT'; data: SelectProductData }
  | { type: 'SELECT_PRODUCT_VARIATION'; data: { rewardProductVariation: RewardProductVariation } }
  | { type: 'ALLOCATE_POINTS'; data: { quantity: number } }
  | { type: 'SET_CARD_PIN'; data: { pin: string } }
  | { type: 'ADDRESS_VERIFIED' | 'ACTIVATE_CARD' | 'SKIP_CARD_ACTIVATION' | 'CONFIRM' | 'DONE' | 'BACK' };

/**
 * Exactly four digits from start to end: "0123" passes, "123" and "12a4" do not. The PIN stays a
 * string, which keeps leading zeros.
 */
const PIN = /^\d{4}$/;

/**
 * Decides whether the owner chooses an amount. Without a product the answer is no, and the
 * quantity then becomes 1 through `setAllocatedPointsFromProductVariation`.
 */
function shouldAllocatePoints({ rewardProduct, logger }: RedemptionContext): boolean {
  if (!rewardProduct) return false;
  const type = rewardProduct.reward_type;
  switch (type) {
    case 'donation':
    case 'order_card':
    case 'reload_card':
      return true;
    case 'merchandise':
      return false;
    default:
      // `satisfies never` makes the type check fail when a new reward type has no case above. A
      // type unknown at run time is logged and treated like merchandise, with a quantity of 1.
      logger.warning(new UnhandledSwitchCaseError(type satisfies never));
      return false;
  }
}

/**
 * Without a product this is false for every type, so the negated guards built on it are true.
 */
const isType = (context: RedemptionContext, type: RewardProduct['reward_type']) => context.rewardProduct?.reward_type === type;

/** Why a redemption failed, in the words the review shows. */
function failureText(error: unknown, logger: Logger): string {
  // The order matters: a `CreateRedemptionError` carries a text meant for the owner and is passed
  // on unchanged, a timeout gets the general text without a log entry, and only what remains is
  // logged as unexpected.
  if (error instanceof CreateRedemptionError) return error.message;
  if (isTimeoutError(error)) return SOMETHING_WENT_WRONG;
  logger.warning(new Error('Unexpected redemption error.'), { extra: { error } });
  return SOMETHING_WENT_WRONG;
}

/**
 * The one step that calls the server. Anything thrown here reaches `onError`, which puts the owner
 * back on the review to try again; the returned value becomes `transaction` in the context.
 */
const requestRedemption = fromPromise<RedemptionTransaction, RedemptionContext>(async ({ input }) => {
  const { rewardProductVariation, rewardProductVariationInventories, createRedemption, cardPin, quantityToRedeem, logger } = input;
  // A missing variation and a variation without inventory end the same way, before any request is
  // sent.
  const inventory = rewardProductVariation ? findInventory(rewardProductVariationInventories, rewardProductVariation) : undefined;
  if (!inventory) {
    // Logged here because `failureText` does not log a `CreateRedemptionError`; without this call
    // the missing inventory would leave no trace.
    logger.warning(new Error('Unable to find reward inventory data for reward product.'), {
      extra: { rewardProductVariation, rewardProductVariationInventories },
    });
    // The error class matters: a plain `Error` would be logged a second time and shown as the
    // general message.
    throw CreateRedemptionError.withMessage(INVENTORY_NOT_AVAILABLE);
  }
  // Only a PIN of four digits travels; the screens allow no other.
  const pin = cardPin !== undefined && PIN.test(cardPin) ? cardPin : undefined;
  // From here on the redemption may have taken place, so an incomplete reply is logged below
  // instead of being thrown, which would invite a second `CONFIRM`.
  const reply = await createRedemption({ pin, quantity: quantityToRedeem ?? 1, rewardProductInventory: inventory });
  const { transaction, unreadable } = readRedemptionTransaction(reply, new Date());
  if (unreadable.length > 0) {
    // The points are spent: the owner sees the success, the log keeps what could not be read.
    logger.warning(new Error('Redemption reply without a readable id or date.'), { extra: { unreadable } });
  }
  return transaction;
});

/**
 * Builds the navigation action for one screen. `pop` is passed twice because the inner one applies
 * to the screen within the Store stack and the outer one to the Store route itself; both ask to go
 * back to an existing entry instead of adding another.
 */
const goTo =
  (screen: StoreRouteName) =>
  ({ context }: { context: RedemptionContext }) =>
    context.navigation.navigate('Store', { screen, pop: true }, { pop: true });

/**
 * One guard makes all three checks. The definition and the transition both use this constant, so
 * the name cannot differ between them.
 */
export const VARIATION_GUARD =
  'isProductVariationAvailableForOrder && isProductVariationMinimumTierSatisfied && isProductVariationPointCostSatisfied';

export const rewardProductRedemptionMachine = setup({
  types: {
    context: {} as RedemptionContext,
    events: {} as RedemptionEvent,
    input: {} as RedemptionContext,
  },
  actors: { requestRedemption },
  guards: {
    // The guards come in pairs, and a name with `!` must stay the exact opposite of its partner.
    // Forward steps test one form and the way back tests the other; if they disagreed, `BACK`
    // could land on a step that was skipped.
    isCardReload: ({ context }) => isType(context, 'reload_card'),
    '!isCardReload': ({ context }) => !isType(context, 'reload_card'),
    isOrderCard: ({ context }) => isType(context, 'order_card'),
    '!isOrderCard': ({ context }) => !isType(context, 'order_card'),
    shouldAllocatePoints: ({ context }) => shouldAllocatePoints(context),
    '!shouldAllocatePoints': ({ context }) => !shouldAllocatePoints(context),
    // Only an explicit `true` asks for the address; a missing value skips the step.
    shouldVerifyAddress: ({ context }) => context.rewardProduct?.require_address_to_order === true,
    '!shouldVerifyAddress': ({ context }) => context.rewardProduct?.require_address_to_order !== true,
    // True only until `clearJumpToState` has run, which happens in the very transition this guard
    // allows.
    jumpToPreSelectingProductVariation: ({ context }) => context.jumpToState === JUMP_TO_SELECTING_PRODUCT_VARIATION,
    // Checks the variation in the event, not the one in the context, since the context is updated
    // only once the transition is taken. A refusal leaves the owner on the variation step.
    [VARIATION_GUARD]: ({ context, event }) => {
      if (event.type !== 'SELECT_PRODUCT_VARIATION') return false;
      const variation = event.data.rewardProductVariation;
      const inStock = !getRewardProductVariationOutOfStock({
        rewardProductVariationInventories: context.rewardProductVariationInventories ?? [],
        rewardProductVariation: variation,
      });
      if (!inStock) return false;
      const tier = context.currentMemberTier;
      // Tiers are compared by their minimum points: a member tier starting at 300 is refused a
      // variation that needs 500, while an equal minimum passes. An unknown member tier is
      // refused.
      if (!tier || tier.minimum_points < variation.minimumTierAvailability.minimum_points) return false;
      // The balance may be used up completely: a cost of 200 passes with 200 points and fails with
      // 199. A missing balance counts as 0.
      return variation.point_cost <= (context.redeemablePoints ?? 0);
    },
  },
  actions: {
    // The store opened at a step uses its jump once: backing out to `idle` must not jump there again.
    clearJumpToState: assign({ jumpToState: undefined }),
    selectProduct: enqueueActions(({ context, event, enqueue }) => {
      // The type covers every event of the machine, so this check is what gives access to `data`.
      if (event.type !== 'SELECT_PRODUCT') return;
      const { data } = event;
      // A card reload skips the variation step, so this default is the variation it is redeemed
      // with. For other products it stands until the owner picks one.
      const rewardProductVariation = data.rewardProductVariation ?? data.rewardProduct.product_variations[0];
      // A product with an empty variation list yields `undefined` here, and then no event is
      // reported.
      if (rewardProductVariation) {
        // Enqueuing defers the call until the transition's actions run, so working out the
        // transition has no side effects.
        enqueue(() =>
          context.eventBus.trigger('rewardsStoreSelectProduct', { rewardProduct: data.rewardProduct, rewardProductVariation }),
        );
      }
      // The variation is written even when it is `undefined`, so one from a previously selected
      // product cannot remain beside the new product.
      enqueue.assign({
        currentMemberTier: data.currentMemberTier,
        redeemablePoints: data.redeemablePoints,
        rewardProduct: data.rewardProduct,
        rewardProductVariation,
        rewardProductVariationInventories: data.rewardProductVariationInventories,
      });
    }),
    selectProductVariation: enqueueActions(({ context, event, enqueue }) => {
      // Leaving early skips both the report and the assignment but does not stop the transition,
      // which the guard alone decides.
      if (event.type !== 'SELECT_PRODUCT_VARIATION' || !context.rewardProduct) return;
      const { rewardProduct } = context;
      const { rewardProductVariation } = event.data;
      enqueue(() => context.eventBus.trigger('rewardsStoreSelectProductVariation', { rewardProduct, rewardProductVariation }));
      enqueue.assign({ rewardProductVariation });
    }),
    setAllocatedPointsFromProductVariation: assign({ quantityToRedeem: 1 }),
    allocatePoints: enqueueActions(({ context, event, enqueue }) => {
      if (event.type !== 'ALLOCATE_POINTS' || !context.rewardProduct || !context.rewardProductVariation) return;
      const { rewardProduct, rewardProductVariation } = context;
      const { quantity } = event.data;
      // The quantity comes from the event because the context still holds the old value until the
      // assignment below.
      enqueue(() => context.eventBus.trigger('rewardsStoreAllocatePoints', { rewardProduct, rewardProductVariation, quantity }));
      enqueue.assign({ quantityToRedeem: quantity });
    }),
    // Only reports and leaves the context alone. The quantity is already known, because both ways
    // through `preAllocatingPoints` set it before this step.
    addressVerified: ({ context }) => {
      if (!context.rewardProduct || !context.rewardProductVariation) return;
      context.eventBus.trigger('rewardsStoreAddressVerified', {
        rewardProduct: context.rewardProduct,
        rewardProductVariation: context.rewardProductVariation,
        quantity: context.quantityToRedeem ?? 1,
      });
    },
    resetCardPin: assign({ cardPin: undefined }),
    setCardPin: assign({ cardPin: ({ event }) => (event.type === 'SET_CARD_PIN' ? event.data.pin : undefined) }),
    resetRedemptionError: assign({ errorMessageText: undefined }),
    // Runs when `reviewingOrder` is done, after the request's `onDone` has stored the transaction.
    // If a part is missing only the report is dropped; the completed screen opens in either case.
    goToConfirmedScreen: ({ context }) => {
      const { rewardProduct, rewardProductVariation, transaction } = context;
      if (rewardProduct && rewardProductVariation && transaction) {
        context.eventBus.trigger('rewardsStoreProductRedeemed', {
          rewardProduct,
          rewardProductVariation,
          quantity: context.quantityToRedeem ?? 1,
          transaction,
        });
      }
      goTo('OrderCompleted')({ context });
    },
    goToSelectingProductVariationScreen: goTo('SelectProductVariation'),
    goToAllocatingPointsScreen: goTo('AllocatePoints'),
    goToVerifyingAddressScreen: goTo('VerifyAddress'),
    goToChoosingCardActivationScreen: goTo('CardActivation'),
    goToEnteringCardPinScreen: goTo('CardPinEntry'),
    goToReviewingOrderScreen: goTo('ReviewOrder'),
  },
}).createMachine({
  id: 'rewardProductRedemptionMachine',
  // The input becomes the context as it is, without defaults, so whoever creates the actor has to
  // supply the logger, event bus, navigation and request function.
  context: ({ input }) => input,
  initial: 'idle',
  states: {
    idle: {
      always: { guard: 'jumpToPreSelectingProductVariation', target: 'preSelectingProductVariation', actions: 'clearJumpToState' },
      on: { SELECT_PRODUCT: { target: 'preSelectingProductVariation', actions: 'selectProduct' } },
    },
    preSelectingProductVariation: {
      always: [
        { guard: 'isCardReload', target: 'preAllocatingPoints' },
        { target: 'selectingProductVariation', actions: 'goToSelectingProductVariationScreen' },
      ],
    },
    selectingProductVariation: {
      on: {
        BACK: 'preBackToIdle',
        SELECT_PRODUCT_VARIATION: { guard: VARIATION_GUARD, target: 'preAllocatingPoints', actions: 'selectProductVariation' },
      },
    },
    preAllocatingPoints: {
      always: [
        { guard: '!shouldAllocatePoints', target: 'preVerifyingAddress', actions: 'setAllocatedPointsFromProductVariation' },
        { target: 'allocatingPoints', actions: 'goToAllocatingPointsScreen' },
      ],
    },
    allocatingPoints: {
      on: {
        ALLOCATE_POINTS: { target: 'preVerifyingAddress', actions: 'allocatePoints' },
        BACK: 'preBackToSelectingProductVariation',
      },
    },
    preVerifyingAddress: {
      always: [
        { guard: '!shouldVerifyAddress', target: 'preActivatingCard' },
        { target: 'verifyingAddress', actions: 'goToVerifyingAddressScreen' },
      ],
    },
    verifyingAddress: {
      on: {
        ADDRESS_VERIFIED: { target: 'preActivatingCard', actions: 'addressVerified' },
        BACK: 'preBackToAllocatingPoints',
      },
    },
    preActivatingCard: {
      always: [{ guard: '!isOrderCard', target: 'preReviewingOrder' }, { target: 'activatingCard' }],
    },
    activatingCard: {
      initial: 'idle',
      states: {
        idle: { always: { target: 'choosingCardActivation', actions: 'goToChoosingCardActivationScreen' } },
        choosingCardActivation: {
          entry: 'resetCardPin',
          on: {
            BACK: '#rewardProductRedemptionMachine.preBackToVerifyingAddress',
            SKIP_CARD_ACTIVATION: '#rewardProductRedemptionMachine.preReviewingOrder',
            ACTIVATE_CARD: { target: 'enteringCardPin', actions: 'goToEnteringCardPinScreen' },
          },
        },
        enteringCardPin: {
          on: {
            SET_CARD_PIN: { target: '#rewardProductRedemptionMachine.preReviewingOrder', actions: 'setCardPin' },
            BACK: 'choosingCardActivation',
          },
        },
        history: { type: 'history', history: 'shallow' },
      },
    },
    preReviewingOrder: {
      always: { target: 'reviewingOrder', actions: 'goToReviewingOrderScreen' },
    },
    reviewingOrder: {
      initial: 'idle',
      onDone: { target: 'confirmed', actions: 'goToConfirmedScreen' },
      states: {
        idle: {
          exit: 'resetRedemptionError',
          on: {
            CONFIRM: 'redeeming',
            BACK: '#rewardProductRedemptionMachine.preBackToActivatingCard',
          },
        },
        redeeming: {
          invoke: {
            src: 'requestRedemption',
            // The request gets the context as it stands at `CONFIRM`. Each attempt is a new
            // invocation, so a retry after going back uses the changed quantity or PIN.
            input: ({ context }) => context,
            onDone: { target: 'redeemed', actions: assign({ transaction: ({ event }) => event.output }) },
            onError: {
              target: 'idle',
              actions: assign({ errorMessageText: ({ context, event }) => failureText(event.error, context.logger) }),
            },
          },
        },
        redeemed: { type: 'final' },
      },
    },
    confirmed: { on: { DONE: 'done' } },
    done: {},
    preBackToIdle: { always: 'idle' },
    preBackToSelectingProductVariation: {
      always: [{ guard: '!isCardReload', target: 'selectingProductVariation' }, { target: 'preBackToIdle' }],
    },
    preBackToAllocatingPoints: {
      always: [{ guard: 'shouldAllocatePoints', target: 'allocatingPoints' }, { target: 'preBackToSelectingProductVariation' }],
    },
    preBackToVerifyingAddress: {
      always: [{ guard: 'shouldVerifyAddress', target: 'verifyingAddress' }, { target: 'preBackToAllocatingPoints' }],
    },
    preBackToActivatingCard: {
      always: [{ guard: 'isOrderCard', target: 'activatingCard.history' }, { target: 'preBackToVerifyingAddress' }],
    },
  },
});

export type RewardProductRedemptionMachine = typeof rewardProductRedemptionMachine;
