import { memo, useEffect } from 'react';

import { useIsSignedIn, useMe, usePets } from '@/api/backend';
import {
  useAchievementGroups,
  useAchievements,
  useAppConfiguration,
  kovaraContentstackApi,
  useBreeds,
  useBreedTraits,
  useConditions,
  useMedications,
  useStories,
  useTrackerGroups,
  useTrackers,
} from '@/api/content';
import { useMemberTierPerks, useMemberTiers, usePawlumeAppConfiguration } from '@/api/content/brand';
import { useUserState } from '@/api/userState';
import { preloadAchievementBadge, preloadAchievementGroupBadge } from '@/features/achievements/core';
import { JourneyPreloader } from '@/features/journey/core';
import { OwnerProfilePreloader } from '@/features/ownerProfile/core';
import { PetProfilePreloader, prefetchAppointmentTypes } from '@/features/petProfile/core';
import { RewardsPreloader } from '@/features/rewards/core';
import { useAppointmentTypes } from '@/features/trackActivity/core';
import { useIsFirstScreenPainted } from '@/lib/firstScreen';
import { useLogger } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';
import { useAppPlatform } from '@/platform/appPlatform';

import { POLLING_INTERVALS } from './pollingIntervals';

function TrackerPreloader() {
  const logger = useLogger();
  const { imageCache } = useAppPlatform();
  const { appConfiguration } = useAppConfiguration(undefined, { pollingInterval: POLLING_INTERVALS.appConfiguration });
  const { trackers } = useTrackers(undefined, { pollingInterval: POLLING_INTERVALS.trackers });
  const { trackerGroups } = useTrackerGroups(undefined, { pollingInterval: POLLING_INTERVALS.trackerGroups });
  const isFirstScreenPainted = useIsFirstScreenPainted();

  useEffect(() => {
    if (!isFirstScreenPainted) return;
    // The collecting and sizing load once the first screen is painted: that screen waits for none of these pictures.
    import('./prefetchTrackerImages')
      .then(
        ({ prefetchTrackerImages }) => prefetchTrackerImages({ appConfiguration, trackers, trackerGroups }, imageCache, logger),
        // A chunk that did not load only costs a later download.
        () => undefined,
      )
      .catch((error: unknown) => logger.unknownError(error, new Error('Failed to collect the trackers to prefetch.')));
  }, [appConfiguration, imageCache, isFirstScreenPainted, logger, trackerGroups, trackers]);
  return null;
}

// Apart from the trackers' prefetch: content without an appointment tracker fails only this one.
function AppointmentTypePreloader() {
  const { imageCache } = useAppPlatform();
  const appointmentTypes = useAppointmentTypes();
  useEffect(() => {
    prefetchAppointmentTypes(appointmentTypes, (urls) => imageCache.prefetch(urls)).catch(() => undefined);
  }, [appointmentTypes, imageCache]);
  return null;
}

function AchievementPreloader() {
  const { achievements } = useAchievements(undefined, { pollingInterval: POLLING_INTERVALS.achievements });
  const { achievementGroups } = useAchievementGroups(undefined, { pollingInterval: POLLING_INTERVALS.achievementGroups });
  const { imageCache } = useAppPlatform();
  useEffect(() => {
    preloadAchievementBadge(achievements, imageCache);
    preloadAchievementGroupBadge(achievementGroups, imageCache);
  }, [achievementGroups, achievements, imageCache]);
  return null;
}

function PublicPreloader() {
  useMedications.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.medications });
  useStories.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.stories });
  useConditions.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.conditions });
  usePawlumeAppConfiguration.endpoint.useQuery(undefined);
  useMemberTierPerks.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.memberTierPerks });
  useMemberTiers.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.memberTiers });
  useBreedTraits.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.breedTraits });
  useBreeds.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.breeds });
  // The endpoint itself, not the accessor: the automations' parser stays in the engine's own chunk.
  kovaraContentstackApi.endpoints.AllAutomations.useQuery(undefined);
  return <PublicBoundaries />;
}

// The loading boundaries sit in components that take no props and are memoised, so a change of the subscriptions
// above them never draws them again: React 19 retries three or more sibling boundaries waiting on pending requests
// without end when their parent draws them anew inside act() (react#37556), which starves the requests themselves.
const PublicBoundaries = memo(function PublicBoundaries() {
  return (
    <>
      <SuspenseAdvanced>
        <TrackerPreloader />
      </SuspenseAdvanced>
      <SuspenseAdvanced>
        <AppointmentTypePreloader />
      </SuspenseAdvanced>
      <SuspenseAdvanced>
        <AchievementPreloader />
      </SuspenseAdvanced>
    </>
  );
});

function UserPreloader() {
  useMe();
  useUserState();
  usePets.endpoint.useQuery(undefined, { pollingInterval: POLLING_INTERVALS.pets });
  return <UserBoundaries />;
}

const UserBoundaries = memo(function UserBoundaries() {
  return (
    <>
      <SuspenseAdvanced>
        <PetProfilePreloader />
      </SuspenseAdvanced>
      <SuspenseAdvanced>
        <JourneyPreloader />
      </SuspenseAdvanced>
      <SuspenseAdvanced>
        <OwnerProfilePreloader />
      </SuspenseAdvanced>
      <SuspenseAdvanced>
        <RewardsPreloader />
      </SuspenseAdvanced>
    </>
  );
});

/** Fills the request cache with what the first screens need and keeps it fresh; draws nothing. */
export function AppPreloader() {
  const { isSignedIn } = useIsSignedIn();
  return (
    <>
      <PublicPreloader />
      {isSignedIn ? <UserPreloader /> : null}
    </>
  );
}
