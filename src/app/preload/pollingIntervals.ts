const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** How often each preloaded catalogue is fetched again while subscribed. */
export const POLLING_INTERVALS = {
  appConfiguration: DAY,
  trackers: DAY,
  trackerGroups: DAY,
  achievements: DAY,
  achievementGroups: DAY,
  medications: DAY,
  conditions: DAY,
  stories: 3 * DAY,
  memberTiers: 3 * DAY,
  memberTierPerks: 3 * DAY,
  breeds: 7 * DAY,
  breedTraits: 7 * DAY,
  pets: HOUR,
} as const;
