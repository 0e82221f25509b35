import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { PET_AVATAR_SIZES } from '@/features/ui/avatars';

/** The room one item of the avatar row takes: its width (0 once it has gone) and the space before or after it. */
export type RowSlot = { width: number; margin: number };

/** A slot of the row, easing out to each new `slot` over `duration` ms; `side` says where its space goes. */
export type RowSlotBoxProps = {
  slot: RowSlot;
  side: 'before' | 'after';
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The tracker's icon, 48 points wide, overlaps the first avatar by 10. */
const TRACKER_ICON_SIZE = 48;
const TRACKER_OVERLAP = 10;
const OPEN_GAP = 8;

/**
 * Where each avatar's slot is headed, by pet id: as wide as its avatar while it shows and 0 once it has gone, with the
 * open spacing or the closed overlap before it when a shown avatar stands before it. Every move of an avatar, its
 * own or one another's coming and going causes, is a change of these widths and spaces, so easing them eases it.
 */
export function avatarSlots(
  petIds: readonly number[],
  isShown: (petId: number) => boolean,
  opened: boolean,
  overlap: number,
): Map<number, RowSlot> {
  const width = PET_AVATAR_SIZES[opened ? 'medium' : 'mediumsmall'];
  const slots = new Map<number, RowSlot>();
  let isAfterShown = false;
  for (const petId of petIds) {
    const shown = isShown(petId);
    slots.set(petId, shown ? { width, margin: isAfterShown ? (opened ? OPEN_GAP : -overlap) : 0 } : { width: 0, margin: 0 });
    isAfterShown ||= shown;
  }
  return slots;
}

/** The tracker icon's slot before the avatars: its width and its overlap of the first one, 0 while it is gone. */
export function trackerSlot(shown: boolean, hasPets: boolean): RowSlot {
  return shown ? { width: TRACKER_ICON_SIZE, margin: hasPets ? -TRACKER_OVERLAP : 0 } : { width: 0, margin: 0 };
}
