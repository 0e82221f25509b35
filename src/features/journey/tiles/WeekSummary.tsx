import { memo, useCallback } from 'react';
import { Platform, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { Box, HStack, Text, TrackerIcon } from '@/features/ui';
import { EASE_OUT_CUBIC, FADE_IN, FADE_OUT, WEB_FADE_IN, WEB_REDUCED_MOTION } from '@/features/ui/animations';
import { useFormat } from '@/features/ui/useFormat';

import { useWeekCounters } from './useWeekCounters';
import { weekHeading } from './weekHeading';

// As the tiles: on the web a layout or exiting transition draws a copy placed against the page, which the
// scrolling list leaves behind, and the counters fade in as a plain CSS animation.
const ON_WEB = Platform.OS === 'web';
const COUNTER_LAYOUT = ON_WEB ? undefined : LinearTransition.easing(EASE_OUT_CUBIC);
const COUNTER_EXITING = ON_WEB ? undefined : FADE_OUT;
const COUNTER_ENTERING = ON_WEB ? undefined : FADE_IN;
const CounterBox = ON_WEB ? View : Animated.View;

export type ActivityCountProps = { tracker: Tracker | TrackerGroup; count: number };

/** One week counter: the record's icon and the count. */
export const ActivityCount = memo(function ActivityCount({ tracker, count }: ActivityCountProps) {
  return (
    <HStack align="center" gap={1}>
      <TrackerIcon tracker={tracker} size={24} alt={tracker.name} />
      <Text fs={0}>{count}</Text>
    </HStack>
  );
});

export type WeekSummaryProps = { date?: string; activities: readonly JourneyActivity[] };

/** A week's heading and its counters. */
export const WeekSummary = memo(function WeekSummary({ date, activities }: WeekSummaryProps) {
  const format = useFormat();
  const formatDate = useCallback((value: Date, pattern: string) => format(value, pattern), [format]);
  const counters = useWeekCounters(activities as JourneyActivity[]);
  if (!date) return null;
  return (
    <Box align="center">
      <Text bold fs={5} align="center" role="heading">
        {weekHeading(new Date(date), new Date(), formatDate)}
      </Text>
      {counters.length > 0 ? (
        <HStack justify="center" gap={3} mt={4}>
          {counters.map((counter) => (
            <CounterBox
              key={counter.record.slug}
              entering={COUNTER_ENTERING}
              exiting={COUNTER_EXITING}
              layout={COUNTER_LAYOUT}
              style={ON_WEB && !WEB_REDUCED_MOTION ? WEB_FADE_IN : undefined}
            >
              <ActivityCount tracker={counter.record} count={counter.count} />
            </CounterBox>
          ))}
        </HStack>
      ) : null}
    </Box>
  );
});
