import { lazy, Suspense } from 'react';

import { useIsSignedIn } from '@/api/backend';
import { AutomationsHandler } from '@/features/automations';

import { AnalyticsHandler, MilestoneHandler } from '../standIns/features';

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
