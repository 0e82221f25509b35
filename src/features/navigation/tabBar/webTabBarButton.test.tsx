/*
 * Checks the web tab button's animation by advancing fake timers and reading the styles drawn at
 * that moment. The platform is switched to web before the button's module is required, and each
 * test then renders the button inside a navigation container. The helpers walk from an icon or
 * label up through its ancestors, because the opacity and scale that take effect may sit on a
 * wrapper and not on the element itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as WebTabBarButton from './TabBarButton.web';

// The web's tab button runs its motion on the JavaScript driver, which the test renderer draws frame by frame. The
// animation runtime's mock (which the kit's barrel brings in) is loaded as on phones first.
jest.requireMock('react-native-reanimated');
// Set before the require below, so code that reads the platform while loading sees the web; a
// static import would be hoisted above this assignment.
Platform.OS = 'web';
const { TabBarButton } = jest.requireActual<typeof WebTabBarButton>('./TabBarButton.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawn icons: the plain one, then the selected one. */
const icons = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source != null);

/**
 * Multiplies the opacities from the element up to the root, as nested views do on screen: an icon
 * at 1 in a holder at 0 counts as 0. Only host nodes count, since a component passing its style
 * down would be counted twice.
 */
const opacityOf = (element: ReactTestInstance | null | undefined) => {
  let opacity = 1;
  for (let node = element; node; node = node.parent) {
    if (typeof node.type === 'string') opacity *= Number(StyleSheet.flatten(node.props.style)?.opacity ?? 1);
  }
  return opacity;
};

function Tab({ selected }: { selected: boolean }) {
  return (
    <NavigationContainer>
      <TabBarButton name="journey" label="Journey" index={2} aria-selected={selected} />
    </NavigationContainer>
  );
}

test.each([
  [true, [0, 1], 1],
  [false, [1, 0], 0.5],
] as const)('a tab selected %s settles on its icons %j and its label at %s', (selected, drawn, label) => {
  render(<Tab selected={selected} />);
  act(() => jest.advanceTimersByTime(1500));
  expect(icons().map(opacityOf)).toEqual(drawn);
  expect(opacityOf(screen.getByText('JOURNEY'))).toBeCloseTo(label, 3);
});

test('a newly selected tab pops its icon past full size and springs back', () => {
  const { rerender } = render(<Tab selected={false} />);
  act(() => jest.advanceTimersByTime(1500));
  rerender(<Tab selected />);
  const holderScale = () => {
    for (let node = icons()[0]?.parent; node; node = node.parent) {
      const transform = StyleSheet.flatten(node.props.style)?.transform as { scale?: number }[] | undefined;
      if (typeof node.type === 'string' && transform) return transform[0]?.scale;
    }
    return undefined;
  };
  act(() => jest.advanceTimersByTime(80));
  // One digit of precision accepts a scale within 0.05 of 1.2, so the peak need not fall exactly
  // at 80 ms.
  expect(holderScale()).toBeCloseTo(1.2, 1);
  act(() => jest.advanceTimersByTime(1500));
  expect(holderScale()).toBeCloseTo(1, 3);
});
