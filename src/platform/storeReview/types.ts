/** The store's own review prompt. */
export type StoreReviewPlatform = {
  /** Whether this device can show the prompt. */
  isAvailable: () => Promise<boolean>;
  /** Asks the store to show its prompt; the store alone decides whether it appears. */
  requestReview: () => Promise<void>;
};
