/*
 * Turns achievement content into what the screens draw: picture addresses sized for the device,
 * the species entry to show and the text of a record value. The preload functions build their
 * lists through the same address helpers the screens can call, so a prefetched address equals the
 * one asked for later. Formatting gives a value with an optional unit, which a last helper joins
 * into one string. No state is kept here; an absent result is undefined, with a logged warning
 * when a trigger or value has an unexpected shape.
 */
import { PixelRatio } from 'react-native';

import { type Achievement, type AchievementGroup, type AchievementSpecies, type Asset, isSpeciesId, SPECIES_ID } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';
import { convertKilometersToMiles } from '@/lib/utils/convertKilometersToMiles';
import { formatDuration } from '@/lib/utils/formatDuration';
import { type ImageCachePlatform } from '@/platform/appPlatform';

import { type AchievementTrackerActivity } from './progressEntry';

/** Where the badge icon's centre sits, as fractions of the badge's side. */
export const BADGE_ICON_ANCHORS: Readonly<Record<Achievement['badgeType'], { x: number; y: number }>> = {
  arch: { x: 0.5, y: 0.66 },
  circle: { x: 0.5, y: 0.865 },
  diamond: { x: 0.5, y: 0.865 },
  hexagon: { x: 0.5, y: 0.865 },
  shield: { x: 0.5, y: 0.66 },
};

// Requested at one size whatever is drawn, so every badge shares one cached picture.
const BADGE_POINTS = 200;
const BADGE_ICON_POINTS = 36;
export const GROUP_ICON_POINTS = 40;

/**
 * Layout points are multiplied by the screen's density and rounded to whole pixels: 200 points at
 * density 3 ask for 600 pixels.
 */
const pixels = (points: number) => PixelRatio.getPixelSizeForLayoutSize(points);

/**
 * An inactive badge is the same picture with its saturation taken away, which gives it an address,
 * and so a cache entry, of its own.
 */
export function badgePictureUrl(badge: Asset, active: boolean): string | undefined {
  return contentstackImageTransform(badge.url, {
    width: pixels(BADGE_POINTS),
    height: pixels(BADGE_POINTS),
    ...(active ? {} : { saturation: -100 }),
  });
}

export function badgeIconUrl(icon: Asset): string | undefined {
  return contentstackImageTransform(icon.url, { width: pixels(BADGE_ICON_POINTS), height: pixels(BADGE_ICON_POINTS) });
}

export function groupIconUrl(icon: Asset): string | undefined {
  return contentstackImageTransform(icon.url, { width: pixels(GROUP_ICON_POINTS), height: pixels(GROUP_ICON_POINTS) });
}

/**
 * Array.isArray does not narrow a readonly array out of the union, hence the cast on the single
 * item.
 */
const asList = <Item>(items: Item | readonly Item[]): readonly Item[] => (Array.isArray(items) ? items : [items as Item]);

/** The badge addresses of each species entry: active picture, grey picture and icon. */
export function achievementBadgeUrls(achievements: Achievement | readonly Achievement[]): string[] {
  // A species without an entry is skipped. The icon belongs to the achievement, so with two
  // species its address appears twice among the six.
  return asList(achievements)
    .flatMap((achievement) =>
      Object.values(achievement.species).flatMap((entry) =>
        entry ? [badgePictureUrl(entry.badge, true), badgePictureUrl(entry.badge, false), badgeIconUrl(achievement.badgeIcon)] : [],
      ),
    )
    .filter((url) => url !== undefined);
}

// Prefetch failures only cost a later download.
export function preloadAchievementBadge(achievements: Achievement | readonly Achievement[], imageCache: ImageCachePlatform) {
  // The prefetch is not awaited or returned, so callers cannot wait for it. An empty list does not
  // reach the cache.
  const urls = achievementBadgeUrls(achievements);
  if (urls.length > 0) imageCache.prefetch(urls).catch(() => undefined);
}

export function preloadAchievementGroupBadge(groups: AchievementGroup | readonly AchievementGroup[], imageCache: ImageCachePlatform) {
  const urls = asList(groups)
    .map((group) => groupIconUrl(group.icon))
    .filter((url) => url !== undefined);
  if (urls.length > 0) imageCache.prefetch(urls).catch(() => undefined);
}

export type AchievementSpeciesEntry = NonNullable<AchievementSpecies> & { species: SPECIES_ID };

/** The species entry to show: the one asked for, else the first there is (dog, then cat); always named as asked. */
export function pickAchievementSpecies(achievement: Achievement, species: SPECIES_ID): AchievementSpeciesEntry | undefined {
  // A cat asked for where only a dog entry exists gives the dog's badge and texts, still labelled
  // as cat.
  const entry = achievement.species[species] ?? achievement.species[SPECIES_ID.DOG] ?? achievement.species[SPECIES_ID.CAT];
  // `species` follows the spread so that the asked-for value wins over a field of that name in the
  // entry.
  return entry ? { ...entry, species } : undefined;
}

/** The species of a progress entry's first pet when it is one, else the fallback. */
export function speciesOfProgress(
  activity: AchievementTrackerActivity | undefined,
  fallback: SPECIES_ID = SPECIES_ID.DOG,
): SPECIES_ID {
  // Just the first pet counts, even when the entry names several. Without an activity or pets the
  // guard receives undefined.
  const species = activity?.pets[0]?.species;
  return isSpeciesId(species) ? species : fallback;
}

export type AchievementDisplayValue = { value: string; unit?: string };

/** The record value to show under an earned badge, or nothing. */
export function formatAchievementUnits({
  achievement,
  achievementActivity,
  logger,
}: {
  achievement: Achievement;
  achievementActivity: AchievementTrackerActivity | undefined;
  logger: Pick<Logger, 'warning'>;
}): AchievementDisplayValue | undefined {
  // Having a value is not enough: the first mark of a personal record is stored unearned and shows
  // nothing.
  if (!achievementActivity?.data.achieved) return undefined;
  const { trigger } = achievement;
  switch (trigger.type) {
    case 'personal_record_top': {
      const { value } = achievementActivity.data;
      if (typeof value !== 'number') {
        logger.warning(new Error('Unsupported achievement value. Expected number.'), {
          extra: { value, valueType: typeof value, achievement: achievement.slug, achievementActivity: achievementActivity.id },
        });
        return undefined;
      }
      switch (trigger.units) {
        case 'meters':
          // Metres become kilometres, then miles with two decimals: 5000 gives 5 km and "3.11".
          return { value: convertKilometersToMiles(value / 1000).toFixed(2), unit: 'Mi' };
        case 'seconds':
          return { value: formatDuration(value / 1000) };
        default:
          logger.warning(new UnhandledSwitchCaseError(trigger satisfies never), {
            extra: {
              message: 'Unsupported achievement units.',
              achievement: achievement.slug,
              achievementActivity: achievementActivity.id,
            },
          });
          return undefined;
      }
    }
    // These types have no record value to show. They are listed so that `trigger` narrows to never
    // below, which makes a newly added type a compile error until it is handled here.
    case 'accumulated_value':
    case 'milestone_entries':
    case 'streak_days':
    case 'achievements_completed':
    case 'milestone_entries_by_group':
      return undefined;
    default:
      logger.warning(new UnhandledSwitchCaseError(trigger satisfies never), { extra: { achievement: achievement.slug } });
      return undefined;
  }
}

/**
 * A value without a unit, such as a duration, stands alone with no trailing space.
 */
export const displayValueText = ({ value, unit }: AchievementDisplayValue) => (unit ? `${value} ${unit}` : value);
