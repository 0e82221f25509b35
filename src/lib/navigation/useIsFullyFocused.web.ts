import { useIsFocused } from '@react-navigation/native';

/**
 * The web stack shows a screen at once and sends no transition events, so waiting for one would keep the flag
 * false for good: here a screen is fully focused whenever it is focused.
 */
export function useIsFullyFocused(): boolean {
  return useIsFocused();
}
