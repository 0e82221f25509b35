import { lazy, Suspense } from 'react';

import { useIsSignedIn } from '@/api/backend';
import { AutomationsHandler } from '@/features/automations';

import { MilestoneHandler } from '../standIns/features';

// The analytics table loads after the first screen; the handler waits for the configuration and breeds in any case.
const AnalyticsHandler = lazy(async () => ({ default: (await import('@/features/analytics')).AnalyticsHandler }));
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
          <MilestoneHandler />
          <AutomationsHandler />
          <Suspense fallback={null}>
            <AchievementsHandler />
          </Suspense>
        </>
      ) : null}
    </>
  );
}
