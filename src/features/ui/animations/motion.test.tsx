/*
 * Checks that ZoomPresence grows its children in, holds on to the last ones while it shrinks, and
 * unmounts at the end. Badge turns a count into visibility and text, fake timers move the motion
 * on by set steps, and `scaleOf` reads the scale drawn at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type * as Motion from './motion';

// The web's motion runs on the JavaScript driver, which the test renderer draws frame by frame.
Platform.OS = 'web';
/**
 * Loaded by call because motion.tsx reads `Platform.OS` once, while it loads; a static import
 * would be hoisted above the assignment and miss it.
 */
const { ZoomPresence } = jest.requireActual<typeof Motion>('./motion');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the first transform entry, so it relies on the scale leading that list.
 */
const scaleOf = (testID: string) => {
  const view = screen.getByTestId(testID).parent?.parent;
  const style: { transform?: { scale?: number }[] } | undefined = StyleSheet.flatten(view?.props.style);
  return style?.transform?.[0]?.scale;
};

function Badge({ count }: { count: number }) {
  return (
    <View>
      <ZoomPresence visible={count > 0} duration={250}>
        <Text testID="badge">{count > 0 ? String(count) : ''}</Text>
      </ZoomPresence>
    </View>
  );
}

describe('ZoomPresence', () => {
  it('grows in, keeps its last children while it shrinks away, then unmounts', () => {
    const { rerender } = render(<Badge count={3} />);
    expect(scaleOf('badge')).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf('badge')).toBe(1);

    rerender(<Badge count={0} />);
    act(() => jest.advanceTimersByTime(100));
    // Badge now passes an empty string, but the children are only taken over while visible, so '3'
    // stays.
    expect(screen.getByTestId('badge').props.children).toBe('3');
    expect(scaleOf('badge')).toBeGreaterThan(0);
    expect(scaleOf('badge')).toBeLessThan(1);
    // 100 + 300 = 400 ms, past the 250 ms exit.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('badge')).toBeNull();

    rerender(<Badge count={5} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('badge').props.children).toBe('5');
    expect(scaleOf('badge')).toBe(1);
  });

  it('draws nothing when it starts hidden', () => {
    render(<Badge count={0} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
