import { type TrackActivityTag } from './documentEntry';

/** One chip of the landing's filter: a tag and how often the loaded records carry it. */
export type TagChip = TrackActivityTag & { count: number };

/**
 * The filter's chips: the tags of the loaded records grouped by slug, named as the owner's vocabulary names them now
 * (else as first stored), the most used first and, among equals, the one first seen further down the list first.
 */
export function getTagChips(
  records: readonly { data: { tags?: readonly TrackActivityTag[] } }[],
  vocabulary: readonly TrackActivityTag[],
): TagChip[] {
  const groups = new Map<string, TagChip>();
  for (const record of records) {
    for (const tag of record.data.tags ?? []) {
      const group = groups.get(tag.slug);
      if (group) group.count += 1;
      else groups.set(tag.slug, { slug: tag.slug, name: tag.name, count: 1 });
    }
  }
  const chips = [...groups.values()].map((chip) => ({
    ...chip,
    name: vocabulary.find(({ slug }) => slug === chip.slug)?.name ?? chip.name,
  }));
  // A stable ascending sort, then reversed.
  return chips.sort((a, b) => a.count - b.count).reverse();
}

/** The records that carry every selected tag; all of them without a selection. */
export function filterByTags<Record extends { data: { tags?: readonly TrackActivityTag[] } }>(
  records: readonly Record[],
  selection: readonly string[],
): readonly Record[] {
  if (selection.length === 0) return records;
  return records.filter((record) => selection.every((slug) => record.data.tags?.some((tag) => tag.slug === slug)));
}

/** The selection without slugs that no chip shows any more, so the filter never hides every row for a tag gone. */
export function pruneSelection(selection: readonly string[], chips: readonly TagChip[]): readonly string[] {
  const kept = selection.filter((slug) => chips.some((chip) => chip.slug === slug));
  return kept.length === selection.length ? selection : kept;
}

/** Pressing a chip adds its slug at the end, or takes it out. */
export function toggleSelection(selection: readonly string[], slug: string): readonly string[] {
  return selection.includes(slug) ? selection.filter((selected) => selected !== slug) : [...selection, slug];
}
