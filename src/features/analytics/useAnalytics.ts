import { useMemo } from 'react';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { type AnalyticsParams, type ScreenViewParams } from '@/platform/analytics';
import { useAppPlatform } from '@/platform/appPlatform';

import { useAnalyticsContext } from './AnalyticsContext';

export type AnalyticsAccessor = {
  logBaseEvent: (name: string, params: AnalyticsParams) => void;
  logScreenView: (params: ScreenViewParams) => void;
  setUserId: (userId: number | null | undefined) => void;
  setUserProperties: (properties: Readonly<Record<string, string | null>>) => void;
};

/** The one way to the analytics service: each call is first published on the bus (for the debug list), then sent. */
export function useAnalytics(): AnalyticsAccessor {
  const eventBus = useEventBus();
  const { analytics } = useAppPlatform();
  const logger = useLogger();
  const { readUser, setUser } = useAnalyticsContext();
  return useMemo(() => {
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
        if (user.type === 'set' && user.userId === (userId ?? null)) return;
        if (user.type !== 'set' && user.type !== 'uninitialized') logger.warning(new UnhandledSwitchCaseError(user));
        const textId = userId === null || userId === undefined ? null : String(userId);
        eventBus.trigger('setUserId', { userId: textId });
        analytics.setUserId(textId);
        setUserProperties({ user_crm_id: textId, user_login_status: userId ? '1' : '0' });
        setUser({ type: 'set', userId: userId ?? null });
      },
    };
  }, [analytics, eventBus, logger, readUser, setUser]);
}
