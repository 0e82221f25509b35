/*
 * Holds the writes to inbox messages: create, mark as read and archive. Each ends in the same
 * entry upsert, after the message's title, body and read flag are put back under the field slugs
 * of its tracker. For messages that came from the marketing cloud, marking as read also tells the
 * SDK, and removing also records the id in the user state.
 */
import { useCallback, useMemo } from 'react';

import { convertJourneyTrackerActivityToTrackerActivity, type Tracker } from '@/api';
import { useUpdateUserState } from '@/api/userState';
import { type TrackerActivity, useUpsertTrackerActivity } from '@/features/trackActivity/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';

import { type InboxMessageBody, type InboxMessageData } from './schemas';
import { type InboxMessage, type ParsedInboxEntry } from './types';
import { inboxFieldSlugs, useInboxMessageTrackers } from './useInboxMessageTrackers';

/** A message's record under the field slugs its tracker names, as the entry upsert takes it. */
export function messageFieldData(tracker: Tracker, data: InboxMessageData): Record<string, unknown> {
  const slugs = inboxFieldSlugs(tracker);
  if (!slugs) throw new Error(`Tracker is not an inbox message tracker. (slug: ${tracker.slug})`);
  // The reverse of the parser's lookup. If a tracker names the fields `heading`, `content` and
  // `seen`, the result is an object with exactly those three keys.
  return { [slugs.title]: data.title, [slugs.body]: data.body, [slugs.read]: data.read };
}

/** A parsed entry in the upsert's form, its message written through the tracker's field slugs. */
export function inboxEntryToTrackerActivity(entry: ParsedInboxEntry, data: InboxMessageData = entry.data): TrackerActivity {
  // The parsed data must be mapped back before converting, since the converter expects an entry as
  // the tracker stores it. Passing `data` lets a caller change the message while the rest of the
  // entry stays.
  return convertJourneyTrackerActivityToTrackerActivity({ ...entry, data: messageFieldData(entry.tracker, data) }) as TrackerActivity;
}

/** Marks a message read; a marketing-cloud message is marked read and opened in the SDK too. */
export function useMarkInboxMessageAsRead() {
  const { trackers } = useInboxMessageTrackers();
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const { marketingCloud } = useAppPlatform();
  const logger = useLogger();

  const markInboxMessageAsRead = useCallback(
    async (message: InboxMessage) => {
      const slug = message.activity.tracker.slug;
      // Looked up among the usable trackers first, so an entry whose tracker is no longer
      // configured rejects before the SDK or the entry is touched.
      const tracker = trackers.find((candidate) => candidate.slug === slug);
      if (!tracker) throw new Error(`Tracker for inbox message not found. (slug: ${slug}`);
      // The first section alone decides whether this is a marketing-cloud message; an empty
      // message has none and skips the SDK calls.
      const first = message.sections[0];
      if (first?.type === 'sfmc-inbox-message') {
        const { id } = first.inboxMessage;
        const report = (error: unknown) =>
          logger.warning(new Error('Failed to mark the marketing-cloud message.'), { extra: { error, id } });
        // Neither SDK call is awaited, so a rejection is logged and the entry is still marked
        // read.
        marketingCloud.setMessageRead(id).catch(report);
        marketingCloud.trackMessageOpened(id).catch(report);
      }
      // Uses the tracker just found in place of the one on the entry, so the field slugs come from
      // the current configuration. Only the read flag changes; title and body are written as they
      // were.
      return upsertTrackerEntry(
        inboxEntryToTrackerActivity({ ...message.activity, tracker }, { ...message.activity.data, read: true }),
      );
    },
    [logger, marketingCloud, trackers, upsertTrackerEntry],
  );
  return useMemo(() => ({ markInboxMessageAsRead }), [markInboxMessageAsRead]);
}

/** Archives a message; a marketing-cloud one is also remembered so that it is never copied again. */
export function useRemoveInboxMessage() {
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const { updateUserState } = useUpdateUserState();
  const logger = useLogger();

  const removeInboxMessage = useCallback(
    async (message: InboxMessage) => {
      const first = message.sections[0];
      switch (first?.type) {
        case 'sfmc-inbox-message': {
          const { id } = first.inboxMessage;
          // Awaited before archiving: if this update fails, the entry is not archived, so a
          // message cannot be archived without its id being remembered. The spreads keep the other
          // features and inbox settings, and the id list starts empty when there is none yet.
          await updateUserState(
            (current) => ({
              ...current,
              features: {
                ...current.features,
                inbox: {
                  ...current.features.inbox,
                  deletedSfmcInboxMessages: [...(current.features.inbox?.deletedSfmcInboxMessages ?? []), id],
                },
              },
            }),
            { forceRefetch: true },
          );
          break;
        }
        // These kinds need nothing beyond archiving. They are listed so that only an unknown type,
        // or a message without sections, reaches the default.
        case 'buttons':
        case 'cards':
        case 'html':
        case 'notification-action':
        case 'image':
          break;
        default:
          // Logged, not thrown, so such a message can still be removed.
          logger.warning(new UnhandledSwitchCaseError(first ?? null));
      }
      // `$archived` comes after the spread so that it overrides the value the converted entry
      // carries.
      return upsertTrackerEntry({ ...inboxEntryToTrackerActivity(message.activity), $archived: true });
    },
    [logger, updateUserState, upsertTrackerEntry],
  );
  return useMemo(() => ({ removeInboxMessage }), [removeInboxMessage]);
}

/**
 * Leaving out `date` means the moment of creation. A date ahead is allowed: the list keeps the
 * entry hidden until then.
 */
export type CreateInboxMessageArgs = {
  tracker: Tracker;
  title: string;
  body: InboxMessageBody;
  pets: readonly { id: number }[];
  date?: Date;
  read?: boolean;
};

/** Creates an inbox message entry, dated now unless told, unread unless told. */
export function useCreateTrackerActivityInboxMessage() {
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  // A tracker of another type makes `messageFieldData` throw before any upsert. The callback is
  // not async, so that error is thrown directly at the caller and does not arrive as a rejected
  // promise.
  const createTrackerActivityInboxMessage = useCallback(
    ({ tracker, title, body, pets, date, read = false }: CreateInboxMessageArgs) =>
      upsertTrackerEntry({
        ...messageFieldData(tracker, { title, body, read }),
        $tracker: tracker.slug,
        $pets: pets.map((pet) => pet.id),
        $date: (date ?? new Date()).toISOString(),
        $media: [],
        $archived: false,
        $reminders: {},
      }),
    [upsertTrackerEntry],
  );
  return useMemo(() => ({ createTrackerActivityInboxMessage }), [createTrackerActivityInboxMessage]);
}
