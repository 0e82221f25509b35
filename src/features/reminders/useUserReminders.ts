import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { kovaraTessaryApi } from '@/api';
import { useLogger } from '@/lib/logger';

import { readUserReminders, type UserReminder } from './userReminders';

const NONE: UserReminder[] = [];

/**
 * The signed-in user's reminders that are not archived, read through the reminder value schema. Only a reply for
 * this user id counts; `hasReply` is false until one is held (also after a failed first fetch).
 */
export function useUserReminders(userId: number | null | undefined) {
  const logger = useLogger();
  const { currentData, isFetching } = kovaraTessaryApi.useGetUserRemindersQuery(
    userId === null || userId === undefined ? skipToken : { userId, paginate: 'false', archived: 'false' },
  );
  // Worked out again only when the reply changes: the cache patches replace it on every reminder write.
  const userReminders = useMemo(() => (currentData ? readUserReminders(currentData, logger) : NONE), [currentData, logger]);
  return {
    userReminders,
    isLoadingUserReminders: userId !== null && userId !== undefined && currentData === undefined && isFetching,
    hasReply: currentData !== undefined,
  };
}
