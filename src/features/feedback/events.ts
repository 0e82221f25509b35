/**
 * Adds the popup's two events to the event bus's typed map.
 */
declare module '@/lib/eventBus' {
  interface EventBusEvents {
    feedbackPopupRating: { rating: 'positive' | 'negative'; source: string };
    feedbackPopupShare: { source: string; text: string };
  }
}

/**
 * Makes this a module, so the block above extends the bus's types.
 */
export {};
