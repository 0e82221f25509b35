/*
 * Turns the progress entries and the published content into what the achievement views draw.
 * Earned achievements are driven by the entries, so they keep the order of the progress list;
 * collection cards are driven by the content, so one can appear before any progress is stored. A
 * species lookup for drawing a badge stands beside them. In both lists isPending speaks for the
 * progress entries alone.
 */
import { useMemo } from 'react';

import {
  type Achievement,
  isAchievementsCompletedAchievementType,
  type SPECIES_ID,
  useAchievementGroups,
  useAchievements,
} from '@/api';
import { useLogger } from '@/lib/logger';

import { type AchievementSpeciesEntry, pickAchievementSpecies, speciesOfProgress } from './achievementDisplay';
import { type AchievementTrackerActivity } from './progressEntry';
import { useAchievementTrackerActivities } from './useAchievementTracker';

/** The species entry to draw for an achievement, or nothing (logged) when it has none at all. */
export function useAchievementSpecies(achievement: Achievement, species: SPECIES_ID): AchievementSpeciesEntry | undefined {
  const logger = useLogger();
  const entry = useMemo(() => pickAchievementSpecies(achievement, species), [achievement, species]);
  if (!entry) {
    logger.warning(new Error('Achievement species not found. No species available.'), {
      extra: { achievement: achievement.slug, speciesId: species },
    });
  }
  return entry;
}

/** Earned achievements, newest first, each with the species of its entry's first pet (dog when unknown). */
export function useCompletedAchievements() {
  const { activities, isPending } = useAchievementTrackerActivities();
  const { achievements } = useAchievements();
  const items = useMemo(
    () =>
      activities.flatMap((activity) => {
        if (!activity.data.achieved) return [];
        // An entry whose achievement is not in the content is dropped here without a log.
        const achievement = achievements.find((candidate) => candidate.slug === activity.data.achievement);
        return achievement ? [{ achievement, species: speciesOfProgress(activity) }] : [];
      }),
    [achievements, activities],
  );
  return { isPending, items };
}

/**
 * The activity is undefined while no progress entry names the collection.
 */
export type CollectionCardItem = { achievement: Achievement; activity: AchievementTrackerActivity | undefined };

/** Collections in no group whose card the owner has not closed, in content order. */
export function useAchievementsCompletedAchievements() {
  const logger = useLogger();
  const { activities, isPending } = useAchievementTrackerActivities();
  const { achievements } = useAchievements();
  const { achievementGroups } = useAchievementGroups();
  const items = useMemo(
    () =>
      achievements.flatMap((achievement): CollectionCardItem[] => {
        if (achievementGroups.some((group) => group.achievements.includes(achievement.slug))) return [];
        if (!isAchievementsCompletedAchievementType(achievement, logger)) return [];
        // Entries come newest first, so the first match is the latest one for this slug.
        const activity = activities.find((entry) => entry.data.achievement === achievement.slug);
        // A missing entry or a missing dismissed value keeps the card. Whether the collection is
        // earned plays no part here; the card gets the entry and can tell.
        if (activity?.data.dismissed) return [];
        return [{ achievement, activity }];
      }),
    [achievementGroups, achievements, activities, logger],
  );
  return { isPending, items };
}
