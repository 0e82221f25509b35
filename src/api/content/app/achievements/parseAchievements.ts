/*
 * Turns raw content replies into model lists: items are read from the reply, checked against a
 * schema and converted, and invalid ones are dropped with a warning. Achievements are the stricter
 * list, failing when nothing valid remains, while groups may come out empty. Converted
 * achievements also have their reported totals compared with the lists that arrived.
 */
import { readListPage } from '@/api/content/shared/fetchPagedList';
import { parseEntries, parseEntriesEachWarned } from '@/api/content/shared/parseEntries';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';

import { AchievementFragmentSchema, convertAchievementSchemaTypeToModelType, type Achievement } from '../model/achievement';
import {
  AchievementGroupFragmentSchema,
  convertAchievementGroupSchemaTypeToModelType,
  type AchievementGroup,
} from '../model/achievementGroup';

/** Logs the trigger lists that the query cut short; the achievement keeps what was delivered. */
function warnOfCutLists(achievement: Achievement, logger: Logger) {
  const { trigger } = achievement;
  const extra = { type: trigger.type, achievement: achievement.slug };
  switch (trigger.type) {
    case 'accumulated_value':
    case 'milestone_entries':
    case 'streak_days':
      // The total counts the stored references and the list holds the delivered ones: 20 against
      // 15 warns, 2 against 2 does not.
      if (trigger.totalTrackers > trigger.trackers.length) {
        logger.warning(new Error('Did not load all achievement trigger trackers'), { extra });
      }
      return;
    case 'achievements_completed':
      if (trigger.totalAchievements > trigger.achievements.length) {
        logger.warning(new Error('Did not load all achievement trigger achievements'), { extra });
      }
      return;
    case 'milestone_entries_by_group':
      // Each group is compared on its own, so an achievement with two cut groups logs two
      // warnings.
      for (const group of trigger.groups) {
        if (group.totalTrackers > group.trackers.length) {
          logger.warning(new Error('Did not load all achievement trigger trackers'), { extra });
        }
      }
      return;
    // This kind has a single `tracker` instead of a list, so there is no total to compare.
    case 'personal_record_top':
      return;
    default:
      logger.warning(new UnhandledSwitchCaseError(trigger satisfies never));
  }
}

/** The valid achievements of a `GetAchievements` reply, in CMS order; fails when none is valid. */
export function parseAchievements(data: unknown, logger: Logger): Achievement[] {
  return parseEntries(
    readListPage(data, 'all_achievement').items,
    logger,
    AchievementFragmentSchema,
    (entry) => {
      const achievement = convertAchievementSchemaTypeToModelType(entry);
      // Runs on the converted model, where totals and lists stand side by side. It only logs, so a
      // cut list never makes the achievement invalid.
      warnOfCutLists(achievement, logger);
      return achievement;
    },
    { invalid: 'Invalid achievement entry data.', none: 'No valid achievement entries found.' },
  );
}

/** The valid achievement groups of a `GetAchievementGroups` reply, in CMS order; none is no failure. */
export function parseAchievementGroups(data: unknown, logger: Logger): AchievementGroup[] {
  return parseEntriesEachWarned(
    readListPage(data, 'all_achievement_group').items,
    logger,
    AchievementGroupFragmentSchema,
    convertAchievementGroupSchemaTypeToModelType,
    'Invalid achievement group data.',
  );
}
