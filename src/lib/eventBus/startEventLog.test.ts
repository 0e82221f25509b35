/*
 * Checks the log that keeps early events for handlers that subscribe late. The tests trigger
 * events on the log's bus or on a view, subscribe through `lateView`, and look at which kept and
 * live events arrive. Several of them pin what ends the catching up: removing a subscription,
 * `release` and `restart`.
 */
import { createEventBus } from './createEventBus';
import { createStartEventLog } from './startEventLog';

const signOut = { navigationText: 'Sign Out' };

describe('createStartEventLog', () => {
  test('a late subscription hears the kept events of its name in order, then the live ones; an early one hears each once', () => {
    const log = createStartEventLog(createEventBus());
    const early = jest.fn();
    log.bus.on('signOut', early);
    log.bus.trigger('signOut', signOut);
    log.bus.trigger('forgotPassword');
    log.bus.trigger('navigationFullyLoggedIn');

    const late = jest.fn();
    const other = jest.fn();
    const view = log.lateView();
    view.on('navigationFullyLoggedIn', late);
    view.on('petAdded', other);
    log.bus.trigger('navigationFullyLoggedIn');

    expect(early.mock.calls).toEqual([[signOut]]);
    // One call is the kept event, replayed while subscribing, and the other is the live one
    // triggered afterwards.
    expect(late).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
  });

  test('every first subscription of a view catches up; once one is removed, a subscription made anew hears only what comes', () => {
    const log = createStartEventLog(createEventBus());
    log.bus.trigger('forgotPassword');
    log.bus.trigger('navigationFullyLoggedIn');
    const first = log.lateView();
    const handlers = [jest.fn(), jest.fn()];
    const unsubscribes = handlers.map((handler) => first.on('forgotPassword', handler));
    // A first subscription made later (a part of the handler that waited for its data) still catches up.
    const later = jest.fn();
    first.on('navigationFullyLoggedIn', later);
    // The handler subscribes again (an effect run again): no second replay.
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    const again = jest.fn();
    // A view has one replay flag for all its event names, and the first unsubscribe turned it off.
    // The fresh view below has a flag of its own, so it still catches up.
    first.on('forgotPassword', again);
    const second = jest.fn();
    log.lateView().on('forgotPassword', second);

    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
    expect(later).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('keeping anew drops what was kept: views made after hear the events since, views made before only what comes', () => {
    const log = createStartEventLog(createEventBus());
    log.bus.trigger('forgotPassword');
    // This view holds the list that was current when it was made, and replays it only while the
    // log still keeps that same list. `restart` puts a new list in place, so nothing is replayed
    // here even though the view never unsubscribed.
    const before = log.lateView();
    log.release();
    // Forwarded to the inner bus but not kept, because `release` left no list to add to; `restart`
    // does not bring it back.
    log.bus.trigger('forgotPassword');
    log.restart();
    log.bus.trigger('navigationFullyLoggedIn');
    const after = log.lateView();
    const [beforeHandler, afterHandler, afterForgot] = [jest.fn(), jest.fn(), jest.fn()];
    before.on('navigationFullyLoggedIn', beforeHandler);
    after.on('navigationFullyLoggedIn', afterHandler);
    after.on('forgotPassword', afterForgot);

    expect(beforeHandler).not.toHaveBeenCalled();
    expect(afterHandler).toHaveBeenCalledTimes(1);
    expect(afterForgot).not.toHaveBeenCalled();
  });

  test('events triggered through a view are kept and reach the plain subscribers', () => {
    const log = createStartEventLog(createEventBus());
    const plain = jest.fn();
    log.bus.on('forgotPassword', plain);
    // A view triggers through the log's own bus, so the event is both kept and forwarded.
    log.lateView().trigger('forgotPassword');
    const late = jest.fn();
    log.lateView().on('forgotPassword', late);

    expect(plain).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('after release a late subscription hears only what comes, and unsubscribing stops it', () => {
    const log = createStartEventLog(createEventBus());
    log.bus.trigger('forgotPassword');
    log.release();
    log.bus.trigger('forgotPassword');
    const late = jest.fn();
    // Nothing is left to replay after the release, so of the four events triggered in this test
    // only the one between subscribing and unsubscribing is heard.
    const unsubscribe = log.lateView().on('forgotPassword', late);
    expect(late).not.toHaveBeenCalled();

    log.bus.trigger('forgotPassword');
    unsubscribe();
    log.bus.trigger('forgotPassword');
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a handler failing on a kept event keeps its subscription; the failure is thrown apart', () => {
    const log = createStartEventLog(createEventBus());
    log.bus.trigger('forgotPassword');
    const failure = new Error('handler failed');
    const thrown: unknown[] = [];
    // The log rethrows a replay failure in a microtask, so the caller of `on` never sees it. This
    // mock runs the task at once and catches the error, so the test can inspect it.
    const queue = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    let calls = 0;
    try {
      log.lateView().on('forgotPassword', () => {
        calls += 1;
        // Fails on the first call only, which is the replayed event. The live event makes the
        // second call and so shows that the subscription outlived the failure.
        if (calls === 1) throw failure;
      });
    } finally {
      // The mock replaces a global function, so it is removed even if subscribing throws.
      queue.mockRestore();
    }
    log.bus.trigger('forgotPassword');

    expect(thrown).toEqual([failure]);
    expect(calls).toBe(2);
  });
});
