import { type PetSummary, type Tracker, type TrackerGroup } from '@/api';
import { type AvatarColor, type PetAvatarSize } from '@/features/ui';
import { type ColorKey } from '@/features/ui/theme';

// What both drawings of the filter's choices share: their props, the chip's look and the pet's motion.

export type TrackerButtonProps = { tracker: Tracker | TrackerGroup; selected: boolean; onSelect: () => void };

/** The chip's fill while chosen, and the same colour clear, which it eases between. */
export const CHIP = 'rgba(208,233,231,1)';
export const CHIP_CLEAR = 'rgba(208,233,231,0)';
export const CHIP_STYLE = {
  height: 28,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: CHIP,
  paddingLeft: 4,
  paddingRight: 8,
  gap: 2,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

export type PetButtonProps = {
  pet: PetSummary;
  selected: boolean;
  hasName: boolean;
  size?: PetAvatarSize;
  color?: AvatarColor;
  borderColor?: ColorKey;
  checkSize?: 'small' | 'medium';
  hasSelection: boolean;
  onSelect: (petId: number) => void;
};

/** A pet not chosen while another is dims to this opacity, over `PET_MOTION_MS`. */
export const PET_DIMMED_OPACITY = 0.6;
/** The dimming's duration, and that of the chosen pet's bump to `PET_BUMP_SCALE` before it springs back. */
export const PET_MOTION_MS = 80;
export const PET_BUMP_SCALE = 1.02;
/** The pet's name fades in and zooms out over the runtime's default layout-animation time. */
export const PET_NAME_MS = 300;
