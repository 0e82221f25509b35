import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { useEffect } from 'react';

import { useRewardProductRedemptionService } from './RewardProductRedemptionService';

/**
 * For every store screen but the landing: the service, and whether the machine would take `BACK`. A go-back action
 * (back button, system back) goes ahead and becomes `BACK` only when the machine takes it; other removals pass untouched.
 */
export function useRewardProductRedemptionScreenService() {
  const service = useRewardProductRedemptionService();
  const navigation = useNavigation();
  const canGoBack = useSelector(service, (snapshot) => snapshot.can({ type: 'BACK' }));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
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
