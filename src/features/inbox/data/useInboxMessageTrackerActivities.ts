import { useEffect, useMemo, useState } from 'react';

import { type Id, type Tracker, useJourneyTrackerActivities } from '@/api';

import { revealDelayMs, splitDue, waitChained } from './revealWait';
import { type ParsedInboxEntry } from './types';
import { useInboxMessageTrackers } from './useInboxMessageTrackers';
import { useParseInboxMessageTrackerActivity } from './useParseInboxMessageTrackerActivity';

export const INBOX_PAGE_SIZE = 50;

/** The trackers to read: the given ones that are inbox trackers; all of them when that leaves none. */
export function selectInboxTrackers(inboxTrackers: readonly Tracker[], wanted?: readonly { slug: string }[]): Tracker[] {
  const matched = inboxTrackers.filter((tracker) => (wanted ?? []).some((candidate) => candidate.slug === tracker.slug));
  return matched.length > 0 ? matched : [...inboxTrackers];
}

/**
 * The entries of inbox trackers, newest first, pages of 50. Entries dated ahead stay hidden, and are
 * revealed one at a time at their date, each put at the top and counted in the total.
 */
export function useInboxMessageTrackerActivities({
  trackers,
  pets,
}: { trackers?: readonly { slug: string }[]; pets?: readonly { id: Id }[] } = {}) {
  const { trackers: inboxTrackers } = useInboxMessageTrackers();
  const selected = useMemo(() => selectInboxTrackers(inboxTrackers, trackers), [inboxTrackers, trackers]);
  const parse = useParseInboxMessageTrackerActivity();
  const list = useJourneyTrackerActivities<ParsedInboxEntry>({ trackers: selected, pets, pageSize: INBOX_PAGE_SIZE, parse });

  const split = useMemo(() => ({ ...splitDue(list.items, Date.now()), total: list.total }), [list.items, list.total]);
  // Revealed entries belong to the split they were taken from: new entries start again from the split.
  const [revealed, setRevealed] = useState<{ split: typeof split; entries: ParsedInboxEntry[] }>({ split, entries: [] });
  const shownRevealed = useMemo(() => (revealed.split === split ? revealed.entries : []), [revealed, split]);

  useEffect(() => {
    const pending = [...split.future];
    let cancel: (() => void) | undefined;
    const next = () => {
      // The earliest is the last one of the newest-first list.
      const entry = pending.pop();
      if (!entry) return;
      cancel = waitChained(revealDelayMs(entry.date, Date.now()), () => {
        setRevealed((current) => ({ split, entries: [entry, ...(current.split === split ? current.entries : [])] }));
        next();
      });
    };
    next();
    return () => cancel?.();
  }, [split]);

  const items = useMemo(() => [...shownRevealed, ...split.due], [shownRevealed, split.due]);
  const total = split.total - split.future.length + shownRevealed.length;
  return useMemo(() => ({ ...list, items, total }), [items, list, total]);
}
