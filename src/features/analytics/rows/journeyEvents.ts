/*
 * Turns journey, filter and achievement events from the bus into analytics rows. Each row pairs a
 * bus event name with an analytics name and a mapper that builds the parameters from the payload.
 * The mappers hold no state and do not depend on each other, so rows can be changed one at a time.
 * Two bus events share one analytics name and are told apart by their parameters.
 */
import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';

/**
 * A condition tracker is sent under the common type 'condition' with its own slug in
 * interaction_condition; another tracker sends its slug as the type. A condition with slug 'itch'
 * gives 'condition' and 'itch', while a tracker with slug 'exercise' gives 'exercise' and
 * undefined.
 */
export const journeyNavigationEvent = row('journeyNavigation', 'journey_navigation', ({ menuItem }) => ({
  navigation_type: 'navigation',
  navigation_text: 'journey',
  interaction_component: 'navigation',
  interaction_component_var: 'journey',
  interaction_component_type: menuItem.isConditionTracker ? 'condition' : menuItem.tracker.slug,
  interaction_condition: menuItem.isConditionTracker ? menuItem.tracker.slug : undefined,
}));

export const journeyCardEvent = row('journeyTileExpanded', 'journey_card', ({ navigationText }) => ({
  navigation_type: 'navigation',
  navigation_text: navigationText,
  interaction_component: 'journey_card',
  interaction_component_var: 'tile',
}));

export const journeyUpdateEvent = row('journeyUpdatedUserPreferences', 'journey_update', () => ({
  navigation_type: 'navigation',
  navigation_text: 'update',
  interaction_component: 'navigation',
  interaction_component_var: 'journey',
  interaction_component_type: 'journey',
  interaction_component_type_var: 'settings',
}));

export const filterClearEvent = row('journeyFilterClear', 'filter_clear', ({ navigationText }) => ({
  navigation_type: 'results_filter',
  navigation_text: navigationText,
  interaction_component: 'result_filter',
  interaction_component_var: 'journey',
}));

export const filterViewResultsEventJourney = row('journeyFilterViewResults', 'filter_view_results', ({ navigationText }) => ({
  navigation_type: 'results_filter',
  navigation_text: navigationText,
  interaction_component: 'result_filter',
  interaction_component_var: 'journey',
}));

/**
 * Sent under the same name as the journey filter row, so interaction_component_var ('inbox' or
 * 'journey') is what separates the two. This payload carries its text in label.
 */
export const filterViewResultsEventInbox = row('inboxFiltered', 'filter_view_results', ({ label }) => ({
  navigation_type: 'results_filter',
  navigation_text: label,
  interaction_component: 'result_filter',
  interaction_component_var: 'inbox',
}));

export const achievementEvent = row('achievementsShowAchievementDetails', 'achievement', ({ achievement, group }) => ({
  navigation_type: 'achievement_open',
  navigation_text: achievement.name,
  interaction_component: 'achievement',
  interaction_component_var: group.title,
}));

/**
 * The group may be missing here, in which case interaction_component_var is undefined.
 */
export const achievementCompletedEvent = row(
  'achievementsCompletedAchievement',
  'achievement_completed',
  ({ achievement, group }) => ({
    navigation_type: 'view',
    interaction_component: 'achievement',
    interaction_component_var: group?.title,
    interaction_component_type: achievement.title,
  }),
);
