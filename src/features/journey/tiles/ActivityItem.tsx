/*
 * Chooses the component that draws an entry, from the variant that `tileVariantOf` reads. The
 * media, route and media-and-information tiles receive the width and height because they size
 * images or a map with them; the information and milestone tiles get only the entry. The one
 * choice not made by the entry is for routes, where the device model decides.
 */
import { memo } from 'react';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { deviceModel } from '@/platform/deviceModel';

import {
  ActivityMilestoneAdoptionDayItem,
  ActivityMilestoneBirthdayItem,
  ActivityMilestonePetAddedDayItem,
} from '../milestones/ActivityMilestoneTiles';

import { ActivityInfoItem } from './ActivityInfoItem';
import { type ActivityTileProps, ActivityMediaInfoItem } from './ActivityMediaInfoItem';
import { ActivityMediaItem } from './ActivityMediaItem';
import { ActivityRouteItem } from './ActivityRouteItem';
import { tileVariantOf } from './tileView';

// On these models the route map does not draw well in a tile: their route entries show as media-and-information tiles.
const MEDIA_INFO_ROUTE_MODELS: readonly string[] = ['iPhone15,2', 'iPhone16,1', 'iPhone17,1'];

/**
 * The match is on the whole model id, so 'iPhone15,2' is listed but 'iPhone15,3' is not. A null id
 * counts as not listed and keeps the map.
 */
export function drawsRouteAsMediaInfo(modelId: string | null): boolean {
  return modelId !== null && MEDIA_INFO_ROUTE_MODELS.includes(modelId);
}

/**
 * Worked out once when the module loads, as the model cannot change while the app runs.
 */
const ROUTE_AS_MEDIA_INFO = drawsRouteAsMediaInfo(deviceModel.modelId);

/** The tile of an entry, by its tracker's tile variant. */
export const ActivityItem = memo(function ActivityItem({ activity, w, h }: ActivityTileProps) {
  const variant = tileVariantOf(activity);
  switch (variant.type) {
    case 'media':
      return <ActivityMediaItem activity={activity} w={w} h={h} />;
    case 'info':
      return <ActivityInfoItem activity={activity} />;
    case 'route':
      // `ActivityRouteItem` falls back to this same media-and-information tile when an entry has
      // no valid route.
      return ROUTE_AS_MEDIA_INFO ? (
        <ActivityMediaInfoItem activity={activity} w={w} h={h} />
      ) : (
        <ActivityRouteItem activity={activity} w={w} h={h} />
      );
    case 'adoption-day':
      return <ActivityMilestoneAdoptionDayItem activity={activity} />;
    case 'birthday':
      return <ActivityMilestoneBirthdayItem activity={activity} />;
    case 'pet-added-day':
      return <ActivityMilestonePetAddedDayItem activity={activity} />;
    case 'media-info':
    // An unknown variant still gets a usable tile here, so it does not reach the throw below.
    case 'unknown':
      return <ActivityMediaInfoItem activity={activity} w={w} h={h} />;
    default:
      throw new UnhandledSwitchCaseError(variant);
  }
});
