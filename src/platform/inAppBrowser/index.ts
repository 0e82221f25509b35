/*
 * Opens pages in the in-app browser and can wait for the member's return. An incoming link, the
 * app turning active or an abort ends the wait, and whichever comes first removes the watches of
 * all three.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, Linking } from 'react-native';

import { type InAppBrowserPlatform } from './types';

export type { InAppBrowserOpenOptions, InAppBrowserPlatform } from './types';

export const inAppBrowserPlatform = {
  async open(url, options?) {
    await WebBrowser.openBrowserAsync(url, options);
  },
  openAndWaitForReturn(url, signal) {
    return new Promise<void>((resolve) => {
      const remove = () => {
        linkSubscription.remove();
        appStateSubscription.remove();
        signal.removeEventListener('abort', onAbort);
      };
      // An abort resolves rather than rejects, so a caller that must tell it from a return has to
      // look at its signal.
      const onAbort = () => {
        remove();
        resolve();
      };
      const linkSubscription = Linking.addEventListener('url', () => {
        remove();
        WebBrowser.dismissBrowser();
        resolve();
      });
      const appStateSubscription = AppState.addEventListener('change', (state) => {
        // Changes to the background or to inactive are the member leaving, so the wait goes on.
        if (state !== 'active') return;
        remove();
        resolve();
      });
      signal.addEventListener('abort', onAbort);
      void WebBrowser.openBrowserAsync(url, { showInRecents: true, dismissButtonStyle: 'close' }).catch(() => undefined);
    });
  },
} satisfies InAppBrowserPlatform;
