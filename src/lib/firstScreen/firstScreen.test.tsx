/*
 * Checks the first-screen signal through the hooks that read and mark it. Small components print
 * what the drawn and painted hooks return, and a third marks the signal from its effect when it
 * mounts. The tests move a signal from waiting to drawn by a mark or by the backstop timer, and
 * then to painted by a frame and a timer. Tests that depend on time use fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstScreenContext, useIsFirstScreenDrawn, useIsFirstScreenPainted, useMarkFirstScreenDrawn } from './FirstScreenContext';
import { createFirstScreenSignal } from './firstScreenSignal';

function Waiting() {
  return <Text>{useIsFirstScreenDrawn() ? 'drawn' : 'waiting'}</Text>;
}

function WaitingForPaint() {
  return <Text>{useIsFirstScreenPainted() ? 'painted' : 'not painted'}</Text>;
}

function FirstScreen() {
  useMarkFirstScreenDrawn();
  return null;
}

describe('the first-screen signal', () => {
  // Restores real timers even after a failed test, so fake ones do not leak into the next.
  afterEach(() => jest.useRealTimers());

  test('waiting components render again once a screen marks itself drawn; a second mark does nothing', () => {
    const signal = createFirstScreenSignal();
    const listener = jest.fn();
    signal.subscribe(listener);
    const { rerender } = render(
      <FirstScreenContext.Provider value={signal}>
        <Waiting />
      </FirstScreenContext.Provider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();

    // Adding the marking screen beside the waiting text runs its effect, which notifies the text
    // through its subscription.
    rerender(
      <FirstScreenContext.Provider value={signal}>
        <Waiting />
        <FirstScreen />
      </FirstScreenContext.Provider>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    // This is the second mark, after the screen's own; the listener count stays at 1 because a
    // drawn signal returns early.
    signal.markDrawn();
    expect(listener).toHaveBeenCalledTimes(1);
    signal.dispose();
  });

  test('a start no screen marks counts as drawn after the latest wait, not before', () => {
    jest.useFakeTimers();
    const signal = createFirstScreenSignal(3000);
    render(
      <FirstScreenContext.Provider value={signal}>
        <Waiting />
      </FirstScreenContext.Provider>,
    );
    // One millisecond short of the 3000 passed in; the next step of 1 reaches it and fires the
    // backstop.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('work waiting for the paint starts a frame after the first screen is drawn, not in the same turn', () => {
    jest.useFakeTimers();
    const signal = createFirstScreenSignal();
    const tree = (marked: boolean) => (
      <FirstScreenContext.Provider value={signal}>
        <Waiting />
        <WaitingForPaint />
        {marked ? <FirstScreen /> : null}
      </FirstScreenContext.Provider>
    );
    const { rerender } = render(tree(false));
    // Time alone must not count as painted: 100 ms is far below the default backstop, so the
    // signal is still waiting.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('not painted')).toBeTruthy();
    rerender(tree(true));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.getByText('not painted')).toBeTruthy();
    // Enough fake time for both the frame callback and the zero-delay timer it sets.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('painted')).toBeTruthy();
    signal.dispose();
  });

  test('without a provider the first screen counts as drawn', () => {
    render(<Waiting />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
