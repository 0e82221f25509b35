import { type AutomationAction } from '@/api';
import { type TrackerActivity } from '@/features/trackActivity/core';

/** A pet as a run hands it on: a pet summary, or a pet of a journal entry. */
export type AutomationPet = { id: number; name?: unknown; species?: unknown };

/** One value an automation run hands to its actions, filled into their texts by `replacePlaceholders`. */
export type AutomationVariable = { type: 'pets'; pets: readonly AutomationPet[] } | { type: 'activity'; activity: TrackerActivity };

export type AutomationVariables = Readonly<Record<string, AutomationVariable>>;

/** What one run asks of the actions. */
export type ProcessActionsRequest = {
  /** The automation's slug. */
  automation: string;
  actions: readonly AutomationAction[];
  /** Attached to created inbox messages (only their ids). */
  pets: readonly { id: number }[];
  variables: AutomationVariables;
  /** The moment from which the delays count; none: now, and an action before any delay happens at once. */
  date?: Date;
  /** False: notifications whose moment is not after now are left out. */
  triggerPastNotification?: boolean;
  skipInboxMessageCreation?: boolean;
  clearScheduledNotificationsForAutomation?: boolean;
};

/** An action other than a delay, with the moment the delays before it set (none: at once). */
export type TimedAutomationAction = Exclude<AutomationAction, { type: 'delay' }> & { date?: Date };
