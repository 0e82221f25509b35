import { lazy } from 'react';

import { preloadableLazy } from '@/lib/suspense';

// Every stack and tab below is its own chunk of the web build, loaded the first time it is shown.

// The signed-out stack loads itself as its own chunk.
export { OnboardingNavigator, preloadOnboardingNavigator } from '@/features/auth';
export const PetProfileNavigator = lazy(async () => ({ default: (await import('@/features/petProfile')).PetProfileNavigator }));
const journey = () => import('@/features/journey');
// The tab the tabs open on: asked for ahead of them, it mounts without suspending once it is in.
const journeyHome = preloadableLazy(async () => (await journey()).JourneyHomeScreen);
/** Asks for the Journey tab's chunk ahead of the tabs, which open on it; settles once it is in or has failed. */
export function preloadJourney(): Promise<void> {
  return journeyHome.preload().then(
    () => undefined,
    () => undefined,
  );
}
export const JourneyNavigator = lazy(async () => ({ default: (await journey()).JourneyNavigator }));
const trackActivity = () => import('@/features/trackActivity');
export const TrackActivityNavigator = lazy(async () => ({ default: (await trackActivity()).TrackActivityNavigator }));
const ownerProfile = () => import('@/features/ownerProfile');
export const OwnerProfileNavigator = lazy(async () => ({ default: (await ownerProfile()).OwnerProfileNavigator }));
const rewards = () => import('@/features/rewards');
export const RewardsNavigator = lazy(async () => ({ default: (await rewards()).RewardsNavigator }));

export const InboxHomeScreen = lazy(async () => ({ default: (await import('@/features/inbox')).InboxHomeScreen }));
export const PetProfileHomeScreen = lazy(async () => ({ default: (await import('@/features/petProfile')).PetProfileHomeScreen }));
export const JourneyHomeScreen = journeyHome.Component;
export const OwnerProfileHomeScreen = lazy(async () => ({ default: (await ownerProfile()).OwnerProfileHomeScreen }));
export const RewardsHomeScreen = lazy(async () => ({ default: (await rewards()).HomeScreen }));

export const JourneyNoPetsPopupScreen = lazy(async () => ({ default: (await journey()).JourneyNoPetsPopupScreen }));
export const TrackerActivityPostSavePopupScreen = lazy(async () => ({
  default: (await trackActivity()).TrackerActivityPostSavePopupScreen,
}));
const achievements = () => import('@/features/achievements');
export const AchievementPopupScreen = lazy(async () => ({ default: (await achievements()).AchievementPopupScreen }));
export const RewardsOverviewPopupScreen = lazy(async () => ({ default: (await rewards()).RewardsOverviewPopupScreen }));
export const RewardsNoPetsPopupScreen = lazy(async () => ({ default: (await rewards()).RewardsNoPetsPopupScreen }));
export const TimeZoneChangePopupScreen = lazy(async () => ({
  default: (await import('@/features/timeZone')).TimeZoneChangePopupScreen,
}));
export const DeleteAccountPopupScreen = lazy(async () => ({ default: (await ownerProfile()).DeleteAccountPopupScreen }));
export const FeedbackPopupScreen = lazy(async () => ({ default: (await import('@/features/feedback')).FeedbackPopupScreen }));
