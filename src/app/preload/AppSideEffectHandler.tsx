import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

import { useIsSignedIn } from '@/api/backend';
import { AutomationsHandler } from '@/features/automations';
import { type EventBus, EventBusProvider, type StartEventLog } from '@/lib/eventBus';
import { useIsFirstScreenDrawn, useIsFirstScreenPainted } from '@/lib/firstScreen';

// The handlers are chunks of their own. Those that write journal entries at the start load beside the first screen:
// a pet's added milestone and the achievements it earns are the feed's newest entries, and the feed scrolls to its top
// when they come, so arriving late they took an owner who had scrolled on back to the top. The analytics table and
// the automations engine load once the first screen is painted; the start's events are kept for them a while, and a
// handler's first subscriptions hear them.
// The analytics table: the handler waits for the configuration and breeds in any case.
const AnalyticsHandler = lazy(async () => ({ default: (await import('@/features/analytics')).AnalyticsHandler }));
// The milestone handlers: their first writes wait for the pets and the content anyway.
const MilestoneHandler = lazy(async () => ({ default: (await import('@/features/milestones')).MilestoneHandler }));
// The achievement engine from the light entry: nothing is saved before it has. The list and the popup (and the
// animation runtime they draw with) load with their screens.
const AchievementsHandler = lazy(async () => ({ default: (await import('@/features/achievements/core')).AchievementsHandler }));

/** How long after the first screen, or a later sign-in, its events are kept for handlers still loading. */
export const START_EVENTS_KEPT_MS = 10_000;

/** One handler, in a boundary of its own while its chunk loads, on its own view of the start's events. */
function LateHandler({ view, children }: { view: EventBus; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <EventBusProvider eventBus={view}>{children}</EventBusProvider>
    </Suspense>
  );
}

const signedInViews = (startEvents: StartEventLog) => ({
  milestones: startEvents.lateView(),
  automations: startEvents.lateView(),
  achievements: startEvents.lateView(),
});

export type AppSideEffectHandlerProps = { startEvents: StartEventLog };

/**
 * The app-wide handlers that react to events rather than draw. Those a later sign-in mounts hear the events since its
 * token was stored (the log keeps anew then, see `createAppServices`), on views made at that sign-in.
 */
export function AppSideEffectHandler({ startEvents }: AppSideEffectHandlerProps) {
  const { isSignedIn } = useIsSignedIn();
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  const isFirstScreenPainted = useIsFirstScreenPainted();
  const [analyticsView] = useState(() => startEvents.lateView());
  const [signedIn, setSignedIn] = useState(() => ({ isSignedIn, views: signedInViews(startEvents) }));
  if (signedIn.isSignedIn !== isSignedIn) {
    setSignedIn({ isSignedIn, views: signedInViews(startEvents) });
  }
  const { views } = signedIn;
  useEffect(() => {
    if (!isFirstScreenDrawn) return undefined;
    const timer = setTimeout(startEvents.release, START_EVENTS_KEPT_MS);
    return () => clearTimeout(timer);
    // Again for the views of each sign-in: its events are kept from then.
  }, [isFirstScreenDrawn, startEvents, views]);
  return (
    <>
      {isFirstScreenPainted ? (
        <LateHandler view={analyticsView}>
          <AnalyticsHandler />
        </LateHandler>
      ) : null}
      {isSignedIn ? (
        <>
          <LateHandler view={views.milestones}>
            <MilestoneHandler />
          </LateHandler>
          {isFirstScreenPainted ? (
            <LateHandler view={views.automations}>
              <AutomationsHandler />
            </LateHandler>
          ) : null}
          <LateHandler view={views.achievements}>
            <AchievementsHandler />
          </LateHandler>
        </>
      ) : null}
    </>
  );
}
