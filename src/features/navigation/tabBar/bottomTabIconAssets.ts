/*
 * Gathers the tab icons into one table, a plain and an active image for each tab.
 */
import inbox from './assets/inbox.png';
import inboxActive from './assets/inbox_active.png';
import journey from './assets/journey.png';
import journeyActive from './assets/journey_active.png';
import ownerprofile from './assets/ownerprofile.png';
import ownerprofileActive from './assets/ownerprofile_active.png';
import petProfile from './assets/petprofile.png';
import petProfileActive from './assets/petprofile_active.png';
import rewards from './assets/rewards.png';
import rewardsActive from './assets/rewards_active.png';

/**
 * The button looks up both `name` and `name_active`, so each key of TabIconKey needs the pair,
 * spelled alike: 'petProfile' goes with 'petProfile_active', whatever the case of the file name.
 */
export const BOTTOM_TAB_ICON_ASSETS = {
  inbox,
  inbox_active: inboxActive,
  journey,
  journey_active: journeyActive,
  petProfile,
  petProfile_active: petProfileActive,
  ownerprofile,
  ownerprofile_active: ownerprofileActive,
  rewards,
  rewards_active: rewardsActive,
} as const;

export type TabIconKey = 'inbox' | 'journey' | 'petProfile' | 'ownerprofile' | 'rewards';
