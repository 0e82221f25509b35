export { BitmapIcon, type BitmapIconProps } from './BitmapIcon';
export { BITMAP_ICON_NAMES, BITMAP_ICON_SOURCES, type BitmapIconName } from './bitmapIconSources';
