/*
 * Defines the rows for buttons, links, promotion tiles and the feedback survey. The button, link
 * and tile rows are grouped in lists by the analytics name they share, so the source of an event
 * shows in its parameters and not in its name. Two bus events are split between rows by a payload
 * field: the button type of an inbox message and the on or off state of the notification toggle.
 * The survey rows take their id from the environment in the analytics context.
 */
import { z } from 'zod';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';
import { formatPetSpecies } from '../formatters';

// The tier records are the rewards dashboard's: only what the rows read is checked here.
const MemberTierSchema = z.looseObject({ title: z.string() });
/**
 * Fields that the rows do not read may be missing, added or changed freely. A missing title, or
 * one that is not a string, makes `parse` throw inside the mapper.
 */
const MemberTierPerkSchema = z.looseObject({ details: z.looseObject({ title: z.string() }) });

/**
 * Spread at the start of the plain button rows, which then add their own text. The inbox and
 * feedback rows report another component and do not use it.
 */
const cta = { navigation_type: 'cta', interaction_component: 'button' } as const;

/**
 * Both rows built here hear each button press in an inbox message, and the payload's type picks
 * the one that answers. A 'secondary' press gives null from the primary row and is reported as
 * 'secondary_cta' by the other.
 */
const inboxCta = (type: 'primary' | 'secondary') =>
  row('inboxMessageCtaPressed', `${type}_cta`, (payload) =>
    payload.type === type
      ? {
          navigation_type: 'inbox',
          navigation_text: payload.text,
          interaction_component: `${type}_cta`,
          interaction_component_var: 'resource_tile',
          interaction_component_type: 'inbox',
          interaction_component_type_var: payload.inboxMessage.title,
          interaction_tag: 'article',
        }
      : null,
  );

/**
 * Both pet profile events are reported alike, so the parameters do not tell which of the two was
 * the source.
 */
const petProfileCta = (eventBusEventName: 'petProfilePetCardAction' | 'petProfileAction') =>
  row(eventBusEventName, 'primary_cta', ({ navigationText }) => ({
    ...cta,
    navigation_text: navigationText,
    interaction_component_var: 'pet_profile',
  }));

/**
 * The variant and type fields tell the sources apart where a row sets them; the tier masthead row
 * sends only its title. `enableNotificationsToggle` appears here for switching on, and its
 * counterpart for switching off is in `linkEvents`.
 */
export const primaryCtaEvents = [
  row('rewardsMastheadShowTierDetails', 'primary_cta', ({ memberTier }) => ({
    ...cta,
    navigation_text: MemberTierSchema.parse(memberTier).title,
  })),
  row('rewardsProductLearnMore', 'primary_cta', ({ buttonText, name, url }) => ({
    ...cta,
    navigation_text: buttonText,
    interaction_brand: name,
    link_url: url,
  })),
  row('rewardsInvoiceContinueAfterSuccessfulSubmission', 'primary_cta', ({ navigationText }) => ({
    ...cta,
    navigation_text: navigationText,
    interaction_component_var: 'invoice',
  })),
  row('enableNotificationsToggle', 'primary_cta', ({ navigationText, enabled }) =>
    enabled ? { ...cta, navigation_text: navigationText, interaction_component_var: 'notifications' } : null,
  ),
  row('achievementsDetailsPopupContinueAction', 'primary_cta', ({ navigationText, achievement }) => ({
    ...cta,
    navigation_text: navigationText,
    interaction_component_var: 'achievement',
    interaction_component_type: achievement.name,
  })),
  row('rewardsMemberTierPerkDetailsAction', 'primary_cta', ({ navigationText, memberTierPerk }) => ({
    ...cta,
    navigation_text: navigationText,
    interaction_component_var: 'rewards_tier',
    interaction_component_type: MemberTierPerkSchema.parse(memberTierPerk).details.title,
  })),
  petProfileCta('petProfilePetCardAction'),
  petProfileCta('petProfileAction'),
  inboxCta('primary'),
  row('helpCenterContactUsCta', 'primary_cta', ({ type }) => ({
    ...cta,
    navigation_text: type,
    interaction_component_var: 'contact_us',
    interaction_component_type: 'help_center',
  })),
  row('postSignUpCta', 'primary_cta', ({ text }) => ({
    ...cta,
    navigation_text: text,
    interaction_component_var: 'ready to be the best parent you can be?',
    interaction_component_type: 'first_interaction',
  })),
  row('authWelcomeCta', 'primary_cta', ({ type }) => ({
    ...cta,
    navigation_text: type === 'login' ? 'sign in' : 'sign up',
    interaction_component_var: 'welcome to the wendle',
    interaction_component_type: 'authenticate_welcome',
  })),
] as const;

/**
 * Typed as plain strings so that `has` accepts any card type, including one that is not listed
 * here.
 */
const CARD_TYPES: ReadonlySet<string> = new Set(['article', 'attachment', 'checklist', 'quiz', 'story']);

export const promotionTileEvents = [
  row('inboxMessageCardPressed', 'promotion_tile', ({ inboxMessage, card }, { logger }) => {
    // The error is built only to be logged and is not thrown, so an unlisted card type costs this
    // one event and nothing more.
    if (!CARD_TYPES.has(card.type)) {
      logger.warning(new UnhandledSwitchCaseError(card));
      return null;
    }
    // An attachment is opened through its `file`; the other listed types carry a `url`.
    return {
      navigation_type: 'inbox',
      navigation_text: card.label,
      interaction_component: 'promotion_tile',
      interaction_component_var: 'resource_tile',
      interaction_component_type: 'inbox',
      interaction_component_type_var: inboxMessage.title,
      interaction_pet_species: formatPetSpecies(inboxMessage.activity.pets),
      interaction_tag: 'article',
      link_url: card.type === 'attachment' ? card.file : card.url,
    };
  }),
  row('rewardsProductToggle', 'promotion_tile', ({ isExpanded, text, brand }) =>
    isExpanded
      ? {
          navigation_type: 'ways-to-fetch-points',
          navigation_text: text,
          interaction_component: 'promotion_tile',
          interaction_brand: brand,
        }
      : null,
  ),
] as const;

/**
 * A missing link text is sent as 'unknown'. The `??` replaces only null and undefined, so an empty
 * text stays empty. For the notification toggle the two rows exclude each other: `enabled` false
 * is reported here as a link, and true as a primary button.
 */
export const linkEvents = [
  row('rewardsIsiLinkOpened', 'link', ({ url, text, product }) => ({
    navigation_type: 'isi',
    navigation_text: text ?? 'unknown',
    interaction_component: 'link',
    interaction_brand: product.title,
    link_url: url,
  })),
  row('enableNotificationsToggle', 'link', ({ navigationText, enabled }) =>
    enabled
      ? null
      : {
          navigation_type: 'inline_link',
          navigation_text: navigationText,
          interaction_component: 'link',
          interaction_component_var: 'notifications',
        },
  ),
  row('rewardsMemberTierPerkDetails', 'link', ({ navigationText }) => ({
    navigation_type: 'inline_link',
    navigation_text: navigationText,
    interaction_component: 'link',
    interaction_component_var: 'rewards_tier',
  })),
  row('achievementsCompletedAchievementLinkPressed', 'link', ({ url, text }) => ({
    navigation_type: 'link',
    navigation_text: text ?? 'unknown',
    interaction_component: 'link',
    interaction_component_type: 'link',
    link_url: url,
  })),
  row('inboxMessageLinkPressed', 'link', ({ url, text }) => ({
    navigation_type: 'link',
    navigation_text: (text as string | undefined) ?? 'unknown',
    interaction_component: 'link',
    interaction_component_var: 'link',
    interaction_component_type: 'link',
    link_url: url,
  })),
] as const;

/**
 * The survey's URL doubles as its id, so pointing the environment at another survey also changes
 * the id in the reports.
 */
const surveyOf = (surveyUrl: string) => ({ survey_id: surveyUrl, method: 'qualtrics' });

/**
 * The share row carries the same survey fields as the display and rating rows, so the three can be
 * joined on `survey_id`.
 */
export const secondaryCtaEvents = [
  row('achievementsDetailsPopupListAction', 'secondary_cta', ({ navigationText, achievement }) => ({
    ...cta,
    navigation_text: navigationText,
    interaction_component_var: 'achievement',
    interaction_component_type: achievement.name,
  })),
  inboxCta('secondary'),
  row('feedbackPopupShare', 'secondary_cta', ({ text, source }, { environment }) => ({
    navigation_type: 'cta',
    navigation_text: text,
    interaction_component: 'qualtrics pop-up',
    interaction_component_var: source,
    ...surveyOf(environment.FEEDBACK_SURVEY_URL),
  })),
] as const;

/**
 * Sent for the rating itself, which goes out unchanged as the navigation text. Sharing from the
 * same popup is a separate 'secondary_cta' event.
 */
export const surveyCompleteEvent = row('feedbackPopupRating', 'survey_complete', ({ rating, source }, { environment }) => ({
  navigation_text: rating,
  interaction_component: 'qualtrics',
  interaction_component_var: source,
  ...surveyOf(environment.FEEDBACK_SURVEY_URL),
}));

/**
 * A missing source is accepted and leaves the variant undefined. A source that is not a string, or
 * params that are not an object, make `parse` throw.
 */
const FeedbackRouteParamsSchema = z.looseObject({ source: z.string().optional() });

/**
 * Hears each route change and answers only for the popup. The params are parsed inside the
 * matching branch, so routes with other params, or with none, do not meet the schema.
 */
export const surveyDisplayEvent = row('navigationRouteChanged', 'survey_display', ({ routeName, routeParams }, { environment }) =>
  routeName === 'FeedbackPopup'
    ? {
        interaction_component: 'qualtrics',
        interaction_component_var: FeedbackRouteParamsSchema.parse(routeParams).source,
        ...surveyOf(environment.FEEDBACK_SURVEY_URL),
      }
    : null,
);
