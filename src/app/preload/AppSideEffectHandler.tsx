import { lazy, Suspense } from 'react';

import { useIsSignedIn } from '@/api/backend';
import { AutomationsHandler } from '@/features/automations';

// The analytics table loads after the first screen; the handler waits for the configuration and breeds in any case.
const AnalyticsHandler = lazy(async () => ({ default: (await import('@/features/analytics')).AnalyticsHandler }));
// The milestone handlers load after the first screen too: their first writes wait for the pets and the content anyway.
const MilestoneHandler = lazy(async () => ({ default: (await import('@/features/milestones')).MilestoneHandler }));
// The achievement engine loads with the achievements chunk after the first screen: nothing is saved before it has.
const AchievementsHandler = lazy(async () => ({ default: (await import('@/features/achievements')).AchievementsHandler }));

/** The app-wide handlers that react to events rather than draw. */
export function AppSideEffectHandler() {
  const { isSignedIn } = useIsSignedIn();
  return (
    <>
      <AnalyticsHandler />
      {isSignedIn ? (
        <>
          <Suspense fallback={null}>
            <MilestoneHandler />
          </Suspense>
          <AutomationsHandler />
          <Suspense fallback={null}>
            <AchievementsHandler />
          </Suspense>
        </>
      ) : null}
    </>
  );
}
