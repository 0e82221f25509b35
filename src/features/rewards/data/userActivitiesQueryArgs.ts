import { type ActivityFilterId } from './activityTypes';

export type RewardsActivitiesQueryArgs = {
  timeframe: string;
  dataType?: readonly string[];
  activityTypeSlug?: readonly string[];
  pointAdjustment?: string;
  order?: string;
  paginate: boolean;
};

/** The points list of all rewards activity. */
export const DEFAULT_USER_ACTIVITIES_QUERY_ARGS: RewardsActivitiesQueryArgs = {
  timeframe: 'all',
  dataType: ['transactions', 'redemptions', 'promotion_codes', 'member_tier', 'other_point_based_activities'],
  activityTypeSlug: ['-member-tier-set-future'],
  order: '-activity_date',
  paginate: true,
};

/** The points list of each filter; the card filter asks for no points. */
export const FILTER_TO_USER_ACTIVITIES_QUERY_ARGS_MAP: Record<ActivityFilterId, RewardsActivitiesQueryArgs | null> = {
  points: { timeframe: 'all', pointAdjustment: 'credits', paginate: true },
  rewards: { timeframe: 'all', dataType: ['redemptions'], paginate: true },
  milestones: { timeframe: 'all', dataType: ['member_tier'], activityTypeSlug: ['-member-tier-set-future'], paginate: true },
  card: null,
};
