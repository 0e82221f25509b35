/*
 * Checks an amount against a minimum and a maximum, delays the error message while the owner
 * types, and tracks whether the amount was submitted. Two regions run in parallel: `core`
 * classifies the amount again after each change, and `autoTransitionOnValid` remembers whether it
 * came from "Redeem All". When it did, a valid amount is submitted at once and an invalid one
 * shows its message without the pause.
 */
import { assign, raise, setup, stateIn } from 'xstate';

/**
 * The wait starts again with each change, because the change leaves `invalid` and XState then
 * cancels the pending timer.
 */
export const ERROR_MESSAGE_DELAY_MS = 1500;

export type PointsAllocationInput = {
  /**
   * Both limits are inclusive and fixed when the actor is created; later changes of the balance do
   * not reach a running actor through this input.
   */
  minimumPointsToRedeem: number;
  redeemablePoints: number;
  formatBelowMinimumPointsMessage: (minimumPoints: number) => string;
  formatAboveMaximumPointsMessage: (maximumPoints: number) => string;
};

export type PointsAllocationContext = PointsAllocationInput & {
  /**
   * `null` is an empty field, which is no error; 0 is an amount and is checked against the limits.
   */
  points: number | null;
  /**
   * Already filled while the pause is running, so it must be shown only together with
   * `showErrorMessage`.
   */
  errorMessageText: string;
  showErrorMessage: boolean;
};

export type PointsAllocationEvent =
  | { type: 'UPDATE_POINTS_TO_REDEEM'; points: number | null }
  | {
      /**
       * The two `AUTO_TRANSITION` events are raised by the machine itself; the other three come
       * from outside.
       */
      type: 'REDEEM_ALL_POINTS' | 'SUBMIT' | 'ALLOW_RESUBMIT' | 'ENABLE_AUTO_TRANSITION_ON_VALID' | 'DISABLE_AUTO_TRANSITION_ON_VALID';
    };

/**
 * Raised events are handled only after `core` has classified the amount. For "Redeem All" with
 * 1250 of 1250, `core` first rests in `valid.initial`; the raised event then switches the flag to
 * `yes`, and the waiting transition moves on to `submitted`, which switches the flag off again.
 */
export const pointsAllocationMachine = setup({
  types: {
    context: {} as PointsAllocationContext,
    events: {} as PointsAllocationEvent,
    input: {} as PointsAllocationInput,
  },
  guards: {
    isPointsToRedeemEmpty: ({ context }) => context.points === null,
    // Tested before the maximum, so when the balance is below the minimum the minimum is named
    // first: with limits 100 and 50, an amount of 60 is too low, 120 is too high, and none is
    // valid.
    isPointsToRedeemTooLow: ({ context }) => (context.points ?? 0) < context.minimumPointsToRedeem,
    isPointsToRedeemTooHigh: ({ context }) => (context.points ?? 0) > context.redeemablePoints,
    shouldAutoTransitionOnValid: stateIn({ autoTransitionOnValid: 'yes' }),
  },
  actions: {
    enableAutoTransition: raise({ type: 'ENABLE_AUTO_TRANSITION_ON_VALID' }),
    disableAutoTransition: raise({ type: 'DISABLE_AUTO_TRANSITION_ON_VALID' }),
    updatePointsToRedeem: assign({ points: ({ event }) => (event.type === 'UPDATE_POINTS_TO_REDEEM' ? event.points : null) }),
    redeemAllPoints: assign({ points: ({ context }) => context.redeemablePoints }),
    redeemingPointsSetBelowThresholdError: assign({
      // The message names the limit, not the amount typed.
      errorMessageText: ({ context }) => context.formatBelowMinimumPointsMessage(context.minimumPointsToRedeem),
    }),
    redeemingPointsSetAboveRedeemablePointsError: assign({
      errorMessageText: ({ context }) => context.formatAboveMaximumPointsMessage(context.redeemablePoints),
    }),
    redeemingPointsShowError: assign({ showErrorMessage: true }),
    redeemingPointsClearError: assign({ showErrorMessage: false, errorMessageText: '' }),
  },
}).createMachine({
  id: 'pointsAllocation',
  type: 'parallel',
  // Starting from `null` leads straight to `empty`, so a newly opened form shows no error and
  // accepts no `SUBMIT`.
  context: ({ input }) => ({ ...input, points: null, errorMessageText: '', showErrorMessage: false }),
  states: {
    core: {
      initial: 'initial',
      on: {
        REDEEM_ALL_POINTS: { target: '.initial', actions: ['enableAutoTransition', 'redeemAllPoints'] },
        UPDATE_POINTS_TO_REDEEM: { target: '.initial', actions: ['disableAutoTransition', 'updatePointsToRedeem'] },
      },
      states: {
        initial: {
          always: [
            { guard: 'isPointsToRedeemEmpty', target: 'empty' },
            { guard: 'isPointsToRedeemTooLow', target: 'invalid', actions: 'redeemingPointsSetBelowThresholdError' },
            { guard: 'isPointsToRedeemTooHigh', target: 'invalid', actions: 'redeemingPointsSetAboveRedeemablePointsError' },
            { target: 'valid' },
          ],
        },
        empty: {},
        invalid: {
          initial: 'initial',
          exit: 'redeemingPointsClearError',
          states: {
            initial: {
              after: { [ERROR_MESSAGE_DELAY_MS]: 'error' },
              always: { guard: 'shouldAutoTransitionOnValid', target: 'error' },
            },
            error: { entry: 'redeemingPointsShowError' },
          },
        },
        valid: {
          initial: 'initial',
          states: {
            initial: {
              always: { guard: 'shouldAutoTransitionOnValid', target: 'submitted' },
              on: { SUBMIT: 'submitted' },
            },
            submitted: {
              entry: 'disableAutoTransition',
              on: { ALLOW_RESUBMIT: 'initial' },
            },
          },
        },
      },
    },
    autoTransitionOnValid: {
      initial: 'no',
      states: {
        no: { on: { ENABLE_AUTO_TRANSITION_ON_VALID: 'yes' } },
        yes: {
          on: {
            DISABLE_AUTO_TRANSITION_ON_VALID: 'no',
            // A typed change switches off at once: its raised event would come after the classification, which after
            // a "Redeem All" below the minimum would still show the message without the pause.
            UPDATE_POINTS_TO_REDEEM: 'no',
          },
        },
      },
    },
  },
});
