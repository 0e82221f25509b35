/*
 * Checks the web drawing of IconButton, whose body and icon fade separately, under fake timers.
 * The platform is switched before the component is required, and the small readers below look the
 * button and icon up afresh on each call, so they stay right after a rerender or a step of the
 * clock. A plain `Icon` takes the place of a real glyph, so the props handed to it can be read
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { drawnOpacity, drawnScale, flatStyle } from '@/features/ui/testing/drawnStyle';

import type * as WebIconButton from './IconButton.web';

// The web's icon button runs its motion on the JavaScript driver, which the test renderer draws frame by frame. The
// animation runtime's mock (which the kit's barrel brings in) is loaded as on phones first.
jest.requireMock('react-native-reanimated');
Platform.OS = 'web';
/**
 * `requireActual` runs here, after the platform is set, whereas a static import would run before
 * it.
 */
const { IconButton } = jest.requireActual<typeof WebIconButton>('./IconButton.web');

// `Animated` moves only when a test advances this clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Stands for a glyph: it shows the colour and size the button hands it. */
function Icon(_: { color?: string; size?: number | string }) {
  // The props are not drawn; a test reads them from the element by its type.
  return <View testID="icon" />;
}

const button = () => screen.getByTestId('icon-button');
const iconOpacity = () => drawnOpacity(screen.getByTestId('icon'));
const bodyOpacity = () => Number(flatStyle(button().props.style).opacity);

describe('IconButton on the web', () => {
  // A disabled icon ends at 0.5 × 0.5 = 0.25, fainter than the body at 0.5.
  it.each([
    ['disabled', 0.5, 0.25, true],
    [undefined, 1, 1, false],
  ] as const)(
    'with status %s draws its body at %s, its icon at %s and takes presses only when enabled',
    (status, body, icon, disabled) => {
      const onPress = jest.fn();
      render(
        <IconButton testID="icon-button" accessibilityLabel="Add" status={status} onPress={onPress}>
          <Icon />
        </IconButton>,
      );
      expect(bodyOpacity()).toBe(body);
      expect(iconOpacity()).toBe(icon);
      expect(screen.getByRole('button', { name: 'Add', disabled })).toBeTruthy();
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('hands the icon the variant’s colour and the size’s icon size, and is as wide as the size', () => {
    render(
      <IconButton testID="icon-button" accessibilityLabel="Add" variant="secondary" size="small">
        <Icon />
      </IconButton>,
    );
    // The `small` entry is `w: 32, iconSize: 16`, and `secondaryText` resolves to white.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: '#FFFFFF', size: 16 });
    expect(flatStyle(button().props.style)).toMatchObject({ width: 32, aspectRatio: 1 });
  });

  it('fades to half quickly when disabled and back on the slower curve when enabled again', () => {
    const draw = (status?: 'disabled') => (
      <IconButton testID="icon-button" accessibilityLabel="Add" status={status}>
        <Icon />
      </IconButton>
    );
    const { rerender } = render(draw());
    rerender(draw('disabled'));
    // 150 ms is enough for the body to reach exactly 0.5 on the way down.
    act(() => jest.advanceTimersByTime(150));
    expect(bodyOpacity()).toBe(0.5);
    act(() => jest.advanceTimersByTime(300));
    expect(iconOpacity()).toBeCloseTo(0.25, 5);
    rerender(draw());
    // The same 150 ms leaves the body part way on the way up, which is what tells the two curves
    // apart.
    act(() => jest.advanceTimersByTime(150));
    expect(bodyOpacity()).toBeGreaterThan(0.5);
    expect(bodyOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(bodyOpacity()).toBe(1);
    expect(iconOpacity()).toBe(1);
  });

  // The primary body (#F46F30) and its pressed colour (#F45C31), as the JavaScript driver writes colours.
  it('takes the pressed colour at once and shrinks while held, then grows back to its body colour', () => {
    const calls: string[] = [];
    render(
      <IconButton
        testID="icon-button"
        accessibilityLabel="Add"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
      >
        <Icon />
      </IconButton>,
    );
    expect(drawnScale(button())).toBe(1);
    fireEvent(button(), 'pressIn', {});
    // No time has passed since the press, so the colour must switch without easing; the scale
    // below is given 200 ms.
    expect(flatStyle(button().props.style).backgroundColor).toBe('rgba(244, 92, 49, 1)');
    act(() => jest.advanceTimersByTime(200));
    expect(drawnScale(button())).toBeCloseTo(0.95, 5);
    expect(iconOpacity()).toBeCloseTo(0.8, 5);
    fireEvent(button(), 'pressOut', {});
    expect(flatStyle(button().props.style).backgroundColor).toBe('rgba(244, 111, 48, 1)');
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnScale(button())).toBeCloseTo(1, 3);
    expect(iconOpacity()).toBe(1);
    expect(calls).toEqual(['in', 'out']);
  });
});
