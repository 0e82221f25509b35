import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The header's upper part that scrolls away before its chips pin at the top. */
export const COLLAPSABLE_HEADER_HEIGHT = 97;

/**
 * The header's shift within the list's content: it scrolls with the list for the first 97 points and then
 * stays pinned; pulled past the top, it follows at half the pull.
 */
export function headerShift(scrollY: number): number {
  'worklet';
  return scrollY < 0 ? scrollY / 2 : Math.max(0, scrollY - COLLAPSABLE_HEADER_HEIGHT);
}

/** The close button's shift within the header, so that it stays still on screen. */
export function closeButtonShift(scrollY: number): number {
  'worklet';
  return scrollY - headerShift(scrollY);
}

/** Title and "Last Updated" fade out over three quarters of the collapsing part. */
export function titleOpacity(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [0, COLLAPSABLE_HEADER_HEIGHT * 0.75], [1, 0], Extrapolation.CLAMP);
}
