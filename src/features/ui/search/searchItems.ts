import Fuse, { type FuseResultMatch, type RangeTuple } from 'fuse.js';

/** Which field of a record is shown and matched, with texts shown around it. */
export type SearchLabelConfig<T> = { key: keyof T & string; prefix?: string; suffix?: string };

export type SearchResult<T> = {
  item: T;
  /** Matched character ranges (start and end, inclusive) of the primary and secondary texts. */
  primaryMatches?: readonly RangeTuple[];
  secondaryMatches?: readonly RangeTuple[];
};

/** Fuse scores from 0 (exact) to 1 (anything): past this a record no longer counts as a match. */
export const SEARCH_THRESHOLD = 0.35;

export function labelText<T>(item: T, config: SearchLabelConfig<T> | undefined): string {
  if (!config) return '';
  const value = item[config.key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const rangesOf = (matches: readonly FuseResultMatch[] | undefined, key: string) =>
  matches?.find((match) => match.key === key)?.indices;

/** The records matching `query` on the primary and secondary texts, best first, with the matched ranges. */
export function searchItems<T>(
  items: readonly T[],
  query: string,
  primary: SearchLabelConfig<T>,
  secondary?: SearchLabelConfig<T>,
): SearchResult<T>[] {
  const keys = secondary?.key ? [primary.key, secondary.key] : [primary.key];
  const fuse = new Fuse(items, {
    keys: keys.map((key) => ({ name: key, getFn: (item: T) => labelText(item, { key }) })),
    threshold: SEARCH_THRESHOLD,
    // Letters anywhere in the text count, not only near its start.
    ignoreLocation: true,
    includeMatches: true,
    shouldSort: true,
  });
  return fuse.search(query).map(({ item, matches }) => ({
    item,
    primaryMatches: rangesOf(matches, primary.key),
    secondaryMatches: secondary?.key ? rangesOf(matches, secondary.key) : undefined,
  }));
}
