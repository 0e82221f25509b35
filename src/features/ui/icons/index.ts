export { ArrowIcon, type ArrowIconProps } from './ArrowIcon';
export { BitmapIcon, BITMAP_ICON_NAMES, BITMAP_ICON_SOURCES, type BitmapIconName, type BitmapIconProps } from './BitmapIcon';
export { VectorIcon, type VectorIconName, type VectorIconProps } from './VectorIcon';
export { GlyphFont, GlyphIcon, type GlyphIconProps, type GlyphName } from './GlyphIcon';
