import { type ImageStyle, type StyleProp } from 'react-native';

import { Image } from './Image';
import { type StillImageProps } from './stillImageProps';

export type { StillImageProps } from './stillImageProps';

/** A remote picture drawn as soon as it loads, with no blurred preview and no fade: an icon, a pet's head. */
export function StillImage({ uri, fit, alt = '', style, testID }: StillImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={fit}
      alt={alt}
      style={style as StyleProp<ImageStyle>}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
