/*
 * Checks how a bus reaches components through the provider: the hook throws without one, a given
 * bus is handed on as it is, and a provider given none keeps one of its own across renders. The
 * last test follows a subscription through a component's life, triggering events between presses
 * of a toggle that mounts and unmounts the listener.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { type EventBus, createEventBus } from './createEventBus';
import { EventBusProvider } from './EventBusProvider';
import { useEventBus } from './useEventBus';

function RouteListener({ onRoute }: { onRoute: (routeName: string | null) => void }) {
  const eventBus = useEventBus();
  // The effect returns the unsubscribe function of `on`, so React removes the subscription on
  // unmount, and before subscribing again when `eventBus` or `onRoute` changes.
  useEffect(() => eventBus.on('navigationRouteChanged', ({ routeName }) => onRoute(routeName)), [eventBus, onRoute]);
  return null;
}

describe('EventBusProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  test('useEventBus outside a provider throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => useEventBus())).toThrow('Event bus not initialized.');
  });

  test('provides the given bus', () => {
    const eventBus = createEventBus();

    const { result } = renderHook(() => useEventBus(), {
      wrapper: ({ children }: { children: ReactNode }) => <EventBusProvider eventBus={eventBus}>{children}</EventBusProvider>,
    });

    expect(result.current).toBe(eventBus);
  });

  test('keeps its own bus while none is given, and makes a new one after a given bus goes', () => {
    const given = createEventBus();
    // Holds the bus seen by the latest render of `Probe`, so each `rerender` can be compared with
    // the earlier ones.
    let bus: EventBus | undefined;
    function Probe() {
      bus = useEventBus();
      return null;
    }
    const view = render(
      <EventBusProvider>
        <Probe />
      </EventBusProvider>,
    );
    const own = bus;

    // The same element types in the same places keep the provider mounted, and with it the ref
    // that holds its own bus.
    view.rerender(
      <EventBusProvider>
        <Probe />
      </EventBusProvider>,
    );
    expect(bus).toBe(own);

    view.rerender(
      <EventBusProvider eventBus={given}>
        <Probe />
      </EventBusProvider>,
    );
    expect(bus).toBe(given);

    view.rerender(
      <EventBusProvider>
        <Probe />
      </EventBusProvider>,
    );
    // Being given a bus cleared the provider's own one, so this render creates a third, equal to
    // neither of the two before.
    expect(bus).not.toBe(own);
    expect(bus).not.toBe(given);
  });

  test('a subscriber that mounts, unmounts and mounts again receives each later event once', () => {
    const eventBus = createEventBus();
    const onRoute = jest.fn();
    function Screen() {
      const [isShown, setIsShown] = useState(true);
      return (
        <>
          {isShown && <RouteListener onRoute={onRoute} />}
          <Text onPress={() => setIsShown((shown) => !shown)}>toggle</Text>
        </>
      );
    }
    render(
      <EventBusProvider eventBus={eventBus}>
        <Screen />
      </EventBusProvider>,
    );
    const toggle = () => fireEvent.press(screen.getByText('toggle'));

    eventBus.trigger('navigationRouteChanged', { routeName: 'Journey', routeParams: {} });
    toggle();
    eventBus.trigger('navigationRouteChanged', { routeName: 'Rewards', routeParams: {} });
    toggle();
    eventBus.trigger('navigationRouteChanged', { routeName: 'OwnerProfile', routeParams: {} });

    // 'Rewards' was triggered while the listener was unmounted, and the bus does not replay it. A
    // subscription left behind would show up here as 'Rewards' or as a second 'OwnerProfile'.
    expect(onRoute.mock.calls).toEqual([['Journey'], ['OwnerProfile']]);
  });
});
