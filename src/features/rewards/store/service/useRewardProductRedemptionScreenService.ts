import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { useEffect } from 'react';

import { useRewardProductRedemptionService } from './RewardProductRedemptionService';

// Every way back: the back button and Android's back send GO_BACK, the iOS swipe back sends POP.
const WAYS_BACK = new Set(['GO_BACK', 'POP']);

/**
 * For every store screen but the landing: the service, and whether the machine would take `BACK`. A way back (back
 * button, system back, swipe) goes ahead and becomes `BACK` only when the machine takes it; other removals pass untouched.
 */
export function useRewardProductRedemptionScreenService() {
  const service = useRewardProductRedemptionService();
  const navigation = useNavigation();
  const canGoBack = useSelector(service, (snapshot) => snapshot.can({ type: 'BACK' }));

  // A swipe that the machine would refuse cannot start: the native gesture is not held back by the listener below.
  useEffect(() => navigation.setOptions({ gestureEnabled: canGoBack }), [canGoBack, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!WAYS_BACK.has(event.data.action.type)) return;
        if (!service.getSnapshot().can({ type: 'BACK' })) {
          event.preventDefault();
          return;
        }
        service.send({ type: 'BACK' });
      }),
    [navigation, service],
  );

  return { service, canGoBack };
}
