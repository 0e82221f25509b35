/*
 * Validates raw automation entries and converts them to a model of triggers, conditions and
 * actions tagged by a short `type`. An entry passes through `AutomationFragmentSchema` first; the
 * converters rely on its checks and do not repeat them. Validation is deliberately looser than
 * what gets shown: a message section with a well-formed but unusable address passes the schema and
 * is dropped during conversion by `isOpenableSection`, and `unopenableSections` reports the same
 * sections separately. Nothing here keeps state, so an entry can be converted and inspected in
 * either order.
 */
import { z } from 'zod';

import {
  connectionSchema,
  connectionWithTotalCountSchema,
  firstNode,
  nodesOf,
  type TrackerReference,
} from '@/api/content/shared/connection';
import { isImageUrl } from '@/api/content/shared/contentstackImageTransform';
import { isLinkUrl, isUrl } from '@/api/content/shared/linkUrl';
import { convertSpeciesConnection, type SPECIES_ID, speciesConnectionSchema } from '@/api/content/shared/species';
import { mayBeAbsentOrNull, mayBeNull, number, oneOf, taggedUnion, text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type AssetFragment, AssetNodeSchema } from './asset';

/**
 * Feeds both the schema and the model type: the 'opened_tab' trigger and the 'tab' notification
 * action accept these names, and `AutomationTab` is derived from them. Adding a name here widens
 * all of them together.
 */
export const AUTOMATION_TABS = ['InboxHome', 'PetProfileHome', 'JourneyHome', 'OwnerProfileHome', 'RewardsHome'] as const;
export type AutomationTab = (typeof AUTOMATION_TABS)[number];

/**
 * Not enforced by the schema, which takes any article `type`. `convertArticleCategory` compares
 * against this list, so a value missing from it still converts, but as 'unknown'.
 */
export const ARTICLE_CATEGORIES = ['article', 'checklist', 'quiz', 'story'] as const;
export type ArticleCategoryValue = (typeof ARTICLE_CATEGORIES)[number];

// A link must be a URL; which ones the app opens is judged per section, so one bad address costs only its section.
const anyUrl = text.refine(isUrl, 'Not a URL.');
/**
 * No count rule is given here, unlike the connections marked 'atLeastOne' or 'exactlyOne', so the
 * converters read these trackers with `nodesOf` and not with `firstNode`.
 */
const namedTrackers = connectionSchema(z.object({ title: text, slug: text }));
/**
 * The `__typename` is needed beyond validation: the converters copy it as the `type` of a tracker
 * reference, which tells a group from a single tracker.
 */
const trackerOrGroupNode = z.object({ __typename: z.enum(['TrackerGroup', 'Tracker']), slug: text });
/**
 * Uses the lenient node schema on purpose. With the strict address check here, one unusable image
 * would fail the whole automation; instead `isOpenableSection` judges the address later and only
 * the section is lost.
 */
const oneImage = connectionSchema(AssetNodeSchema, 'exactlyOne');
// Blocks without fields of their own are selected by a placeholder field, which is not kept.
const noFields = z.object({});

/**
 * A filter must list at least one value: `values: []` fails validation.
 */
const fieldStringFilter = z.object({ tracker_field_slug: text, values: z.array(text).min(1) });

/**
 * Each variant pairs its `__typename` with one block key of its own, and `convertTrigger` tells
 * them apart by that key. A new variant needs a branch there too, or the `satisfies never` at its
 * end no longer type-checks.
 */
const triggerSchema = taggedUnion([
  z.object({ __typename: z.literal('AutomationTriggersPetAdded'), pet_added: z.object({ variable: text }) }),
  z.object({ __typename: z.literal('AutomationTriggersPetRemoved'), pet_removed: z.object({ variable: text }) }),
  z.object({
    __typename: z.literal('AutomationTriggersTrackerActivityDate'),
    tracker_activity_date: z.object({
      trackersConnection: namedTrackers,
      offset: mayBeNull(number),
      speciesConnection: speciesConnectionSchema,
      // Selected without `__typename`: the one kind there is.
      activity_filters: z.array(z.object({ field_string: fieldStringFilter })),
    }),
  }),
  z.object({
    __typename: z.literal('AutomationTriggersTrackerActivityAdded'),
    tracker_activity_added: z.object({
      trackersConnection: namedTrackers,
      threshold: z.number().min(1),
      speciesConnection: speciesConnectionSchema,
      activity_filters: z.array(
        taggedUnion([
          z.object({
            __typename: z.literal('AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldString'),
            field_string: fieldStringFilter,
          }),
          z.object({
            __typename: z.literal('AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldCondition'),
            field_condition: z.object({
              conditionConnection: connectionWithTotalCountSchema(z.object({ slug: text }), 'atLeastOne'),
            }),
          }),
        ]),
      ),
    }),
  }),
  z.object({
    __typename: z.literal('AutomationTriggersAchievementCompleted'),
    achievement_completed: z.object({ achievementConnection: connectionSchema(z.object({ slug: text }), 'atLeastOne') }),
  }),
  z.object({
    __typename: z.literal('AutomationTriggersFirstTimeAppSignIn'),
    first_time_app_sign_in: z.object({ enabled: z.boolean() }),
  }),
  z.object({ __typename: z.literal('AutomationTriggersOpenedTab'), opened_tab: z.object({ tab: oneOf(AUTOMATION_TABS) }) }),
  z.object({ __typename: z.literal('AutomationTriggersSubmittedInvoice'), submitted_invoice: noFields }),
  z.object({ __typename: z.literal('AutomationTriggersRedeemedReward'), redeemed_reward: noFields }),
]);

/**
 * Told apart by `__typename` in `convertCondition`, so a variant added here needs a case there.
 * The tier and user lists have no minimum length, and an empty one reaches the model as an empty
 * list.
 */
const conditionSchema = taggedUnion([
  z.object({
    __typename: z.literal('AutomationConditionsMinimumAppVersion'),
    minimum_app_version: z.object({ version: text }),
  }),
  z.object({
    __typename: z.literal('AutomationConditionsMemberTier'),
    member_tier: z.object({ tier: z.array(oneOf(['gold', 'silver', 'bronze'])) }),
  }),
  z.object({
    __typename: z.literal('AutomationConditionsRewardsSubmissions'),
    rewards_submissions: z.object({
      logic: oneOf(['or', 'and']),
      minimum_invoices_via_app: number,
      minimum_redemptions_via_app: number,
    }),
  }),
  z.object({
    __typename: z.literal('AutomationConditionsTrackerActivities'),
    tracker_activities: z.object({
      trackersConnection: connectionSchema(trackerOrGroupNode, 'atLeastOne'),
      minimum_activities: number,
    }),
  }),
  z.object({ __typename: z.literal('AutomationConditionsUsers'), users: z.object({ user_id: z.array(text) }) }),
  z.object({
    __typename: z.literal('AutomationConditionsFeedback'),
    feedback: z.object({ days_since_last_feedback_request: number }),
  }),
]);

/**
 * The tracker variant needs at least one node because `convertNotificationAction` takes the first
 * one; further nodes are accepted and ignored.
 */
const notificationActionSchema = taggedUnion([
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockNotificationActionTracker'),
    tracker: z.object({ trackerConnection: connectionSchema(trackerOrGroupNode, 'atLeastOne') }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockNotificationActionTab'),
    tab: z.object({ tab: oneOf(AUTOMATION_TABS) }),
  }),
]);

/**
 * Addresses are checked lightly here: a link's `href` must be a URL, while article, file and image
 * addresses need only be text. Whether the app opens them is decided after conversion, section by
 * section. Image, file and story connections must hold exactly one node, which `convertBody`
 * depends on.
 */
const bodySchema = taggedUnion([
  z.object({ __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2Freeform'), freeform: z.object({ content: text }) }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2Link'),
    link: z.object({ variant: oneOf(['primary', 'secondary']), link: z.object({ title: text, href: anyUrl }) }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2Article'),
    // Any `type` is accepted: an unknown kind is shown as an article.
    article: z.object({ title: text, type: z.unknown(), url: text, imageConnection: oneImage }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2Attachment'),
    attachment: z.object({
      title: text,
      imageConnection: oneImage,
      fileConnection: connectionSchema(z.object({ url: text }), 'exactlyOne'),
    }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2BlogArticle'),
    blog_article: z.object({
      reference: z.object({ uid: text, fields: z.record(z.string(), z.unknown()), content_type: text }),
    }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2Image'),
    image: z.object({ imageConnection: oneImage }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessageBlockBody2Story'),
    story: z.object({
      storyConnection: connectionSchema(z.object({ slug: text }), 'exactlyOne'),
      title: text,
      imageConnection: oneImage,
    }),
  }),
]);

/**
 * Null passes and stays null in the model; 0 and fractions pass, while -1 fails.
 */
const delayPart = mayBeNull(z.number().min(0));

/**
 * Variants are told apart by their block key in `convertAction`. The fields that may be absent or
 * null in an inbox message get their defaults there, not here, so the fragment still shows what
 * the entry really held.
 */
const actionSchema = taggedUnion([
  z.object({
    __typename: z.literal('AutomationActionsSendNotification'),
    send_notification: z.object({ title: text, message: text }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsSendInboxMessage'),
    send_inbox_message: z.object({
      // The message is stored as an entry of this tracker, so one must be named.
      trackerConnection: connectionSchema(z.object({ title: text, slug: text }), 'atLeastOne'),
      title: text,
      body_short: mayBeAbsentOrNull(text),
      notification_disabled: mayBeAbsentOrNull(z.boolean()),
      notification_action: mayBeAbsentOrNull(z.array(notificationActionSchema)),
      body2: z.array(bodySchema),
    }),
  }),
  z.object({
    __typename: z.literal('AutomationActionsDelay'),
    delay: z.object({ seconds: delayPart, minutes: delayPart, hours: delayPart, days: delayPart, months: delayPart }),
  }),
  z.object({ __typename: z.literal('AutomationActionsRequestFeedback'), request_feedback: noFields }),
]);

/** One raw automation entry; fields it does not name are dropped. */
export const AutomationFragmentSchema = z.object({
  slug: text,
  enabled: z.boolean(),
  run_once: mayBeAbsentOrNull(z.boolean()),
  triggers: z.array(triggerSchema),
  conditions: mayBeAbsentOrNull(z.array(conditionSchema)),
  actions: z.array(actionSchema),
});

/**
 * Derived from the schema, so the converters' input follows any change to it without a second
 * declaration.
 */
export type AutomationFragment = z.infer<typeof AutomationFragmentSchema>;
type TriggerFragment = z.infer<typeof triggerSchema>;
type ConditionFragment = z.infer<typeof conditionSchema>;
type ActionFragment = z.infer<typeof actionSchema>;
type NotificationActionFragment = z.infer<typeof notificationActionSchema>;
type BodyFragment = z.infer<typeof bodySchema>;

/**
 * The string filter keeps the CMS field names because it is spread over unchanged; the condition
 * filter is reduced to the slugs of its linked conditions.
 */
export type AutomationActivityFilter =
  { type: 'field_string'; tracker_field_slug: string; values: string[] } | { type: 'field_condition'; conditions: string[] };

/**
 * The `type` tags are the raw block keys, for example `pet_added`, in place of the long
 * `__typename` values. Consumers can narrow on `type` alone.
 */
export type AutomationTrigger =
  | { type: 'pet_added'; variable: string }
  | { type: 'pet_removed'; variable: string }
  | {
      type: 'tracker_activity_date';
      /**
       * The `type` of these references is always 'Tracker', since the raw nodes of this trigger
       * carry no `__typename`.
       */
      trackers: TrackerReference[];
      /** Seconds after the entry's date. */
      offset: number;
      species: SPECIES_ID[];
      /**
       * Narrowed to string filters because the schema of this trigger accepts no condition
       * filters, unlike 'tracker_activity_added'.
       */
      activityFilters: Extract<AutomationActivityFilter, { type: 'field_string' }>[];
    }
  | {
      type: 'tracker_activity_added';
      /**
       * At least 1, as the schema requires; a fraction such as 1.5 passes.
       */
      threshold: number;
      /**
       * Keeps the title next to the slug, where the date trigger keeps a reference with a `type`
       * instead. The two lists are therefore not interchangeable.
       */
      trackers: { title: string; slug: string }[];
      species: SPECIES_ID[];
      activityFilters: AutomationActivityFilter[];
    }
  | { type: 'achievement_completed'; achievement: string }
  | { type: 'first_time_app_sign_in' }
  | { type: 'opened_tab'; tab: AutomationTab }
  | { type: 'submitted_invoice' }
  | { type: 'redeemed_reward' };

/**
 * Mostly the raw block flattened under a short tag. The differences are `users`, which is the raw
 * `user_id` list, and `trackers`, which holds references in place of a connection.
 */
export type AutomationCondition =
  | { type: 'minimum_app_version'; version: string }
  | { type: 'member_tier'; tier: ('gold' | 'silver' | 'bronze')[] }
  | { type: 'rewards_submissions'; logic: 'or' | 'and'; minimum_invoices_via_app: number; minimum_redemptions_via_app: number }
  | { type: 'tracker_activities'; trackers: TrackerReference[]; minimum_activities: number }
  | { type: 'users'; users: string[] }
  | { type: 'feedback'; days_since_last_feedback_request: number };

export type AutomationNotificationAction = { type: 'tracker'; tracker: TrackerReference } | { type: 'tab'; tab: AutomationTab };

/**
 * An unrecognised value is kept in `input` and not discarded, so a consumer can fall back to
 * showing an article and still report what the CMS sent.
 */
export type ArticleCategory = { value: ArticleCategoryValue } | { value: 'unknown'; input: unknown };

/**
 * Images stay in the raw node shape, with width and height under `dimension`, not in the flat
 * `Asset` shape. Their addresses have been judged only once `isOpenableSection` has passed the
 * section.
 */
export type InboxMessageBlock =
  /** HTML, for the kit's HTML view (which filters it). */
  | { type: 'html'; content: string }
  | { type: 'link'; variant: 'primary' | 'secondary'; title: string; href: string }
  | { type: 'article'; title: string; url: string; category: ArticleCategory; image: AssetFragment }
  | { type: 'attachment'; title: string; image: AssetFragment; file: { url: string } }
  | { type: 'blog_article'; reference: { uid: string; fields: Record<string, unknown>; content_type: string } }
  | { type: 'image'; image: AssetFragment }
  | { type: 'story'; title: string; image: AssetFragment; story: string };

/**
 * The parts are passed on separately and not summed, because a month has no fixed length in days.
 * Null means the part was not filled in, which stays distinct from 0.
 */
export type AutomationDelay = {
  type: 'delay';
  seconds: number | null;
  minutes: number | null;
  hours: number | null;
  days: number | null;
  months: number | null;
};

export type AutomationAction =
  | { type: 'send_notification'; title: string; message: string }
  | {
      type: 'send_inbox_message';
      title: string;
      /**
       * The first tracker linked in the entry; the message is stored under it.
       */
      tracker: { title: string; slug: string };
      /**
       * Trimmed, and null when the entry has no text or only whitespace, so a consumer needs to
       * test for null only.
       */
      bodyShort: string | null;
      /**
       * True only when the entry says so explicitly; absent and null both become false.
       */
      notificationDisabled: boolean;
      /**
       * A single action although the entry holds a list: the first one counts, and null means the
       * list was empty, null or absent.
       */
      notificationAction: AutomationNotificationAction | null;
      /**
       * Only sections the app can open, in entry order. It may be empty, and the message is kept
       * even then.
       */
      body: InboxMessageBlock[];
    }
  | AutomationDelay
  | { type: 'request_feedback' };

export type Automation = {
  slug: string;
  enabled: boolean;
  /** Null: the trigger kind's default. */
  runOnce: boolean | null;
  /**
   * Can be shorter than the entry's list, even empty, because a switched-off first sign-in trigger
   * is left out.
   */
  triggers: AutomationTrigger[];
  conditions: AutomationCondition[];
  actions: AutomationAction[];
};

/**
 * Returns a list so that the caller's `flatMap` can drop a trigger: one element normally, none for
 * a disabled first sign-in. Blocks are recognised by their own key, which also narrows the type
 * for the branch.
 */
function convertTrigger(block: TriggerFragment): AutomationTrigger[] {
  if ('pet_added' in block) return [{ type: 'pet_added', variable: block.pet_added.variable }];
  if ('pet_removed' in block) return [{ type: 'pet_removed', variable: block.pet_removed.variable }];
  if ('tracker_activity_added' in block) {
    const { trackersConnection, threshold, speciesConnection, activity_filters } = block.tracker_activity_added;
    return [
      {
        type: 'tracker_activity_added',
        threshold,
        trackers: nodesOf(trackersConnection).map(({ title, slug }) => ({ title, slug })),
        species: convertSpeciesConnection(speciesConnection),
        activityFilters: activity_filters.map((filter): AutomationActivityFilter => {
          // Both filter kinds can occur in this trigger, so `__typename` decides between them. The
          // date trigger has one kind and needs no switch.
          switch (filter.__typename) {
            case 'AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldString':
              return { type: 'field_string', ...filter.field_string };
            case 'AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldCondition':
              return {
                type: 'field_condition',
                conditions: nodesOf(filter.field_condition.conditionConnection).map((node) => node.slug),
              };
            default:
              // `satisfies never` makes a forgotten filter kind a type error at build time; the
              // throw covers a value that gets past the types at run time.
              throw new UnhandledSwitchCaseError(filter satisfies never);
          }
        }),
      },
    ];
  }
  if ('tracker_activity_date' in block) {
    // The nodes have no `__typename`, so 'Tracker' is written in as a constant below. A null
    // `offset` becomes 0, which means the moment of the entry's date itself; a negative offset
    // passes through unchanged.
    const { trackersConnection, offset, speciesConnection, activity_filters } = block.tracker_activity_date;
    return [
      {
        type: 'tracker_activity_date',
        trackers: nodesOf(trackersConnection).map(({ slug }) => ({ type: 'Tracker', slug })),
        offset: offset ?? 0,
        species: convertSpeciesConnection(speciesConnection),
        activityFilters: activity_filters.map(({ field_string }) => ({ type: 'field_string', ...field_string })),
      },
    ];
  }
  if ('achievement_completed' in block) {
    // The schema demands at least one achievement, so there is a first node. If several are
    // linked, the others are ignored.
    return [{ type: 'achievement_completed', achievement: firstNode(block.achievement_completed.achievementConnection).slug }];
  }
  // A first sign-in trigger that is switched off is left out.
  if ('first_time_app_sign_in' in block) return block.first_time_app_sign_in.enabled ? [{ type: 'first_time_app_sign_in' }] : [];
  if ('opened_tab' in block) return [{ type: 'opened_tab', tab: block.opened_tab.tab }];
  if ('submitted_invoice' in block) return [{ type: 'submitted_invoice' }];
  if ('redeemed_reward' in block) return [{ type: 'redeemed_reward' }];
  // Reached only if a schema variant has no branch above, which the compiler reports through
  // `satisfies never`.
  throw new UnhandledSwitchCaseError(block satisfies never);
}

/**
 * One block gives exactly one condition, so the caller can use `map`; unlike triggers, none is
 * dropped.
 */
function convertCondition(block: ConditionFragment): AutomationCondition {
  switch (block.__typename) {
    case 'AutomationConditionsMinimumAppVersion':
      return { type: 'minimum_app_version', version: block.minimum_app_version.version };
    case 'AutomationConditionsMemberTier':
      return { type: 'member_tier', tier: block.member_tier.tier };
    case 'AutomationConditionsRewardsSubmissions':
      // The block's fields already have the model's names, so a spread is enough. A field added to
      // that schema object would appear in the result without any change here.
      return { type: 'rewards_submissions', ...block.rewards_submissions };
    case 'AutomationConditionsTrackerActivities':
      // `__typename` is carried over as `type`, so a tracker group stays a group here and is not
      // expanded into its trackers.
      return {
        type: 'tracker_activities',
        trackers: nodesOf(block.tracker_activities.trackersConnection).map((node) => ({ type: node.__typename, slug: node.slug })),
        minimum_activities: block.tracker_activities.minimum_activities,
      };
    case 'AutomationConditionsUsers':
      return { type: 'users', users: block.users.user_id };
    case 'AutomationConditionsFeedback':
      return { type: 'feedback', days_since_last_feedback_request: block.feedback.days_since_last_feedback_request };
    default:
      throw new UnhandledSwitchCaseError(block satisfies never);
  }
}

/**
 * Converts one block; `convertAction` runs it over the list and keeps the first result.
 */
function convertNotificationAction(block: NotificationActionFragment): AutomationNotificationAction {
  switch (block.__typename) {
    case 'AutomationActionsSendInboxMessageBlockNotificationActionTracker': {
      const node = firstNode(block.tracker.trackerConnection);
      return { type: 'tracker', tracker: { type: node.__typename, slug: node.slug } };
    }
    case 'AutomationActionsSendInboxMessageBlockNotificationActionTab':
      return { type: 'tab', tab: block.tab.tab };
    default:
      throw new UnhandledSwitchCaseError(block satisfies never);
  }
}

function isArticleCategoryValue(value: unknown): value is ArticleCategoryValue {
  // The tuple is widened to `unknown[]` because `includes` on the literal type would refuse an
  // `unknown` argument. The comparison is exact, so case matters.
  return (ARTICLE_CATEGORIES as readonly unknown[]).includes(value);
}

/**
 * Never throws, because the schema lets any `type` through. Null or undefined gives 'article',
 * 'quiz' gives `{ value: 'quiz' }`, and 'Quiz' gives `{ value: 'unknown', input: 'Quiz' }`.
 */
function convertArticleCategory(type: unknown): ArticleCategory {
  if (type === null || type === undefined) return { value: 'article' };
  if (isArticleCategoryValue(type)) return { value: type };
  return { value: 'unknown', input: type };
}

/**
 * Converts without judging addresses. Callers filter the result with `isOpenableSection`, which
 * works on the converted shape, so the conversion has to come first.
 */
function convertBody(block: BodyFragment): InboxMessageBlock {
  switch (block.__typename) {
    case 'AutomationActionsSendInboxMessageBlockBody2Freeform':
      return { type: 'html', content: block.freeform.content };
    case 'AutomationActionsSendInboxMessageBlockBody2Link':
      // The outer `link` is the block with its variant; the inner one is the field holding title
      // and address.
      return { type: 'link', variant: block.link.variant, title: block.link.link.title, href: block.link.link.href };
    case 'AutomationActionsSendInboxMessageBlockBody2Article': {
      const { title, type, url, imageConnection } = block.article;
      return { type: 'article', title, url, category: convertArticleCategory(type), image: firstNode(imageConnection) };
    }
    case 'AutomationActionsSendInboxMessageBlockBody2Attachment': {
      const { title, imageConnection, fileConnection } = block.attachment;
      // Both `firstNode` calls rely on the 'exactlyOne' rule of `bodySchema`.
      return { type: 'attachment', title, image: firstNode(imageConnection), file: { url: firstNode(fileConnection).url } };
    }
    case 'AutomationActionsSendInboxMessageBlockBody2BlogArticle':
      return { type: 'blog_article', reference: block.blog_article.reference };
    case 'AutomationActionsSendInboxMessageBlockBody2Image':
      return { type: 'image', image: firstNode(block.image.imageConnection) };
    case 'AutomationActionsSendInboxMessageBlockBody2Story': {
      const { title, imageConnection, storyConnection } = block.story;
      return { type: 'story', title, image: firstNode(imageConnection), story: firstNode(storyConnection).slug };
    }
    default:
      throw new UnhandledSwitchCaseError(block satisfies never);
  }
}

/**
 * Whether the app opens every address of a section: links, articles and files only at https: or app: addresses,
 * images only from image addresses. A section that fails is left out of its message; the rest of it is shown.
 */
export function isOpenableSection(section: InboxMessageBlock): boolean {
  // Both addresses of an article or attachment must pass: a good link with an unusable image still
  // drops the whole section.
  switch (section.type) {
    case 'link':
      return isLinkUrl(section.href);
    case 'article':
      return isLinkUrl(section.url) && isImageUrl(section.image.url);
    case 'attachment':
      return isLinkUrl(section.file.url) && isImageUrl(section.image.url);
    case 'image':
    case 'story':
      // A story refers to its target by slug, so its image is the one address to judge.
      return isImageUrl(section.image.url);
    case 'html':
    case 'blog_article':
      // Neither kind has a link, file or image field of its own to test, so both are always kept.
      return true;
    default:
      throw new UnhandledSwitchCaseError(section satisfies never);
  }
}

/** The sections of a valid entry's inbox messages that the conversion leaves out, for the reader to log. */
export function unopenableSections(entry: AutomationFragment): InboxMessageBlock[] {
  // Must use the same conversion and the same predicate as `convertAction`, or the log and the
  // shown message would disagree. With three sections of which one has an unusable image, this
  // returns that one and the model keeps the other two.
  return entry.actions.flatMap((block) =>
    'send_inbox_message' in block
      ? block.send_inbox_message.body2.map(convertBody).filter((section) => !isOpenableSection(section))
      : [],
  );
}

/**
 * One block gives one action, in entry order. Order matters for a delay, which has meaning only
 * relative to its neighbours, so nothing is dropped or sorted.
 */
function convertAction(block: ActionFragment): AutomationAction {
  if ('send_inbox_message' in block) {
    const message = block.send_inbox_message;
    // Safe to destructure because the schema requires at least one tracker; any after the first
    // are ignored.
    const { title, slug } = firstNode(message.trackerConnection);
    // Absent, null and whitespace-only texts all end as '' here and become null below: '  Hi '
    // gives 'Hi', '   ' gives null.
    const bodyShort = message.body_short?.trim() ?? '';
    // An empty list leaves `notificationAction` undefined, which the `?? null` below turns into
    // null.
    const [notificationAction] = (message.notification_action ?? []).map(convertNotificationAction);
    return {
      type: 'send_inbox_message',
      title: message.title,
      tracker: { title, slug },
      bodyShort: bodyShort === '' ? null : bodyShort,
      notificationDisabled: message.notification_disabled === true,
      notificationAction: notificationAction ?? null,
      body: message.body2.map(convertBody).filter(isOpenableSection),
    };
  }
  if ('send_notification' in block) return { type: 'send_notification', ...block.send_notification };
  // The five parts are copied as they are, nulls included.
  if ('delay' in block) return { type: 'delay', ...block.delay };
  if ('request_feedback' in block) return { type: 'request_feedback' };
  throw new UnhandledSwitchCaseError(block satisfies never);
}

/**
 * Expects an entry that passed `AutomationFragmentSchema`. Disabled automations are converted as
 * well, with `enabled` left for the consumer to act on. Missing conditions become an empty list,
 * while a missing `run_once` stays null to keep it apart from an explicit false. An entry whose
 * one trigger is a disabled first sign-in ends with `triggers: []`.
 */
export function convertAutomationSchemaTypeToModelType(entry: AutomationFragment): Automation {
  return {
    slug: entry.slug,
    enabled: entry.enabled,
    runOnce: entry.run_once ?? null,
    triggers: entry.triggers.flatMap(convertTrigger),
    conditions: (entry.conditions ?? []).map(convertCondition),
    actions: entry.actions.map(convertAction),
  };
}
