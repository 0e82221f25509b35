import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useDashboardOverlayService } from '../../overlay/DashboardOverlayServiceContext';

/**
 * While the overlay service shows this announcement, the owner's first attempt to leave becomes its `DISMISS`;
 * the service then closes the screen itself, and every later attempt passes.
 */
export function useDismissOnLeave() {
  const navigation = useNavigation();
  const service = useDashboardOverlayService();
  const hasSentDismiss = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (hasSentDismiss.current || !service.getSnapshot().can({ type: 'DISMISS' })) return;
        event.preventDefault();
        hasSentDismiss.current = true;
        service.send({ type: 'DISMISS' });
      }),
    [navigation, service],
  );
}
