import { FIXED_COLORS } from '@/features/ui/theme';

/** Page colour of the screen, its sub-header, the corner pieces and each item's trash control. */
export const INBOX_BACKGROUND_COLOR = FIXED_COLORS.palePeach;
