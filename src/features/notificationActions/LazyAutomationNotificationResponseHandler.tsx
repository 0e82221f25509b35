import { lazy, Suspense } from 'react';

import { type AutomationNotificationResponseHandlerProps } from './AutomationNotificationResponseHandler';

// The actions behind a tap (every link's target, the capture flows' starts) load after the first screen: a tap that
// opened the app is still the last one then.
const Handler = lazy(async () => ({
  default: (await import('./AutomationNotificationResponseHandler')).AutomationNotificationResponseHandler,
}));

/** `AutomationNotificationResponseHandler` in a chunk of its own. */
export function LazyAutomationNotificationResponseHandler(props: AutomationNotificationResponseHandlerProps) {
  return (
    <Suspense fallback={null}>
      <Handler {...props} />
    </Suspense>
  );
}
