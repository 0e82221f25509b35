/*
 * Blends a list of gradients into the one shown at a given progress. `gradientPositions` spaces
 * the list evenly from 0 to 1, and `interpolateGradient` needs those positions in the same order
 * and number as the gradients.
 */
import { interpolate, interpolateColor } from 'react-native-reanimated';

type Point = { x: number; y: number };

export type Gradient = {
  colors: readonly [string, string, string];
  locations: readonly [number, number, number];
  start: Point;
  end: Point;
};

/** Gradient i of n stands at i / (n - 1). */
export function gradientPositions(gradients: readonly Gradient[]): number[] {
  // The floor of 1 keeps a lone gradient at 0 instead of 0 / 0; three gradients stand at 0, 0.5
  // and 1.
  const last = Math.max(gradients.length - 1, 1);
  return gradients.map((_gradient, index) => index / last);
}

/** The gradient drawn at `progress` along the list. */
export function interpolateGradient(progress: number, gradients: readonly Gradient[], positions: readonly number[]): Gradient {
  const range = [...positions];
  // Start x values of 0 and 0.5 at positions 0 and 1 give 0.25 at progress 0.5.
  const number = (pick: (gradient: Gradient) => number) => interpolate(progress, range, gradients.map(pick));
  const color = (index: 0 | 1 | 2) =>
    interpolateColor(
      progress,
      range,
      gradients.map((gradient) => gradient.colors[index]),
    );
  return {
    colors: [color(0), color(1), color(2)],
    locations: [number((g) => g.locations[0]), number((g) => g.locations[1]), number((g) => g.locations[2])],
    start: { x: number((g) => g.start.x), y: number((g) => g.start.y) },
    end: { x: number((g) => g.end.x), y: number((g) => g.end.y) },
  };
}
