import { useCallback } from 'react';

import { type SuspendedResult } from '@/api/request';

import { requireResult } from '../contentAccessor';
import { type Achievement } from '../model/achievement';

import { useAllAchievementsQuery } from './achievementAccessors';

/** The first achievement with `slug`; with none the caller's loading boundary shows the fault. */
export function useAchievement(slug: string): SuspendedResult<{ achievement: Achievement }> {
  const selectFromResult = useCallback(
    ({ achievements }: { achievements: Achievement[] }) => {
      const achievement = achievements.find((candidate) => candidate.slug === slug);
      if (!achievement) throw new Error(`Achievement not found. (achievement: ${slug})`);
      return { achievement };
    },
    [slug],
  );
  const result = useAllAchievementsQuery(undefined, { selectFromResult });
  // The caller's selection replaced the listed result.
  return requireResult(result, 'achievement') as unknown as SuspendedResult<{ achievement: Achievement }>;
}
