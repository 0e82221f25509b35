import { inOrderPlacements } from '@/features/ui/search';

export type BreedItem = { label: string; value: number };

export type BreedMatch = { item: BreedItem; indices: number[] };

/**
 * Where the typed characters appear in order in the label, case ignored, preferring runs that start a word;
 * nothing when some character is missing.
 */
function matchLabel(label: string, query: string): { indices: number[]; score: number } | null {
  const text = label.toLowerCase();
  let best: { indices: number[]; score: number } | null = null;
  for (const indices of inOrderPlacements(label, query)) {
    const start = indices[0] ?? 0;
    const gaps = indices.slice(1).reduce((sum, index, n) => sum + (index - (indices[n] ?? 0) - 1), 0);
    const wordStart = start === 0 || text[start - 1] === ' ' ? 0 : 1;
    const score = gaps * 10 + wordStart * 5 + start;
    if (!best || score < best.score) best = { indices, score };
  }
  return best;
}

/** The items whose label holds the typed text fuzzily, best first; every item unmarked for an empty text. */
export function matchBreeds(items: readonly BreedItem[], typed: string): BreedMatch[] {
  const query = typed.trim();
  if (!query) return items.map((item) => ({ item, indices: [] }));
  return items
    .flatMap((item, order) => {
      const match = matchLabel(item.label, query);
      return match ? [{ item, indices: match.indices, score: match.score, order }] : [];
    })
    .sort((a, b) => a.score - b.score || a.order - b.order)
    .map(({ item, indices }) => ({ item, indices }));
}
