import { type NavigationProp } from '@react-navigation/native';

import { deepReplace, type RouteRecord, type StateTree } from '@/lib/navigation';

import { type NavigationTarget } from './links';
import { type NavigationRef } from './Navigation';

// Checked by `npm run typecheck`, never run: each line marked `@ts-expect-error` must fail to compile, so a
// navigation to a route that no stack has, or with params its screen does not take, is refused at build time.

export function rootNavigatorTargets(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('App', { screen: 'JourneyHome' });
  navigation.navigate('PetProfile', { screen: 'PetList', params: { screen: 'PetInfo', params: { petId: 1 } } });
  navigation.navigate('PetProfile', { screen: 'Appointments', params: { screen: 'AppointmentLanding', params: { petId: 1 } } });
  navigation.navigate('Rewards', { screen: 'Story', params: { story: 'welcome' } });
  navigation.navigate('TrackerActivityPostSavePopup', { tracker: 'walk' });

  // @ts-expect-error: no stack has a route of that name
  navigation.navigate('Settings');
  // @ts-expect-error: the tab navigator has no such tab
  navigation.navigate('App', { screen: 'Home' });
  // @ts-expect-error: the pet list stack has no such screen
  navigation.navigate('PetProfile', { screen: 'PetList', params: { screen: 'PetDetails' } });
  // @ts-expect-error: a record stack's landing is not another stack's
  navigation.navigate('PetProfile', { screen: 'Appointments', params: { screen: 'VaccinationLanding', params: { petId: 1 } } });
  // @ts-expect-error: the pet info screen takes a pet id
  navigation.navigate('PetProfile', { screen: 'PetList', params: { screen: 'PetInfo', params: {} } });
  // @ts-expect-error: the story screen takes the story's slug
  navigation.navigate('Rewards', { screen: 'Story' });
}

export function containerTargets(navigationRef: NavigationRef) {
  navigationRef.navigate('Onboarding', { screen: 'Logout' });
  // @ts-expect-error: the signed-out stack has no such screen
  navigationRef.navigate('Onboarding', { screen: 'SignIn' });
}

export function linkTargets(target: NavigationTarget) {
  target.navigate('OwnerProfile', { screen: 'Achievements' });
  // @ts-expect-error: no stack has a route of that name
  target.navigate('Inbox');
  // @ts-expect-error: the rewards stack has no such screen
  target.navigate('Rewards', { screen: 'Products' });
}

export function replacedTargets(state: StateTree) {
  deepReplace(state, 'Onboarding', { screen: 'Tfa', params: { regToken: 't', provider: 'site' } });
  // @ts-expect-error: the signed-out stack has no such screen
  deepReplace(state, 'Onboarding', { screen: 'TwoFactor' });
  // @ts-expect-error: the two-factor screen takes the registration token
  deepReplace(state, 'Onboarding', { screen: 'Tfa', params: { provider: 'site' } });
  // @ts-expect-error: no stack has a route of that name
  deepReplace(state, 'SignUp');
}

export const resetTargets: RouteRecord[] = [
  { name: 'App', params: { screen: 'RewardsHome' } },
  // @ts-expect-error: a reset lists routes of the root stack only
  { name: 'Journal', params: undefined },
];
