/** How long the kit's entering and exiting presets run, in ms. */
export const DEFAULT_TIMING_IN = 250;
