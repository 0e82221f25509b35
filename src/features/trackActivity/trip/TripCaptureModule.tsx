import { useCallback } from 'react';

import { type TrackerActivityModule } from '@/api';
import { Box, Heading } from '@/features/ui';

import type { TrackerActivity } from '../types';

import type { TripValue } from './tripMath';
import { TripModule } from './TripModule';

/** The capture catalogue's walk: 1.42 m/s, one minute to three hours, in tenths of a mile and whole minutes. */
export const TRIP_MODULE_SETTINGS = {
  ratio: 1.42,
  minDuration: 60000,
  maxDuration: 10800000,
  step: { distance: 160.9344, duration: 60000 },
} as const;

export type TripCaptureModuleProps = {
  module: Extract<TrackerActivityModule, { type: 'trip' }>;
  activityData: TrackerActivity;
  setActivityData: (partial: Partial<TrackerActivity>) => void;
};

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The "trip" module of a capture screen: the distance and time fields through the trip sliders, or a summary line. */
export function TripCaptureModule({ module, activityData, setActivityData }: TripCaptureModuleProps) {
  const { distanceField, durationField, title } = module;
  const readonly = module.readonly ?? false;
  const value = {
    distance: numberOr(activityData[distanceField], 0),
    duration: numberOr(activityData[durationField], TRIP_MODULE_SETTINGS.minDuration),
  };
  const handleChange = useCallback(
    ({ distance, duration }: TripValue) => setActivityData({ [distanceField]: distance, [durationField]: duration }),
    [distanceField, durationField, setActivityData],
  );
  return (
    <Box>
      {readonly ? null : (
        <Heading align="center" pb={5}>
          {title ?? 'How far did you go?'}
        </Heading>
      )}
      <TripModule {...TRIP_MODULE_SETTINGS} value={value} onChange={handleChange} readonly={readonly} />
    </Box>
  );
}
