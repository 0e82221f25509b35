export type OfflineOverlayProps = {
  /** While false nothing is drawn; the overlay fades in as it shows and leaves with its own motion. */
  visible: boolean;
  onPress: () => void;
};
