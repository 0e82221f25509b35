/*
 * Reads the route from the entry's data, checks it against `routesSchema`, and places the map as
 * the first cell of the shared collage, before the photos. The check gives one of four outcomes;
 * an effect logs the two that point to bad input, and each outcome but a valid one renders the
 * media-and-information tile.
 */
import { memo, useEffect, useMemo } from 'react';

import { StaticRouteMap } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';

import { routesSchema } from '../feed/routesSchema';

import { type ActivityTileProps, ActivityMediaInfoItem } from './ActivityMediaInfoItem';
import { BaseActivityMediaItem, type CollageContent } from './BaseActivityMediaItem';
import { BottomShade } from './TileGradient';
import { tileTitleOf, tileVariantOf } from './tileView';

/**
 * 'none' means the entry simply has no route and is not logged, unlike 'wrongVariant' and
 * 'invalid'.
 */
type RouteData =
  { kind: 'wrongVariant' } | { kind: 'none' } | { kind: 'invalid' } | { kind: 'valid'; routes: ReturnType<typeof routesSchema.parse> };

/** The route map over the entry's photos; without valid route data, the media-and-information tile. */
export const ActivityRouteItem = memo(function ActivityRouteItem({ activity, w, h }: ActivityTileProps) {
  const { colors } = useTheme();
  const logger = useLogger();
  const variant = tileVariantOf(activity);
  const routeData = useMemo((): RouteData => {
    if (variant.type !== 'route') return { kind: 'wrongVariant' };
    const value = activity.data[variant.field];
    if (value === undefined || value === null) return { kind: 'none' };
    const parsed = routesSchema.safeParse(value);
    return parsed.success ? { kind: 'valid', routes: parsed.data } : { kind: 'invalid' };
  }, [activity.data, variant]);

  // Logging waits for an effect to keep rendering free of side effects. It depends on the `kind`
  // and not on the whole result, so parsing again to the same outcome does not log again.
  useEffect(() => {
    if (routeData.kind === 'wrongVariant') {
      logger.warning(new Error('Expected tracker activity tile of "route" type.'), {
        extra: { trackerActivity: activity.tracker.activity },
      });
    }
    if (routeData.kind === 'invalid') logger.warning(new Error('Invalid route data.'), { extra: { activityId: activity.id } });
  }, [activity.id, activity.tracker.activity, logger, routeData.kind]);

  const contents = useMemo((): CollageContent[] => {
    if (routeData.kind !== 'valid') return [];
    // A function, because the cell's size is known only once the collage is laid out: in a 100 ×
    // 200 tile the map gets 100 × 200 alone, but 100 × 100 beside photos.
    const map: CollageContent = (size) => (
      <>
        <StaticRouteMap routes={routeData.routes} w={size.w} h={size.h} />
        <BottomShade />
      </>
    );
    // The map takes one of the three cells, so three photos make four contents and "+1" over the
    // second photo.
    return [map, ...activity.mediaList];
  }, [activity.mediaList, routeData]);

  if (routeData.kind !== 'valid') return <ActivityMediaInfoItem activity={activity} w={w} h={h} />;
  return (
    <BaseActivityMediaItem
      mediaList={contents}
      date={activity.date}
      dateColor={colors.text}
      w={w}
      h={h}
      title={contents.length === 1 ? tileTitleOf(activity) : undefined}
      icons={{ tracker: activity.tracker, pets: activity.pets }}
    />
  );
});
