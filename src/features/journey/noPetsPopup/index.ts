import { lazy } from 'react';

// The popup loads the first time it is shown: its card's entrance brings the animation runtime, which the Journey
// tab's start does without.
export const JourneyNoPetsPopupScreen = lazy(async () => ({
  default: (await import('./JourneyNoPetsPopupScreen')).JourneyNoPetsPopupScreen,
}));
