import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { z } from 'zod';

import { convertUserActivityToJourneyActivity, kovaraTessaryApi, sfmcApi, type Tracker, useLazyMe, useLazyPets } from '@/api';
import { useFetchUserState } from '@/api/userState';
import { useUpsertTrackerActivity } from '@/features/trackActivity/core';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';
import { type SfmcInboxResponse } from '@/platform/marketingCloud';

import { type InboxMessageSection } from '../data/schemas';
import { type ParsedInboxEntry } from '../data/types';
import { useInboxMessageTrackers } from '../data/useInboxMessageTrackers';
import { parseInboxEntry } from '../data/useParseInboxMessageTrackerActivity';
import { inboxEntryToTrackerActivity, messageFieldData } from '../data/writes';

import { type CopiedSfmcMessage, decideCopies } from './copyDecisions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the backend and page caches
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

const CopiedSfmcMessageSchema = z.looseObject({ id: z.string(), url: z.string(), subject: z.string(), sendDateUtc: z.string() });

// ISO 8601 with a time and a zone, as the SDK sends its dates.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The entry date of a message: its send date again as ISO text in UTC; a date that is no ISO 8601 date fails. */
export function copyDate(sendDateUtc: string): string {
  const time = ISO_DATE_TIME.test(sendDateUtc) ? Date.parse(sendDateUtc) : Number.NaN;
  if (Number.isNaN(time)) throw new Error('Invalid SFMC message send date.');
  return new Date(time).toISOString();
}

/** What may be logged of a malformed entry: the keys of an object, else only what kind of value it is. */
function describeShape(candidate: unknown): { keys: string[] } | { type: string } {
  if (typeof candidate === 'object' && candidate !== null && !Array.isArray(candidate)) return { keys: Object.keys(candidate) };
  return { type: candidate === null ? 'null' : Array.isArray(candidate) ? 'array' : typeof candidate };
}

/** Copies each message of the SDK's inbox into an entry of the rewards message tracker, keeping the copies current. */
export function useSfmcInboxMessagesToRewardsTrackerCopying() {
  const { marketingCloud } = useAppPlatform();
  const { rewardsMessageTracker, trackers: inboxTrackers } = useInboxMessageTrackers();
  const { fetchUserState } = useFetchUserState();
  const { fetch: fetchMe } = useLazyMe();
  const { fetch: fetchPets } = useLazyPets();
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const isCopying = useRef(false);

  const fetchPage = useCallback(
    async (url: string): Promise<string | null> => {
      const request = dispatch(sfmcApi.endpoints.getMessageContent.initiate(url, { subscribe: false }));
      try {
        return await request.unwrap();
      } catch {
        return null;
      }
    },
    [dispatch],
  );

  const readCopies = useCallback(
    async (tracker: Tracker, userId: number): Promise<ParsedInboxEntry[]> => {
      const reply = await dispatch(
        kovaraTessaryApi.endpoints.getUserActivities.initiate(
          { userId, activityTypeSlug: [`tracker-${tracker.slug}`], timeframe: 'all', paginate: 'false' },
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      const copies: ParsedInboxEntry[] = [];
      for (const activity of reply['user-activities']) {
        const converted = convertUserActivityToJourneyActivity({ activity, allTrackers: [tracker] });
        const parsed = converted ? parseInboxEntry(converted, inboxTrackers) : null;
        if (parsed) copies.push(parsed);
      }
      return copies;
    },
    [dispatch, inboxTrackers],
  );

  const copy = useCallback(
    async (received: SfmcInboxResponse['messages']) => {
      const tracker = rewardsMessageTracker;
      if (!tracker || received.length === 0) return;
      const messages: CopiedSfmcMessage[] = [];
      received.forEach((candidate, index) => {
        const parsed = CopiedSfmcMessageSchema.safeParse(candidate);
        // Only the position and keys of a malformed message are logged: its text is the marketing cloud's content.
        if (parsed.success) messages.push(parsed.data);
        else logger.warning(new Error('Invalid SFMC inbox message.'), { extra: { index, ...describeShape(candidate) } });
      });
      const userState = await fetchUserState({ forceRefetch: true });
      const deleted = userState.features.inbox?.deletedSfmcInboxMessages ?? [];
      const [me, pets] = await Promise.all([fetchMe(), fetchPets()]);
      const decisions = decideCopies(messages, await readCopies(tracker, me.id), deleted);

      const writes = decisions.map(async (decision) => {
        const html = await fetchPage(decision.message.url);
        const section: InboxMessageSection = { type: 'sfmc-inbox-message', inboxMessage: decision.message, html };
        if (decision.type === 'update') {
          const { copy: existing } = decision;
          const data = { ...existing.data, title: decision.message.subject, body: { sections: [section] } };
          return upsertTrackerEntry(inboxEntryToTrackerActivity(existing, data));
        }
        return upsertTrackerEntry({
          ...messageFieldData(tracker, { title: decision.message.subject, body: { sections: [section] }, read: false }),
          $tracker: tracker.slug,
          $pets: pets.map((pet) => pet.id),
          $date: copyDate(decision.message.sendDateUtc),
          $media: [],
          $archived: false,
          $reminders: {},
        });
      });
      // Every started write settles before the copy ends, so the next copy sees all that were made.
      const outcomes = await Promise.allSettled(writes);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },
    [fetchMe, fetchPage, fetchPets, fetchUserState, logger, readCopies, rewardsMessageTracker, upsertTrackerEntry],
  );

  const startSfmcInboxMessagesToRewardsTrackerCopying = useCallback(
    () =>
      marketingCloud.addInboxListener(({ messages }) => {
        if (isCopying.current) return;
        isCopying.current = true;
        // A failed copy is not logged: the next inbox response runs the whole copy again.
        copy(messages)
          .catch(() => undefined)
          .finally(() => {
            isCopying.current = false;
          });
      }),
    [copy, marketingCloud],
  );
  return useMemo(() => ({ startSfmcInboxMessagesToRewardsTrackerCopying }), [startSfmcInboxMessagesToRewardsTrackerCopying]);
}
