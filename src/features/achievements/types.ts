/** The params of the achievement popup, a route of the root stack. */
export type AchievementPopupParams = {
  /** Slug of the achievement to show. */
  achievement: string;
  /** Whether the popup offers "My Achievements"; true when absent. */
  linkToMyAchievements?: boolean;
};
