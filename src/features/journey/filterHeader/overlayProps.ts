export type OverlayProps = {
  /** While false the backdrop fades out quickly, then leaves the tree. */
  visible: boolean;
  onClose: () => void;
};

/** The backdrop fades in over the runtime's default fade time, linear, and out over this many ms. */
export const OVERLAY_ENTER_MS = 300;
export const OVERLAY_EXIT_MS = 50;
