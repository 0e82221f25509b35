import { useEffect } from 'react';

import { useEventBus } from '@/lib/eventBus';
import { SuspenseAdvanced } from '@/lib/suspense';

import { useAchievementTrigger } from './engine/useAchievementTrigger';

function AchievementsListener() {
  const eventBus = useEventBus();
  const { onActivityUpserted, render } = useAchievementTrigger();
  useEffect(
    () =>
      eventBus.on('trackerActivityUpserted', (payload) => {
        if (payload.activity.$archived) return;
        void onActivityUpserted(payload);
      }),
    [eventBus, onActivityUpserted],
  );
  return render;
}

/** Judges the achievements after every saved entry while signed in; draws nothing but the date timers. */
export function AchievementsHandler() {
  // The engine waits for the content on its own; the screens never wait for it.
  return (
    <SuspenseAdvanced fallback={null}>
      <AchievementsListener />
    </SuspenseAdvanced>
  );
}
