import { memo, useEffect, useMemo, useRef } from 'react';
import { PixelRatio, Platform, useWindowDimensions } from 'react-native';
import Animated, { LinearTransition, ZoomIn } from 'react-native-reanimated';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { Box, PressableScale } from '@/features/ui';
import { createGentleScaleTransition, DEFAULT_EASING, EASE_OUT_CUBIC, FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { useFormat } from '@/features/ui/useFormat';

import { TrackerInsights } from '../insights/TrackerInsights';
import { ActivityItem } from '../tiles/ActivityItem';
import { tileTitleOf } from '../tiles/tileView';
import { WeekSummary } from '../tiles/WeekSummary';

import { useActivitiesWithAspectRatio } from './useActivitiesWithAspectRatio';
import { useOpenActivity } from './useOpenActivity';
import { layoutWeek, tileEnteringDelay, WEEK_SIDE_MARGIN } from './weekLayout';

// The web places layout and exiting transitions, and a custom keyframe once it has run, against the page: a
// list scrolled or windowed meanwhile leaves those tiles pinned over others. There tiles enter with the preset
// zoom, and move and leave without a transition.
const ON_WEB = Platform.OS === 'web';
const TILE_LAYOUT = ON_WEB ? undefined : LinearTransition.easing(EASE_OUT_CUBIC);
const TILE_EXITING = ON_WEB ? undefined : FADE_OUT;
const tileEntering = (delay: number) =>
  ON_WEB ? ZoomIn.duration(500).delay(delay).easing(DEFAULT_EASING) : createGentleScaleTransition(500, delay, 0.5);
const snap = (value: number) => PixelRatio.roundToNearestPixel(value);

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
  useEffect(() => onDrawn?.(id), [id, onDrawn]);

  return (
    <Animated.View entering={FADE_IN} style={{ gap: 16, marginBottom: 24 }}>
      {insightsTracker ? <TrackerInsights tracker={insightsTracker} activities={activities} /> : null}
      {date ? <WeekSummary date={date} activities={activities} /> : null}
      <Box h={layout.height} style={{ marginHorizontal: WEEK_SIDE_MARGIN }}>
        {layout.tiles.map((tile) => {
          const title = tileTitleOf(tile.activity) || tile.activity.tracker.name;
          return (
            <Animated.View
              key={tile.activity.id}
              entering={tileEntering(tileEnteringDelay(tile.animationIndex))}
              exiting={TILE_EXITING}
              layout={TILE_LAYOUT}
              style={{ position: 'absolute', left: tile.x, top: tile.y, width: tile.w, height: tile.h }}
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
            </Animated.View>
          );
        })}
      </Box>
    </Animated.View>
  );
});
