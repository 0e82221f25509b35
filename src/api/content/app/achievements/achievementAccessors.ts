/*
 * Defines the two content queries, for achievements and for achievement groups; each passes its
 * reply through a parser and returns the parsed list with the fetch state and timestamp.
 */
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { parseOncePerReply } from '../parseOncePerList';

import { parseAchievementGroups, parseAchievements } from './parseAchievements';

/**
 * Both wrappers are created once, at module level; created inside the callbacks below, they would
 * be new on each call and could not reuse an earlier parse.
 */
const achievementsOf = parseOncePerReply((data: unknown, logger: Logger) => parseAchievements(data, logger));
const achievementGroupsOf = parseOncePerReply((data: unknown, logger: Logger) => parseAchievementGroups(data, logger));

export const useAllAchievementsQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllAchievements',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({
    achievements: achievementsOf(data, logger),
    isFetching,
    fulfilledTimeStamp,
  }),
);

export const useAllAchievementGroupsQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllAchievementGroups',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({
    achievementGroups: achievementGroupsOf(data, logger),
    isFetching,
    fulfilledTimeStamp,
  }),
);
