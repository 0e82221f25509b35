/*
 * Reads and changes the owner's tags for one feature of the user state document. The read side
 * merges the stored tags over the defaults; the write side runs a pure change from userTagChanges
 * on the document the updater supplies. Failures are logged and not passed on, so callers get no
 * sign of them.
 */
import { useCallback, useMemo } from 'react';

import { type UserState, useUpdateUserState, useUserState } from '@/api/userState';
import { type TagValue, type UserTag, type UserTags } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';

import { addUserTagTo, mergeUserTags, removeUserTagFrom } from './userTagChanges';

type TagFeature = 'record' | 'tracker';

/**
 * One shared array, so a feature without tags does not give the memo below a new dependency on
 * every render.
 */
const NO_TAGS: readonly UserTag[] = [];

function withTags(document: UserState, feature: TagFeature, tags: readonly UserTag[]): UserState {
  // Copies each level on the way down, which keeps other features and the other fields of this
  // one.
  return { ...document, features: { ...document.features, [feature]: { ...document.features[feature], tags: [...tags] } } };
}

/** The owner's tags of one feature of the user state document, merged over the default tags. */
export function useFeatureUserTags(feature: TagFeature, defaultTags: readonly TagValue[]): UserTags<TagValue> {
  const logger = useLogger();
  const { userState } = useUserState();
  const userTags = userState.features[feature]?.tags ?? NO_TAGS;
  const { updateUserState } = useUpdateUserState();

  const change = useCallback(
    (apply: (stored: readonly UserTag[]) => readonly UserTag[]) => {
      // Computed from the document the updater hands over, one change at a time.
      updateUserState((document) => {
        const stored = document.features[feature]?.tags ?? NO_TAGS;
        const next = apply(stored);
        // The change functions return the same list when nothing changes, and the same document is
        // then handed back. A copy with equal contents would defeat this comparison.
        return next === stored ? document : withTags(document, feature, next);
      }).catch((error: unknown) => logger.unknownError(error, new Error('Failed to update user tags.'), { extra: { feature } }));
    },
    [feature, logger, updateUserState],
  );

  const lists = useMemo(() => mergeUserTags(defaultTags, userTags), [defaultTags, userTags]);
  const addUserTag = useCallback((tag: TagValue) => change((stored) => addUserTagTo(stored, defaultTags, tag)), [change, defaultTags]);
  const removeUserTag = useCallback(
    (slug: string) => change((stored) => removeUserTagFrom(stored, defaultTags, slug)),
    [change, defaultTags],
  );
  return useMemo(() => ({ ...lists, addUserTag, removeUserTag }), [addUserTag, lists, removeUserTag]);
}
