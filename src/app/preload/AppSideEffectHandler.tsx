import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

import { useIsSignedIn } from '@/api/backend';
import { AutomationsHandler } from '@/features/automations';
import { type EventBus, EventBusProvider, type StartEventLog } from '@/lib/eventBus';
import { useIsFirstScreenDrawn, useIsFirstScreenPainted } from '@/lib/firstScreen';

// The handlers are chunks of their own. Those that write journal entries at the start load beside the first screen:
// a pet's added milestone and the achievements it earns are the feed's newest entries, and the feed scrolls to its top
// when they come, so arriving late they took an owner who had scrolled on back to the top. The analytics table and
// the automations engine load once the first screen is painted; the start's events are kept for them until they
// subscribe.
// The analytics table: the handler waits for the configuration and breeds in any case.
const AnalyticsHandler = lazy(async () => ({ default: (await import('@/features/analytics')).AnalyticsHandler }));
// The milestone handlers: their first writes wait for the pets and the content anyway.
const MilestoneHandler = lazy(async () => ({ default: (await import('@/features/milestones')).MilestoneHandler }));
// The achievement engine from the light entry: nothing is saved before it has. The list and the popup (and the
// animation runtime they draw with) load with their screens.
const AchievementsHandler = lazy(async () => ({ default: (await import('@/features/achievements/core')).AchievementsHandler }));

/** How long after the first screen the start's events are kept for handlers still loading. */
export const START_EVENTS_KEPT_MS = 10_000;

type LateView = ReturnType<StartEventLog['lateView']>;

/** After the handler in its boundary: its effect runs once the handler's own have subscribed. */
function StopReplay({ view }: { view: LateView }) {
  useEffect(() => view.stopReplay(), [view]);
  return null;
}

/**
 * One handler, in a boundary of its own while its chunk loads, on its own view of the start's events; a subscription
 * it makes again later hears only what comes.
 */
function LateHandler({ view, plainBus, children }: { view: LateView; plainBus: EventBus | undefined; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <EventBusProvider eventBus={plainBus ?? view.bus}>
        {children}
        <StopReplay view={view} />
      </EventBusProvider>
    </Suspense>
  );
}

export type AppSideEffectHandlerProps = { startEvents: StartEventLog };

/** The app-wide handlers that react to events rather than draw. */
export function AppSideEffectHandler({ startEvents }: AppSideEffectHandlerProps) {
  const { isSignedIn } = useIsSignedIn();
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  const isFirstScreenPainted = useIsFirstScreenPainted();
  const [startSignedIn] = useState(isSignedIn);
  const [views] = useState(() => ({
    analytics: startEvents.lateView(),
    milestones: startEvents.lateView(),
    automations: startEvents.lateView(),
    achievements: startEvents.lateView(),
  }));
  // Handlers mounted by a later sign-in or sign-out hear only what comes: the start's events were not theirs.
  const hasLeftStart = useRef(false);
  if (isSignedIn !== startSignedIn) hasLeftStart.current = true;
  const plainBus = hasLeftStart.current ? startEvents.bus : undefined;
  useEffect(() => {
    if (!isFirstScreenDrawn) return undefined;
    const timer = setTimeout(startEvents.release, START_EVENTS_KEPT_MS);
    return () => clearTimeout(timer);
  }, [isFirstScreenDrawn, startEvents]);
  return (
    <>
      {isFirstScreenPainted ? (
        <LateHandler view={views.analytics} plainBus={plainBus}>
          <AnalyticsHandler />
        </LateHandler>
      ) : null}
      {isSignedIn ? (
        <>
          <LateHandler view={views.milestones} plainBus={plainBus}>
            <MilestoneHandler />
          </LateHandler>
          {isFirstScreenPainted ? (
            <LateHandler view={views.automations} plainBus={plainBus}>
              <AutomationsHandler />
            </LateHandler>
          ) : null}
          <LateHandler view={views.achievements} plainBus={plainBus}>
            <AchievementsHandler />
          </LateHandler>
        </>
      ) : null}
    </>
  );
}
