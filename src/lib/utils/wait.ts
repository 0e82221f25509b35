/**
 * Resolves with no value after `delay` milliseconds; it offers no cancel.
 */
export function wait({ delay }: { delay: number }): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delay));
}
