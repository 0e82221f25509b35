import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { GlyphFont } from '@/features/ui';

import type * as WebFooter from './Footer.web';

// The app draws its first screen once the theme's fonts are in: an icon here never waits for its font.
beforeAll(() => GlyphFont.loadFont());

// The web's footer runs its spring on the JavaScript driver, which the test renderer draws frame by frame. The
// animation runtime's mock (which the kit's barrel brings in) is loaded as on phones first.
jest.requireMock('react-native-reanimated');
Platform.OS = 'web';
const { Footer } = jest.requireActual<typeof WebFooter>('./Footer.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Transform = Record<string, number | string>[];
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number; transform?: Transform };
const turn = () => parseFloat(String(styleOf('journey-menu-plus').transform?.find((entry) => 'rotate' in entry)?.rotate));
const edit = () => {
  const { opacity, transform } = styleOf('journey-menu-edit-holder');
  return { opacity, x: transform?.find((entry) => 'translateX' in entry)?.translateX };
};
const draw = (isModalVisible: boolean, onToggleModal = jest.fn()) => (
  <Footer isModalVisible={isModalVisible} onToggleModal={onToggleModal} onEdit={() => undefined} />
);

describe('the tracker menu footer on the web', () => {
  it.each([
    [false, 'Open tracker menu', 0, 0, -80],
    [true, 'Close tracker menu', 45, 1, 0],
  ] as const)(
    'opened %s, it starts still: the button says "%s", turned %s°, the edit button at opacity %s, %s off',
    (opened, name, deg, opacity, x) => {
      const onToggleModal = jest.fn();
      render(draw(opened, onToggleModal));
      expect(turn()).toBe(deg);
      expect(edit()).toEqual({ opacity, x });
      const button = screen.getByRole('button', { name });
      expect(button.props['aria-expanded'] ?? button.props.accessibilityState?.expanded).toBe(opened);
      fireEvent.press(button);
      expect(onToggleModal).toHaveBeenCalledWith(!opened);
    },
  );

  it('springs the plus into a cross and slides the edit button in as the menu opens, and back as it closes', () => {
    const { rerender } = render(draw(false));
    rerender(draw(true));
    act(() => jest.advanceTimersByTime(100));
    expect(turn()).toBeGreaterThan(0);
    expect(turn()).toBeLessThan(45);
    act(() => jest.advanceTimersByTime(10_000));
    expect(turn()).toBeCloseTo(45, 1);
    expect(edit().opacity).toBeCloseTo(1, 2);
    expect(screen.getByRole('button', { name: 'Edit shortcuts' })).toBeTruthy();
    rerender(draw(false));
    act(() => jest.advanceTimersByTime(10_000));
    expect(turn()).toBeCloseTo(0, 1);
    expect(edit().opacity).toBeCloseTo(0, 2);
  });
});
