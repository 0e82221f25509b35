/**
 * Browsers have no hardware back button (their back button goes through the navigation history), and the
 * web back handler logs an error for every subscription: nothing is registered here.
 */
export function useAndroidBackHandler(_handler: () => boolean): void {}
