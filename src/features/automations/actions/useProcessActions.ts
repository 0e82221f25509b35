/*
 * Turns a list of automation actions into notifications, inbox entries and feedback requests. A
 * run first cancels earlier notifications when asked to, then gives the actions their moments
 * through applyDelayToAutomationActions, and last starts them together, so an action's place in
 * the list affects its date and not when its work begins. Texts go through one fill helper and
 * notifications through one schedule helper. An inbox action takes the longest path: its entry is
 * written before its notification is scheduled, because the notification carries the created
 * entry.
 */
import { useCallback, useMemo } from 'react';

import { useLazyPets } from '@/api';
import { isTimeoutError } from '@/api/request';
import { useRequestFeedback } from '@/features/feedback/core';
import { useCreateTrackerActivityInboxMessage, useInboxMessageTrackers } from '@/features/inbox/core';
import { type AutomationNotificationData } from '@/features/notificationActions';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';
import { cancelScheduledByData } from '@/platform/notifications/cancelScheduledByData';

import { type ProcessActionsRequest } from '../types';

import { applyDelayToAutomationActions } from './applyDelayToAutomationActions';
import { replacePlaceholders } from './replacePlaceholders';
import { useFormatInboxMessageBody } from './useFormatInboxMessageBody';
import { usePlaceholderFormatter } from './usePlaceholderFormatter';

// A notification "at once" is scheduled this far ahead, so that the service takes it as a moment still to come.
const AT_ONCE_MS = 1000;

/** Carries out an automation's actions, all at once, each at its own moment; fails with the first failure. */
export function useProcessActions() {
  const logger = useLogger();
  const formatter = usePlaceholderFormatter();
  const { scheduledNotifications } = useAppPlatform();
  const { trackers: inboxTrackers } = useInboxMessageTrackers();
  const { createTrackerActivityInboxMessage } = useCreateTrackerActivityInboxMessage();
  const { formatInboxMessageBody } = useFormatInboxMessageBody();
  const { requestFeedback } = useRequestFeedback();
  const { fetch: fetchPets } = useLazyPets();

  const processActions = useCallback(
    async ({
      automation,
      actions,
      pets,
      variables,
      date,
      triggerPastNotification = true,
      skipInboxMessageCreation = false,
      clearScheduledNotificationsForAutomation = false,
    }: ProcessActionsRequest): Promise<void> => {
      // Awaited before anything new is scheduled: this run's notifications carry the same type and
      // automation in their data, so a later cancel would match them too.
      if (clearScheduledNotificationsForAutomation) {
        await cancelScheduledByData(scheduledNotifications, { type: 'automation', automation });
      }
      const fill = (text: string) => replacePlaceholders(text, variables, logger, formatter);
      // Judges the moment after delays, and a moment equal to now counts as past. With a start two
      // days ago, an action delayed by one day is skipped while one delayed by six days is still
      // scheduled. An action without a moment is not past.
      const isPastAndSkipped = (at: Date | undefined) => at !== undefined && at.getTime() <= Date.now() && !triggerPastNotification;
      const schedule = (at: Date | undefined, title: string, body: string | undefined, data: AutomationNotificationData) =>
        scheduledNotifications.schedule({
          content: { title, body, data },
          trigger: { type: 'date', date: at ?? new Date(Date.now() + AT_ONCE_MS) },
        });

      const timed = applyDelayToAutomationActions(actions, logger, date, automation);
      // The rejection comes with the first failure, but the other actions have already started and
      // run on. A caller that sees an error must expect some notifications or entries to exist.
      await Promise.all(
        timed.map(async (action) => {
          switch (action.type) {
            case 'send_notification':
              if (isPastAndSkipped(action.date)) return;
              await schedule(action.date, fill(action.title), fill(action.message), {
                automation,
                type: 'automation',
                subtype: 'notification',
              });
              return;
            case 'send_inbox_message': {
              // Matched by slug alone, and before any write, so an unlisted tracker fails the
              // action with no entry left behind. The configured tracker, not the one in the
              // action, goes into the create call.
              const tracker = inboxTrackers.find((candidate) => candidate.slug === action.tracker.slug);
              if (!tracker) throw new Error(`Tracker for sending inbox message not found. (tracker: ${action.tracker.slug})`);
              const title = fill(action.title);
              // Stays undefined when creation is skipped, when the owner has no pet and when the
              // create call times out; the notification must work without it in these cases.
              let activity: { id: number } | undefined;
              if (!skipInboxMessageCreation) {
                const { sections } = await formatInboxMessageBody({ action, variables });
                const body = {
                  sections: action.notificationAction
                    ? [...sections, { type: 'notification-action' as const, notificationAction: action.notificationAction }]
                    : sections,
                };
                // The backend stores an entry only under pets the owner still has: a run without pets (a tab, an
                // invoice, a reward) or for a pet just removed files the message under the owner's pets. With none
                // left there is nothing to file it under: its notification still goes out, and a tap opens the Inbox.
                const owned = await fetchPets();
                // With run pets 1 and 2 and owned pets 2 and 3, the entry goes under 2 alone. With
                // run pet 1 and the same owned pets, nothing is kept and it goes under both 2 and
                // 3.
                const kept = pets.filter((pet) => owned.some((candidate) => candidate.id === pet.id));
                const messagePets = kept.length > 0 ? kept : owned;
                if (messagePets.length === 0) {
                  logger.info(new Error('Inbox message not created: the owner has no pet to file it under.'), {
                    extra: { automation },
                  });
                } else {
                  try {
                    ({ activity } = await createTrackerActivityInboxMessage({
                      date: action.date,
                      tracker,
                      title,
                      body,
                      pets: messagePets,
                    }));
                  } catch (error) {
                    // The entry may well have been written: its notification still goes out, and a tap opens the Inbox.
                    if (!isTimeoutError(error)) throw error;
                  }
                }
              }
              // Checked after the write, so a past moment or a disabled notification holds back
              // the notification but not the inbox entry.
              if (isPastAndSkipped(action.date) || action.notificationDisabled) return;
              // Reuses the title already filled for the entry, so both read the same. A null short
              // body gives a notification without a body, and the activity key is left out when no
              // entry is known.
              await schedule(action.date, title, action.bodyShort === null ? undefined : fill(action.bodyShort), {
                automation,
                type: 'automation',
                subtype: 'inbox-message',
                ...(activity === undefined ? {} : { activity }),
                notificationAction: action.notificationAction,
              });
              return;
            }
            case 'request_feedback':
              requestFeedback({ source: `automation:${automation}` });
              return;
            default:
              // A new action type without a case stops compilation here. At run time an unknown
              // type is logged and the remaining actions still go ahead.
              logger.warning(new UnhandledSwitchCaseError(action satisfies never));
          }
        }),
      );
    },
    [
      createTrackerActivityInboxMessage,
      fetchPets,
      formatInboxMessageBody,
      formatter,
      inboxTrackers,
      logger,
      requestFeedback,
      scheduledNotifications,
    ],
  );
  return useMemo(() => ({ processActions }), [processActions]);
}
