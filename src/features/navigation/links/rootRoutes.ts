// The root stack's routes that links open. The root stack itself declares them; links only name them.
export const ROOT_ROUTE = {
  App: 'App',
  Rewards: 'Rewards',
  PetProfile: 'PetProfile',
  OwnerProfile: 'OwnerProfile',
} as const;

/** The five tab routes of `App`. */
export const TAB_ROUTES = ['InboxHome', 'PetProfileHome', 'JourneyHome', 'OwnerProfileHome', 'RewardsHome'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export function isTabRouteName(slug: string): slug is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(slug);
}
