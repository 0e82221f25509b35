/*
 * Provides the operations that send events, screen views and user data to the analytics platform.
 * The factory takes its parts as arguments, so it works outside React; the hook collects those
 * parts from the contexts and memoizes the result. The last user id sent lives behind readUser and
 * setUser rather than in the accessor, so a rebuilt accessor still recognises a repeated id.
 */
import { useMemo } from 'react';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type EventBus, useEventBus } from '@/lib/eventBus';
import { type Logger, useLogger } from '@/lib/logger';
import { type AnalyticsParams, type AnalyticsPlatform, type ScreenViewParams } from '@/platform/analytics';
import { useAppPlatform } from '@/platform/appPlatform';

import { type AnalyticsUser, useAnalyticsContext } from './AnalyticsContext';

export type AnalyticsAccessor = {
  logBaseEvent: (name: string, params: AnalyticsParams) => void;
  logScreenView: (params: ScreenViewParams) => void;
  setUserId: (userId: number | null | undefined) => void;
  setUserProperties: (properties: Readonly<Record<string, string | null>>) => void;
};

type AccessorParts = {
  eventBus: EventBus;
  analytics: AnalyticsPlatform;
  logger: Pick<Logger, 'warning'>;
  readUser: () => AnalyticsUser;
  setUser: (user: AnalyticsUser) => void;
};

/** The four operations; each first publishes its mirror on the bus (for the debug list), then calls the service. */
export function createAnalyticsAccessor({ eventBus, analytics, logger, readUser, setUser }: AccessorParts): AnalyticsAccessor {
  // A separate function because setUserId calls it too, so those properties also get their mirror
  // first.
  const setUserProperties = (properties: Readonly<Record<string, string | null>>) => {
    eventBus.trigger('setUserProperties', { properties });
    analytics.setUserProperties(properties);
  };
  return {
    logBaseEvent: (name, params) => {
      eventBus.trigger('logEvent', { name, params });
      analytics.logEvent(name, params);
    },
    logScreenView: (params) => {
      eventBus.trigger('logScreenView', { params });
      analytics.logScreenView(params);
    },
    setUserProperties,
    setUserId: (userId) => {
      const user = readUser();
      // Null and undefined both count as signed out. The first null after start still passes,
      // because the type is then 'uninitialized'; a second null, or 42 after 42, returns without
      // sending.
      if (user.type === 'set' && user.userId === (userId ?? null)) return;
      // An unexpected type is logged as a warning and then handled as if no user had been sent
      // yet.
      if (user.type !== 'set' && user.type !== 'uninitialized') logger.warning(new UnhandledSwitchCaseError(user));
      const textId = userId === null || userId === undefined ? null : String(userId);
      eventBus.trigger('setUserId', { userId: textId });
      analytics.setUserId(textId);
      setUserProperties({ user_crm_id: textId, user_login_status: userId ? '1' : '0' });
      // Stored last: if a step above throws, the id is not remembered and the next call with it
      // tries again.
      setUser({ type: 'set', userId: userId ?? null });
    },
  };
}

/** The one way to the analytics service; the same for the life of the event bus. */
export function useAnalytics(): AnalyticsAccessor {
  const eventBus = useEventBus();
  const { analytics } = useAppPlatform();
  const logger = useLogger();
  const { readUser, setUser } = useAnalyticsContext();
  // A stable accessor matters to effects that list its functions as dependencies, since a new one
  // makes them run and send again.
  return useMemo(
    () => createAnalyticsAccessor({ eventBus, analytics, logger, readUser, setUser }),
    [analytics, eventBus, logger, readUser, setUser],
  );
}
