export type OrderActivitiesArgs<Card, Point> = {
  cardItems: readonly Card[];
  pointItems: readonly Point[];
  allPointItemsLoaded: boolean;
  /** Greater than 0 when the card row is strictly newer than the points row. */
  sortFn: (card: Card, point: Point) => number;
};

/**
 * Merges two lists that are each newest first, keeping each list's own order. Card rows older than the last
 * loaded points row wait for further points pages; `includesAllCardItems` says whether every card row was used.
 */
export function orderActivitiesHelper<Card, Point>({
  cardItems,
  pointItems,
  allPointItemsLoaded,
  sortFn,
}: OrderActivitiesArgs<Card, Point>) {
  const items: (Card | Point)[] = [];
  let card = 0;
  let point = 0;
  while (card < cardItems.length && point < pointItems.length) {
    const cardItem = cardItems[card] as Card;
    const pointItem = pointItems[point] as Point;
    if (sortFn(cardItem, pointItem) > 0) {
      items.push(cardItem);
      card += 1;
    } else {
      items.push(pointItem);
      point += 1;
    }
  }
  if (point < pointItems.length) {
    items.push(...pointItems.slice(point));
    return { items, includesAllCardItems: true };
  }
  if (allPointItemsLoaded) items.push(...cardItems.slice(card));
  return { items, includesAllCardItems: false };
}
