import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { type Ref } from 'react';
import type { ImageStyle } from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { getAssetPictureSize } from './getAssetPictureSize';
import { resolveShorthand, splitShorthand, type ThemeImageStyleProps } from './themeStyleProps';

export type ImageProps = CachedImageProps & ThemeImageStyleProps & { ref?: Ref<CachedImage> };

export function Image({ style, ref, alt, accessibilityLabel, ...props }: ImageProps) {
  const theme = useTheme();
  const [shorthand, rest] = splitShorthand(props);
  const own = getAssetPictureSize(props.source);
  const sized = own
    ? {
        ...shorthand,
        w: shorthand.w ?? own.width,
        h: shorthand.h ?? own.height,
        aspectRatio: shorthand.aspectRatio ?? own.width / own.height,
      }
    : shorthand;
  // A picture without a name is decoration: the empty text keeps it out of what a screen reader reads.
  const label = accessibilityLabel ?? alt ?? '';
  return (
    <CachedImage
      // A browser drags a picture away under the mouse, which takes the drag from a gallery's or a sheet's pan.
      draggable={false}
      ref={ref}
      style={[resolveShorthand(theme, sized, 'image') as ImageStyle, style]}
      {...rest}
      accessibilityLabel={label}
    />
  );
}
