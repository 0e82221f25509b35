import { BOTTOM_BAR_HEIGHT } from '../constants';

/** The band under the grid: the tab bar, space step 3, the 56-point plus button and space step 5. */
export function footerBandHeight(bottomInset: number): number {
  return BOTTOM_BAR_HEIGHT + bottomInset + 8 + 56 + 24;
}
