import { type RootRouteName, type TabRouteName } from '../routes';

// The root stack's routes that links open, checked against the root stack's own route list.
export const ROOT_ROUTE = {
  App: 'App',
  Rewards: 'Rewards',
  PetProfile: 'PetProfile',
  OwnerProfile: 'OwnerProfile',
} as const satisfies Record<string, RootRouteName>;

/** The five tab routes of `App`. */
export const TAB_ROUTES = [
  'InboxHome',
  'PetProfileHome',
  'JourneyHome',
  'OwnerProfileHome',
  'RewardsHome',
] as const satisfies readonly TabRouteName[];

export function isTabRouteName(slug: string): slug is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(slug);
}
