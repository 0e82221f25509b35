/** The part of the header that scrolls away before the rest pins at the top. */
export const COLLAPSABLE_HEADER_HEIGHT = 81;

/** The block's shift within the list: it scrolls away by 81 and then stays pinned. */
export function headerBlockShift(scrollY: number): number {
  'worklet';
  return scrollY > COLLAPSABLE_HEADER_HEIGHT ? scrollY - COLLAPSABLE_HEADER_HEIGHT : 0;
}

/** Title, points and label: through (−2, −1), (0, 0), (81, 12); 12 beyond, half of a longer pull before. */
export function headerGroupShift(scrollY: number): number {
  'worklet';
  if (scrollY < 0) return scrollY / 2;
  return Math.min(scrollY, COLLAPSABLE_HEADER_HEIGHT) * (12 / COLLAPSABLE_HEADER_HEIGHT);
}

export function headerTitleOpacity(scrollY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - scrollY / (COLLAPSABLE_HEADER_HEIGHT * 0.75)));
}

/** The close button's shift within the block: the two add up to the scroll, so it stays still on the screen. */
export function headerCloseShift(scrollY: number): number {
  'worklet';
  return scrollY - headerBlockShift(scrollY);
}
