/*
 * Reads the journey-menu preferences through a query whose reply must pass its schema, and hands
 * callers a result that is never empty.
 */
import { suspensifyApiEndpoint } from '@/api/request';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { UserJourneyPreferencesReplySchema } from './schemas';
import { type UserJourneyPreferencesArgs } from './types';

const useUserJourneyPreferencesQuery = suspensifyApiEndpoint(kovaraTessaryApi, 'getUserJourneyPreferences', ({ data }) => ({
  userJourneyPreferences: UserJourneyPreferencesReplySchema.parse(data)['user-journey-preferences'],
}));

/** The user's journey-menu preferences. */
export function useUserJourneyPreferences(args: UserJourneyPreferencesArgs) {
  const result = useUserJourneyPreferencesQuery(args);
  // An empty result becomes an error here, so callers can read `userJourneyPreferences` without a
  // null check.
  if (!result) throw new Error('A backend accessor skipped its request.');
  return result;
}
useUserJourneyPreferences.endpoint = useUserJourneyPreferencesQuery.endpoint;
