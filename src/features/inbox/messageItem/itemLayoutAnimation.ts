// Rows, the sub-header and the corner pieces move, show and hide without a layout animation.
export const ITEM_LAYOUT_ANIMATION = undefined;
