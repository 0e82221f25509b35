/** The tab bar's height above the bottom safe-area inset; the Journey tab's feed pads itself clear of it. */
export const BOTTOM_BAR_HEIGHT = 54;
