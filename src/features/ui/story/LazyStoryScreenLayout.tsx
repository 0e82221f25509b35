import { lazy } from 'react';

/**
 * The story layout as a chunk of its own: the screens of two features show stories, and a module both of their
 * chunks held would load with the first screen.
 */
export const LazyStoryScreenLayout = lazy(async () => ({ default: (await import('./StoryScreenLayout')).StoryScreenLayout }));
