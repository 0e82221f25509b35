import { lazyWithoutFallback } from '@/lib/suspense';

/**
 * `SfmcNotificationResponseHandler` in a chunk of its own. The link handling behind a tap (every link's target, the
 * capture flows' starts) loads after the first screen: a tap that opened the app is still the last one then.
 */
export const LazySfmcNotificationResponseHandler = lazyWithoutFallback(
  async () => (await import('./SfmcNotificationResponseHandler')).SfmcNotificationResponseHandler,
);
