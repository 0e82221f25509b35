const KILOMETERS_PER_MILE = 1.609344;

/** Runs on the UI thread too. */
export function convertKilometersToMiles(kilometers: number): number {
  'worklet';
  return kilometers / KILOMETERS_PER_MILE;
}
