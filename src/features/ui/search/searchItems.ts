/** Which field of a record is shown and matched, with texts shown around it. */
export type SearchLabelConfig<T> = { key: keyof T & string; prefix?: string; suffix?: string };

/** A run of matched characters: first and last index, both inclusive. */
export type MatchRange = readonly [number, number];

export type SearchResult<T> = {
  item: T;
  /** Matched character ranges of the primary and secondary texts. */
  primaryMatches?: readonly MatchRange[];
  secondaryMatches?: readonly MatchRange[];
};

export function labelText<T>(item: T, config: SearchLabelConfig<T> | undefined): string {
  if (!config) return '';
  const value = item[config.key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

type TextMatch = { ranges: MatchRange[]; score: number };

function toRanges(indices: readonly number[]): MatchRange[] {
  const ranges: [number, number][] = [];
  for (const index of indices) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === index - 1) last[1] = index;
    else ranges.push([index, index]);
  }
  return ranges;
}

/**
 * Every placement of the typed characters in order in the text, case ignored: one per place of the first character,
 * the rest taken at their nearest places after it; none when a character is missing.
 */
export function inOrderPlacements(text: string, query: string): number[][] {
  const haystack = text.toLowerCase();
  const wanted = [...query.toLowerCase()];
  const first = wanted[0];
  if (first === undefined) return [];
  const placements: number[][] = [];
  for (let start = haystack.indexOf(first); start >= 0; start = haystack.indexOf(first, start + 1)) {
    const indices = [start];
    let position = start;
    for (const character of wanted.slice(1)) {
      position = haystack.indexOf(character, position + 1);
      if (position < 0) break;
      indices.push(position);
    }
    if (indices.length === wanted.length) placements.push(indices);
  }
  return placements;
}

/**
 * Where the typed characters stand in order in the text, case ignored; nothing when one is missing. Lower scores are
 * better: fewer and shorter gaps, a start at a word, an earlier start.
 */
export function matchText(text: string, query: string): TextMatch | null {
  const haystack = text.toLowerCase();
  let best: TextMatch | null = null;
  for (const indices of inOrderPlacements(text, query)) {
    const start = indices[0] ?? 0;
    const ranges = toRanges(indices);
    const spread = (indices[indices.length - 1] ?? start) - start + 1 - indices.length;
    const atWord = start === 0 || /[\s(/-]/.test(haystack[start - 1] ?? '');
    const score = (ranges.length - 1) * 100 + spread * 10 + (atWord ? 0 : 50) + start;
    if (!best || score < best.score) best = { ranges, score };
  }
  return best;
}

/**
 * The records whose primary or secondary text holds every typed character in order, best first (equal scores in the
 * given order), with the matched ranges of each text.
 */
export function searchItems<T>(
  items: readonly T[],
  query: string,
  primary: SearchLabelConfig<T>,
  secondary?: SearchLabelConfig<T>,
): SearchResult<T>[] {
  return items
    .flatMap((item, order) => {
      const onPrimary = matchText(labelText(item, primary), query);
      const onSecondary = secondary?.key ? matchText(labelText(item, secondary), query) : null;
      if (!onPrimary && !onSecondary) return [];
      const score = Math.min(onPrimary?.score ?? Infinity, onSecondary?.score ?? Infinity);
      return [{ item, order, score, primaryMatches: onPrimary?.ranges, secondaryMatches: onSecondary?.ranges }];
    })
    .sort((a, b) => a.score - b.score || a.order - b.order)
    .map(({ item, primaryMatches, secondaryMatches }) => ({ item, primaryMatches, secondaryMatches }));
}
