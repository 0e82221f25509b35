import { type RefObject, useEffect, useRef } from 'react';

import { useIsSignedIn } from '@/api';
import { ROOT_ROUTE, type NavigationTarget } from '@/features/navigation/core';
import { useLogger } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';
import { useAppPlatform } from '@/platform/appPlatform';
import { type NotificationResponse } from '@/platform/notifications/responses/types';
import { useLastNotificationResponse } from '@/platform/notifications/responses/useLastNotificationResponse';

import { AutomationNotificationRequestContentDataSchema } from './schemas';
import { useHandleNotificationAction } from './useHandleNotificationAction';

export type AutomationNotificationResponseHandlerProps = { navigationRef: RefObject<NavigationTarget | null> };

/** A response is one tap on one notification: the same one is never handled twice. */
function responseKey(response: NotificationResponse): string {
  return `${response.notification.request.identifier}\n${response.actionIdentifier}`;
}

/** Handles a tap on an automation's inbox-message notification: its action, or else the Inbox tab. */
export function AutomationNotificationResponseHandler({ navigationRef }: AutomationNotificationResponseHandlerProps) {
  const { isSignedIn } = useIsSignedIn();
  // Held across sign-ins: the response stays the last one, and a remount must not replay it.
  const handled = useRef(new Set<string>());
  if (!isSignedIn) return null;
  return (
    <SuspenseAdvanced>
      <InnerHandler navigationRef={navigationRef} handled={handled.current} />
    </SuspenseAdvanced>
  );
}

function InnerHandler({ navigationRef, handled }: AutomationNotificationResponseHandlerProps & { handled: Set<string> }) {
  const { notificationResponses } = useAppPlatform();
  const response = useLastNotificationResponse(notificationResponses);
  const logger = useLogger();
  const { handleNotificationAction } = useHandleNotificationAction({ navigationRef });
  const latest = useRef({ handleNotificationAction, logger });
  latest.current = { handleNotificationAction, logger };
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!response || response.actionIdentifier !== notificationResponses.defaultActionIdentifier) return;
    const key = responseKey(response);
    if (handled.has(key)) return;
    const parsed = AutomationNotificationRequestContentDataSchema.safeParse(response.notification.request.content.data);
    if (!parsed.success) return;
    handled.add(key);
    const { notificationAction, activity } = parsed.data;
    void (async () => {
      if (notificationAction) {
        let performed = false;
        try {
          performed = await latest.current.handleNotificationAction(notificationAction);
        } catch (error: unknown) {
          // Like an action that could not be performed: logged, and the Inbox opens instead.
          latest.current.logger.unknownError(error, new Error('Failed to perform the notification action.'), {
            extra: { notificationAction },
          });
        }
        if (performed || !isMounted.current) return;
      }
      // Back to the tabs already open, not a second copy of them over the current screen.
      navigationRef.current?.navigate(
        ROOT_ROUTE.App,
        { screen: 'InboxHome', params: activity === undefined ? {} : { activityId: activity.id } },
        { pop: true },
      );
    })().catch((error: unknown) =>
      latest.current.logger.unknownError(error, new Error('Failed to open the Inbox from a notification.')),
    );
  }, [handled, navigationRef, notificationResponses.defaultActionIdentifier, response]);

  return null;
}
