/*
 * Turns a slider setting, either the preset or explicit bounds, into one shape: a range, a step
 * and a function that labels a value.
 */
import { type IntlShape } from 'react-intl';

import { formatDurationLabel } from '@/lib/utils';

export type SliderConfig = 'mins' | { min: number; max: number; step: number; labelFormat: 'time' };

export type NormalizedSliderConfig = { min: number; max: number; step: number; handleUpdateLabel: (value: number) => string };

/** The slider's range and labels; values are durations in milliseconds. */
export function normalizeSliderConfig({
  intl,
  config,
}: {
  intl: Pick<IntlShape, 'formatMessage'>;
  config: SliderConfig;
}): NormalizedSliderConfig {
  const short = { isShort: true };
  // The preset runs from 1 minute to 3 hours in steps of 5 minutes.
  if (config === 'mins') {
    return {
      min: 60_000,
      max: 10_800_000,
      step: 300_000,
      handleUpdateLabel: (value) => {
        // A started minute is dropped: 4,530,000 is 75.5 minutes and is labelled as 1 hour and 15
        // minutes.
        const minutes = Math.floor(value / 60_000);
        return formatDurationLabel(intl, { hours: Math.floor(minutes / 60), minutes: minutes % 60 }, short);
      },
    };
  }
  return {
    min: config.min,
    max: config.max,
    step: config.step,
    handleUpdateLabel: (value) => {
      const seconds = value / 1000;
      // Below a minute, the seconds are passed on unrounded. From there on, leftover seconds are
      // dropped, so 90,000 is labelled as 1 minute.
      if (seconds < 60) return formatDurationLabel(intl, { seconds }, short);
      const minutes = Math.floor(seconds / 60);
      if (minutes < 60) return formatDurationLabel(intl, { minutes }, short);
      return formatDurationLabel(intl, { hours: Math.floor(minutes / 60), minutes: minutes % 60 }, short);
    },
  };
}
