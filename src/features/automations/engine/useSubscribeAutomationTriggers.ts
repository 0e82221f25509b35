import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  type Automation,
  type AutomationTrigger,
  convertUserActivityToJourneyActivity,
  type PetSummary,
  type Tracker,
  useLazyMe,
  useLazyPets,
  usePets,
  useTrackers,
} from '@/api';
import { useUserState } from '@/api/userState';
import { useAchievementTracker } from '@/features/achievements/core';
import { useParseConditionTrackerActivity } from '@/features/trackActivity/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type EventArgs, type EventName, useEventBus } from '@/lib/eventBus';
import { useLatest } from '@/lib/hooks';
import { type Logger, useLogger } from '@/lib/logger';

import { useProcessActions } from '../actions/useProcessActions';
import { countActivities, useValidateAutomationConditions } from '../conditions/useValidateAutomationConditions';
import { type AutomationVariables } from '../types';

import { isRunOnce, matchesSpecies, passesFieldString, pickPets } from './triggerRules';
import { useMarkExecutedAutomation, usePreviouslyExecutedAutomation } from './useExecutedMarks';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type UpsertPayload = EventArgs<'trackerActivityUpserted'>[0];

/** What a run hands on once its trigger's checks and filters passed. */
type Prepared = {
  pets: readonly PetSummary[];
  variables: AutomationVariables;
  invoiceTransactionId?: number;
  redemptionTransactionId?: number;
};

/**
 * Subscribes every event trigger of the given automations and holds the first-sign-in pass. Handlers read the
 * latest content, marks and operations when their event arrives.
 */
export function useSubscribeAutomationTriggers() {
  const eventBus = useEventBus();
  const logger = useLogger();
  const dispatch = useDispatch<Dispatch>();
  const { trackers } = useTrackers();
  const achievementTracker = useAchievementTracker();
  const parseCondition = useParseConditionTrackerActivity();
  const { fetch: fetchPets } = useLazyPets();
  const { fetch: fetchMe } = useLazyMe();
  const { previouslyExecutedAutomation } = usePreviouslyExecutedAutomation();
  const { markExecutedAutomation } = useMarkExecutedAutomation();
  const { validateAutomationsConditions } = useValidateAutomationConditions();
  const { processActions } = useProcessActions();
  const latest = useLatest({
    trackers,
    achievementTracker,
    parseCondition,
    fetchPets,
    fetchMe,
    previouslyExecutedAutomation,
    markExecutedAutomation,
    validateAutomationsConditions,
    processActions,
  });
  // Run-once automations with a run in flight or a mark just written: a second event before the mark is read back
  // finds them here.
  const claimed = useRef(new Set<string>());

  const startActions = useCallback(
    (automation: Automation, prepared: Prepared) => {
      latest.current
        .processActions({
          automation: automation.slug,
          actions: automation.actions,
          pets: prepared.pets,
          variables: prepared.variables,
        })
        .catch((error: unknown) =>
          logger.error(new Error('Failed to process automation actions.'), { extra: { automation: automation.slug, error } }),
        );
    },
    [latest, logger],
  );

  const entryPets = useCallback(
    async (payload: UpsertPayload) => pickPets(payload.activity.$pets, await latest.current.fetchPets()),
    [latest],
  );

  const prepare = useCallback(
    async (automation: Automation, trigger: AutomationTrigger, payload: unknown): Promise<Prepared | null> => {
      switch (trigger.type) {
        case 'pet_added':
        case 'pet_removed': {
          const { pet } = payload as EventArgs<'petAdded'>[0];
          return { pets: [pet], variables: { [trigger.variable]: { type: 'pets', pets: [pet] } } };
        }
        case 'opened_tab':
          return { pets: [], variables: {} };
        case 'redeemed_reward':
          return {
            pets: [],
            variables: {},
            redemptionTransactionId: (payload as EventArgs<'rewardsStoreProductRedeemed'>[0]).transaction.id ?? undefined,
          };
        case 'submitted_invoice':
          return {
            pets: [],
            variables: {},
            invoiceTransactionId: (payload as EventArgs<'rewardsInvoiceSubmitted'>[0]).invoice.transactionId,
          };
        case 'tracker_activity_added': {
          const upsert = payload as UpsertPayload;
          const slugs = new Set(trigger.trackers.map((tracker) => tracker.slug));
          const triggerTrackers = latest.current.trackers.filter((tracker) => slugs.has(tracker.slug));
          if (!triggerTrackers.some((tracker) => tracker.slug === upsert.activity.$tracker)) return null;
          const pets = await entryPets(upsert);
          if (!matchesSpecies(trigger.species, pets)) return null;
          for (const filter of trigger.activityFilters) {
            if (!passesActivityFilter(filter, upsert, automation, { ...latest.current, logger })) return null;
          }
          if (trigger.threshold > 1) {
            const me = await latest.current.fetchMe();
            const count = await countActivities(
              dispatch,
              me.id,
              triggerTrackers.map((tracker) => `tracker-${tracker.slug}`),
            );
            if (count === undefined) {
              logger.warning(new Error('Meta data not available in user activities response.'), {
                extra: { automation: automation.slug },
              });
              return null;
            }
            if (count < trigger.threshold) return null;
          }
          return { pets, variables: { activity: { type: 'activity', activity: upsert.activity }, pet: { type: 'pets', pets } } };
        }
        case 'achievement_completed': {
          const upsert = payload as UpsertPayload;
          const tracker = latest.current.achievementTracker;
          const { fields } = tracker.activity;
          if (upsert.activity.$tracker !== tracker.slug) return null;
          if (upsert.activity[fields.achievement.field] !== trigger.achievement) return null;
          if (!upsert.activity[fields.achieved.field]) return null;
          const pets = await entryPets(upsert);
          return { pets, variables: { activity: { type: 'activity', activity: upsert.activity }, pet: { type: 'pets', pets } } };
        }
        default:
          return null;
      }
    },
    [dispatch, entryPets, latest, logger],
  );

  /** One run of an event trigger; rejects when a fetch, a count, the condition check or the mark fails. */
  const run = useCallback(
    async (automation: Automation, trigger: AutomationTrigger, payload: unknown) => {
      if (!passesEarlyCheck(trigger, payload)) return;
      const runOnce = isRunOnce(automation, trigger);
      if (runOnce && (claimed.current.has(automation.slug) || latest.current.previouslyExecutedAutomation(automation))) return;
      if (runOnce) claimed.current.add(automation.slug);
      let marked = false;
      try {
        const prepared = await prepare(automation, trigger, payload);
        if (!prepared) return;
        const { invoiceTransactionId, redemptionTransactionId } = prepared;
        const holds = await latest.current.validateAutomationsConditions({
          automation,
          ...(invoiceTransactionId === undefined ? {} : { invoiceTransactionId }),
          ...(redemptionTransactionId === undefined ? {} : { redemptionTransactionId }),
        });
        if (!holds) return;
        await latest.current.markExecutedAutomation(automation);
        marked = true;
        startActions(automation, prepared);
      } finally {
        // A mark stays claimed: the cached document may not show it yet.
        if (runOnce && !marked) claimed.current.delete(automation.slug);
      }
    },
    [latest, prepare, startActions],
  );

  const [firstSignInAutomations, setFirstSignInAutomations] = useState<readonly Automation[]>([]);

  const subscribeAutomationTriggers = useCallback(
    (automations: readonly Automation[]): Promise<() => void> => {
      const unsubscribes: (() => void)[] = [];
      const firstSignIn: Automation[] = [];
      const on = <Name extends EventName>(name: Name, automation: Automation, trigger: AutomationTrigger) =>
        unsubscribes.push(
          eventBus.on(name, ((payload: unknown) => {
            run(automation, trigger, payload).catch((error: unknown) =>
              logger.error(new Error('Failed to run automation.'), {
                extra: { automation: automation.slug, trigger: trigger.type, error },
              }),
            );
          }) as never),
        );
      for (const automation of automations) {
        for (const trigger of automation.triggers) {
          switch (trigger.type) {
            case 'pet_added':
              on('petAdded', automation, trigger);
              break;
            case 'pet_removed':
              on('petRemoved', automation, trigger);
              break;
            case 'tracker_activity_added':
            case 'achievement_completed':
              on('trackerActivityUpserted', automation, trigger);
              break;
            case 'opened_tab':
              on('navigationRouteChanged', automation, trigger);
              break;
            case 'redeemed_reward':
              on('rewardsStoreProductRedeemed', automation, trigger);
              break;
            case 'submitted_invoice':
              on('rewardsInvoiceSubmitted', automation, trigger);
              break;
            case 'tracker_activity_date':
              break;
            case 'first_time_app_sign_in':
              firstSignIn.push(automation);
              break;
            default:
              logger.warning(new UnhandledSwitchCaseError(trigger satisfies never));
          }
        }
      }
      setFirstSignInAutomations(firstSignIn);
      return Promise.resolve(() => unsubscribes.forEach((unsubscribe) => unsubscribe()));
    },
    [eventBus, logger, run],
  );

  useFirstSignInPass(firstSignInAutomations, latest);

  return useMemo(() => ({ subscribeAutomationTriggers }), [subscribeAutomationTriggers]);
}

type FilterContext = {
  trackers: readonly Tracker[];
  parseCondition: ReturnType<typeof useParseConditionTrackerActivity>;
  logger: Pick<Logger, 'warning'>;
};

/** One activity filter of "tracker_activity_added"; a kind or condition type without a case fails, with a warning. */
function passesActivityFilter(
  filter: Extract<AutomationTrigger, { type: 'tracker_activity_added' }>['activityFilters'][number],
  upsert: UpsertPayload,
  automation: Automation,
  { trackers, parseCondition, logger }: FilterContext,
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

/** The checks a trigger kind makes before the run-once mark is looked at. */
function passesEarlyCheck(trigger: AutomationTrigger, payload: unknown): boolean {
  switch (trigger.type) {
    case 'opened_tab':
      return (payload as EventArgs<'navigationRouteChanged'>[0]).routeName === trigger.tab;
    case 'tracker_activity_added': {
      const upsert = payload as UpsertPayload;
      return upsert.isNew && !upsert.activity.$archived;
    }
    case 'achievement_completed':
      return !(payload as UpsertPayload).activity.$archived;
    default:
      return true;
  }
}

type Latest = {
  current: {
    previouslyExecutedAutomation: (automation: Automation) => boolean;
    markExecutedAutomation: (automations: readonly Automation[]) => Promise<void>;
    validateAutomationsConditions: ReturnType<typeof useValidateAutomationConditions>['validateAutomationsConditions'];
    processActions: ReturnType<typeof useProcessActions>['processActions'];
  };
};

/**
 * Runs the first-sign-in automations, dated from the owner's first sign-in, once the owner has a pet: at mount,
 * and again whenever the pets change or the automations are subscribed anew. Each pass cancels the automations'
 * scheduled notifications and schedules those still ahead; inbox messages come only with the first marked pass.
 */
function useFirstSignInPass(automations: readonly Automation[], latest: Latest) {
  const logger = useLogger();
  const { pets } = usePets();
  const { userState } = useUserState();
  const firstSignInDate = userState.features.auth?.signedInFirstTimeDate;
  const [pending, setPending] = useState<readonly Automation[]>([]);
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const hasPets = pets.length > 0;
  useEffect(() => {
    if (hasPets && !isRunning) setPending(automations);
  }, [automations, hasPets, isRunning]);

  useEffect(() => {
    if (firstSignInDate === undefined || pending.length === 0 || running.current) return;
    const date = new Date(firstSignInDate);
    if (Number.isNaN(date.getTime())) return;
    running.current = true;
    setIsRunning(true);
    const operations = latest.current;
    void (async () => {
      const results = await Promise.allSettled(
        pending.map(async (automation) => {
          if (!(await operations.validateAutomationsConditions({ automation }))) return null;
          const executedBefore = operations.previouslyExecutedAutomation(automation);
          await operations.processActions({
            automation: automation.slug,
            actions: automation.actions,
            pets,
            variables: { pet: { type: 'pets', pets } },
            date,
            triggerPastNotification: false,
            skipInboxMessageCreation: executedBefore,
            clearScheduledNotificationsForAutomation: true,
          });
          return executedBefore ? null : automation;
        }),
      );
      const done = results.flatMap((result) => (result.status === 'fulfilled' && result.value ? [result.value] : []));
      results.forEach((result, index) => {
        if (result.status === 'rejected') {
          logger.error(new Error('Failed to run first sign-in automation.'), {
            extra: { automation: pending[index]?.slug, error: result.reason },
          });
        }
      });
      await operations.markExecutedAutomation(done);
    })()
      .catch((error: unknown) => logger.error(new Error('Failed to mark first sign-in automations.'), { extra: { error } }))
      .finally(() => {
        // Also after a failed pass, so that the next change of the pets or of the list runs the pass again.
        running.current = false;
        if (isMounted.current) setIsRunning(false);
      });
  }, [firstSignInDate, latest, logger, pending, pets]);
}
