import { splitBalanced } from './splitBalanced';
import { type ActivityWithAspectRatio } from './useActivitiesWithAspectRatio';

export const WEEK_SIDE_MARGIN = 24;
export const COLUMN_GAP = 8;
export const TILE_GAP = 8;

export type TilePlacement = ActivityWithAspectRatio & {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Position in the week's entry list, newest first. */
  index: number;
  /** Stagger position of the entering animation. */
  animationIndex: number;
};

export type WeekLayout = { tiles: TilePlacement[]; height: number };

/**
 * Two balanced columns of absolutely placed tiles. Only tiles beyond the previous layout's count are staggered,
 * from 0, so a week that gains an entry animates the new tile alone.
 */
export function layoutWeek(
  items: readonly ActivityWithAspectRatio[],
  windowWidth: number,
  previousTileCount: number,
  snap: (value: number) => number = (value) => value,
): WeekLayout {
  const blockWidth = windowWidth - 2 * WEEK_SIDE_MARGIN;
  const columnWidth = (blockWidth - COLUMN_GAP) / 2;
  const positions = new Map<ActivityWithAspectRatio, number>();
  items.forEach((item, index) => positions.set(item, index));
  const columns = splitBalanced(items, 2);
  const tiles: TilePlacement[] = [];
  let height = 0;
  columns.forEach((column, k) => {
    const x = (columnWidth + COLUMN_GAP) * k;
    let y = 0;
    for (const item of column) {
      const tileHeight = columnWidth / item.aspectRatio;
      const index = positions.get(item) ?? 0;
      tiles.push({
        ...item,
        x: snap(x),
        y: snap(y),
        w: snap(columnWidth),
        h: snap(tileHeight),
        index,
        animationIndex: Math.max(0, index - previousTileCount),
      });
      y += tileHeight + TILE_GAP;
    }
    if (column.length > 0) height = Math.max(height, y - TILE_GAP);
  });
  // In entry order, so drawing and reading order follow the week's newest-first order.
  tiles.sort((a, b) => a.index - b.index);
  return { tiles, height: snap(height) };
}

/** The entering delay of a tile: 300 ms, then 50 ms more for each staggered position. */
export function tileEnteringDelay(animationIndex: number): number {
  return 300 + 50 * animationIndex;
}
