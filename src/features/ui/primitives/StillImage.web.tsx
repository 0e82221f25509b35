import { type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { type StillImageProps } from './stillImageProps';

export type { StillImageProps } from './stillImageProps';

/**
 * A remote picture drawn as soon as it loads, with no blurred preview and no fade: an icon, a pet's head. The web
 * draws it as one picture element: the image library's form (a box, a transition manager and a tint filter around
 * each picture) built and redrew several components for each of the feed's many icons and heads.
 */
export function StillImage({ uri, fit, alt = '', style, testID }: StillImageProps) {
  // The callers' styles are sizes, corners and opacity, which the page reads as they are.
  const own = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <img
      src={uri}
      alt={alt}
      data-testid={testID}
      draggable={false}
      decoding="async"
      style={{ display: 'block', flexShrink: 0, objectFit: fit, ...own }}
    />
  );
}
