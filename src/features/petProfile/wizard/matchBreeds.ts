export type BreedItem = { label: string; value: number };

export type BreedMatch = { item: BreedItem; indices: number[] };

/**
 * Where the typed characters appear in order in the label, case ignored, preferring runs that start a word;
 * nothing when some character is missing.
 */
function matchLabel(label: string, query: string): { indices: number[]; score: number } | null {
  const text = label.toLowerCase();
  const wanted = query.toLowerCase();
  let best: { indices: number[]; score: number } | null = null;
  // Every start of the first character is tried; the rest follows greedily.
  for (let start = text.indexOf(wanted[0] ?? ''); start >= 0; start = text.indexOf(wanted[0] ?? '', start + 1)) {
    const indices = [start];
    let position = start;
    for (const character of wanted.slice(1)) {
      position = text.indexOf(character, position + 1);
      if (position < 0) break;
      indices.push(position);
    }
    if (indices.length !== wanted.length) continue;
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
