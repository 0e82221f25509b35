/*
 * Narrows an achievement to the kind earned by completing others; known other kinds give false,
 * and an unknown one gives false with a warning.
 */
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';

import { type Achievement, type AchievementTrigger } from '../model/achievement';

/** Whether the achievement is earned by completing other achievements. */
export function isAchievementsCompletedAchievementType(
  achievement: Achievement,
  logger: Logger,
): achievement is Achievement & { trigger: Extract<AchievementTrigger, { type: 'achievements_completed' }> } {
  const { trigger } = achievement;
  switch (trigger.type) {
    case 'achievements_completed':
      return true;
    case 'accumulated_value':
    case 'milestone_entries':
    case 'personal_record_top':
    case 'streak_days':
    case 'milestone_entries_by_group':
      return false;
    // `satisfies never` stops compilation when the union gains a kind without a case; an unknown
    // kind in run-time data still lands here.
    default:
      logger.warning(new UnhandledSwitchCaseError(trigger satisfies never));
      return false;
  }
}
