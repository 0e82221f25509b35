/** Height of the expanded greeting under the safe-area inset. */
export const GREETING_HEIGHT = 157;
/** The one-line greeting shown once the header has collapsed: 32 + 2 × 24. */
export const COMPACT_BAR_HEIGHT = 80;
/** Scroll offset at which the header stops scrolling away. */
export const DIFF_HEADER_HEIGHT = GREETING_HEIGHT - COMPACT_BAR_HEIGHT;
/** Space above the count row while the greeting shows, and once collapsed. */
export const EXPANDED_SUB_HEADER_SPACE = 7;
export const COLLAPSED_SUB_HEADER_SPACE = 5;
/** 40 − 24 points: how far the sub-header rises past the collapse distance. */
export const SUB_HEADER_TRAVEL = 16;

const d = DIFF_HEADER_HEIGHT;

// Each takes the list's offset y (negative while pulled down) and runs on the UI thread.
// Shifts are downwards, relative to where the piece would be without animation.

export function headerShift(y: number): number {
  'worklet';
  if (y < 0) return y / 2;
  return y <= d ? 0 : y - d;
}

export function pictureMotion(y: number): { shift: number; scale: number; rotateDeg: number } {
  'worklet';
  if (y < 0) return { shift: y / 4, scale: 1 - 0.001 * y, rotateDeg: 0.03125 * y };
  return { shift: y <= d ? y / 2 : d / 2, scale: 1, rotateDeg: 0 };
}

export function greetingMotion(y: number): { shift: number; opacity: number } {
  'worklet';
  if (y < 0) return { shift: y / 4, opacity: 1 };
  return { shift: 0, opacity: Math.max(0, 1 - y / (d / 2)) };
}

export function compactBarOpacity(y: number): number {
  'worklet';
  if (y <= d / 2) return 0;
  return Math.min(1, (y - d / 2) / (d / 2));
}

export function subHeaderShift(y: number): number {
  'worklet';
  if (y < 0) return -y / 4;
  return y <= d ? 0 : -Math.min(y - d, SUB_HEADER_TRAVEL);
}
