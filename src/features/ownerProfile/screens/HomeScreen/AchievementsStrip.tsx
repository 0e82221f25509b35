import { lazy, Suspense } from 'react';

import { type useCompletedAchievements } from '@/features/achievements/core';
import { Box, GlyphIcon, HStack, PressableScale, RowButton, Text } from '@/features/ui';

const BADGE_SIZE = 56;
const SHOWN_BADGES = 4;

export type GroupedAchievement = ReturnType<typeof useCompletedAchievements>['items'][number];

// The badges load from the achievements chunk, the one its list and popup load, so nothing of it is shared at start.
const AchievementBadge = lazy(async () => ({ default: (await import('@/features/achievements')).AchievementBadge }));

export type AchievementsStripProps = { items: readonly GroupedAchievement[]; onPress: () => void };

/** The owner card's foot: the first earned badges, or an invitation to earn some; either opens the achievements. */
export function AchievementsStrip({ items, onPress }: AchievementsStripProps) {
  if (items.length === 0) {
    return (
      <RowButton
        title="Achievements"
        postTitle="Earn badges as you set records and reach milestones"
        typeIconName="badge"
        statusIconName="chevron-right"
        onPress={onPress}
      />
    );
  }
  return (
    <PressableScale onPress={onPress} role="button" aria-label="Achievements" testID="owner-profile-badges">
      <Box py={4} px={4}>
        <Text bold align="center">
          Achievements
        </Text>
        <HStack mt={3} justify="center" align="center">
          <HStack f={1} justify="center" style={{ gap: 8 }}>
            <Suspense fallback={<Box h={BADGE_SIZE} />}>
              {items.slice(0, SHOWN_BADGES).map(({ achievement, species }) => (
                <Box key={achievement.slug} testID="owner-profile-badge">
                  <AchievementBadge achievement={achievement} species={species} size={BADGE_SIZE} active />
                </Box>
              ))}
            </Suspense>
          </HStack>
          <Box absolute right={0}>
            <GlyphIcon name="chevron-right" size={18} color="cyan11" />
          </Box>
        </HStack>
      </Box>
    </PressableScale>
  );
}
