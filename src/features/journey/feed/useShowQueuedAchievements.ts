import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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
  // The slug whose popup was asked for; the next blur takes it off the queue. One listener for the screen's life:
  // the focus change that the blur brings must not remove it before it has run.
  const shown = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const slug = shown.current;
        shown.current = undefined;
        if (slug !== undefined) dequeueAchievement(slug);
      }),
    [dequeueAchievement, navigation],
  );
  useEffect(() => {
    if (!isFocused || queuedAchievement === undefined || shown.current !== undefined) return;
    shown.current = queuedAchievement;
    rootNavigation.navigate('AchievementPopup', { achievement: queuedAchievement });
  }, [isFocused, queuedAchievement, rootNavigation]);
}
