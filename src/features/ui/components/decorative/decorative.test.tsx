/*
 * Renders AnimatedLinearGradient at a fixed progress and compares the props that reach
 * LinearGradient with the expected blend. Progress is a plain object with a `value`, which the
 * prop type allows, so no shared value is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { processColor } from 'react-native';

import { AnimatedLinearGradient } from './AnimatedLinearGradient';
import type { Gradient } from './interpolateGradient';

// The mock of the animation runtime leaves interpolation out; these are its real, pure functions.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { interpolate } = jest.requireActual('react-native-reanimated/lib/module/interpolation');
  const { interpolateColor } = jest.requireActual('react-native-reanimated/lib/module/interpolateColor');
  // The real functions come after the spread, so they win over anything of the same name in the
  // mock.
  return { ...mock, interpolate, interpolateColor };
});

const GRADIENTS: Gradient[] = [
  { colors: ['#FF0000', '#00FF00', '#0000FF'], locations: [0, 0.4, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  { colors: ['#101010', '#202020', '#303030'], locations: [0.2, 0.6, 1], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  { colors: ['#FFFFFF', '#FFFFFF', '#FFFFFF'], locations: [0, 0.5, 1], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
];

function drawn() {
  return screen.UNSAFE_getByType(LinearGradient).props;
}

describe('AnimatedLinearGradient', () => {
  it('draws exactly the middle gradient at progress 0.5', () => {
    render(<AnimatedLinearGradient progress={{ value: 0.5 }} gradients={GRADIENTS} />);
    const { colors, locations, start, end } = drawn();
    // Colours are compared as processed numbers, because the same colour may be written as a
    // different string after interpolation.
    expect(colors.map((color: string) => processColor(color))).toEqual(GRADIENTS[1]!.colors.map((color) => processColor(color)));
    expect({ locations, start, end }).toEqual({
      locations: GRADIENTS[1]!.locations,
      start: GRADIENTS[1]!.start,
      end: GRADIENTS[1]!.end,
    });
  });

  it('lies halfway between the first two gradients at progress 0.25', () => {
    render(<AnimatedLinearGradient progress={{ value: 0.25 }} gradients={GRADIENTS} />);
    const { locations, start, end } = drawn();
    // Three gradients sit at 0, 0.5 and 1, so 0.25 is midway between the first two: (0 + 0.2) / 2
    // = 0.1, (0.4 + 0.6) / 2 = 0.5, and 1 stays 1.
    expect(locations).toEqual([0.1, 0.5, 1]);
    expect(start).toEqual({ x: 0.25, y: 0 });
    expect(end).toEqual({ x: 0.75, y: 1 });
  });
});
