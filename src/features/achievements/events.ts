/*
 * Types the achievement events on the shared bus by merging them into its event map, so payloads
 * are checked where an event is triggered or handled; it has no runtime effect.
 */
import { type Achievement, type AchievementGroup } from '@/api';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    /** An achievement was earned and queued for its popup. */
    achievementsCompletedAchievement: { achievement: Achievement; group: AchievementGroup | null };
    achievementsShowAchievementDetails: { achievement: Achievement; group: AchievementGroup };
    achievementsCompletedAchievementLinkPressed: { url: string; text: string | null };
    achievementsDetailsPopupContinueAction: { navigationText: 'Continue'; achievement: Achievement };
    achievementsDetailsPopupListAction: { navigationText: 'My Achievements'; achievement: Achievement };
  }
}

export {};
