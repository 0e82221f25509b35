/*
 * Works out which trackers and option pictures to fetch ahead, from content that is already
 * loaded; nothing is fetched here. One function resolves the configuration's slugs to trackers,
 * the other walks trackers' fields for picture addresses. Absent content is skipped silently,
 * while a kind the switches do not know is logged as a warning and the walk goes on. Neither
 * function removes duplicates, so a tracker reached by two ways is returned twice.
 */
import { type AppConfiguration, type Tracker, type TrackerGroup } from '@/api/content';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

/** The trackers whose icons the first screens show: the four configured groups' trackers, then the named ones. */
export function collectPreloadTrackers(
  appConfiguration: AppConfiguration,
  trackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroup[],
  logger: Logger,
): Tracker[] {
  // If two entries share a slug, the later one wins in these maps.
  const trackerBySlug = new Map(trackers.map((tracker) => [tracker.slug, tracker]));
  const groupBySlug = new Map(trackerGroups.map((group) => [group.slug, group]));
  const collected: Tracker[] = [];
  // The order of this list decides the order of the result, and each group's items keep their own
  // order within it.
  const groups = [
    appConfiguration.activityTrackerGroup,
    appConfiguration.exerciseTrackerGroup,
    appConfiguration.groomingTrackerGroup,
    appConfiguration.trainingTrackerGroup,
  ];
  for (const { slug: groupSlug } of groups) {
    const group = groupBySlug.get(groupSlug);
    if (!group) continue;
    for (const item of group.items) {
      switch (item.type) {
        case 'Tracker': {
          const tracker = trackerBySlug.get(item.slug);
          // A group can name a tracker that is not in the list passed in; it is left out without a
          // warning.
          if (tracker) collected.push(tracker);
          break;
        }
        // A nested group is not followed, so its trackers are collected only if another group or a
        // named entry leads to them.
        case 'TrackerGroup':
          logger.warning(new Error('todo: handle preloading nested tracker groups'), {
            extra: { trackerGroup: groupSlug, slug: item.slug },
          });
          break;
        default:
          // Passing just the type puts it in the message, as in: Unhandled switch case: "Widget".
          logger.warning(new UnhandledSwitchCaseError((item as { type: unknown }).type));
      }
    }
  }
  const { petProfile } = appConfiguration;
  // These are references that carry a slug, so they are looked up like the group items. A tracker
  // that was already collected from a group is added again here.
  const named = [
    appConfiguration.momentTracker,
    appConfiguration.observationTracker,
    petProfile.appointmentTracker,
    petProfile.conditionTracker,
    petProfile.medicationTracker,
    petProfile.nutritionTracker,
    petProfile.recordTracker,
    petProfile.vaccineTracker,
    petProfile.vetViewTracker,
    ...appConfiguration.inbox.messageTrackers.map((entry) => entry.tracker),
  ];
  for (const { slug } of named) {
    const tracker = trackerBySlug.get(slug);
    if (tracker) collected.push(tracker);
  }
  return collected;
}

/** The option pictures of the default-kind trackers' select fields. */
export function collectOptionImageUrls(trackers: readonly Tracker[], logger: Logger): string[] {
  const urls: string[] = [];
  for (const tracker of trackers) {
    // Other kinds are passed over before their fields are read, so an unknown field in one of them
    // logs nothing.
    if (tracker.activity.type !== 'default') continue;
    for (const field of tracker.fields) {
      switch (field.type) {
        case 'select':
        case 'multi_select':
          // An option with no image, or with an empty address, adds nothing.
          for (const option of field.options) if (option.image?.url) urls.push(option.image.url);
          break;
        // These kinds have no pictures to collect. They are listed so that default is left for
        // unknown kinds, which are logged.
        case 'boolean':
        case 'date':
        case 'extra_data':
        case 'number':
        case 'string':
          break;
        default:
          // The whole field goes into the log entry, so its slug shows which one it was.
          logger.warning(new UnhandledSwitchCaseError(field), { extra: { field } });
      }
    }
  }
  return urls;
}
