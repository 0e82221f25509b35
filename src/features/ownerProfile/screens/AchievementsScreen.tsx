import { lazy } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleScreenLayout } from '@/features/ui';
import { useTheme, WhiteTheme } from '@/features/ui/theme';

// The list loads from the achievements chunk, the same one its popup loads, so nothing of it is shared at start.
const AchievementList = lazy(async () => ({ default: (await import('@/features/achievements')).AchievementList }));

function AchievementsContent() {
  const insets = useSafeAreaInsets();
  const { space } = useTheme();
  return (
    <TitleScreenLayout title="Achievements" testID="achievements-screen">
      <AchievementList paddingBottom={insets.bottom + space[5]} paddingHorizontal={space[5]} />
    </TitleScreenLayout>
  );
}

/** Every achievement by group, earned ones in colour. */
export function AchievementsScreen() {
  return (
    <WhiteTheme>
      <AchievementsContent />
    </WhiteTheme>
  );
}
