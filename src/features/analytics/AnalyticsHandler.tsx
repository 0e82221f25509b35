/*
 * Connects the event bus to analytics for as long as it is mounted, and renders nothing. Its
 * effects subscribe the event table and the screen views first and compare the app version last.
 * The table reads its context through a holder refilled at each render, so new configuration or
 * breeds reach it without subscribing again.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useAppConfiguration, useBreeds } from '@/api';
import { authActions } from '@/features/auth';
import { useEnvironmentContext } from '@/lib/environment';
import { type EventBus, useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { appVersionPlatform } from '@/platform/appVersion';

import { type AnalyticsHandlerContext, type AnalyticsHandlerContextHolder } from './createAnalyticsEventFromEventBusEvent';
import { subscribeEventTable } from './eventBusEventHandlers';
import { type AnalyticsAccessor, useAnalytics } from './useAnalytics';
import { useAnalyticsUserProperties } from './useAnalyticsUserProperties';

type VersionState = { auth: { appVersion: string | null } };

/**
 * Only null or undefined moves on to the next source: null and then "3.0.9" gives "3.0.9", and
 * null twice gives "unknown".
 */
function currentAppVersion(): string {
  return appVersionPlatform.getBuildConfigurationVersion() ?? appVersionPlatform.getNativeVersion().version ?? 'unknown';
}

function subscribeScreenViews(eventBus: EventBus, logScreenView: AnalyticsAccessor['logScreenView']) {
  // Holds the views still waiting for their turn, so that unsubscribing can cancel them and none
  // is logged afterwards.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const unsubscribe = eventBus.on('navigationRouteChanged', ({ routeName }) => {
    if (!routeName) return;
    // After the rows of the same route change.
    const timer = setTimeout(() => {
      timers.delete(timer);
      logScreenView({ screen_class: routeName, screen_name: routeName });
    }, 0);
    timers.add(timer);
  });
  return () => {
    unsubscribe();
    for (const timer of timers) clearTimeout(timer);
  };
}

/** Turns bus events into analytics events, keeps the user properties current, logs screen views and version changes. */
export function AnalyticsHandler() {
  const eventBus = useEventBus();
  const store = useStore<VersionState>();
  const dispatch = useDispatch();
  const logger = useLogger();
  const environment = useEnvironmentContext();
  const { appConfiguration } = useAppConfiguration();
  const { breeds } = useBreeds();
  const analytics = useAnalytics();

  const context: AnalyticsHandlerContext = {
    dispatch,
    logger,
    appConfiguration,
    breeds,
    logBaseEvent: analytics.logBaseEvent,
    environment,
  };
  // The initial function runs once, which keeps the holder's identity stable and the effect below
  // from running again.
  const [holder] = useState<AnalyticsHandlerContextHolder>(() => ({ current: context }));
  holder.current = context;

  useEffect(() => subscribeEventTable(eventBus, holder), [eventBus, holder]);

  useAnalyticsUserProperties(analytics);

  useEffect(() => subscribeScreenViews(eventBus, analytics.logScreenView), [analytics.logScreenView, eventBus]);

  // Must stay after the table's effect: effects run in order, and the event triggered here needs
  // the table to be listening already. The store is read directly, so a version change causes no
  // render.
  useEffect(() => {
    const version = currentAppVersion();
    if (store.getState().auth.appVersion === version) return;
    // Stored before the event goes out, so a later start with the same version stops at the check
    // above.
    dispatch(authActions.setAppVersion(version));
    eventBus.trigger('manualAppUpdate', { appVersion: version });
  }, [dispatch, eventBus, store]);

  return null;
}
