export { BitmapIcon, type BitmapIconProps } from './BitmapIcon';
export { BITMAP_ICON_NAMES, type BitmapIconName } from './bitmapIconSources';
