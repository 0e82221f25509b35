/**
 * Deals items into columns of about equal height: each goes to the column with the smallest total (the leftmost
 * on a tie), which grows by 1 / ratio, the item's height in column widths. Gaps are not counted.
 */
export function splitBalanced<Item extends { aspectRatio: number }>(items: readonly (Item | undefined)[], columns = 2): Item[][] {
  const lists: Item[][] = Array.from({ length: columns }, () => []);
  const totals: number[] = Array.from({ length: columns }, () => 0);
  for (const item of items) {
    if (!item) continue;
    let target = 0;
    for (let column = 1; column < columns; column += 1) {
      if ((totals[column] as number) < (totals[target] as number)) target = column;
    }
    lists[target]?.push(item);
    totals[target] = (totals[target] as number) + 1 / item.aspectRatio;
  }
  return lists;
}
