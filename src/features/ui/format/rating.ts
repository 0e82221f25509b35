/*
 * Maps a rating option's position to one of five steps, and the step to its face and background
 * gradient. Both getters go through `stepOf`, so a face and a gradient asked for with the same
 * arguments always agree. Options are taken to run from best to worst.
 */
import type { Gradient } from '@/features/ui/components/decorative';

import bad from './assets/bad.png';
import good from './assets/good.png';
import normal from './assets/normal.png';
import reallyBad from './assets/really-bad.png';
import reallyGood from './assets/really-good.png';

type Step = 'reallyGood' | 'good' | 'normal' | 'bad' | 'reallyBad';

export const IMAGE_REALLY_GOOD = reallyGood;
export const IMAGE_REALLY_BAD = reallyBad;

/**
 * Keyed by `Step`, as are the gradients, so a new step doesn't compile until it has both a picture
 * and a gradient.
 */
const IMAGES: Record<Step, number> = { reallyGood, good, normal, bad, reallyBad };

const vertical = (colors: Gradient['colors'], locations: Gradient['locations']): Gradient => ({
  colors,
  locations,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
});

const GRADIENTS: Record<Step, Gradient> = {
  reallyGood: vertical(['#A6E3DC', '#D2F1E5', '#E6F7EB'], [0, 0.62, 1]),
  good: vertical(['#BEEABE', '#CCEACB', '#F8FFED'], [0, 0.38, 1]),
  normal: vertical(['#F9E8AC', '#FFF1D7', '#FFFEF9'], [0, 0.54, 1]),
  bad: vertical(['#FFD0A4', '#FFF4DF', '#FFF5E3'], [0, 0.62, 1]),
  reallyBad: vertical(['#FEC6AA', '#FDE0CE', '#FFECCE'], [0, 0.56, 1]),
};

const FIVE_STEPS: readonly Step[] = ['reallyGood', 'good', 'normal', 'bad', 'reallyBad'];
/**
 * Shorter scales spread over the range instead of taking the first steps: two options are good and
 * bad, and three keep normal in the middle.
 */
const SCALES: Readonly<Record<number, readonly Step[]>> = {
  4: ['reallyGood', 'good', 'bad', 'reallyBad'],
  3: ['reallyGood', 'normal', 'reallyBad'],
  2: ['good', 'bad'],
};

function stepOf(numOptions: number, optionIndex: number | undefined): Step {
  if (optionIndex === undefined) return 'normal';
  // Other counts take the first steps of the five: one option gives only really good, and seven
  // give five steps, so index 5 or 6 falls back to normal. `Math.max` matters because `slice`
  // would count a negative end from the back.
  const scale = SCALES[numOptions] ?? FIVE_STEPS.slice(0, Math.max(0, numOptions));
  return scale[optionIndex] ?? 'normal';
}

/** The face of a rating field's option; the normal face without an option or outside the scale. */
export function getRatingImage(numOptions: number, optionIndex?: number): number {
  return IMAGES[stepOf(numOptions, optionIndex)];
}

/** The background gradient of a rating field's option; the normal one as for the faces. */
export function getRatingGradient(numOptions: number, optionIndex?: number): Gradient {
  return GRADIENTS[stepOf(numOptions, optionIndex)];
}
