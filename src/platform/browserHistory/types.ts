/**
 * The browser's address and its Back button while the app does not keep them itself. On the web the navigation
 * library writes the address and follows Back only while deep links are on (signed out); once they are off,
 * this layer holds the address at one path and hands Back to the app, as a phone's back button is.
 */
export type BrowserHistoryPlatform = {
  /**
   * Puts the address at `path` and keeps it there; each press of the browser's Back calls `onBack` instead of
   * leaving the page. Returns the release, after which the browser's history is the navigation library's again.
   */
  holdAddress: (path: string, onBack: () => void) => () => void;
};
