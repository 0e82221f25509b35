/*
 * Loads the web drawing of Button in place of the phone one and steps its animations with fake
 * timers. The module setup must run in order: the animation mock first, then the platform switch,
 * then the require of the component. The tests on motion move the clock inside `act` before they
 * read opacity, scale and colour from the drawn tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { drawnOpacity, drawnScale, flatStyle } from '@/features/ui/testing/drawnStyle';

import type * as WebButton from './Button.web';

// The web's button runs its motion on the JavaScript driver, which the test renderer draws frame by frame. The
// animation runtime's mock (which the kit's barrel brings in) is loaded as on phones first.
jest.requireMock('react-native-reanimated');
// Set before the require below, so that module code reading the platform while loading sees the
// web.
Platform.OS = 'web';
/**
 * A plain import would be hoisted above the two lines before it; the `import type` at the top is
 * erased and loads nothing.
 */
const { Button } = jest.requireActual<typeof WebButton>('./Button.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button on the web', () => {
  it.each([
    ['loading', 0, { busy: true, disabled: true }],
    ['disabled', 0.5, { busy: false, disabled: true }],
    [undefined, 1, { busy: false, disabled: false }],
  ] as const)('with status %s draws its label at %s and takes presses only when enabled', (status, opacity, state) => {
    const onPress = jest.fn();
    render(
      <Button testID="button" status={status} onPress={onPress}>
        Save
      </Button>,
    );
    expect(drawnOpacity(screen.getByText('Save', { includeHiddenElements: true }))).toBe(opacity);
    expect(screen.getByRole('button', { name: 'Save', ...state })).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(status ? 0 : 1);
  });

  it('fades its label out when it starts loading', () => {
    const { rerender } = render(<Button>Save</Button>);
    rerender(<Button status="loading">Save</Button>);
    const label = () => drawnOpacity(screen.getByText('Save', { includeHiddenElements: true }));
    // At 100 ms the fade must be under way, neither jumped nor finished; by 400 ms in total it
    // must have ended.
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toBeGreaterThan(0);
    expect(label()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(label()).toBe(0);
  });

  // The primary body (#F46F30) and its pressed colour (#F45C31), as the JavaScript driver writes colours.
  it('shrinks and takes the pressed colour while held, then grows back to its body colour', () => {
    const calls: string[] = [];
    render(
      <Button testID="button" onPressIn={() => calls.push('in')} onPressOut={() => calls.push('out')}>
        Save
      </Button>,
    );
    const button = () => screen.getByTestId('button');
    expect(drawnScale(button())).toBe(1);
    fireEvent(button(), 'pressIn', {});
    act(() => jest.advanceTimersByTime(200));
    expect(drawnScale(button())).toBeCloseTo(0.95, 5);
    expect(flatStyle(button().props.style).backgroundColor).toBe('rgba(244, 92, 49, 1)');
    // Full press on an enabled label: 1 × 0.8 = 0.8, as in `pressedContentOpacity`.
    expect(drawnOpacity(screen.getByText('Save'))).toBeCloseTo(0.8, 5);
    fireEvent(button(), 'pressOut', {});
    // The way back gets 1000 ms and a looser tolerance: three decimal places instead of five.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnScale(button())).toBeCloseTo(1, 3);
    expect(flatStyle(button().props.style).backgroundColor).toBe('rgba(244, 111, 48, 1)');
    expect(drawnOpacity(screen.getByText('Save'))).toBe(1);
    expect(calls).toEqual(['in', 'out']);
  });
});
