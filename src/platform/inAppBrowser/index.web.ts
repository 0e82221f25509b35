import { type InAppBrowserOpenOptions, type InAppBrowserPlatform } from './types';

export type { InAppBrowserOpenOptions, InAppBrowserPlatform } from './types';

// The web opens a new window (the browser keeps its own tabs, so there are no recents to ask for); coming back to
// the app's tab counts as the return.
export const inAppBrowserPlatform = {
  // The browser's own window has neither recents nor a dismiss button to set.
  async open(url: string, _options?: InAppBrowserOpenOptions) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openAndWaitForReturn(url, signal) {
    return new Promise<void>((resolve) => {
      let left = false;
      const remove = () => {
        window.removeEventListener('focus', onFocus);
        document.removeEventListener('visibilitychange', onVisibility);
        signal.removeEventListener('abort', done);
      };
      const done = () => {
        remove();
        resolve();
      };
      const onFocus = () => {
        if (left) done();
      };
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') left = true;
        else if (left) done();
      };
      const onBlur = () => {
        left = true;
      };
      window.addEventListener('blur', onBlur, { once: true });
      window.addEventListener('focus', onFocus);
      document.addEventListener('visibilitychange', onVisibility);
      signal.addEventListener('abort', done);
      window.open(url, '_blank', 'noopener,noreferrer');
    });
  },
} satisfies InAppBrowserPlatform;
