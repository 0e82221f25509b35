/*
 * Draws achievement badges and group icons from image addresses that the display helpers work out.
 * A badge stacks two images in a square box: the species picture, if the achievement has one, and
 * over it a small icon placed according to the badge type. Without a species entry the icon and
 * the accessible label remain.
 */
import { type Achievement, type AchievementGroup, type SPECIES_ID } from '@/api';
import { Box, Image } from '@/features/ui';

import { BADGE_ICON_ANCHORS, badgeIconUrl, badgePictureUrl, GROUP_ICON_POINTS, groupIconUrl } from '../achievementDisplay';
import { useAchievementSpecies } from '../useCompletedAchievements';

// An address the app may not load draws nothing.
const sourceOf = (uri: string | undefined) => (uri ? { uri } : null);

export type AchievementBadgeProps = { active: boolean; achievement: Achievement; size: number; species: SPECIES_ID };

/** The badge of one achievement: the species' picture, grey until earned, with the achievement's icon on it. */
export function AchievementBadge({ active, achievement, size, species }: AchievementBadgeProps) {
  const entry = useAchievementSpecies(achievement, species);
  // Anchors are fractions of the badge size that mark the icon's centre, so half the icon's side
  // is taken off below. For example, at size 100 an anchor x of 0.5 gives an icon 18 wide that
  // starts at 41.
  const anchor = BADGE_ICON_ANCHORS[achievement.badgeType];
  const iconSide = 0.18 * size;
  return (
    <Box
      w={size}
      h={size}
      role="img"
      aria-label={active ? `${achievement.name} badge, earned` : `${achievement.name} badge, not earned yet`}
      testID={`achievement-badge-${achievement.slug}`}
    >
      {entry ? (
        <Image
          source={sourceOf(badgePictureUrl(entry.badge, active))}
          contentFit="cover"
          style={{ position: 'absolute', left: 0, top: 0, width: size, height: size, opacity: active ? 1 : 0.7 }}
        />
      ) : null}
      <Image
        source={sourceOf(badgeIconUrl(achievement.badgeIcon))}
        contentFit="contain"
        style={{
          position: 'absolute',
          left: anchor.x * size - iconSide / 2,
          top: anchor.y * size - iconSide / 2,
          width: iconSide,
          height: iconSide,
        }}
      />
    </Box>
  );
}

/**
 * Unlike the badge above, this has a fixed size and sets no label of its own.
 */
export function AchievementGroupBadge({ achievementGroup }: { achievementGroup: AchievementGroup }) {
  return (
    <Image
      source={sourceOf(groupIconUrl(achievementGroup.icon))}
      contentFit="contain"
      style={{ width: GROUP_ICON_POINTS, height: GROUP_ICON_POINTS }}
    />
  );
}
