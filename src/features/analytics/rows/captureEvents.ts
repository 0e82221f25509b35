/*
 * Defines the rows for the tracker capture flow: choosing a tracker, moving through its screens,
 * timing an exercise, saving an entry and archiving it. Several rows listen to the same bus event
 * and filter it by comparing a group or tracker slug with the app configuration; a row that does
 * not match returns null. Two factories build the navigation and entry rows of four groups, while
 * conditions, moments and observations have rows of their own because their parameters differ.
 */
import { type PetSummary, type TrackerActivityScreen } from '@/api';
import { type EventBusEvents } from '@/lib/eventBus';

import { type AnalyticsHandlerContext, createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';
import { formatPetSpecies, formatTimeSpent, getScreenActivityTripModule } from '../formatters';

/**
 * The groups that have both a navigation row and an entry row. Conditions are left out, so the
 * type checker rejects that group in either factory.
 */
type GroupKey = 'activityTrackerGroup' | 'exerciseTrackerGroup' | 'groomingTrackerGroup' | 'trainingTrackerGroup';
type PostSave = EventBusEvents['trackerActivityScreenNavigationPostSave'];

const speciesOf = (pets: readonly PetSummary[]) => formatPetSpecies(pets);
/**
 * Slugs are compared with the app configuration and not with constants, so a renamed group still
 * matches as long as payload and configuration agree.
 */
const isGroup = (slug: string, group: GroupKey | 'conditionsTrackerGroup', { appConfiguration }: AnalyticsHandlerContext) =>
  slug === appConfiguration[group].slug;
/**
 * Anything but a number, such as null or a numeric string, becomes undefined. Zero passes, so an
 * entry row formats a duration of 0, whereas `tripDurationOf` reports it as 'unknown'.
 */
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Builds the row that reports the choice of a tracker within one group. All rows built here hear
 * the same bus event, and the parent tracker's slug decides which of them answers. As long as the
 * configured group slugs differ, one choice yields at most one navigation event.
 */
function navigationRow(analyticsEventName: string, group: GroupKey) {
  return row('trackActivityTrackerSelected', analyticsEventName, (payload, context) =>
    isGroup(payload.parentTracker.slug, group, context)
      ? {
          navigation_type: payload.navigationType,
          navigation_text: payload.navigationText,
          interaction_component: 'navigation',
          interaction_component_var: 'journey',
          interaction_component_type: payload.parentTracker.slug,
          interaction_component_type_var: payload.tracker.slug,
          interaction_pet_species: speciesOf(payload.pets),
        }
      : null,
  );
}

export const activityNavigationEvent = navigationRow('activity_navigation', 'activityTrackerGroup');
export const exerciseNavigationEvent = navigationRow('exercise_navigation', 'exerciseTrackerGroup');
export const groomingNavigationEvent = navigationRow('grooming_navigation', 'groomingTrackerGroup');
export const trainingNavigationEvent = navigationRow('training_navigation', 'trainingTrackerGroup');

// An edited entry carries its saved id: only new entries are reported.
const isNewEntry = ({ trackerActivity }: PostSave) => trackerActivity.$id === undefined;

/**
 * Builds the row that reports a newly saved entry of one group. `withTimeSpent` lets a group leave
 * out the duration even when the entry has one, as grooming does.
 */
function entryRow(analyticsEventName: string, group: GroupKey, { withTimeSpent }: { withTimeSpent: boolean }) {
  return row('trackerActivityScreenNavigationPostSave', analyticsEventName, (payload, context) => {
    // The payload must hold the activity without the id that the save gives it; with `$id` already
    // filled in, new entries would be dropped here as edits.
    if (!isNewEntry(payload) || !isGroup(payload.trackerGroup.slug, group, context)) return null;
    // Durations are in milliseconds: 90000 reaches `formatDuration` as 90. Without a number the
    // time spent is undefined, but the entry is still reported.
    const duration = numberOrUndefined(payload.trackerActivity.duration);
    return {
      navigation_type: 'experience',
      navigation_text: payload.navigationText,
      interaction_component: payload.trackerGroup.slug,
      interaction_component_var: 'experience',
      interaction_component_type: payload.trackerGroup.slug,
      interaction_component_type_var: payload.tracker.slug,
      interaction_pet_species: speciesOf(payload.pets),
      interaction_pet_state: payload.trackerActivity.rating ?? undefined,
      interaction_pet_time_spent: withTimeSpent && duration !== undefined ? formatTimeSpent(duration) : undefined,
    };
  });
}

export const activityEntryEvent = entryRow('activity_entry', 'activityTrackerGroup', { withTimeSpent: true });
export const exerciseEntryEvent = entryRow('exercise_entry', 'exerciseTrackerGroup', { withTimeSpent: true });
export const trainingEntryEvent = entryRow('training_entry', 'trainingTrackerGroup', { withTimeSpent: true });
export const groomingEntryEvent = entryRow('grooming_entry', 'groomingTrackerGroup', { withTimeSpent: false });

/**
 * Not built by `entryRow`, since it sends the tracker's slug as the condition, the fixed word
 * 'condition' in place of the group slug, and no time spent.
 */
export const conditionExperienceEvent = row('trackerActivityScreenNavigationPostSave', 'condition_experience', (payload, context) =>
  isNewEntry(payload) && isGroup(payload.trackerGroup.slug, 'conditionsTrackerGroup', context)
    ? {
        navigation_type: 'experience',
        navigation_text: payload.navigationText,
        interaction_component: 'condition',
        interaction_component_var: 'experience',
        interaction_component_type: 'condition',
        interaction_condition: payload.tracker.slug,
        interaction_pet_species: speciesOf(payload.pets),
        interaction_pet_state: payload.trackerActivity.rating,
      }
    : null,
);

/**
 * Matches the tracker's own slug and not its group's. If the moment tracker belonged to one of the
 * groups above, a single save would yield both events.
 */
export const momentsEntryEvent = row('trackerActivityScreenNavigationPostSave', 'moments_entry', (payload, { appConfiguration }) =>
  isNewEntry(payload) && payload.tracker.slug === appConfiguration.momentTracker.slug
    ? {
        navigation_type: 'experience',
        navigation_text: payload.navigationText,
        interaction_component: 'moments',
        interaction_component_var: 'experience',
        interaction_component_type: 'moments',
        interaction_pet_species: speciesOf(payload.pets),
      }
    : null,
);

/**
 * The category tells the reported observations apart, since the tracker slug is the same for all
 * entries that pass this check.
 */
export const observationEntryEvent = row(
  'trackerActivityScreenNavigationPostSave',
  'observation_entry',
  (payload, { appConfiguration }) =>
    isNewEntry(payload) && payload.tracker.slug === appConfiguration.observationTracker.slug
      ? {
          navigation_type: 'experience',
          navigation_text: payload.navigationText,
          interaction_component: payload.tracker.slug,
          interaction_component_var: 'experience',
          interaction_component_type: payload.tracker.slug,
          interaction_component_type_var: payload.trackerActivity.category,
          interaction_pet_species: speciesOf(payload.pets),
        }
      : null,
);

/**
 * Shares the name 'exercise_timer' with the manual row below; the variant 'live' or 'manual'
 * separates them. Each playback change within the exercise group is reported, with the duration in
 * milliseconds that the event carries.
 */
export const exerciseTimerLiveEvent = row(
  'trackerActivityLiveTripRecorderScreenPlaybackChanged',
  'exercise_timer',
  (payload, context) =>
    isGroup(payload.trackerGroup.slug, 'exerciseTrackerGroup', context)
      ? {
          navigation_type: 'exercise',
          navigation_text: payload.navigationText,
          interaction_component: 'timer',
          interaction_component_var: 'live',
          interaction_component_type: payload.trackerGroup.slug,
          interaction_component_type_var: payload.tracker.slug,
          interaction_pet_species: speciesOf(payload.pets),
          interaction_pet_time_spent: formatTimeSpent(payload.duration),
        }
      : null,
);

/**
 * Has three outcomes: null when the screen has no trip module, 'unknown' when the trip's duration
 * field holds 0 or no number, and otherwise the formatted time. The module names the field to
 * read, so with a `durationField` of 'duration' an activity whose duration is 600000 gives the
 * text for 600 seconds.
 */
const tripDurationOf = (screen: TrackerActivityScreen, activity: Readonly<Record<string, unknown>>) => {
  const trip = getScreenActivityTripModule(screen);
  if (!trip) return null;
  const value = activity[trip.durationField];
  return typeof value === 'number' && value !== 0 ? formatTimeSpent(value) : 'unknown';
};

/**
 * The event comes before the move to the next screen, whichever screen that is, so the trip check
 * below is what limits the report to screens with a timer.
 */
export const exerciseTimerManualEvent = row('trackerActivityScreenNavigationBeforeNext', 'exercise_timer', (payload, context) => {
  if (!isGroup(payload.trackerGroup.slug, 'exerciseTrackerGroup', context)) return null;
  const timeSpent = tripDurationOf(payload.screen, payload.activity);
  // Only null drops the event. The text 'unknown' goes on, so a trip screen left without a time is
  // still reported.
  if (timeSpent === null) return null;
  return {
    navigation_type: 'exercise',
    navigation_text: payload.navigationText,
    interaction_component: 'timer',
    interaction_component_var: 'manual',
    interaction_component_type: payload.trackerGroup.slug,
    interaction_component_type_var: payload.tracker.slug,
    interaction_pet_species: speciesOf(payload.pets),
    interaction_pet_time_spent: timeSpent,
  };
});

/**
 * Reports steps within the observation flow, before anything is saved, so one entry can give
 * several of these. The category is the one held at that step and may not be set yet.
 */
export const observationNavigationEvent = row(
  'trackerActivityScreenNavigationBeforeNext',
  'observation_navigation',
  (payload, { appConfiguration }) =>
    payload.tracker.slug === appConfiguration.observationTracker.slug
      ? {
          navigation_type: 'navigation',
          navigation_text: payload.navigationText,
          interaction_component: 'navigation',
          interaction_component_var: 'journey',
          interaction_component_type: payload.tracker.slug,
          interaction_component_type_var: payload.activity.category,
          interaction_pet_species: speciesOf(payload.pets),
        }
      : null,
);

/**
 * Uses nothing from the payload and has no group filter, so deletions look alike in the report
 * whichever tracker they come from.
 */
export const journeyDeleteEvent = row('trackerActivityArchived', 'journey_delete', () => ({
  navigation_type: 'cta',
  navigation_text: 'delete',
  interaction_component: 'button',
  interaction_component_var: 'delete',
}));
