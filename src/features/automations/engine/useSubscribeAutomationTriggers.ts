/*
 * Turns events on the event bus into automation runs. Subscribing walks the triggers of the given
 * automations: an event trigger gets a bus handler, and a first-sign-in trigger puts its
 * automation in state for the pass held by the hook. When an event arrives, a run goes through the
 * early check, the run-once check, the trigger's filters, the conditions and the mark, in that
 * order, and then starts the actions. A set of claimed slugs, shared by the runs of this hook
 * instance, keeps a run-once automation from starting twice while its mark is still being written.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type Automation, useLazyMe, useLazyPets, useTrackers } from '@/api';
import { useAchievementTracker } from '@/features/achievements/core';
import { useParseConditionTrackerActivity } from '@/features/trackActivity/core';
import { useEventBus } from '@/lib/eventBus';
import { useLatest } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';

import { useProcessActions } from '../actions/useProcessActions';
import { useValidateAutomationConditions } from '../conditions/useValidateAutomationConditions';

import { type Prepared, subscribeEventTrigger, type TriggerRun } from './eventTriggers';
import { isRunOnce } from './triggerRules';
import { useMarkExecutedAutomation, usePreviouslyExecutedAutomation } from './useExecutedMarks';
import { useFirstSignInPass } from './useFirstSignInPass';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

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
  // These values reach the callbacks below through the ref and not as dependencies, so a new
  // tracker list or fetch function does not change `subscribeAutomationTriggers` and give its
  // callers cause to subscribe again.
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

  // The run does not wait for the actions. The mark is already written by then, so a failure here
  // is logged while the mark and the claim both stay.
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

  /** One run of an event trigger; rejects when a fetch, a count, the condition check or the mark fails. */
  const run = useCallback(
    async (automation: Automation, trigger: TriggerRun) => {
      if (!trigger.passesEarly()) return;
      const runOnce = isRunOnce(automation, trigger);
      // No await stands between this check and the claim, so of two events in quick succession the
      // second finds the slug. The claim is per automation, not per trigger: if one run-once
      // automation has both a pet trigger and a tab trigger, a run of either blocks the other.
      if (runOnce && (claimed.current.has(automation.slug) || latest.current.previouslyExecutedAutomation(automation))) return;
      if (runOnce) claimed.current.add(automation.slug);
      let marked = false;
      try {
        // The spread hands the filters a copy taken at this moment, so their trackers stay the
        // same across their awaits; the steps after it read `latest.current` anew.
        const prepared = await trigger.prepare({ ...latest.current, dispatch, logger });
        if (!prepared) return;
        const { invoiceTransactionId, redemptionTransactionId } = prepared;
        const holds = await latest.current.validateAutomationsConditions({
          automation,
          ...(invoiceTransactionId === undefined ? {} : { invoiceTransactionId }),
          ...(redemptionTransactionId === undefined ? {} : { redemptionTransactionId }),
        });
        if (!holds) return;
        // The mark goes before the actions: if the write rejects, nothing has started and the
        // claim is released, so a later event can try again. Repeating automations are marked too,
        // but the run-once check above passes them whatever the mark says.
        await latest.current.markExecutedAutomation(automation);
        marked = true;
        startActions(automation, prepared);
      } finally {
        // A mark stays claimed: the cached document may not show it yet.
        if (runOnce && !marked) claimed.current.delete(automation.slug);
      }
    },
    [dispatch, latest, logger, startActions],
  );

  const [firstSignInAutomations, setFirstSignInAutomations] = useState<readonly Automation[]>([]);

  const subscribeAutomationTriggers = useCallback(
    (automations: readonly Automation[]): Promise<() => void> => {
      const unsubscribes: (() => void)[] = [];
      const firstSignIn: Automation[] = [];
      for (const automation of automations) {
        for (const trigger of automation.triggers) {
          if (trigger.type === 'first_time_app_sign_in') firstSignIn.push(automation);
          const unsubscribe = subscribeEventTrigger(eventBus, automation, trigger, (triggerRun) => {
            run(automation, triggerRun).catch((error: unknown) =>
              logger.error(new Error('Failed to run automation.'), {
                extra: { automation: automation.slug, trigger: trigger.type, error },
              }),
            );
          });
          if (unsubscribe) unsubscribes.push(unsubscribe);
        }
      }
      // Each call replaces the whole list, so it holds just the automations of the last call.
      setFirstSignInAutomations(firstSignIn);
      return Promise.resolve(() => unsubscribes.forEach((unsubscribe) => unsubscribe()));
    },
    [eventBus, logger, run],
  );

  useFirstSignInPass(firstSignInAutomations, latest);

  return useMemo(() => ({ subscribeAutomationTriggers }), [subscribeAutomationTriggers]);
}
