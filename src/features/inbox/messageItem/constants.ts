import { type RadiusKey } from '@/features/ui/theme';

/** Corner radius of an item; the Inbox screen's corner pieces use the same. */
export const ITEM_BORDER_RADIUS: RadiusKey = 4;

/** Whether the Inbox filter list scales in and out. */
export const HAS_ITEM_LAYOUT_ANIMATION = false;
