import { type PageLifecyclePlatform } from './types';

/** `pagehide` comes on every way out of the page, including those that hide no visible page first. */
export const pageLifecycle = {
  onPageHide: (listener: () => void) => {
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  },
} satisfies PageLifecyclePlatform;

export { type PageLifecyclePlatform } from './types';
