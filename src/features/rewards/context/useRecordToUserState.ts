import { useEffect } from 'react';

import { useUpdateUserState, type UserState } from '@/api/userState';
import { useLogger } from '@/lib/logger';

/** Waits between the attempts of a failed write. */
export const RECORD_RETRY_DELAYS_MS = [5000, 30000, 120000];

export type RecordWrite = { id: number; change: (current: UserState) => UserState };

/**
 * Runs `subscribe` while mounted; each write it hands over is tried until it lands or its attempts run out,
 * each failure logged with the entry's id.
 */
export function useRecordToUserState(listName: string, subscribe: (record: (write: RecordWrite) => void) => () => void) {
  const { updateUserState } = useUpdateUserState();
  const logger = useLogger();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let active = true;
    const attempt = ({ id, change }: RecordWrite, tried: number) => {
      updateUserState(change).catch((error: unknown) => {
        logger.warning(new Error(`Failed to record a rewards ${listName} entry.`), { extra: { id, attempt: tried + 1, error } });
        const delay = RECORD_RETRY_DELAYS_MS[tried];
        if (!active || delay === undefined) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          attempt({ id, change }, tried + 1);
        }, delay);
        timers.add(timer);
      });
    };
    const unsubscribe = subscribe((write) => attempt(write, 0));
    return () => {
      active = false;
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [listName, logger, subscribe, updateUserState]);
}
