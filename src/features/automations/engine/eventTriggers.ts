import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import {
  type Automation,
  type AutomationTrigger,
  convertUserActivityToJourneyActivity,
  type PetSummary,
  type Tracker,
  type useLazyMe,
  type useLazyPets,
} from '@/api';
import { type useAchievementTracker } from '@/features/achievements/core';
import { type useParseConditionTrackerActivity } from '@/features/trackActivity/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type EventArgs, type EventBus, type EventName } from '@/lib/eventBus';
import { type Logger } from '@/lib/logger';

import { countActivities } from '../conditions/useValidateAutomationConditions';
import { type AutomationVariables } from '../types';

import { matchesSpecies, passesFieldString, pickPets } from './triggerRules';

/** What a run hands on once its trigger's checks and filters passed. */
export type Prepared = {
  pets: readonly PetSummary[];
  variables: AutomationVariables;
  invoiceTransactionId?: number;
  redemptionTransactionId?: number;
};

/** What a trigger's filters read when its event arrives: the latest content and reads of the engine. */
export type TriggerContext = {
  trackers: readonly Tracker[];
  achievementTracker: ReturnType<typeof useAchievementTracker>;
  parseCondition: ReturnType<typeof useParseConditionTrackerActivity>;
  fetchPets: ReturnType<typeof useLazyPets>['fetch'];
  fetchMe: ReturnType<typeof useLazyMe>['fetch'];
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  logger: Pick<Logger, 'warning'>;
};

type TriggerOf<Type extends AutomationTrigger['type']> = Extract<AutomationTrigger, { type: Type }>;
type Payload<Name extends EventName> = EventArgs<Name>[0];

/** A trigger type that an event starts: the event, the checks made before the run-once mark, and the run's filters. */
type EventTrigger<Type extends AutomationTrigger['type'], Name extends EventName> = {
  event: Name;
  /** Checks made before the run-once mark is looked at. */
  passesEarly?: (trigger: TriggerOf<Type>, payload: Payload<Name>) => boolean;
  /** The pets and variables of the run, or null when one of the trigger's filters fails. */
  prepare: (
    trigger: TriggerOf<Type>,
    payload: Payload<Name>,
    automation: Automation,
    context: TriggerContext,
  ) => Prepared | null | Promise<Prepared | null>;
};

type UpsertPayload = Payload<'trackerActivityUpserted'>;

/** The entry's pets among the owner's, read when the event arrives. */
async function entryPets(upsert: UpsertPayload, context: TriggerContext) {
  return pickPets(upsert.activity.$pets, await context.fetchPets());
}

/** The event that starts each trigger type; the dated and first-sign-in triggers run elsewhere. */
type TriggerEvents = {
  pet_added: 'petAdded';
  pet_removed: 'petRemoved';
  opened_tab: 'navigationRouteChanged';
  redeemed_reward: 'rewardsStoreProductRedeemed';
  submitted_invoice: 'rewardsInvoiceSubmitted';
  tracker_activity_added: 'trackerActivityUpserted';
  achievement_completed: 'trackerActivityUpserted';
};

export type EventTriggerType = keyof TriggerEvents;

/** A pet trigger's run: the added or removed pet, under the trigger's variable. */
function petRun(variable: string, pet: PetSummary): Prepared {
  return { pets: [pet], variables: { [variable]: { type: 'pets', pets: [pet] } } };
}

/** Every trigger type an event starts: its event, its early checks and its filters. */
const eventTriggers: { [Type in EventTriggerType]: EventTrigger<Type, TriggerEvents[Type]> } = {
  pet_added: { event: 'petAdded', prepare: (trigger, { pet }) => petRun(trigger.variable, pet) },
  pet_removed: { event: 'petRemoved', prepare: (trigger, { pet }) => petRun(trigger.variable, pet) },
  opened_tab: {
    event: 'navigationRouteChanged',
    passesEarly: (trigger, { routeName }) => routeName === trigger.tab,
    prepare: () => ({ pets: [], variables: {} }),
  },
  redeemed_reward: {
    event: 'rewardsStoreProductRedeemed',
    prepare: (_trigger, { transaction }) => ({ pets: [], variables: {}, redemptionTransactionId: transaction.id ?? undefined }),
  },
  submitted_invoice: {
    event: 'rewardsInvoiceSubmitted',
    prepare: (_trigger, { invoice }) => ({ pets: [], variables: {}, invoiceTransactionId: invoice.transactionId }),
  },
  tracker_activity_added: {
    event: 'trackerActivityUpserted',
    passesEarly: (_trigger, upsert) => upsert.isNew && !upsert.activity.$archived,
    async prepare(trigger, upsert, automation, context) {
      const slugs = new Set(trigger.trackers.map((tracker) => tracker.slug));
      const triggerTrackers = context.trackers.filter((tracker) => slugs.has(tracker.slug));
      if (!triggerTrackers.some((tracker) => tracker.slug === upsert.activity.$tracker)) return null;
      const pets = await entryPets(upsert, context);
      if (!matchesSpecies(trigger.species, pets)) return null;
      for (const filter of trigger.activityFilters) {
        if (!passesActivityFilter(filter, upsert, automation, context)) return null;
      }
      if (trigger.threshold > 1) {
        const me = await context.fetchMe();
        const count = await countActivities(
          context.dispatch,
          me.id,
          triggerTrackers.map((tracker) => `tracker-${tracker.slug}`),
        );
        if (count === undefined) {
          context.logger.warning(new Error('Meta data not available in user activities response.'), {
            extra: { automation: automation.slug },
          });
          return null;
        }
        if (count < trigger.threshold) return null;
      }
      return { pets, variables: { activity: { type: 'activity', activity: upsert.activity }, pet: { type: 'pets', pets } } };
    },
  },
  achievement_completed: {
    event: 'trackerActivityUpserted',
    passesEarly: (_trigger, upsert) => !upsert.activity.$archived,
    async prepare(trigger, upsert, _automation, context) {
      const tracker = context.achievementTracker;
      const { fields } = tracker.activity;
      if (upsert.activity.$tracker !== tracker.slug) return null;
      if (upsert.activity[fields.achievement.field] !== trigger.achievement) return null;
      if (!upsert.activity[fields.achieved.field]) return null;
      const pets = await entryPets(upsert, context);
      return { pets, variables: { activity: { type: 'activity', activity: upsert.activity }, pet: { type: 'pets', pets } } };
    },
  },
};

/** One run of a trigger for one event: its early checks, then its filters. */
export type TriggerRun = {
  type: EventTriggerType;
  passesEarly: () => boolean;
  prepare: (context: TriggerContext) => Prepared | null | Promise<Prepared | null>;
};

function subscribeTrigger<Type extends EventTriggerType>(
  eventBus: EventBus,
  type: Type,
  trigger: TriggerOf<Type>,
  automation: Automation,
  onEvent: (run: TriggerRun) => void,
): () => void {
  const kind = eventTriggers[type];
  return eventBus.on(kind.event, (...args: EventArgs<TriggerEvents[Type]>) => {
    const payload: Payload<TriggerEvents[Type]> = args[0];
    onEvent({
      type,
      passesEarly: () => kind.passesEarly?.(trigger, payload) ?? true,
      prepare: (context) => kind.prepare(trigger, payload, automation, context),
    });
  });
}

/** The trigger types no event starts: the dated ones run with the notification schedule, the first-sign-in ones in their own pass. */
const runElsewhere: { [Type in Exclude<AutomationTrigger['type'], EventTriggerType>]: true } = {
  tracker_activity_date: true,
  first_time_app_sign_in: true,
};

function isEventTrigger(trigger: AutomationTrigger): trigger is TriggerOf<EventTriggerType> {
  return !(trigger.type in runElsewhere) && trigger.type in eventTriggers;
}

/**
 * Subscribes `onEvent` to the event of an event trigger; answers undefined for the dated and first-sign-in triggers,
 * which no event starts.
 */
export function subscribeEventTrigger(
  eventBus: EventBus,
  automation: Automation,
  trigger: AutomationTrigger,
  onEvent: (run: TriggerRun) => void,
): (() => void) | undefined {
  return isEventTrigger(trigger) ? subscribeTrigger(eventBus, trigger.type, trigger, automation, onEvent) : undefined;
}

type ActivityFilter = TriggerOf<'tracker_activity_added'>['activityFilters'][number];

/** One activity filter of "tracker_activity_added"; a kind or condition type without a case fails, with a warning. */
function passesActivityFilter(
  filter: ActivityFilter,
  upsert: UpsertPayload,
  automation: Automation,
  { trackers, parseCondition, logger }: TriggerContext,
): boolean {
  switch (filter.type) {
    case 'field_string':
      return passesFieldString(filter, upsert.activity);
    case 'field_condition': {
      const journey = convertUserActivityToJourneyActivity({ activity: upsert.userActivity, allTrackers: trackers });
      const parsed = journey ? parseCondition(journey) : null;
      if (!parsed) return false;
      const { condition } = parsed.data;
      switch (condition.type) {
        case 'predefined':
          return filter.conditions.includes(condition.slug);
        case 'custom':
          return false;
        default:
          logger.warning(new UnhandledSwitchCaseError(condition satisfies never), { extra: { automation: automation.slug } });
          return false;
      }
    }
    default:
      logger.warning(new UnhandledSwitchCaseError(filter satisfies never), { extra: { automation: automation.slug } });
      return false;
  }
}
