import { useIsSignedIn } from '@/api/backend';
import { AchievementsHandler } from '@/features/achievements/core';

import { AnalyticsHandler, AutomationsHandler, MilestoneHandler } from '../standIns/features';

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
          <AchievementsHandler />
        </>
      ) : null}
    </>
  );
}
