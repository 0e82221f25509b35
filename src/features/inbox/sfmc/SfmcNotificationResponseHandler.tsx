import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { useLastSfmcNotificationResponse } from '@/api';
import { type NavigationTarget, ROOT_ROUTE, useLinkHandler } from '@/features/navigation/core';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';

/** Handles a tap on a marketing-cloud push: its link, else the Inbox tab; then forgets the tap. */
export function SfmcNotificationResponseHandler() {
  const { notificationResponses } = useAppPlatform();
  const logger = useLogger();
  const container = useContext(NavigationContainerRefContext) as NavigationTarget | undefined;
  const navigationRef = useMemo(() => ({ current: container ?? null }), [container]);
  const { response, payload } = useLastSfmcNotificationResponse();
  const { handleLink } = useLinkHandler({ debugData: { response, responsePayload: payload }, navigationRef });
  const latest = useRef(handleLink);
  latest.current = handleLink;

  useEffect(() => {
    if (!payload) return;
    if (payload._od !== undefined) latest.current(payload._od);
    // Back to the tabs already open, not a second copy of them over the current screen.
    else if (payload._x !== undefined) navigationRef.current?.navigate(ROOT_ROUTE.App, { screen: 'InboxHome' }, { pop: true });
    else if (payload._mt !== 1)
      logger.warning(new Error('Unexpected SFMC notification response.'), { extra: { responsePayload: payload } });
    notificationResponses.clearLastResponse();
  }, [logger, navigationRef, notificationResponses, payload]);

  return null;
}
