import { Easing, type WithTimingConfig } from 'react-native-reanimated';

// Plain objects of worklet curves, so timing animations can read them on the UI thread.

/** Into the pressed state: quick, so a tap feels immediate. */
export const EASING_IN: WithTimingConfig = { duration: 100, easing: Easing.out(Easing.quad) };

/** Back out of the pressed state, and for selection colour changes. */
export const EASING_OUT: WithTimingConfig = { duration: 250, easing: Easing.out(Easing.cubic) };
