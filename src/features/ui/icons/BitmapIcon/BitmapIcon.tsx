import { Image, type ImageProps } from '@/features/ui/primitives';

import { BITMAP_ICON_SOURCES, type BitmapIconName } from './bitmapIconSources';

export type BitmapIconProps = Omit<ImageProps, 'source'> & {
  name: BitmapIconName;
  size?: number;
};

export function BitmapIcon({ name, size = 48, ...props }: BitmapIconProps) {
  // An unknown name (from data) draws an empty square rather than failing.
  const source = Object.prototype.hasOwnProperty.call(BITMAP_ICON_SOURCES, name) ? BITMAP_ICON_SOURCES[name] : null;
  return <Image source={source} w={size} h={size} contentFit="contain" {...props} />;
}
