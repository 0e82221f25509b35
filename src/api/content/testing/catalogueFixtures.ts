/*
 * Builds content entries in the CMS's stored shape: achievements, inbox messages, automations,
 * conditions, medications, vaccines and stories. The entry builders fill in defaults and spread
 * the caller's overrides last, so a test names only what differs. That merge is shallow, so a
 * nested object or list passed in replaces the default whole. Trigger, message and story page
 * builders spread `fields` inside the payload object next to `__typename` instead. Builders nest:
 * an achievement takes its default trigger from the milestone builder, which lists its trackers
 * through the "Type:slug" parser.
 */
import { type ContentEntry } from '@services/cms';
import { connection, image, species } from '@services/cms/seed/app/nodes';

/** Tracker or group nodes from "Tracker:slug" and "TrackerGroup:slug". */
export function storedTrackerRefs(...items: string[]) {
  return connection(
    ...items.map((item) => {
      // "Tracker:walk" becomes { __typename: 'Tracker', slug: 'walk' }. An item without a colon
      // gets an undefined slug, and text after a second colon is dropped.
      const [type, slug] = item.split(':');
      return { __typename: type, slug };
    }),
  );
}

/**
 * `fields` land inside `milestone_entries`, so { entries: 5 } still has 'on-added' and the walk
 * tracker.
 */
export function storedMilestoneTrigger(fields: ContentEntry = {}): ContentEntry {
  return {
    __typename: 'AchievementTriggersMilestoneEntries',
    milestone_entries: {
      when: 'on-added',
      entries: 1,
      entry_filters: [],
      trackersConnection: storedTrackerRefs('Tracker:walk'),
      ...fields,
    },
  };
}

/**
 * The defaults describe a total of 1000 meters over the `distance` field of the walk tracker;
 * changing `units` alone leaves the threshold number as it is.
 */
export function storedAccumulatedTrigger(fields: ContentEntry = {}): ContentEntry {
  return {
    __typename: 'AchievementTriggersAccumulatedValue',
    accumulated_value: {
      field_slug: 'distance',
      units: 'meters',
      threshold: 1000,
      trackersConnection: storedTrackerRefs('Tracker:walk'),
      ...fields,
    },
  };
}

/**
 * Takes the same field, units and trackers as the accumulated trigger but carries no threshold.
 */
export function storedPersonalRecordTrigger(fields: ContentEntry = {}): ContentEntry {
  return {
    __typename: 'AchievementTriggersPersonalRecordTop',
    personal_record_top: { field_slug: 'distance', units: 'meters', trackersConnection: storedTrackerRefs('Tracker:walk'), ...fields },
  };
}

/** A species element of an achievement. */
export function storedAchievementSpecies(id: 1 | 2, message: string, badge = `badge-${id}`): ContentEntry {
  // The badge follows the id unless it is named: id 2 without a badge uses the image 'badge-2'.
  return { typeConnection: species(id), badge_imageConnection: image(badge), message };
}

/** An achievement entry as the local CMS stores it; `overrides` replace its fields. */
export function storedAchievement(slug: string, overrides: ContentEntry = {}): ContentEntry {
  // An override of `triggers` or `species` replaces the list, so { triggers: [] } gives an
  // achievement without triggers. A key passed as undefined also wins over its default.
  return {
    title: `Achievement ${slug}`,
    slug,
    name: slug,
    category: 'Tests',
    badge_type: 'circle',
    badge_iconConnection: image(`${slug}/icon`),
    species: [storedAchievementSpecies(1, 'Dog message')],
    triggers: [storedMilestoneTrigger()],
    ...overrides,
  };
}

export function storedAchievementGroup(slug: string, achievements: string[], overrides: ContentEntry = {}): ContentEntry {
  // Achievements are referenced by type and slug only, in the order given; their entries have to
  // be stored separately if a test needs them to exist.
  return {
    title: slug,
    slug,
    iconConnection: image(`groups/${slug}`),
    achievementsConnection: connection(...achievements.map((achievement) => ({ __typename: 'Achievement', slug: achievement }))),
    ...overrides,
  };
}

/**
 * Prefix shared by the body section type names: with 'Link' added it gives
 * 'AutomationActionsSendInboxMessageBlockBody2Link'.
 */
const inboxBody = 'AutomationActionsSendInboxMessageBlockBody2';

/**
 * Each section keeps its payload under the key that goes with its type suffix, such as `freeform`
 * for Freeform, so the two have to change together.
 */
export const storedInboxSections = {
  html: (content: string) => ({ __typename: `${inboxBody}Freeform`, freeform: { content } }),
  // The outer `link` holds the variant, and the inner one holds the title and address.
  link: (href: string, variant = 'primary') => ({ __typename: `${inboxBody}Link`, link: { variant, link: { title: 'Open', href } } }),
  // `type` is unknown rather than a string, so a test can also pass a malformed article type.
  article: (type: unknown, url = 'https://example.com/article') => ({
    __typename: `${inboxBody}Article`,
    article: { title: 'Read', type, url, imageConnection: image('article') },
  }),
  // The file is a connection with a single node that has only a `url`.
  attachment: (url: string) => ({
    __typename: `${inboxBody}Attachment`,
    attachment: { title: 'File', imageConnection: image('file'), fileConnection: connection({ url }) },
  }),
};

/**
 * Values for the `notification_action` of an inbox message, which is null by default. The tracker
 * action takes one "Tracker:slug" item.
 */
export const storedNotificationActions = {
  tab: (tab: string) => ({ __typename: 'AutomationActionsSendInboxMessageBlockNotificationActionTab', tab: { tab } }),
  tracker: (item: string) => ({
    __typename: 'AutomationActionsSendInboxMessageBlockNotificationActionTracker',
    tracker: { trackerConnection: storedTrackerRefs(item) },
  }),
};

/** A send-inbox-message action; `fields` replace the message's fields. */
export function storedInboxMessage(fields: ContentEntry = {}): ContentEntry {
  // `body2` is a list of sections, so a test that wants a link after the default text must pass
  // both sections.
  return {
    __typename: 'AutomationActionsSendInboxMessage',
    send_inbox_message: {
      trackerConnection: connection({ __typename: 'Tracker', title: 'Message', slug: 'inbox-message' }),
      title: 'Hello',
      body_short: 'Short',
      notification_disabled: null,
      notification_action: null,
      body2: [storedInboxSections.html('<p>Hi</p>')],
      ...fields,
    },
  };
}

/**
 * These tracker nodes carry a title besides the slug, which is why they are built directly and not
 * with `storedTrackerRefs`.
 */
export function storedActivityAddedTrigger(fields: ContentEntry = {}): ContentEntry {
  return {
    __typename: 'AutomationTriggersTrackerActivityAdded',
    tracker_activity_added: {
      trackersConnection: connection({ __typename: 'Tracker', title: 'Walk', slug: 'walk' }),
      threshold: 1,
      speciesConnection: species(),
      activity_filters: [],
      ...fields,
    },
  };
}

/** An automation entry as the local CMS stores it; `overrides` replace its fields. */
export function storedAutomation(slug: string, overrides: ContentEntry = {}): ContentEntry {
  // By default an enabled, run-once automation with no conditions, which sends a notification when
  // a pet is added.
  return {
    slug,
    enabled: true,
    run_once: true,
    triggers: [{ __typename: 'AutomationTriggersPetAdded', pet_added: { variable: 'pet' } }],
    conditions: [],
    actions: [{ __typename: 'AutomationActionsSendNotification', send_notification: { title: 'Hi', message: 'There' } }],
    ...overrides,
  };
}

/**
 * The tracker and icon connections are made without nodes; a test that needs either passes a
 * filled connection.
 */
export function storedCondition(slug: string, overrides: ContentEntry = {}): ContentEntry {
  return {
    title: slug,
    slug,
    secondary_title: '',
    speciesConnection: species(),
    trackerConnection: connection(),
    iconConnection: connection(),
    ...overrides,
  };
}

/**
 * Overriding `attributes` replaces the object, so `pest_prevention` has to be repeated there if it
 * is still wanted.
 */
export function storedMedication(slug: string, overrides: ContentEntry = {}): ContentEntry {
  return {
    title: slug,
    slug,
    administered_by_vet: false,
    default_recurrence: null,
    secondary_title: '',
    speciesConnection: species(),
    attributes: { pest_prevention: false },
    ...overrides,
  };
}

/** A vaccine as the reply carries it: exactly the five fields the query selects. */
export function storedVaccine(slug: string, overrides: ContentEntry = {}): ContentEntry {
  // Once a year: only the interval matching `type` is set and the others are null. An override of
  // `frequency` must restate all four keys.
  return {
    title: slug,
    slug,
    secondary_name: '',
    speciesConnection: species(),
    frequency: { type: 'year', week_interval: null, month_interval: null, year_interval: 1 },
    ...overrides,
  };
}

/**
 * Both page builders spread this into a new object. Its values are all primitives, so changing one
 * page cannot alter another.
 */
const pageTexts = {
  title: 'Page',
  description: 'About',
  background_color: '#101010',
  text_color: '#FFFFFF',
  text_background_gradient: true,
};

/**
 * `fields` go inside `image`, so { title: 'X' } changes the page's title and leaves the type name
 * alone.
 */
export function storedImagePage(fields: ContentEntry = {}): ContentEntry {
  return { __typename: 'StoryPagesImage', image: { ...pageTexts, imageConnection: image('story/page', 1080, 1920), ...fields } };
}

export function storedVideoPage(fields: ContentEntry = {}): ContentEntry {
  return {
    __typename: 'StoryPagesVideo',
    video: {
      ...pageTexts,
      video_width: 720,
      video_height: 1280,
      videoConnection: connection({ url: 'https://media.example.com/v.mp4' }),
      ...fields,
    },
  };
}

/**
 * A story has one image page unless `pages` is given, and that list replaces the default page.
 */
export function storedStory(slug: string, overrides: ContentEntry = {}): ContentEntry {
  return { title: slug, slug, pages: [storedImagePage()], ...overrides };
}
