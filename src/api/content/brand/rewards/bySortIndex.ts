/** Orders by `sort_index`, ascending; equal indexes keep their order. */
export function bySortIndex<Entry extends { sort_index: number }>(entries: Entry[]): Entry[] {
  return [...entries].sort((a, b) => a.sort_index - b.sort_index);
}
