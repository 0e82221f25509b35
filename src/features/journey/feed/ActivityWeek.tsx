import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, useWindowDimensions } from 'react-native';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { Box, PressableScale } from '@/features/ui';

import { LazyTrackerInsights } from '../insights/LazyTrackerInsights';
import { ActivityItem } from '../tiles/ActivityItem';
import { TileBox, WeekBox } from '../tiles/tileMotion';
import { tileTitleOf } from '../tiles/tileView';
import { useCachedFormat } from '../tiles/useCachedFormat';
import { WeekSummary } from '../tiles/WeekSummary';

import { tileMountQueue } from './tileMountQueue';
import { useActivitiesWithAspectRatio } from './useActivitiesWithAspectRatio';
import { layoutWeek, type TilePlacement, tileEnteringDelay, WEEK_SIDE_MARGIN } from './weekLayout';

const ON_WEB = Platform.OS === 'web';
const WEEK_STYLE = { gap: 16, marginBottom: 24 } as const;
const snap = (value: number) => PixelRatio.roundToNearestPixel(value);
// The web builds each tile's elements and styles as it mounts them: a week's tiles at once held the page for
// longer than a frame while the feed scrolled, so they mount a few a frame, feed-wide, inside the week's sized box.
// A week itself mounts with none: the list adds a week within the task that drew the one before when the scroll
// nears its end, and tiles drawn there lengthened that task.
const firstBatch = () => (ON_WEB ? 0 : Number.POSITIVE_INFINITY);

type WeekTileProps = { tile: TilePlacement; onOpen: (activity: JourneyActivity) => void };

// Its own memoised component: each batch of a week's tiles redraws the week, and the tiles already drawn stay as they are.
const WeekTile = memo(function WeekTile({ tile, onOpen }: WeekTileProps) {
  const format = useCachedFormat();
  const title = tileTitleOf(tile.activity) || tile.activity.tracker.name;
  const place = { position: 'absolute', left: tile.x, top: tile.y, width: tile.w, height: tile.h } as const;
  return (
    <TileBox delay={tileEnteringDelay(tile.animationIndex)} style={place}>
      <PressableScale
        role="button"
        aria-label={`${title}, ${format(tile.activity.date, 'MMMM d')}`}
        testID={`journey-tile-${tile.activity.id}`}
        onPress={() => onOpen(tile.activity)}
        style={{ width: tile.w, height: tile.h }}
      >
        <ActivityItem activity={tile.activity} w={tile.w} h={tile.h} />
      </PressableScale>
    </TileBox>
  );
});

export type ActivityWeekProps = {
  id: string;
  /** Told the block's id once it is drawn. */
  onDrawn?: (id: string) => void;
  /** Opens a tile's entry; one for the whole feed, so that a week mounting reads no content of its own. */
  onOpen: (activity: JourneyActivity) => void;
  date?: string;
  insightsTracker?: Tracker | TrackerGroup;
  activities: JourneyActivity[];
  /** The device's zone the weeks were grouped in: each heading would read it again. */
  deviceTimeZone?: string;
  /** Mounts its tiles outside a transition: the feed's first week, seen as the feed opens. */
  urgent?: boolean;
};

/** One week block: its heading and counters over its tiles in two balanced columns. */
export const ActivityWeek = memo(function ActivityWeek({
  id,
  onDrawn,
  onOpen,
  date,
  insightsTracker,
  activities,
  deviceTimeZone,
  urgent = false,
}: ActivityWeekProps) {
  const { width } = useWindowDimensions();
  const withRatios = useActivitiesWithAspectRatio(activities);
  // The tiles of the last layout drawn: only tiles beyond them are staggered.
  const previousTileCount = useRef(0);
  const layout = useMemo(() => layoutWeek(withRatios, width, previousTileCount.current, snap), [width, withRatios]);
  useEffect(() => {
    previousTileCount.current = withRatios.length;
  }, [withRatios]);
  const [mountedCount, setMountedCount] = useState(firstBatch);
  const tileCount = layout.tiles.length;
  const isDrawn = mountedCount >= tileCount;
  const granted = useRef<{ at: number; tiles: number } | null>(null);
  useEffect(() => {
    if (isDrawn) return undefined;
    return tileMountQueue.request((tiles) => {
      granted.current = { at: performance.now(), tiles };
      const mount = () => setMountedCount((count) => count + tiles);
      // Later weeks in a transition: the page's render of a batch yields to input and frames instead of holding a
      // whole task. The feed's first week mounts at once, so the first tiles show as soon as the feed has them.
      if (urgent) mount();
      else startTransition(mount);
    });
  }, [isDrawn, mountedCount, urgent]);
  // The time from a grant to its tiles' commit sets the size of the next batches.
  useLayoutEffect(() => {
    const grant = granted.current;
    if (!grant) return;
    granted.current = null;
    tileMountQueue.report(performance.now() - grant.at, grant.tiles);
  }, [mountedCount]);
  useEffect(() => {
    if (isDrawn) onDrawn?.(id);
  }, [id, isDrawn, onDrawn]);

  return (
    <WeekBox style={WEEK_STYLE}>
      {insightsTracker ? <LazyTrackerInsights tracker={insightsTracker} activities={activities} /> : null}
      {date ? <WeekSummary date={date} activities={activities} deviceTimeZone={deviceTimeZone} /> : null}
      <Box h={layout.height} style={{ marginHorizontal: WEEK_SIDE_MARGIN }}>
        {(isDrawn ? layout.tiles : layout.tiles.slice(0, mountedCount)).map((tile) => (
          <WeekTile key={tile.activity.id} tile={tile} onOpen={onOpen} />
        ))}
      </Box>
    </WeekBox>
  );
});
