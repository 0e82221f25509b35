/*
 * Checks the web overlay's fade in and out by stepping fake timers and reading the opacity drawn
 * for its text, and checks that a hidden overlay costs no animation. The overlay module is loaded
 * by hand, after the platform is switched to web.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, Text } from 'react-native';

import { drawnOpacity } from '@/features/ui/testing/drawnStyle';

import type * as WebMediaOverlay from './MediaOverlay.web';

// The web's media overlays fade on the JavaScript driver, which the test renderer draws frame by frame.
jest.requireMock('react-native-reanimated');
// Set before the `requireActual` below, so the module already sees the web while it loads; a plain
// import would be hoisted above this line.
Platform.OS = 'web';
const { MediaOverlay } = jest.requireActual<typeof WebMediaOverlay>('./MediaOverlay.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => drawnOpacity(screen.getByText('Download'));

describe('a media overlay on the web', () => {
  it.each([
    [true, 0.5],
    [false, 1],
  ] as const)('fading in %s, it is at opacity %s halfway through the 250 ms fade, and whole at its end', (fadesIn, halfway) => {
    render(
      <MediaOverlay visible fadesIn={fadesIn}>
        <Text>Download</Text>
      </MediaOverlay>,
    );
    // 125 of 250 ms is the halfway point. The next step reaches 275 ms, past the end, so the exact
    // check for 1 doesn't hang on the last frame's timing.
    act(() => jest.advanceTimersByTime(125));
    expect(shown()).toBeCloseTo(halfway, 1);
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toBe(1);
  });

  it('keeps what it last drew while it fades out, then leaves the tree', () => {
    // Hiding also passes null as children, so text found halfway through the fade out must be what
    // the overlay kept.
    const draw = (visible: boolean) => <MediaOverlay visible={visible}>{visible ? <Text>Download</Text> : null}</MediaOverlay>;
    const { rerender } = render(draw(true));
    rerender(draw(false));
    act(() => jest.advanceTimersByTime(125));
    expect(shown()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('mounted hidden, draws nothing and runs no fade (a feed mounts many of them)', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <MediaOverlay visible={false}>
        <Text>Download</Text>
      </MediaOverlay>,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Download')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
