/** Tabs over which the bar opens its notch. */
export const NOTCH_TABS: readonly string[] = ['JourneyHome'];
