export type InAppBrowserOpenOptions = {
  /** Android: the browser is listed among the recent apps, so the member can switch back to it. */
  showInRecents?: boolean;
  /** iOS: the label of the button that closes the browser. */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
};

/** The in-app browser: pages opened over the app, and the wait for the member's return from one. */
export type InAppBrowserPlatform = {
  /** Opens the address; resolves once it is shown, not when it is closed. */
  open(url: string, options?: InAppBrowserOpenOptions): Promise<void>;
  /**
   * Opens the address and resolves when the member is back in the app (an incoming link, or the app active
   * again). Its watches are removed when it resolves or when `signal` aborts.
   */
  openAndWaitForReturn(url: string, signal: AbortSignal): Promise<void>;
};
