import { lazy } from 'react';

import { TitleScreenLayout } from '@/features/ui/layouts';
import { withSuspenseFallback } from '@/features/ui/layouts';

import { type OwnerProfileStackParamList } from '../routes';

import { createPlaceholderStack } from './createPlaceholderStack';

// The list loads from the achievements chunk, the same one the popup loads, so nothing of it is shared at start.
const AchievementList = lazy(async () => ({ default: (await import('@/features/achievements')).AchievementList }));

/** Stand-in of the Profile stack's achievements screen until the Profile tab lands: the list in a titled frame. */
function AchievementsScreen() {
  return (
    <TitleScreenLayout title="My Achievements" testID="achievements-screen">
      <AchievementList paddingBottom={24} paddingHorizontal={16} />
    </TitleScreenLayout>
  );
}

export default createPlaceholderStack<OwnerProfileStackParamList>({
  Achievements: { component: withSuspenseFallback(AchievementsScreen) },
  HelpCenter: 'Questions and answers, and how to reach us.',
});
