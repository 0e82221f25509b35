import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { Box, PressableScale } from '@/features/ui';
import {
  createGentleScaleTransition,
  EASE_OUT_CUBIC,
  FADE_IN,
  FADE_OUT,
  WEB_FADE_IN,
  WEB_REDUCED_MOTION,
} from '@/features/ui/animations';
import { useFormat } from '@/features/ui/useFormat';

import { TrackerInsights } from '../insights/TrackerInsights';
import { ActivityItem } from '../tiles/ActivityItem';
import { tileTitleOf } from '../tiles/tileView';
import { WeekSummary } from '../tiles/WeekSummary';

import { tileMountQueue } from './tileMountQueue';
import { useActivitiesWithAspectRatio } from './useActivitiesWithAspectRatio';
import { useOpenActivity } from './useOpenActivity';
import { layoutWeek, tileEnteringDelay, WEEK_SIDE_MARGIN } from './weekLayout';

// The web places layout and exiting transitions, and a custom keyframe once it has run, against the page: a
// list scrolled or windowed meanwhile leaves those tiles pinned over others. There tiles zoom in, and move and
// leave without a transition. The zoom is a plain CSS animation: an entering animation of the animation library
// measures its element when it ends (for moves and exits the web tiles never make), a layout of the whole feed
// forced once per tile while the feed scrolls.
const ON_WEB = Platform.OS === 'web';
const TILE_LAYOUT = ON_WEB ? undefined : LinearTransition.easing(EASE_OUT_CUBIC);
const TILE_EXITING = ON_WEB ? undefined : FADE_OUT;
const tileEntering = (delay: number) => (ON_WEB ? undefined : createGentleScaleTransition(500, delay, 0.5));
const TileBox = ON_WEB ? View : Animated.View;
const WEEK_STYLE = { gap: 16, marginBottom: 24 } as const;
const webTile = StyleSheet.create({
  // Keyframes, duration and easing as the library's zoom-in preset with the app's default easing.
  zoomIn: {
    animationKeyframes: [{ '0%': { transform: [{ scale: 0 }] }, '100%': { transform: [{ scale: 1 }] } }],
    animationDuration: '500ms',
    animationTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    // The first frame holds through the stagger's delay.
    animationFillMode: 'backwards',
  } as ViewStyle,
});
const webTileZoom = (delay: number): ViewStyle[] => [webTile.zoomIn, { animationDelay: `${delay}ms` } as ViewStyle];
const snap = (value: number) => PixelRatio.roundToNearestPixel(value);
// The web builds each tile's elements and styles as it mounts them: a week's tiles at once held the page for
// longer than a frame while the feed scrolled, so they mount a few a frame, feed-wide, inside the week's sized box.
const firstBatch = () => (ON_WEB ? tileMountQueue.batchSize() : Number.POSITIVE_INFINITY);

export type ActivityWeekProps = {
  id: string;
  /** Told the block's id once it is drawn. */
  onDrawn?: (id: string) => void;
  date?: string;
  insightsTracker?: Tracker | TrackerGroup;
  activities: JourneyActivity[];
};

/** One week block: its heading and counters over its tiles in two balanced columns. */
export const ActivityWeek = memo(function ActivityWeek({ id, onDrawn, date, insightsTracker, activities }: ActivityWeekProps) {
  const { width } = useWindowDimensions();
  const format = useFormat();
  const openActivity = useOpenActivity();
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
      setMountedCount((count) => count + tiles);
    });
  }, [isDrawn, mountedCount]);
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
    <TileBox entering={ON_WEB ? undefined : FADE_IN} style={ON_WEB && !WEB_REDUCED_MOTION ? [WEEK_STYLE, WEB_FADE_IN] : WEEK_STYLE}>
      {insightsTracker ? <TrackerInsights tracker={insightsTracker} activities={activities} /> : null}
      {date ? <WeekSummary date={date} activities={activities} /> : null}
      <Box h={layout.height} style={{ marginHorizontal: WEEK_SIDE_MARGIN }}>
        {(isDrawn ? layout.tiles : layout.tiles.slice(0, mountedCount)).map((tile) => {
          const title = tileTitleOf(tile.activity) || tile.activity.tracker.name;
          const delay = tileEnteringDelay(tile.animationIndex);
          const place = { position: 'absolute', left: tile.x, top: tile.y, width: tile.w, height: tile.h } as const;
          return (
            <TileBox
              key={tile.activity.id}
              entering={tileEntering(delay)}
              exiting={TILE_EXITING}
              layout={TILE_LAYOUT}
              style={ON_WEB && !WEB_REDUCED_MOTION ? [place, ...webTileZoom(delay)] : place}
            >
              <PressableScale
                role="button"
                aria-label={`${title}, ${format(tile.activity.date, 'MMMM d')}`}
                testID={`journey-tile-${tile.activity.id}`}
                onPress={() => openActivity(tile.activity)}
                style={{ width: tile.w, height: tile.h }}
              >
                <ActivityItem activity={tile.activity} w={tile.w} h={tile.h} />
              </PressableScale>
            </TileBox>
          );
        })}
      </Box>
    </TileBox>
  );
});
