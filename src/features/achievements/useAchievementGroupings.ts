/*
 * Joins the content's achievements and groups with the order set in the app configuration, and
 * answers whether an achievement belongs to a group. The ordering itself is left to
 * orderAchievementGroups; both hooks memoise on the data they read.
 */
import { useCallback, useMemo } from 'react';

import { type Achievement, useAchievementGroups, useAchievements, useAppConfiguration } from '@/api';

import { orderAchievementGroups } from './achievementGroupings';

export function useAchievementGroupings() {
  const { appConfiguration } = useAppConfiguration();
  const { achievementGroups } = useAchievementGroups();
  const { achievements } = useAchievements();
  const { groupOrder } = appConfiguration.achievements;
  return useMemo(
    () => orderAchievementGroups(achievementGroups, groupOrder, achievements),
    [achievementGroups, achievements, groupOrder],
  );
}

export function useIsAchievementInAchievementGroup() {
  const { achievementGroups } = useAchievementGroups();
  // The callback is stable while the groups are, though the object returned around it is new on
  // each render, so depend on the callback itself.
  const isAchievementInAchievementGroup = useCallback(
    (achievement: Pick<Achievement, 'slug'>) => achievementGroups.some((group) => group.achievements.includes(achievement.slug)),
    [achievementGroups],
  );
  return { isAchievementInAchievementGroup };
}
