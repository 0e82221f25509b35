import { interpolatePoints } from './interpolatePoints';

/** How far a neighbour's avatar centre sits from the screen edge. */
const NEIGHBOUR_EDGE_GAP = 70;

export type CardTransforms = {
  avatarTranslateX: number;
  avatarTranslateY: number;
  avatarScale: number;
  avatarOpacity: number;
  spinnerOpacity: number;
  badgeScale: number;
  badgeOpacity: number;
};

/** The card of pet `index` at swipe progress `progress`. */
export function cardTransforms(progress: number, index: number, windowWidth: number): CardTransforms {
  'worklet';
  const i = index;
  const around = [i - 1, i, i + 1];
  const near = [i - 0.25, i, i + 0.25];
  const shift = windowWidth / 2 + NEIGHBOUR_EDGE_GAP;
  return {
    avatarTranslateX: interpolatePoints(progress, around, [-shift, 0, shift], 'extend'),
    avatarTranslateY: interpolatePoints(progress, [i - 1, i - 0.5, i, i + 0.5, i + 1], [-5, 10, 0, 10, -5], 'clamp'),
    avatarScale: interpolatePoints(progress, around, [0.35, 1, 0.35], 'clamp'),
    avatarOpacity: interpolatePoints(progress, around, [0.5, 1, 0.5], 'clamp'),
    spinnerOpacity: interpolatePoints(progress, near, [0, 1, 0], 'clamp'),
    badgeScale: interpolatePoints(progress, near, [0.8, 1, 0.8], 'clamp'),
    badgeOpacity: interpolatePoints(progress, near, [0, 1, 0], 'clamp'),
  };
}

export type OverScrollLayer = 'addPet' | 'cards' | 'folders';

/**
 * The vertical shift of a layer at scroll offset y, with S the scrollable height and H the window
 * height: nothing within the scroll range, each layer lagging by its own share beyond it.
 */
export function overScrollShift(layer: OverScrollLayer, y: number, scrollableHeight: number, windowHeight: number): number {
  'worklet';
  const S = scrollableHeight;
  const reach = windowHeight / 3 - 24;
  let values: [number, number, number, number];
  if (layer === 'addPet') values = [-1, 0, 0, 0.8 * reach];
  else if (layer === 'cards') values = [-0.66, 0, 0, 0.9 * reach];
  else values = [-0.33, 0, 0, reach];
  return interpolatePoints(y, [-1, 0, S, S + windowHeight / 3], values, 'extend');
}
