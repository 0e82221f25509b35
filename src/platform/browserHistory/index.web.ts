import { type BrowserHistoryPlatform } from './types';

/** Marks the entries this layer adds, so a Back that lands on one is told from the library's own. */
const HELD = 'wendleHeldAddress';

/**
 * The address is replaced by `path`, and one entry more of the same address is pushed: Back then lands on an
 * entry of this page, whose `popstate` is handed to `onBack`, and the entry is pushed again for the next Back.
 */
export const browserHistory = {
  holdAddress: (path, onBack) => {
    window.history.replaceState({ [HELD]: true }, '', path);
    window.history.pushState({ [HELD]: true }, '', path);
    const handlePopState = () => {
      window.history.pushState({ [HELD]: true }, '', path);
      onBack();
    };
    window.addEventListener('popstate', handlePopState);
    return () => window.removeEventListener('popstate', handlePopState);
  },
} satisfies BrowserHistoryPlatform;

export { type BrowserHistoryPlatform } from './types';
