/*
 * Watches the journey entries of the trigger's trackers and hands over the automation's actions
 * behind a delay that lasts until the next due entry. The trackers decide which activities are
 * read, the activities become candidates, and an effect picks the next one against the current
 * time. It then checks the conditions, writes the mark and starts the actions, in that order. Refs
 * let one run go at a time, and a counter in state starts the effect again for changes that came
 * meanwhile.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  type Automation,
  type AutomationTrigger,
  convertJourneyTrackerActivityToTrackerActivity,
  hydrateTrackers,
  type JourneyActivity,
  useFlattenTrackers,
  useTrackerGroups,
  useTrackers,
  type UserActivity,
  useUserActivities,
} from '@/api';
import { type TrackerActivity } from '@/features/trackActivity/core';
import { useLogger } from '@/lib/logger';

import { useProcessActions } from '../actions/useProcessActions';
import { useValidateAutomationConditions } from '../conditions/useValidateAutomationConditions';
import { useMarkExecutedAutomation, usePreviouslyExecutedAutomation } from '../engine/useExecutedMarks';

import { nextDueCandidate, timedCandidates } from './timedCandidates';

export type TrackerActivityDateTriggerProps = {
  automation: Automation;
  trigger: Extract<AutomationTrigger, { type: 'tracker_activity_date' }>;
};

type TimeZoneRootState = { timeZone: { timeZone: string | null } };

/**
 * One shared array, so that `candidates` is not computed anew on each render while there are no
 * items to read.
 */
const NO_ACTIVITIES: readonly UserActivity[] = [];

/** Schedules the automation's actions ahead to the first upcoming entry's moment, once; renders nothing. */
export function TrackerActivityDateTrigger({ automation, trigger }: TrackerActivityDateTriggerProps) {
  const logger = useLogger();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const items = useMemo(
    () => hydrateTrackers(trigger.trackers, trackers, trackerGroups, logger),
    [logger, trackerGroups, trackers, trigger.trackers],
  );
  const triggerTrackers = useFlattenTrackers(items);
  // A tracker with the slug `weight` is asked for as `tracker-weight`.
  const activityTypeSlug = useMemo(() => triggerTrackers.map((tracker) => `tracker-${tracker.slug}`), [triggerTrackers]);
  const activities =
    useUserActivities({ activityTypeSlug, dataType: ['journey'], timeframe: 'all', paginate: false })?.items ?? NO_ACTIVITIES;
  const timeZone = useSelector((state: TimeZoneRootState) => state.timeZone.timeZone);
  const candidates = useMemo(() => timedCandidates(activities, trigger, trackers, logger), [activities, logger, trackers, trigger]);

  const { validateAutomationsConditions } = useValidateAutomationConditions();
  const { markExecutedAutomation } = useMarkExecutedAutomation();
  const { previouslyExecutedAutomation } = usePreviouslyExecutedAutomation();
  const { processActions } = useProcessActions();
  // Held in a ref so that new operation functions do not start the effect below again; its listed
  // dependencies do that.
  const held = { validateAutomationsConditions, markExecutedAutomation, previouslyExecutedAutomation, processActions };
  const latest = useRef(held);
  latest.current = held;
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A change while a run is under way is evaluated when it ends; a run that found nothing to do is not repeated.
  const [reevaluations, setReevaluations] = useState(0);
  const busy = useRef(false);
  const changedWhileBusy = useRef(false);
  // Set once this trigger has written the mark: until the list drops it, no later change runs it again.
  const executed = useRef(false);
  const { offset } = trigger;

  useEffect(() => {
    // However many changes arrive during a run, they leave this one flag and lead to a single
    // further evaluation.
    if (busy.current) {
      changedWhileBusy.current = true;
      return;
    }
    // The effect reads the time zone just for this check, but as a dependency it also makes a
    // change of zone choose the entry anew.
    if (timeZone === null) return;
    const operations = latest.current;
    if (executed.current || operations.previouslyExecutedAutomation(automation)) return;
    const next = nextDueCandidate(candidates, offset, new Date());
    if (!next) return;
    // Set before the first await, so that the effect, when started again during the condition
    // check, finds the run under way.
    busy.current = true;
    void (async () => {
      if (!(await operations.validateAutomationsConditions({ automation }))) return;
      // Another trigger of the same automation may have run while the conditions were checked.
      if (operations.previouslyExecutedAutomation(automation)) return;
      // If this write rejects, no actions have started and `executed` stays false, so a later
      // change can try again.
      await operations.markExecutedAutomation(automation);
      executed.current = true;
      const entry = next.candidate;
      // With `waitSeconds` at 3600, a delay of 3600 seconds is put before the automation's own
      // actions. The call is not awaited, so `busy` is released without waiting for the actions to
      // end.
      operations
        .processActions({
          automation: automation.slug,
          actions: [{ type: 'delay', seconds: next.waitSeconds, minutes: 0, hours: 0, days: 0, months: 0 }, ...automation.actions],
          pets: entry.pets,
          variables: {
            activity: { type: 'activity', activity: flatten(entry) },
            pet: { type: 'pets', pets: entry.pets },
          },
        })
        .catch((error: unknown) =>
          logger.error(new Error('Failed to process automation actions.'), { extra: { automation: automation.slug, error } }),
        );
    })()
      .catch((error: unknown) =>
        logger.error(new Error('Failed to run timed automation.'), { extra: { automation: automation.slug, error } }),
      )
      .finally(() => {
        busy.current = false;
        if (!changedWhileBusy.current || !isMounted.current) return;
        changedWhileBusy.current = false;
        // Resetting the refs would not start the effect, but the new count does, being one of its
        // dependencies. If the run has just written the mark, this evaluation stops at the
        // `executed` check.
        setReevaluations((count) => count + 1);
      });
  }, [automation, candidates, logger, offset, timeZone, reevaluations]);

  return null;
}

function flatten(entry: JourneyActivity): TrackerActivity {
  return convertJourneyTrackerActivityToTrackerActivity(entry) as TrackerActivity;
}
