/**
 * The release channel of a phone build: the one its over-the-air update names, else the one the build was made
 * for (the app config's `extra.releaseChannel`, set from the build profile), else none.
 */
export function releaseChannelOf(updateChannel: string | null | undefined, extra: unknown): string | null {
  if (updateChannel) return updateChannel;
  const built = typeof extra === 'object' && extra !== null ? (extra as { releaseChannel?: unknown }).releaseChannel : undefined;
  return typeof built === 'string' && built.trim() !== '' ? built.trim() : null;
}
