import { type TrackerActivityModuleOf, type TrackerActivityModuleType } from '@/api';
import { sanitizeString } from '@/features/ui';
import { type Logger } from '@/lib/logger';

export type TagCloudConfig = TrackerActivityModuleOf<typeof TrackerActivityModuleType.TAG_CLOUD>;
export type TagCloudGroup = NonNullable<TagCloudConfig['grouping']>['groups'][number];

/**
 * The group chosen by the grouping field: `resolved` false while the grouping field holds nothing or
 * an unknown slug, so callers never prune against a group they could not find.
 */
export function resolveTagCloudGroup({
  config,
  data,
  trackerSlug,
  logger,
}: {
  config: TagCloudConfig;
  data: Readonly<Record<string, unknown>>;
  trackerSlug: string;
  logger: Pick<Logger, 'warning'>;
}): { resolved: boolean; group?: TagCloudGroup } {
  const { grouping } = config;
  if (!grouping) return { resolved: true };
  const value = data[grouping.field];
  const groupingSlug = Array.isArray(value) ? value[0] : value;
  if (typeof groupingSlug !== 'string' || groupingSlug === '') {
    logger.warning(new Error('Expected grouping field data to be set in order to filter cloud tags'), {
      extra: { tracker: trackerSlug, config },
    });
    return { resolved: false };
  }
  const group = grouping.groups.find((candidate) => candidate.slug === groupingSlug);
  if (!group) {
    logger.warning(new Error('Group not found for grouping slug.'), { extra: { groupingSlug, tracker: trackerSlug, config } });
    return { resolved: false };
  }
  return { resolved: true, group };
}

/** The stored tags without those the cloud does not offer; the same list when nothing goes. */
export function pruneTags(value: readonly string[], offered: readonly { id: string }[]): readonly string[] {
  const ids = new Set(offered.map(({ id }) => id));
  const kept = value.filter((slug) => ids.has(slug));
  return kept.length === value.length ? value : kept;
}

/** A typed tag name as stored and shown, and the slug that finds it again; nothing when empty after cleaning. */
export function typedTag(text: string): { slug: string; name: string } | undefined {
  const name = sanitizeString(text).replace(/\s+/g, ' ').trim();
  if (name === '') return undefined;
  const slug = name
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return { slug: slug === '' ? encodeURIComponent(name.toLowerCase()) : slug, name };
}

/** A tag toggled in or out of a choice: removed when chosen, else appended. */
export function toggleTag(value: readonly string[], id: string): string[] {
  return value.includes(id) ? value.filter((slug) => slug !== id) : [...value, id];
}
