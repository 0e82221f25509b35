/*
 * Merges an owner's stored tag changes with the default tags and turns add and remove requests
 * into new stored lists. A stored entry hides the default with the same slug: a custom entry takes
 * its place, and a removed one takes it off the offered list but keeps its name available. The
 * hook holds no tags itself; each change goes out through the update callback and shows once the
 * caller passes the new list back in.
 */
import { useCallback, useMemo } from 'react';

import { useLogger } from '@/lib/logger';

import { type UserTag } from './UserTagSchema';

/** A tag as the choosers show it. */
export type TagValue = { slug: string; name: string };

export type UseUserTagsOptions<DefaultTag extends TagValue> = {
  /** Passed through unchanged. */
  defaultTags: readonly DefaultTag[];
  /**
   * Treated as read-only: changes are built as new arrays. Lookups by slug use the first match, so
   * slugs are expected to be unique.
   */
  userTags: readonly UserTag[];
  /** Writes the new stored list. */
  updateUserTags: (userTags: UserTag[]) => void;
};

export type UserTags<DefaultTag extends TagValue> = {
  /** The tags offered for choosing. */
  currentUserTags: (DefaultTag | TagValue)[];
  /** Also the removed tags, to name values saved before a removal. */
  allCurrentUserTags: (DefaultTag | TagValue)[];
  removeUserTag: (slug: string) => void;
  addUserTag: (tag: TagValue) => void;
};

function toTagValue({ slug, name }: UserTag): TagValue {
  return { slug, name };
}

/**
 * Keeps the entry's position, so a tag that is removed and added again does not move in the list.
 */
function replaceAt(userTags: readonly UserTag[], index: number, userTag: UserTag): UserTag[] {
  return userTags.map((existing, at) => (at === index ? userTag : existing));
}

/** The owner's stored tag changes merged over the configured default tags. */
export function useUserTags<DefaultTag extends TagValue>({
  defaultTags,
  userTags,
  updateUserTags,
}: UseUserTagsOptions<DefaultTag>): UserTags<DefaultTag> {
  const logger = useLogger();

  const { currentUserTags, allCurrentUserTags } = useMemo(() => {
    // Removed entries count too; otherwise a removed default would still be offered.
    const storedSlugs = new Set(userTags.map(({ slug }) => slug));
    const untouchedDefaults = defaultTags.filter(({ slug }) => !storedSlugs.has(slug));
    return {
      currentUserTags: [...untouchedDefaults, ...userTags.filter(({ type }) => type === 'custom').map(toTagValue)],
      allCurrentUserTags: [...untouchedDefaults, ...userTags.map(toTagValue)],
    };
  }, [defaultTags, userTags]);

  // Writes at most once. A slug that is already removed, or found in neither list, changes
  // nothing.
  const removeUserTag = useCallback(
    (slug: string) => {
      const index = userTags.findIndex((userTag) => userTag.slug === slug);
      // A failed search gives index -1, which reads as undefined and falls through to the
      // defaults.
      const userTag = userTags[index];
      if (userTag) {
        if (userTag.type === 'removed') return;
        updateUserTags(replaceAt(userTags, index, { type: 'removed', slug, name: userTag.name }));
        return;
      }
      const defaultTag = defaultTags.find((tag) => tag.slug === slug);
      if (defaultTag) {
        // A default cannot be deleted from the configured list, so a marker with its name is
        // stored instead.
        updateUserTags([...userTags, { type: 'removed', slug, name: defaultTag.name }]);
      }
    },
    [defaultTags, userTags, updateUserTags],
  );

  // Two calls made before the next render both start from the same stored list, so the second
  // write does not include the first.
  const addUserTag = useCallback(
    ({ slug, name }: TagValue) => {
      const custom: UserTag = { type: 'custom', slug, name };
      const index = userTags.findIndex((userTag) => userTag.slug === slug);
      const userTag = userTags[index];
      if (!userTag) {
        updateUserTags([...userTags, custom]);
        return;
      }
      switch (userTag.type) {
        case 'removed':
          // With park as a default, dropping its marker is enough to show it again. A removed
          // beach has no default behind it, so its entry turns custom under the new name.
          if (defaultTags.some((tag) => tag.slug === slug)) {
            // The default tag comes back under its default name.
            updateUserTags(userTags.filter((_, at) => at !== index));
          } else {
            updateUserTags(replaceAt(userTags, index, custom));
          }
          return;
        case 'custom':
          // Adding an identical tag again causes no write.
          if (userTag.name !== name) updateUserTags(replaceAt(userTags, index, custom));
          return;
        default:
          // Only a list that bypassed the schema can hold another type.
          logger.warning(new Error('Unexpected user state tag type.'), { extra: { userTag } });
      }
    },
    [defaultTags, userTags, updateUserTags, logger],
  );

  return { currentUserTags, allCurrentUserTags, removeUserTag, addUserTag };
}
