/** The last moments of the page the app runs in, where there is one. */
export type PageLifecyclePlatform = {
  /** Calls `listener` as the page is hidden for good or kept aside (closed, reloaded, left); returns the removal. */
  onPageHide: (listener: () => void) => () => void;
};
