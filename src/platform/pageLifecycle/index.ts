import { type PageLifecyclePlatform } from './types';

/** A phone app has no page: leaving it is the app state's change to the background. */
export const pageLifecycle = {
  onPageHide: (_listener: () => void) => () => undefined,
} satisfies PageLifecyclePlatform;

export { type PageLifecyclePlatform } from './types';
