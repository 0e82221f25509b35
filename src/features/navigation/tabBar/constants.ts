/** The tab bar's height above the bottom safe-area inset; screens keep their content clear of it. */
export const BOTTOM_BAR_HEIGHT = 54;

/** Tabs over which the bar opens its notch. */
export const NOTCH_TABS: readonly string[] = ['JourneyHome'];
