export type BalancedTag = { name: string };

/**
 * Lays tags out in rows of similar text length: each tag, in order, goes to the row
 * that is shortest so far. Rows come back shortest first.
 */
export function splitBalanced<T extends BalancedTag>(tags: readonly T[], rowCount = 2, threshold = 10): T[][] {
  if (tags.length < threshold) return [[...tags]];
  const rows = Array.from({ length: rowCount }, () => ({ tags: [] as T[], total: 0 }));
  for (const tag of tags) {
    // Lists from outside may hold holes.
    if (!tag) continue;
    let shortest = rows[0];
    for (const row of rows) if (shortest && row.total < shortest.total) shortest = row;
    if (!shortest) break;
    shortest.tags.push(tag);
    shortest.total += tag.name.length;
  }
  // The sort is stable: equal totals keep their row order.
  return [...rows].sort((a, b) => a.total - b.total).map((row) => row.tags);
}
