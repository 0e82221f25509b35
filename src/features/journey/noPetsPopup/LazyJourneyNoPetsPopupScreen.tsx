import { lazy } from 'react';

// The popup loads the first time it is shown: its card's entrance brings the animation runtime, which the Journey
// tab's start does without. Its route's own boundary waits for it.
const Popup = lazy(async () => ({ default: (await import('./JourneyNoPetsPopupScreen')).JourneyNoPetsPopupScreen }));

export function LazyJourneyNoPetsPopupScreen() {
  return <Popup />;
}
