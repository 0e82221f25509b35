import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef } from 'react';

import { kovaraTessaryApi } from '@/api';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';

import { scheduleReminderNotifications } from './scheduleReminderNotifications';
import { type UserReminder } from './userReminders';
import { useUserReminders } from './useUserReminders';

type Runner = { isRunning: boolean; queued: readonly UserReminder[] | undefined; isMounted: boolean };

/**
 * Keeps the phone's reminder notifications equal to the user's reminders of current pets. One run at a time: a
 * change while one runs queues one more run with the latest reminders, so two runs never schedule the same reminder.
 */
export function useScheduleReminderNotifications(userId: number | null | undefined) {
  const { scheduledNotifications } = useAppPlatform();
  const logger = useLogger();
  const hasUser = userId !== null && userId !== undefined;
  const { userReminders, hasReply } = useUserReminders(userId);
  const { currentData: pets } = kovaraTessaryApi.useGetPetsQuery(hasUser ? undefined : skipToken);
  // Compared as a set of values: a refetched list of the same pets is no change.
  const petIdsKey = useMemo(
    () =>
      [...new Set(((pets as { pets?: { id: number }[] } | undefined)?.pets ?? []).map((pet) => pet.id))]
        .sort((a, b) => a - b)
        .join(','),
    [pets],
  );

  const runner = useRef<Runner>({ isRunning: false, queued: undefined, isMounted: true });
  const start = useRef<(reminders: readonly UserReminder[]) => void>(() => undefined);
  start.current = (reminders) => {
    const state = runner.current;
    if (state.isRunning) {
      state.queued = reminders;
      return;
    }
    state.isRunning = true;
    scheduleReminderNotifications({
      notifications: scheduledNotifications,
      reminders,
      logger,
      isStopped: () => !state.isMounted,
    })
      .catch((error: unknown) => logger.unknownError(error, new Error('Failed to schedule reminder notifications.')))
      .finally(() => {
        state.isRunning = false;
        const queued = state.queued;
        state.queued = undefined;
        if (queued && state.isMounted) start.current(queued);
      });
  };

  useEffect(() => {
    const state = runner.current;
    state.isMounted = true;
    return () => {
      state.isMounted = false;
      state.queued = undefined;
    };
  }, []);

  useEffect(() => {
    // A reply not yet held (or a failed fetch) leaves the schedule as it is until one arrives.
    if (hasUser && !hasReply) return;
    const current = new Set(petIdsKey ? petIdsKey.split(',').map(Number) : []);
    start.current(hasUser ? userReminders.filter((reminder) => reminder.pets.some((pet) => current.has(pet.id))) : []);
  }, [hasUser, hasReply, userReminders, petIdsKey]);
}
