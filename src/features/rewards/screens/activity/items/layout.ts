import { type ILayoutAnimationBuilder } from 'react-native-reanimated';

// Space keys index the theme's spacing scale; widths and sizes are points.
export const HEADER_PL = 4;
export const HEADER_HSTACK_SPACE = 2;
export const HEADER_DATE_WIDTH = 38;
export const HEADER_TYPE_ICON_MX = 2;
export const HEADER_TYPE_ICON_SIZE = 32;
export const SUBHEADER_PX = 5;

/** The activity list's item layout animation: none, rows change in place. */
export const ITEM_LAYOUT_ANIMATION: ILayoutAnimationBuilder | undefined = undefined;
