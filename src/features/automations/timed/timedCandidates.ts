import {
  type AutomationTrigger,
  convertUserActivityToJourneyActivity,
  type JourneyActivity,
  type Tracker,
  type UserActivity,
} from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

import { matchesSpecies, passesFieldString } from '../engine/triggerRules';

type DateTrigger = Extract<AutomationTrigger, { type: 'tracker_activity_date' }>;

/** The listed entries that the trigger's species and filters accept, in list order. */
export function timedCandidates(
  activities: readonly UserActivity[],
  trigger: Pick<DateTrigger, 'species' | 'activityFilters'>,
  allTrackers: readonly Tracker[],
  logger: Pick<Logger, 'warning'>,
): JourneyActivity[] {
  return activities.flatMap((activity) => {
    const entry = convertUserActivityToJourneyActivity({ activity, allTrackers });
    if (!entry) return [];
    if (!matchesSpecies(trigger.species, entry.pets)) return [];
    const passes = trigger.activityFilters.every((filter) => {
      switch (filter.type) {
        case 'field_string':
          return passesFieldString(filter, entry.data);
        default:
          logger.warning(new UnhandledSwitchCaseError((filter as { type: unknown }).type as never));
          return false;
      }
    });
    return passes ? [entry] : [];
  });
}

/**
 * The earliest candidate whose moment (its date plus the offset) is still ahead of now, with the whole seconds until
 * then; a moment at now to the millisecond has passed. Ties keep the list order.
 */
export function nextDueCandidate(
  candidates: readonly JourneyActivity[],
  offsetSeconds: number,
  now: Date,
): { candidate: JourneyActivity; waitSeconds: number } | null {
  let next: { candidate: JourneyActivity; at: number } | null = null;
  for (const candidate of candidates) {
    const date = Date.parse(candidate.date);
    if (Number.isNaN(date)) continue;
    const due = date + offsetSeconds * 1000;
    if (due <= now.getTime()) continue;
    if (next === null || date < Date.parse(next.candidate.date)) next = { candidate, at: due };
  }
  return next && { candidate: next.candidate, waitSeconds: Math.floor((next.at - now.getTime()) / 1000) };
}
