import { createContext, type ReactNode, type RefObject, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type NavigationTarget } from '@/features/navigation/core';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { isDequeueFeedbackScreen } from './dequeueRoutes';

export type FeedbackRequest = { source: string };

export type FeedbackContextValue = {
  /** The one request waiting for a landing or tab screen, or null. */
  feedbackModalQueued: FeedbackRequest | null;
  queueFeedbackModal: (request: FeedbackRequest) => void;
};

/** The navigation container as the queue needs it: the focused route, and the way to the popup. */
export type FeedbackNavigationTarget = NavigationTarget & { getCurrentRoute: () => { name: string } | undefined };

const FeedbackContext = createContext<FeedbackContextValue | null>(null);
FeedbackContext.displayName = 'FeedbackContext';

export type FeedbackContextProviderProps = {
  children: ReactNode;
  /** Filled with the navigation container once it is ready. */
  navigationRef: RefObject<FeedbackNavigationTarget | null>;
};

/** The feedback queue: the popup opens at once on a landing or tab screen, else when the owner next reaches one. */
export function FeedbackContextProvider({ children, navigationRef }: FeedbackContextProviderProps) {
  const eventBus = useEventBus();
  const logger = useLogger();
  const [feedbackModalQueued, setFeedbackModalQueued] = useState<FeedbackRequest | null>(null);
  // Read by the queueing call: two requests within one render see each other.
  const queued = useRef<FeedbackRequest | null>(null);
  queued.current = feedbackModalQueued;

  const show = useCallback(
    (request: FeedbackRequest, routeName: string | null | undefined) => {
      const container = navigationRef.current;
      if (!container) {
        logger.error(new Error('Unable to show feedback popup, navigation reference not available.'), {
          extra: { routeName, feedbackModalQueued: queued.current },
        });
        return;
      }
      container.navigate('FeedbackPopup', { source: request.source });
    },
    [logger, navigationRef],
  );

  const queueFeedbackModal = useCallback(
    (request: FeedbackRequest) => {
      if (queued.current) return;
      const routeName = navigationRef.current?.getCurrentRoute()?.name;
      if (isDequeueFeedbackScreen(routeName)) {
        show(request, routeName);
        return;
      }
      queued.current = { source: request.source };
      setFeedbackModalQueued(queued.current);
    },
    [navigationRef, show],
  );

  useEffect(() => {
    if (!feedbackModalQueued) return undefined;
    return eventBus.on('navigationRouteChanged', ({ routeName }) => {
      if (!isDequeueFeedbackScreen(routeName) || queued.current !== feedbackModalQueued) return;
      queued.current = null;
      setFeedbackModalQueued(null);
      show(feedbackModalQueued, routeName);
    });
  }, [eventBus, feedbackModalQueued, show]);

  const value = useMemo(() => ({ feedbackModalQueued, queueFeedbackModal }), [feedbackModalQueued, queueFeedbackModal]);
  return <FeedbackContext.Provider value={value}>{children}</FeedbackContext.Provider>;
}

export function useFeedbackContext(): FeedbackContextValue {
  const value = useContext(FeedbackContext);
  if (!value) throw new Error('A FeedbackContext was not provided via context.');
  return value;
}

/** Asks for the feedback popup; automations send the source "automation:" followed by their slug. */
export function useRequestFeedback() {
  const { queueFeedbackModal } = useFeedbackContext();
  const requestFeedback = useCallback(
    (request: FeedbackRequest) => queueFeedbackModal({ source: request.source }),
    [queueFeedbackModal],
  );
  return useMemo(() => ({ requestFeedback }), [requestFeedback]);
}
