import { lazyWithoutFallback } from '@/lib/suspense';

/**
 * `AutomationNotificationResponseHandler` in a chunk of its own. The actions behind a tap (every link's target, the
 * capture flows' starts) load after the first screen: a tap that opened the app is still the last one then.
 */
export const LazyAutomationNotificationResponseHandler = lazyWithoutFallback(
  async () => (await import('./AutomationNotificationResponseHandler')).AutomationNotificationResponseHandler,
);
