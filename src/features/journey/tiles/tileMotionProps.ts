import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

// What the feed's moving boxes take on both platforms: the phones draw them with the animation runtime's layout
// animations, the web with plain CSS animations of their styles.

export type MotionBoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
/** A box staggered `delay` ms after its block came. */
export type StaggeredBoxProps = MotionBoxProps & { delay: number };

/** The tiles and insight cells grow in over this many ms, after their stagger. */
export const TILE_ZOOM_MS = 500;
/** The scale the tiles and insight cells grow in from, fading in as they grow. */
export const GENTLE_SCALE_FROM = 0.5;
/** The tiles' and insight cells' stagger step. */
export const INSIGHT_CELL_STAGGER_MS = 50;
/** The empty feed fades in this long after the feed found it empty. */
export const EMPTY_STATE_DELAY_MS = 500;
