import { lazy } from 'react';

// The bottom-sheet library weighs some 130 KiB: as a chunk of its own it loads when a gallery first opens. Every
// screen takes the sheet from here, since a module that two features' chunks both held would load with the first screen.
export const LazyTrackerGalleryBottomSheet = lazy(async () => ({
  default: (await import('./TrackerGalleryBottomSheet')).TrackerGalleryBottomSheet,
}));
