/*
 * Works out a journey tile's fill: a flat colour, plus a gradient for an answered rating. The hook
 * takes the group colour from the surrounding provider, which must be mounted above it, and
 * memoises the pure function's result. A colour comes back even when the gradient is null.
 */
import { useMemo } from 'react';

import { type JourneyActivity } from '@/api';
import { getRatingGradient } from '@/features/ui';
import { type Gradient } from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger, useLogger } from '@/lib/logger';

import { useProvidedTrackerGroupColor } from './useTrackerGroupColor';

export type ActivityBackground = { color: string; gradient: Gradient | null };

type BackgroundEntry = Pick<JourneyActivity, 'tracker' | 'data'>;

/** A tile's fill: the tracker's own colour, else its group's; a "rating" background takes the chosen option's gradient. */
export function getActivityBackground(
  activity: BackgroundEntry,
  groupColor: string,
  logger: Pick<Logger, 'warning'>,
): ActivityBackground {
  const { tracker } = activity;
  const ownColor = tracker.color?.trim();
  // A colour of only spaces trims to an empty string and gives way to the group's; `??` would keep
  // it.
  const color = ownColor ? ownColor : groupColor;
  if (tracker.activity.type !== 'default') return { color, gradient: null };
  const background = tracker.activity.view.background;
  switch (background.type) {
    case 'rating': {
      const value = activity.data[background.field];
      const field = tracker.fields.find((candidate) => candidate.slug === background.field);
      // A rating without a string answer, or whose field has no options to rank it by, stays flat.
      if (typeof value !== 'string' || !field || (field.type !== 'select' && field.type !== 'multi_select')) {
        return { color, gradient: null };
      }
      // The second of three options gives position 1 of 3; a slug not among the options gives -1,
      // passed on as undefined.
      const position = field.options.findIndex((option) => option.slug === value);
      const gradient = getRatingGradient(field.options.length, position === -1 ? undefined : position);
      // The gradient's last colour replaces even the tracker's own.
      const last = gradient.colors[gradient.colors.length - 1];
      return { color: last ?? color, gradient };
    }
    case 'gradient':
    case 'group-color':
      return { color, gradient: null };
    default:
      logger.warning(new UnhandledSwitchCaseError(background));
      return { color, gradient: null };
  }
}

export function useActivityBackground(activity: BackgroundEntry): ActivityBackground {
  const getGroupColor = useProvidedTrackerGroupColor();
  const logger = useLogger();
  const groupColor = getGroupColor(activity.tracker);
  return useMemo(() => getActivityBackground(activity, groupColor, logger), [activity, groupColor, logger]);
}
