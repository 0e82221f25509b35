import { lazy, Suspense } from 'react';

// The link handling behind a tap (every link's target, the capture flows' starts) loads after the first screen: a
// tap that opened the app is still the last one then.
const Handler = lazy(async () => ({ default: (await import('./SfmcNotificationResponseHandler')).SfmcNotificationResponseHandler }));

/** `SfmcNotificationResponseHandler` in a chunk of its own. */
export function LazySfmcNotificationResponseHandler() {
  return (
    <Suspense fallback={null}>
      <Handler />
    </Suspense>
  );
}
