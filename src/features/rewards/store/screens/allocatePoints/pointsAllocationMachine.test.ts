/*
 * Drives the allocation machine through its events alone, with a simulated clock so that the pause
 * before a message passes without waiting. The tests cover how amounts are classified, when
 * messages appear and disappear, and the two ways to submit: an explicit `SUBMIT` and "Redeem
 * All".
 */
import { createActor, SimulatedClock } from 'xstate';

import { ERROR_MESSAGE_DELAY_MS, type PointsAllocationEvent, pointsAllocationMachine } from './pointsAllocationMachine';

/**
 * Each call creates a new actor and clock, so no timer or amount carries over between tests.
 */
function start({ minimum = 100, redeemable = 1250 } = {}) {
  const clock = new SimulatedClock();
  const actor = createActor(pointsAllocationMachine, {
    clock,
    input: {
      minimumPointsToRedeem: minimum,
      redeemablePoints: redeemable,
      // The formatters return the limit they are given, so an expected text proves both which
      // limit was broken and which number was passed.
      formatBelowMinimumPointsMessage: (points) => `below ${points}`,
      formatAboveMaximumPointsMessage: (points) => `above ${points}`,
    },
  });
  actor.start();
  const send = (event: PointsAllocationEvent) => actor.send(event);
  const type = (points: number | null) => send({ type: 'UPDATE_POINTS_TO_REDEEM', points });
  // Gives the text only while it is visible; a text that is set but still waiting for the pause
  // counts as `null`.
  const shown = () => {
    const { showErrorMessage, errorMessageText } = actor.getSnapshot().context;
    return showErrorMessage ? errorMessageText : null;
  };
  const submitted = () => actor.getSnapshot().matches({ core: { valid: 'submitted' } });
  return { actor, clock, send, type, shown, submitted };
}

// Both limits are inclusive: 100 and 1250 are valid, 99 and 1251 are not. An empty field is a
// state of its own, whereas 0 is an amount below the minimum.
it.each([
  { points: null, state: 'empty', message: null },
  { points: 50, state: 'invalid', message: 'below 100' },
  { points: 99, state: 'invalid', message: 'below 100' },
  { points: 100, state: 'valid', message: null },
  { points: 500, state: 'valid', message: null },
  { points: 1250, state: 'valid', message: null },
  { points: 1251, state: 'invalid', message: 'above 1250' },
  { points: 0, state: 'invalid', message: 'below 100' },
] as const)('$points is $state and, after the pause, shows $message', ({ points, state, message }) => {
  const { actor, clock, type, shown } = start();
  type(points);
  expect(actor.getSnapshot().matches({ core: state })).toBe(true);
  expect(actor.getSnapshot().can({ type: 'SUBMIT' })).toBe(state === 'valid');
  // Nothing is visible yet even for an invalid amount, whose text is already in the context.
  expect(shown()).toBeNull();
  clock.increment(ERROR_MESSAGE_DELAY_MS);
  expect(shown()).toBe(message);
});

it('with no redeemable points every amount but an empty field is invalid', () => {
  const { actor, type } = start({ redeemable: 0 });
  // 0 and 1 fail the minimum of 100; 100 meets it but exceeds the maximum of 0.
  for (const points of [0, 1, 100]) {
    type(points);
    expect(actor.getSnapshot().matches({ core: 'invalid' })).toBe(true);
  }
  type(null);
  expect(actor.getSnapshot().matches({ core: 'empty' })).toBe(true);
});

it('each change hides the message and starts the pause again', () => {
  const { clock, type, shown } = start();
  type(5);
  clock.increment(1000);
  type(50);
  clock.increment(1000);
  // 2000 ms have passed since the first amount but only 1000 ms since the second. A surviving
  // first timer would have shown the message at 1500 ms.
  expect(shown()).toBeNull();
  clock.increment(500);
  expect(shown()).toBe('below 100');
  type(5000);
  expect(shown()).toBeNull();
  clock.increment(ERROR_MESSAGE_DELAY_MS);
  expect(shown()).toBe('above 1250');
  // Emptying the field leaves `invalid`, which hides the message, and `empty` starts no timer.
  type(null);
  clock.increment(ERROR_MESSAGE_DELAY_MS);
  expect(shown()).toBeNull();
});

it('a typed valid amount waits for SUBMIT; after ALLOW_RESUBMIT it can be submitted again', () => {
  const { send, type, submitted, actor } = start();
  type(500);
  expect(submitted()).toBe(false);
  send({ type: 'SUBMIT' });
  expect(submitted()).toBe(true);
  // The submitted state does not handle `SUBMIT`, so a second tap cannot submit the same amount
  // twice.
  expect(actor.getSnapshot().can({ type: 'SUBMIT' })).toBe(false);
  send({ type: 'ALLOW_RESUBMIT' });
  expect(submitted()).toBe(false);
  expect(actor.getSnapshot().context.points).toBe(500);
  send({ type: 'SUBMIT' });
  expect(submitted()).toBe(true);
});

it('"Redeem All" with enough points submits the redeemable points at once and switches the auto submit off again', () => {
  const { actor, send, type, submitted } = start();
  send({ type: 'REDEEM_ALL_POINTS' });
  expect(actor.getSnapshot().context.points).toBe(1250);
  // No `SUBMIT` was sent; the auto submit alone took the valid amount further.
  expect(submitted()).toBe(true);
  expect(actor.getSnapshot().matches({ autoTransitionOnValid: 'no' })).toBe(true);
  // A later typed amount waits for SUBMIT again.
  type(300);
  expect(submitted()).toBe(false);
});

it('"Redeem All" below the minimum shows the message at once, and a typed change brings the pause back', () => {
  const { clock, send, type, shown, submitted } = start({ redeemable: 50 });
  send({ type: 'REDEEM_ALL_POINTS' });
  // The clock has not moved, so the message came without the pause.
  expect(shown()).toBe('below 100');
  expect(submitted()).toBe(false);
  type(40);
  expect(shown()).toBeNull();
  clock.increment(ERROR_MESSAGE_DELAY_MS);
  expect(shown()).toBe('below 100');
});
