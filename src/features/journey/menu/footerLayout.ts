// What both drawings of the tracker menu's footer share: the plus button's turn, the edit button's slide and the
// spring they follow.

/** The spring of the footer's progress, from 0 (menu closed) to 1 (open); the runtime's default damping. */
export const FOOTER_PROGRESS_SPRING = { mass: 0.2, stiffness: 80 } as const;
/** The plus button turns into a cross by this many degrees. */
export const PLUS_TURN_DEG = 45;
/** The edit button slides in from this far left of its place, growing from nothing. */
export const EDIT_SLIDE_FROM = -80;
export const PLUS_SHADOW = {
  borderRadius: 28,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 30,
  shadowOffset: { width: 0, height: 0 },
};
export const EDIT_PLACE = { position: 'absolute', top: 7, left: 80 } as const;

export type FooterProps = {
  isModalVisible: boolean;
  onToggleModal: (visible: boolean) => void;
  onEdit: () => void;
};
