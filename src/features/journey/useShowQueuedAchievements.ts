import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useQueuedAchievements } from '@/features/achievements/core';
import { useRootNavigation } from '@/lib/navigation';

/**
 * While the feed has focus, shows the first queued achievement: the popup taking the screen blurs the feed, and
 * that blur takes the achievement (every copy of it) off the queue. The next one shows when the feed is back.
 */
export function useShowQueuedAchievements() {
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const isFocused = useIsFocused();
  const { queuedAchievement, dequeueAchievement } = useQueuedAchievements();
  useEffect(() => {
    if (!isFocused || queuedAchievement === undefined) return undefined;
    const removeListener = navigation.addListener('blur', () => {
      removeListener();
      dequeueAchievement(queuedAchievement);
    });
    rootNavigation.navigate('AchievementPopup', { achievement: queuedAchievement });
    return removeListener;
  }, [dequeueAchievement, isFocused, navigation, queuedAchievement, rootNavigation]);
}
