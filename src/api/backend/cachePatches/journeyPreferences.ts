/*
 * After a preference update succeeds, merges the returned preferences into the cached lists of
 * that user, keeping each list true to its enabled filter.
 */
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { type UserJourneyPreference } from '../schemas';
import { type Id, type UserJourneyPreferencesArgs } from '../types';

import { cachedEntries, type PatchApi, sameId, succeeded } from './helpers';

/** The Journey menu's tracker preferences. */
export const journeyPreferenceCachePatches = {
  async updateUserJourneyPreferences(
    { userId }: { userId: Id },
    { dispatch, getState, queryFulfilled }: PatchApi<{ 'user-journey-preferences': UserJourneyPreference[] }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    for (const { originalArgs } of cachedEntries<UserJourneyPreferencesArgs>(getState, 'getUserJourneyPreferences')) {
      if (!sameId(originalArgs.userId, userId)) continue;
      const enabledOnly = originalArgs.enabled === 'true';
      dispatch(
        api.util.updateQueryData('getUserJourneyPreferences', originalArgs, (draft) => {
          const list = draft['user-journey-preferences'];
          for (const preference of reply['user-journey-preferences']) {
            // Entries are matched by activity type slug, so a returned preference replaces the one
            // for the same type instead of duplicating it.
            const index = list.findIndex((item) => item.activity_type_data.slug === preference.activity_type_data.slug);
            // With enabled 'true', a preference switched off is removed if listed and not added if
            // absent; a list without that filter keeps it and shows it as off.
            const keep = !enabledOnly || preference.enabled;
            if (index === -1) {
              if (keep) list.push(preference);
            } else if (keep) {
              list[index] = preference;
            } else {
              list.splice(index, 1);
            }
          }
        }),
      );
    }
  },
};
