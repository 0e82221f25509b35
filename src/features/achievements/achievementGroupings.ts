import { type Achievement, type AchievementGroup } from '@/api';

export type AchievementGrouping = Omit<AchievementGroup, 'achievements'> & { achievements: Achievement[] };

const titleCollator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/**
 * The groups to display: those in `groupOrder` first in its order, the rest by title; each with its configured
 * achievements in member order; groups left empty dropped.
 */
export function orderAchievementGroups(
  groups: readonly AchievementGroup[],
  groupOrder: readonly string[],
  achievements: readonly Achievement[],
): AchievementGrouping[] {
  const position = (group: AchievementGroup) => {
    const index = groupOrder.indexOf(group.slug);
    return index === -1 ? undefined : index;
  };
  const bySlug = new Map(achievements.map((achievement) => [achievement.slug, achievement]));
  // Array sort is stable: groups that compare equal keep their content order.
  return [...groups]
    .sort((a, b) => {
      const pa = position(a);
      const pb = position(b);
      if (pa !== undefined && pb !== undefined) return pa - pb;
      if (pa !== undefined) return -1;
      if (pb !== undefined) return 1;
      return titleCollator.compare(a.title, b.title);
    })
    .map((group) => ({
      ...group,
      achievements: group.achievements.flatMap((slug) => {
        const achievement = bySlug.get(slug);
        return achievement ? [achievement] : [];
      }),
    }))
    .filter((group) => group.achievements.length > 0);
}

/** The first group, in content order, that lists the slug. */
export function findAchievementGroup(groups: readonly AchievementGroup[], slug: string): AchievementGroup | undefined {
  return groups.find((group) => group.achievements.includes(slug));
}
