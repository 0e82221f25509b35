import type { ComponentProps } from 'react';
import type { Svg } from 'react-native-svg';

// The drawing elements the kit's vector art is made of.
export { Circle, Defs, G, Mask, Path, Svg, Use } from 'react-native-svg';

// The web build's typings of the renderer do not name the root's props, so derive them.
export type SvgProps = ComponentProps<typeof Svg>;
