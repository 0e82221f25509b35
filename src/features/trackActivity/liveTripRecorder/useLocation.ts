/*
 * Gets the location permission and, while the screen is active and access is granted, feeds
 * positions to the caller. One effect reads the permission on focus; the next asks for it or, when
 * asking is no longer possible, shows a dialogue and goes back; the last runs the sources.
 * supportForegroundService chooses between the background task and a plain watch, and changing it
 * stops one and starts the other. Callbacks are read through a ref, so new functions on each
 * render do not restart a source.
 */
import { useEffect, useRef, useState } from 'react';

import { useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';
import { dialogs } from '@/platform/dialogs';
import type { LocationDelivery, LocationPermission } from '@/platform/location';

import { LIVE_TRIP_RECORDER_TASK } from './constants';

/** A cached position older than an hour is not used. */
const LAST_KNOWN_POSITION_MAX_AGE = 3600000;

const LOCATION_PERMISSION_TITLE = 'Sorry, we need permissions to access your location.';
const LOCATION_PERMISSION_MESSAGE = 'Please enable it in Settings to continue.';
const BACKGROUND_UPDATES_FAILED = 'Failed to receive location updates.';
const POSITION_WATCH_FAILED = 'Failed to track position updates.';

/** Where a delivery came from: the cached position, or a live reading. */
export type LocationOrigin = 'lastKnown' | 'live';

export type UseLocationArgs = {
  navigation: { goBack: () => void };
  notification: { title: string; body: string };
  /** True while the screen has focus. */
  active: boolean;
  onError: (message: string) => void;
  onLocationUpdate: (delivery: LocationDelivery, origin: LocationOrigin) => void;
  /** True while recording: updates then come from the background task, with its notification. */
  supportForegroundService: boolean;
};

/** The permission dialogue and the location sources of the live trip recorder. */
export function useLocation({
  navigation,
  notification,
  active,
  onError,
  onLocationUpdate,
  supportForegroundService,
}: UseLocationArgs) {
  const { location } = useAppPlatform();
  const logger = useLogger();
  const { colors } = useTheme();
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const hasAsked = useRef(false);
  const isAlertOpen = useRef(false);
  const callbacks = useRef({ navigation, onError, onLocationUpdate });
  // Runs after every render and stands before the other effects, so they find the callbacks of the
  // same render.
  useEffect(() => {
    callbacks.current = { navigation, onError, onLocationUpdate };
  });

  // Read again on every focus: the owner may have changed it in the settings meanwhile.
  useEffect(() => {
    if (!active) return;
    // A read that finishes after the screen lost focus is ignored.
    let isCurrent = true;
    location.getForegroundPermission().then(
      (read) => isCurrent && setPermission(read),
      (error: unknown) => logger.error(new Error('Failed to read the location permission.'), { extra: { err: error } }),
    );
    return () => {
      isCurrent = false;
    };
  }, [active, location, logger]);

  // Each answer returns through the permission state and runs this effect again. A first refusal
  // therefore leads to the dialogue below, since hasAsked is then true.
  useEffect(() => {
    if (!permission || permission.isGranted) return;
    if (permission.canAskAgain && !hasAsked.current) {
      hasAsked.current = true;
      location.requestForegroundPermission().then(setPermission, (error: unknown) => {
        logger.error(new Error('Failed to ask for the location permission.'), { extra: { err: error } });
        // A failed request counts as a final refusal, so the effect goes on to the dialogue
        // instead of leaving the owner with no positions and no explanation.
        setPermission({ isGranted: false, canAskAgain: false });
      });
      return;
    }
    // A new read on focus sets a new permission object and runs this effect again, which must not
    // open a second dialogue over the first.
    if (isAlertOpen.current) return;
    isAlertOpen.current = true;
    void dialogs
      .alert({
        title: LOCATION_PERMISSION_TITLE,
        message: LOCATION_PERMISSION_MESSAGE,
        buttons: [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }],
      })
      .then((choice) => {
        isAlertOpen.current = false;
        // The recorder is left whichever button is chosen. Choice 0 is the Settings button, so the
        // order of the buttons above matters.
        callbacks.current.navigation.goBack();
        if (choice === 0) return location.openSettings();
        return undefined;
      })
      .catch((error: unknown) => logger.error(new Error('Failed to open the app settings.'), { extra: { err: error } }));
  }, [location, logger, permission]);

  const isGranted = permission?.isGranted === true;
  // Taken apart into strings so that a new notification object with the same texts does not
  // restart the sources.
  const { title, body } = notification;
  const color = colors.accent;
  useEffect(() => {
    if (!active || !isGranted) return;
    // Belongs to this run of the effect: after cleanup, late positions and failures from the old
    // source no longer reach the caller.
    let isStopped = false;
    const deliver = (delivery: LocationDelivery, origin: LocationOrigin) => {
      if (!isStopped) callbacks.current.onLocationUpdate(delivery, origin);
    };

    // Gives the map a position before the first live reading. It runs again when the source
    // switches, so it can arrive during a recording; the origin lets the caller tell it apart. A
    // failure is ignored because the live source follows anyway.
    location.getLastKnownPosition({ maxAge: LAST_KNOWN_POSITION_MAX_AGE }).then(
      (position) => position && deliver({ error: null, data: { locations: [position] } }, 'lastKnown'),
      () => undefined,
    );

    if (supportForegroundService) {
      // The listener is added before the updates start, so an early delivery is not missed.
      const listener = location.addTaskListener(LIVE_TRIP_RECORDER_TASK, (delivery) => deliver(delivery, 'live'));
      const started = location.startBackgroundUpdates(LIVE_TRIP_RECORDER_TASK, { notification: { title, body, color } }).then(
        () => true,
        (error: unknown) => {
          // A failed start leaves nothing to listen to, and the false returned below tells the
          // cleanup that there is nothing to stop.
          listener.remove();
          if (!isStopped) callbacks.current.onError(BACKGROUND_UPDATES_FAILED);
          logger.error(new Error('Failed to register for receiving location updates.'), { extra: { err: error } });
          return false;
        },
      );
      return () => {
        isStopped = true;
        // Removed at once, while stopping the updates has to wait for the start to settle.
        listener.remove();
        // A stop never overtakes a start that is still pending.
        void started
          .then((isStarted) => (isStarted ? location.stopBackgroundUpdates(LIVE_TRIP_RECORDER_TASK) : undefined))
          .catch((error: unknown) => logger.error(new Error('Failed to stop location updates.'), { extra: { err: error } }));
      };
    }

    let subscription: { remove: () => void } | undefined;
    // Errors during the watch travel as deliveries with an empty list, whereas a watch that fails
    // to start goes to onError.
    location
      .watchPosition(
        (position) => deliver({ error: null, data: { locations: [position] } }, 'live'),
        (error) => deliver({ error, data: { locations: [] } }, 'live'),
      )
      .then(
        (started) => {
          // If cleanup ran while the watch was still starting, it found no subscription to remove,
          // so the watch is removed here.
          if (isStopped) started.remove();
          else subscription = started;
        },
        (error: unknown) => {
          if (!isStopped) callbacks.current.onError(POSITION_WATCH_FAILED);
          logger.error(new Error(POSITION_WATCH_FAILED), { extra: { err: error } });
        },
      );
    return () => {
      isStopped = true;
      subscription?.remove();
    };
  }, [active, body, color, isGranted, location, logger, supportForegroundService, title]);
}
