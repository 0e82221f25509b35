import { type TagValue, type UserTag } from '@/lib/hooks';

/** The shown lists: default tags without a user record, then the custom ones (or every record, for naming). */
export function mergeUserTags<DefaultTag extends TagValue>(defaultTags: readonly DefaultTag[], userTags: readonly UserTag[]) {
  const stored = new Set(userTags.map(({ slug }) => slug));
  const untouched: TagValue[] = defaultTags.filter(({ slug }) => !stored.has(slug)).map(({ slug, name }) => ({ slug, name }));
  return {
    currentUserTags: [...untouched, ...userTags.filter(({ type }) => type === 'custom').map(({ slug, name }) => ({ slug, name }))],
    allCurrentUserTags: [...untouched, ...userTags.map(({ slug, name }) => ({ slug, name }))],
  };
}

const replaceAt = (userTags: readonly UserTag[], index: number, userTag: UserTag) =>
  userTags.map((existing, at) => (at === index ? userTag : existing));

/**
 * The stored list after adding a tag, or the same list when nothing changes. Run on the list the
 * updater hands over, so that two quick changes both survive.
 */
export function addUserTagTo(
  userTags: readonly UserTag[],
  defaultTags: readonly TagValue[],
  { slug, name }: TagValue,
): readonly UserTag[] {
  const custom: UserTag = { type: 'custom', slug, name };
  const index = userTags.findIndex((userTag) => userTag.slug === slug);
  const userTag = userTags[index];
  if (!userTag) return [...userTags, custom];
  if (userTag.type === 'removed') {
    // A removed default tag comes back under its default name.
    return defaultTags.some((tag) => tag.slug === slug)
      ? userTags.filter((_, at) => at !== index)
      : replaceAt(userTags, index, custom);
  }
  return userTag.name === name ? userTags : replaceAt(userTags, index, custom);
}

/** The stored list after removing a tag, or the same list when nothing changes. */
export function removeUserTagFrom(userTags: readonly UserTag[], defaultTags: readonly TagValue[], slug: string): readonly UserTag[] {
  const index = userTags.findIndex((userTag) => userTag.slug === slug);
  const userTag = userTags[index];
  if (userTag)
    return userTag.type === 'removed' ? userTags : replaceAt(userTags, index, { type: 'removed', slug, name: userTag.name });
  const defaultTag = defaultTags.find((tag) => tag.slug === slug);
  return defaultTag ? [...userTags, { type: 'removed', slug, name: defaultTag.name }] : userTags;
}
