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
    view.bus.on('navigationFullyLoggedIn', late);
    view.bus.on('petAdded', other);
    log.bus.trigger('navigationFullyLoggedIn');

    expect(early.mock.calls).toEqual([[signOut]]);
    expect(late).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
  });

  test('a view that stopped replaying hears only what comes, while another view still catches up', () => {
    const log = createStartEventLog(createEventBus());
    log.bus.trigger('forgotPassword');
    const first = log.lateView();
    const firstHandler = jest.fn();
    first.bus.on('forgotPassword', firstHandler);
    first.stopReplay();
    // The handler subscribes again (an effect run again): no second replay.
    const again = jest.fn();
    first.bus.on('forgotPassword', again);
    const second = jest.fn();
    log.lateView().bus.on('forgotPassword', second);

    expect(firstHandler).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('events triggered through a view are kept and reach the plain subscribers', () => {
    const log = createStartEventLog(createEventBus());
    const plain = jest.fn();
    log.bus.on('forgotPassword', plain);
    log.lateView().bus.trigger('forgotPassword');
    const late = jest.fn();
    log.lateView().bus.on('forgotPassword', late);

    expect(plain).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('after release a late subscription hears only what comes, and unsubscribing stops it', () => {
    const log = createStartEventLog(createEventBus());
    log.bus.trigger('forgotPassword');
    log.release();
    log.bus.trigger('forgotPassword');
    const late = jest.fn();
    const unsubscribe = log.lateView().bus.on('forgotPassword', late);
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
    const queue = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    let calls = 0;
    try {
      log.lateView().bus.on('forgotPassword', () => {
        calls += 1;
        if (calls === 1) throw failure;
      });
    } finally {
      queue.mockRestore();
    }
    log.bus.trigger('forgotPassword');

    expect(thrown).toEqual([failure]);
    expect(calls).toBe(2);
  });
});
