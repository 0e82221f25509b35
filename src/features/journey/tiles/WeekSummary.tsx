/*
 * Heads a week of the feed with a title and a row of counters. `useWeekCounters` turns the week's
 * entries into records with counts, and each is drawn as an `ActivityCount` inside a `CounterBox`,
 * which supplies the motion. A week without counters keeps its heading and loses the row.
 */
import { memo, useCallback } from 'react';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { Box, HStack, Text, TrackerIcon } from '@/features/ui';

import { CounterBox } from './tileMotion';
import { useCachedFormat } from './useCachedFormat';
import { useWeekCounters } from './useWeekCounters';
import { weekHeading } from './weekHeading';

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

export type WeekSummaryProps = {
  /**
   * Without a date nothing is drawn, not even the counters.
   */
  date?: string;
  activities: readonly JourneyActivity[];
  /** The device's zone the feed grouped its weeks in, when it has read it. */
  deviceTimeZone?: string;
};

/** A week's heading and its counters. */
export const WeekSummary = memo(function WeekSummary({ date, activities, deviceTimeZone }: WeekSummaryProps) {
  const format = useCachedFormat();
  // Narrows the formatter to the two arguments passed on to `weekHeading`, and keeps its identity
  // for as long as `format` does.
  const formatDate = useCallback((value: Date, pattern: string) => format(value, pattern), [format]);
  const counters = useWeekCounters(activities as JourneyActivity[]);
  // Comes after the hooks, which must run whether or not there is a date. The current time is read
  // below at each render, so a heading already on screen does not change by itself as time passes.
  if (!date) return null;
  return (
    <Box align="center">
      <Text bold fs={5} align="center" role="heading">
        {weekHeading(new Date(date), new Date(), formatDate, deviceTimeZone, deviceTimeZone)}
      </Text>
      {counters.length > 0 ? (
        <HStack justify="center" gap={3} mt={4}>
          {counters.map((counter) => (
            <CounterBox key={counter.record.slug}>
              <ActivityCount tracker={counter.record} count={counter.count} />
            </CounterBox>
          ))}
        </HStack>
      ) : null}
    </Box>
  );
});
