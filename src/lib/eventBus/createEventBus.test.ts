/*
 * Pins the delivery rules of the bus: handlers run inside `trigger`, with the publisher's own
 * payload, and nothing is stored for later subscribers. Further tests cover subscriptions removed
 * before or during a delivery, and how exceptions travel back to the publisher. Each test makes
 * its own bus, so no subscription carries over to the next.
 */
import { createEventBus } from './createEventBus';
import { type EventBusEvents } from './EventBusEvents';
import { petFixture } from './testing/petFixture';

const pet = petFixture;
const petAdded: EventBusEvents['petAdded'] = { pet, interactionComponent: 'button', interactionComponentVar: 'pill' };

describe('createEventBus', () => {
  test('delivers synchronously the very payload the publisher built', () => {
    const bus = createEventBus();
    const received: unknown[] = [];
    bus.on('petAdded', (payload) => received.push(payload));

    bus.trigger('petAdded', petAdded);

    expect(received).toHaveLength(1);
    // Compares identity, not content: the bus makes no copy, so a handler that changes the payload
    // changes it for the publisher and the other handlers too.
    expect(received[0]).toBe(petAdded);
  });

  test('calls every handler of the name and only those', () => {
    const bus = createEventBus();
    const added = [jest.fn(), jest.fn()];
    const removed = jest.fn();
    added.forEach((handler) => bus.on('petAdded', handler));
    bus.on('petRemoved', removed);

    bus.trigger('petAdded', petAdded);

    added.forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    expect(removed).not.toHaveBeenCalled();
  });

  test('an event without payload reaches its handlers with no argument', () => {
    const bus = createEventBus();
    const handler = jest.fn();
    bus.on('navigationFullyLoggedIn', handler);

    bus.trigger('navigationFullyLoggedIn');

    // `trigger` spreads its remaining arguments, so without a payload the handler gets an empty
    // argument list and not an `undefined`.
    expect(handler).toHaveBeenCalledWith();
  });

  test('an event published before anyone subscribed is lost', () => {
    const bus = createEventBus();
    bus.trigger('forgotPassword');
    const handler = jest.fn();
    bus.on('forgotPassword', handler);

    expect(handler).not.toHaveBeenCalled();
  });

  test('unsubscribing removes exactly that subscription', () => {
    const bus = createEventBus();
    const handler = jest.fn();
    const unsubscribeFirst = bus.on('signOut', handler);
    bus.on('signOut', handler);

    unsubscribeFirst();
    // The repeated call must do nothing. Removal goes by the subscription object and not by the
    // handler, so the second subscription of the same function stays and is called once.
    unsubscribeFirst();
    bus.trigger('signOut', { navigationText: 'Sign Out' });

    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a handler unsubscribed during a delivery is not called by it', () => {
    const bus = createEventBus();
    const later = jest.fn();
    // `unsubscribeLater` is assigned on the next line but read only when the event is triggered.
    // This handler subscribed first and so runs first; `trigger` walks a copy of the set, yet
    // looks each subscription up in the live set before calling it, and so skips `later`.
    bus.on('forgotPassword', () => unsubscribeLater());
    const unsubscribeLater = bus.on('forgotPassword', later);

    bus.trigger('forgotPassword');

    expect(later).not.toHaveBeenCalled();
  });

  test('a handler’s exception reaches the publisher after the other handlers ran', () => {
    const bus = createEventBus();
    const failure = new Error('handler failed');
    const other = jest.fn();
    bus.on('verifyEmailSuccess', () => {
      throw failure;
    });
    bus.on('verifyEmailSuccess', other);

    // The failing handler runs first, so `other` is reached only because `trigger` collects errors
    // and throws after its loop. A single error is thrown as it is, without a wrapper.
    expect(() => bus.trigger('verifyEmailSuccess')).toThrow(failure);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('several failing handlers reach the publisher together', () => {
    const bus = createEventBus();
    const failures = [new Error('first'), new Error('second')];
    failures.forEach((failure) =>
      bus.on('verifyEmailSuccess', () => {
        throw failure;
      }),
    );

    let thrown: unknown;
    try {
      bus.trigger('verifyEmailSuccess');
    } catch (error) {
      thrown = error;
    }

    // From two failures on they are wrapped, with `errors` in the order the handlers ran.
    expect(thrown).toBeInstanceOf(AggregateError);
    expect((thrown as AggregateError).errors).toEqual(failures);
  });

  test('an asynchronous failure does not reach the publisher', async () => {
    const bus = createEventBus();
    const failed = new Promise<unknown>((resolve) => {
      bus.on('journeyUpdatedUserPreferences', () => {
        // The rejection is handled after `trigger` has returned, beyond the reach of its
        // try/catch, so the handler has to catch it itself. Resolving `failed` with the error lets
        // the test wait for it.
        Promise.reject(new Error('later')).catch(resolve);
      });
    });

    expect(() => bus.trigger('journeyUpdatedUserPreferences')).not.toThrow();
    await expect(failed).resolves.toEqual(new Error('later'));
  });
});
