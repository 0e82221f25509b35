/*
 * Translates a validated notification action into the navigation feature's own action form and
 * hands it to that feature's handler. The boolean result tells the caller whether to fall back:
 * the notification response handler opens the Inbox on false. A failure in the navigation handler
 * is not caught here but reaches the caller as a rejected promise.
 */
import { type RefObject, useCallback, useMemo } from 'react';

import { type NavigationTarget, useNavigationHandler } from '@/features/navigation/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { type NotificationAction } from './schemas';

export type UseHandleNotificationActionOptions = {
  /** The navigation container's reference; without it the caller's root navigation. */
  navigationRef?: RefObject<NavigationTarget | null>;
};

/** Performs a notification action; true when it navigated. */
export function useHandleNotificationAction({ navigationRef }: UseHandleNotificationActionOptions = {}) {
  const logger = useLogger();
  const { handleNavigation } = useNavigationHandlerWithRef(navigationRef);

  const handleNotificationAction = useCallback(
    async (action: NotificationAction | null | undefined): Promise<boolean> => {
      // A message may carry no action; false leaves the fallback to the caller.
      if (action === null || action === undefined) return false;
      switch (action.type) {
        case 'tab':
          return handleNavigation({ action: { type: 'tab', slug: action.tab } });
        case 'tracker':
          switch (action.tracker.type) {
            case 'Tracker':
              return handleNavigation({ action: { type: 'tracker', slug: action.tracker.slug } });
            case 'TrackerGroup':
              return handleNavigation({ action: { type: 'tracker-group', slug: action.tracker.slug } });
            default:
              // The `satisfies never` makes a newly added type a compile error here; an unknown
              // value at run time is logged and counts as not performed.
              logger.warning(new UnhandledSwitchCaseError(action.tracker.type satisfies never));
              return false;
          }
        default:
          logger.warning(new UnhandledSwitchCaseError(action satisfies never));
          return false;
      }
    },
    [handleNavigation, logger],
  );
  // Memoized so the returned object keeps its identity while the callback does.
  return useMemo(() => ({ handleNotificationAction }), [handleNotificationAction]);
}

function useNavigationHandlerWithRef(navigationRef: RefObject<NavigationTarget | null> | undefined) {
  return useNavigationHandler(navigationRef ? { navigationRef } : {});
}
