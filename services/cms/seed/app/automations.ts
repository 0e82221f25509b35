/*
 * Builds the seeded automations, each a set of triggers, conditions and actions. Small factories
 * return one block apiece, a `__typename` with its settings under a matching field; `inboxMessage`
 * assembles the message sections into an action, and `automation` wraps the lists into an entry.
 * The type names of the sections and notification actions are put together from shared prefixes.
 * Trackers, stories and achievements are referenced by slug, so those slugs have to agree with the
 * entries they mean.
 */
import { SEED_BRAND_SITE_ORIGIN } from '../../../brandSite/links';
import { type ContentEntry } from '../../content';

import { assetUrl, connection, image, species, trackerGroupNode, trackerNode, uid } from './nodes';

/**
 * Prefix for the blocks inside an inbox message. The message action's own type name lacks the
 * ending `Block`, which is why `inboxMessage` spells it out.
 */
const inbox = 'AutomationActionsSendInboxMessageBlock';
/**
 * Prefix of the message sections, so `link` yields
 * `AutomationActionsSendInboxMessageBlockBody2Link`. Changing it renames every section type at
 * once.
 */
const body = `${inbox}Body2`;
/**
 * Takes pairs with the title first and the slug second. Both are strings, so a swapped pair
 * compiles and only the tuple labels show the order.
 */
const namedTrackers = (...slugs: [title: string, slug: string][]) =>
  connection(...slugs.map(([title, slug]) => trackerNode(title, slug)));

// Triggers.
const petAdded = (variable: string) => ({ __typename: 'AutomationTriggersPetAdded', pet_added: { variable } });
/**
 * `variable` is the name under which message texts refer to the pet. `new-pet-hello` declares
 * 'pet' on its trigger and writes `{{pet.name}}` in its texts; the two have to be changed
 * together.
 */
const petRemoved = (variable: string) => ({ __typename: 'AutomationTriggersPetRemoved', pet_removed: { variable } });
/**
 * This flag belongs to the trigger, apart from the automation's own `enabled`, so one trigger can
 * be off while others in the same list stay on.
 */
const firstSignIn = (enabled: boolean) => ({
  __typename: 'AutomationTriggersFirstTimeAppSignIn',
  first_time_app_sign_in: { enabled },
});
const openedTab = (tab: string) => ({ __typename: 'AutomationTriggersOpenedTab', opened_tab: { tab } });
/**
 * The slug must be that of a seeded achievement, such as 'all-rounder'.
 */
const achievementCompleted = (slug: string) => ({
  __typename: 'AutomationTriggersAchievementCompleted',
  achievement_completed: { achievementConnection: connection({ __typename: 'Achievement', slug }) },
});

// Conditions.
const minimumAppVersion = (version: string) => ({
  __typename: 'AutomationConditionsMinimumAppVersion',
  minimum_app_version: { version },
});
/**
 * The number is passed on as it is, and 0 is used too, by `profile-nudge`.
 */
const feedbackEvery = (days: number) => ({
  __typename: 'AutomationConditionsFeedback',
  feedback: { days_since_last_feedback_request: days },
});

// Actions.
const notification = (title: string, message: string) => ({
  __typename: 'AutomationActionsSendNotification',
  send_notification: { title, message },
});
/**
 * The given parts are spread last, so they replace the nulls; spread first, they would be wiped
 * out. `delay({ hours: 1, days: 0 })` gives hours 1, days 0 and null for seconds, minutes and
 * months: a zero stays a zero and is not turned into null.
 */
const delay = (parts: Partial<Record<'seconds' | 'minutes' | 'hours' | 'days' | 'months', number>>) => ({
  __typename: 'AutomationActionsDelay',
  delay: { seconds: null, minutes: null, hours: null, days: null, months: null, ...parts },
});
/**
 * A constant instead of a function, as it has nothing to set. The same object sits in the actions
 * of several automations, so changing it in place would change it for all of them.
 */
const requestFeedback = { __typename: 'AutomationActionsRequestFeedback', request_feedback: { filler: null } };

/**
 * Input of `inboxMessage`. Optional fields may be left out and get a default there, while
 * `bodyShort` has to be stated, with null for a message that has none.
 */
type InboxMessage = {
  /**
   * Title and slug of the tracker the message is filed under; left out, it is the general inbox
   * message tracker.
   */
  tracker?: [title: string, slug: string];
  title: string;
  bodyShort: string | null;
  /**
   * Three states reach the entry: true in `pet-farewell`, false in `reward-redeemed`, and null
   * where it is left out or given as null.
   */
  notificationDisabled?: boolean | null;
  /**
   * A list, since a message can offer more than one: `brisk-walk-tips` opens a tracker and a tab.
   */
  notificationAction?: ContentEntry[] | null;
  /**
   * Sections in the order they are to have in the message, built with the section helpers below.
   */
  body: ContentEntry[];
};

/**
 * Turns the short form into the action block, renaming the fields to those of the content type.
 * The sections are passed through as they are, so a wrong section type is not noticed here.
 */
function inboxMessage(message: InboxMessage): ContentEntry {
  // The default replaces the pair as a whole, so title and slug cannot get mixed. Only
  // `reward-redeemed` passes its own.
  const [trackerTitle, trackerSlug] = message.tracker ?? ['Message', 'inbox-message'];
  // `??` replaces just null and undefined, so an explicit false for `notification_disabled`
  // survives; with `||` it would become null.
  return {
    __typename: 'AutomationActionsSendInboxMessage',
    send_inbox_message: {
      trackerConnection: namedTrackers([trackerTitle, trackerSlug]),
      title: message.title,
      body_short: message.bodyShort,
      notification_disabled: message.notificationDisabled ?? null,
      notification_action: message.notificationAction ?? null,
      body2: message.body,
    },
  };
}

// Inbox message sections.
const html = (content: string) => ({ __typename: `${body}Freeform`, freeform: { content } });
const link = (variant: 'primary' | 'secondary', title: string, href: string) => ({
  __typename: `${body}Link`,
  link: { variant, link: { title, href } },
});
/**
 * `picture` is a name below `inbox/`, independent of the article's address; two articles share
 * 'warm-up'. Inside this function and the next the parameter hides the `picture` helper declared
 * further down. `type` may be null, as for the pet loss article.
 */
const article = (title: string, type: string | null, url: string, picture: string) => ({
  __typename: `${body}Article`,
  article: { title, type, url, imageConnection: image(`inbox/${picture}`, 640, 360) },
});
/**
 * Carries two assets: the preview picture, built from a name, and the file itself, whose complete
 * address the caller supplies.
 */
const attachment = (title: string, url: string, picture: string) => ({
  __typename: `${body}Attachment`,
  attachment: {
    title,
    imageConnection: image(`inbox/${picture}`, 640, 360),
    fileConnection: connection({ __typename: 'SysAsset', url }),
  },
});
/**
 * Unlike the story section, this one refers to its target by uid and content type in a plain
 * `reference` object, not through a connection, and brings the title along in `fields`.
 */
const blogArticle = (uidText: string, title: string) => ({
  __typename: `${body}BlogArticle`,
  blog_article: { reference: { uid: uidText, fields: { title }, content_type: 'blog_article' } },
});
/**
 * At 1080 by 720 this is larger than the 640 by 360 previews of the other sections, and of a
 * different shape: 3:2 instead of 16:9.
 */
const picture = (name: string) => ({ __typename: `${body}Image`, image: { imageConnection: image(`inbox/${name}`, 1080, 720) } });
/**
 * The slug serves as reference and picture name at once: 'app-overview' points to that story and
 * to `inbox/story-app-overview`.
 */
const storyCard = (slug: string, title: string) => ({
  __typename: `${body}Story`,
  story: {
    storyConnection: connection({ __typename: 'Story', slug }),
    title,
    imageConnection: image(`inbox/story-${slug}`, 640, 360),
  },
});
/**
 * Built on the `inbox` prefix, not on `body`: notification actions hang on the message itself,
 * beside its sections.
 */
const openTab = (tab: string) => ({ __typename: `${inbox}NotificationActionTab`, tab: { tab } });
/**
 * Takes a finished node, so a tracker group works as well as a tracker: `new-condition-support`
 * passes the group 'conditions'. The block's type name is the same for both.
 */
const openTracker = (node: ContentEntry) => ({
  __typename: `${inbox}NotificationActionTracker`,
  tracker: { trackerConnection: connection(node) },
});

/**
 * Input of `automation`: what differs between the automations, with defaults for the two optional
 * fields.
 */
type AutomationSeed = {
  slug: string;
  /**
   * Left out, it means true; `profile-nudge` is the one entry that sets it to false.
   */
  enabled?: boolean;
  /** Left out of the entry when undefined: the trigger kind's default applies. */
  runOnce?: boolean | null;
  /**
   * Can hold several triggers, including one that is switched off, as in `profile-nudge`.
   */
  triggers: ContentEntry[];
  /**
   * Null and an empty list both occur and are passed on as they are: null in `new-pet-hello`, `[]`
   * in `pet-farewell`.
   */
  conditions: ContentEntry[] | null;
  /**
   * The order matters because a delay acts by its place: `new-pet-hello` lists the inbox message,
   * then five minutes of delay, then the notification.
   */
  actions: ContentEntry[];
};

/**
 * Wraps a seed into an entry. The slug doubles as title and uid source, so it has to be unique
 * among the automations.
 */
function automation(seed: AutomationSeed): ContentEntry {
  // `run_once` is spread in only when it was given. `welcome` therefore has no such key,
  // `new-pet-hello` has false and `journey-tour` has true, while an explicit null would be written
  // as null. Assigning it directly would leave a key with the value undefined instead of none.
  return {
    system: uid('automation', seed.slug),
    title: seed.slug,
    slug: seed.slug,
    enabled: seed.enabled ?? true,
    ...(seed.runOnce === undefined ? {} : { run_once: seed.runOnce }),
    triggers: seed.triggers,
    conditions: seed.conditions,
    actions: seed.actions,
  };
}

/** Between them, every trigger, condition, action, notification action and message section kind; a new owner's first pet gets a message naming it, and the Inbox tab asks for feedback. */
export const automationEntries: ContentEntry[] = [
  automation({
    slug: 'welcome',
    triggers: [firstSignIn(true)],
    conditions: [minimumAppVersion('1.0.0')],
    actions: [notification('Welcome to The Wendle', 'Your pet’s journal is ready. Take the tour in your Inbox.')],
  }),
  automation({
    slug: 'new-pet-hello',
    runOnce: false,
    triggers: [petAdded('pet')],
    conditions: null,
    actions: [
      inboxMessage({
        title: 'Welcome to the Pack!',
        bodyShort: 'Say hello to {{pet.name}}: points are waiting in Rewards.',
        notificationAction: [openTab('RewardsHome')],
        body: [
          // The pet's name is filled in, escaped, when the message is written.
          html('<p>Welcome to the family, {{pet.name}}! Every entry you add earns points.</p>'),
          link('primary', 'Start your journal', 'app://tab?slug=JourneyHome'),
          article('First weeks together', 'article', `${SEED_BRAND_SITE_ORIGIN}/articles/first-weeks`, 'warm-up'),
          storyCard('app-overview', 'Take the tour'),
        ],
      }),
      delay({ minutes: 5 }),
      notification('Say hello', 'Add a first moment to {{pet.name}}’s journal.'),
    ],
  }),
  automation({
    slug: 'inbox-feedback',
    triggers: [openedTab('InboxHome')],
    conditions: [feedbackEvery(30)],
    actions: [requestFeedback],
  }),
  automation({
    slug: 'pet-farewell',
    triggers: [petRemoved('pet')],
    conditions: [],
    actions: [
      inboxMessage({
        title: 'Thinking of you',
        bodyShort: null,
        notificationDisabled: true,
        body: [
          html('<p>Saying goodbye is never easy. Your journal stays here whenever you want to look back.</p>'),
          picture('farewell'),
          article('Coping with the loss of a pet', null, `${SEED_BRAND_SITE_ORIGIN}/articles/pet-loss`, 'pet-loss'),
        ],
      }),
    ],
  }),
  automation({
    slug: 'vet-visit-reminder',
    triggers: [
      {
        __typename: 'AutomationTriggersTrackerActivityDate',
        tracker_activity_date: {
          trackersConnection: namedTrackers(['Appointment', 'appointment']),
          // A day before the appointment.
          offset: -86400,
          speciesConnection: species(1, 2),
          activity_filters: [
            {
              __typename: 'AutomationTriggersTrackerActivityDateBlockActivityFiltersFieldString',
              field_string: { tracker_field_slug: 'appointment-type', values: ['vet'] },
            },
          ],
        },
      },
    ],
    conditions: [{ __typename: 'AutomationConditionsUsers', users: { user_id: [] } }],
    actions: [notification('Vet visit tomorrow', 'Remember to bring any questions you have for your vet.')],
  }),
  automation({
    slug: 'brisk-walk-tips',
    triggers: [
      {
        __typename: 'AutomationTriggersTrackerActivityAdded',
        tracker_activity_added: {
          trackersConnection: namedTrackers(['Walk', 'walk']),
          threshold: 3,
          speciesConnection: species(1),
          activity_filters: [
            {
              __typename: 'AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldString',
              field_string: { tracker_field_slug: 'pace', values: ['brisk', 'jog'] },
            },
          ],
        },
      },
    ],
    conditions: [
      {
        __typename: 'AutomationConditionsTrackerActivities',
        tracker_activities: {
          trackersConnection: connection(trackerNode('Walk', 'walk'), trackerGroupNode('Outdoor adventures', 'outdoor-adventures')),
          minimum_activities: 3,
        },
      },
    ],
    actions: [
      inboxMessage({
        title: 'Keeping up the pace',
        bodyShort: 'Tips for longer, faster walks.',
        notificationAction: [openTracker(trackerNode('Walk', 'walk')), openTab('JourneyHome')],
        body: [
          html('<p>Brisk walks are great exercise. Build up slowly and bring water on warm days.</p>'),
          // The local CMS serves the file; a message opens a plain-http address only from this machine's services.
          attachment('Walking plan (PDF)', assetUrl('app/inbox/walking-plan.pdf'), 'walking-plan'),
          article('A warm-up routine', 'checklist', `${SEED_BRAND_SITE_ORIGIN}/articles/warm-up`, 'warm-up'),
        ],
      }),
    ],
  }),
  automation({
    slug: 'new-condition-support',
    triggers: [
      {
        __typename: 'AutomationTriggersTrackerActivityAdded',
        tracker_activity_added: {
          trackersConnection: namedTrackers(['Condition', 'condition']),
          threshold: 1,
          speciesConnection: species(),
          activity_filters: [
            {
              __typename: 'AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldCondition',
              field_condition: {
                conditionConnection: connection(
                  { __typename: 'Condition', slug: 'allergies' },
                  { __typename: 'Condition', slug: 'arthritis' },
                ),
              },
            },
          ],
        },
      },
    ],
    conditions: null,
    actions: [
      inboxMessage({
        title: 'Living with a condition',
        bodyShort: 'Log flare-ups to see patterns over time.',
        notificationAction: [openTracker(trackerGroupNode('Conditions', 'conditions'))],
        body: [
          html('<p>Logging flare-ups helps you and your vet see what makes a difference.</p>'),
          blogArticle('blt_blog_article_managing_allergies', 'Managing allergies'),
          article('Allergy quiz', 'quiz', `${SEED_BRAND_SITE_ORIGIN}/quizzes/allergies`, 'allergy-quiz'),
        ],
      }),
    ],
  }),
  automation({
    slug: 'all-rounder-congratulations',
    triggers: [achievementCompleted('all-rounder')],
    conditions: [{ __typename: 'AutomationConditionsMemberTier', member_tier: { tier: ['gold', 'silver'] } }],
    actions: [notification('All-rounder!', 'You earned every starter badge.')],
  }),
  automation({
    slug: 'journey-tour',
    runOnce: true,
    triggers: [openedTab('JourneyHome')],
    // Only user 42, whom the local backend never assigns: the tour stays out of other runs' inboxes.
    conditions: [{ __typename: 'AutomationConditionsUsers', users: { user_id: ['42'] } }],
    actions: [
      inboxMessage({
        title: 'Your pet’s story so far',
        bodyShort: 'See everything in the Journey.',
        body: [article('Reading the Journey', 'story', `${SEED_BRAND_SITE_ORIGIN}/articles/journey`, 'journey')],
      }),
    ],
  }),
  automation({
    slug: 'invoice-feedback',
    triggers: [{ __typename: 'AutomationTriggersSubmittedInvoice', submitted_invoice: { filler: null } }],
    conditions: [
      {
        __typename: 'AutomationConditionsRewardsSubmissions',
        rewards_submissions: { logic: 'or', minimum_invoices_via_app: 2, minimum_redemptions_via_app: 1 },
      },
      feedbackEvery(30),
    ],
    actions: [delay({ seconds: 30 }), requestFeedback],
  }),
  automation({
    slug: 'reward-redeemed',
    triggers: [{ __typename: 'AutomationTriggersRedeemedReward', redeemed_reward: { filler: null } }],
    conditions: [
      {
        __typename: 'AutomationConditionsRewardsSubmissions',
        rewards_submissions: { logic: 'and', minimum_invoices_via_app: 0, minimum_redemptions_via_app: 1 },
      },
    ],
    actions: [
      delay({ hours: 1, days: 0 }),
      inboxMessage({
        tracker: ['Rewards message', 'rewards-message'],
        title: 'Enjoy your reward',
        bodyShort: 'Your reward is on its way.',
        notificationDisabled: false,
        notificationAction: [openTab('RewardsHome')],
        body: [
          html('<p>Thanks for being a member. Keep submitting receipts to earn more.</p>'),
          link('primary', 'See rewards', 'app://rewards'),
        ],
      }),
      delay({ months: 1 }),
      requestFeedback,
    ],
  }),
  automation({
    slug: 'profile-nudge',
    enabled: false,
    // The sign-in trigger is switched off, so this automation has only the tab trigger.
    triggers: [firstSignIn(false), openedTab('OwnerProfileHome'), openedTab('PetProfileHome')],
    conditions: [feedbackEvery(0)],
    actions: [notification('Complete your profile', 'Add a photo of your pet.')],
  }),
];
