/*
 * Records a walk on a live map and hands the finished stretches to the capture flow. Deliveries
 * from useLocation reach handleLocationUpdate, which moves the camera and the dot and lets
 * addDelivery change the one recording object in place. React does not see that change, so refresh
 * forces the render that redraws the routes and totals. The main button and a location failure
 * both go through changeStatus, and the resulting status decides which live source useLocation
 * runs. Done puts the totals and routes into the screen data before it calls next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { type PetSummary, type Tracker, type TrackerActivityScreen, useParentTrackerGroup } from '@/api';
import { Box, Button, SCREEN_ACTION_ERROR_MESSAGE, TrackerScreenLayout, type ScreenFooterBackType } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';
import type { LocationDelivery } from '@/platform/location';
import { mapPlatform, type LiveMapHandle, type MapCoordinate } from '@/platform/map';
import { createUuid } from '@/platform/uuid';

import { MapFooter } from './MapFooter';
import { addDelivery, createRecording, MAIN_BUTTON_TEXT, routesOf, setStatus, statusAfterMainButton, totalsOf } from './recording';
import type { LiveStatus } from './types';
import { useLocation, type LocationOrigin } from './useLocation';
import { useScreen } from './useScreen';

// The continental United States, until the first position moves the camera.
const INITIAL_REGION = { latitude: 35.10185, longitude: -96.77241, latitudeDelta: 67.65974, longitudeDelta: 69.03408 };
const FOLLOW_CAMERA = { altitude: 1000, zoom: 18, heading: 0 };
/**
 * Stands in as the map's bottom inset until the footer's first layout event gives the real height.
 */
const INITIAL_FOOTER_HEIGHT = 250;
/**
 * The radius is half of 96, which makes the button round; without side padding the label has the
 * full width.
 */
const CIRCLE = { width: 96, height: 96, borderRadius: 48, paddingHorizontal: 0 } as const;

export type LiveTripRecorderProps = {
  tracker: Tracker;
  screen: TrackerActivityScreen;
  pets: readonly PetSummary[];
  back: { type: ScreenFooterBackType; fn: () => unknown };
  next: { fn: () => unknown };
  /** True while the screen has focus: location sources run only then. */
  isFocused: boolean;
  navigation: { goBack: () => void };
  /**
   * Called after mount with the first status, then after each change of status.
   */
  onStatusChange?: (status: LiveStatus) => void;
  /** The flow's message about a failed save. */
  errorMessage?: string | null;
};

/** The GPS recorder of a capture flow: a map that follows the owner, the totals, and Start, Pause, Resume and Done. */
export function LiveTripRecorder({
  tracker,
  screen,
  pets,
  back,
  next,
  isFocused,
  navigation,
  onStatusChange,
  errorMessage,
}: LiveTripRecorderProps) {
  const { notification, setScreenData } = useScreen({ tracker, screen });
  const { trackerGroup } = useParentTrackerGroup(tracker);
  const eventBus = useEventBus();
  const logger = useLogger();
  const { colors } = useTheme();

  // createRecording runs on each render but only the first result is kept, so the object stays the
  // same and is changed in place.
  const recording = useRef(createRecording()).current;
  const [, setVersion] = useState(0);
  // Any change made inside the recording needs this call, or the screen keeps showing the old
  // routes and totals.
  const refresh = useCallback(() => setVersion((version) => version + 1), []);
  const [clock, setClock] = useState(0);
  const [userPosition, setUserPosition] = useState<MapCoordinate | null>(null);
  // Kept beside userPosition so that Recenter can jump at once instead of waiting for the next
  // delivery.
  const lastPosition = useRef<MapCoordinate | null>(null);
  const [isFollowing, setIsFollowing] = useState(true);
  // The ref is for the location handler, which sees a pan at once without waiting for a render;
  // the state above shows or hides the Recenter button. Both must be set together.
  const isFollowingRef = useRef(true);
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);
  const [isDoneRunning, setIsDoneRunning] = useState(false);
  const [doneFailed, setDoneFailed] = useState(false);
  const map = useRef<LiveMapHandle>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup twice on mount in
    // development, which would otherwise leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const status = recording.status;
  useEffect(() => onStatusChange?.(status), [onStatusChange, status]);

  const changeStatus = useCallback(
    (nextStatus: LiveStatus) => {
      setStatus(recording, nextStatus, Date.now());
      // With no stretch open the clock returns to zero. Without this, the first point after Resume
      // would add the previous stretch's time to the total until the next tick.
      if (!recording.current) setClock(0);
      refresh();
    },
    [recording, refresh],
  );

  // The clock runs from the current stretch's first point; appended points do not restart it.
  const stretchId = recording.current?.route.id;
  // Undefined until the first live position opens a stretch, so the time shown stands still
  // between pressing Start and that position.
  const stretchStart = recording.current?.route.coordinates[0]?.timestamp;
  useEffect(() => {
    if (stretchId === undefined || stretchStart === undefined) return;
    // The elapsed time is worked out anew from the start instead of adding 1000 per tick, so late
    // or skipped ticks correct themselves: a stretch begun at 71000 reads 5000 at 76000.
    const timer = setInterval(() => setClock(Date.now() - stretchStart), 1000);
    return () => clearInterval(timer);
  }, [stretchId, stretchStart]);

  const moveCamera = (position: MapCoordinate) => map.current?.setCamera({ center: position, ...FOLLOW_CAMERA });

  const handleLocationUpdate = (delivery: LocationDelivery, origin: LocationOrigin) => {
    if (!isMounted.current) return;
    // An error delivery is logged and dropped; the status and the open stretch stay as they are.
    if (delivery.error) {
      logger.error(new Error('Location update failed.'), { extra: { code: delivery.error } });
      return;
    }
    // A delivery may hold several positions. The newest one alone moves the camera and the dot,
    // while addDelivery gets the whole delivery.
    const last = delivery.data.locations[delivery.data.locations.length - 1];
    if (!last) return;
    const position = { latitude: last.coords.latitude, longitude: last.coords.longitude };
    lastPosition.current = position;
    if (isFollowingRef.current) moveCamera(position);
    setUserPosition(position);
    if (addDelivery(recording, delivery, { now: Date.now(), createId: createUuid, isLastKnown: origin === 'lastKnown' })) refresh();
  };

  const handleError = (message: string) => {
    if (!isMounted.current) return;
    // Pausing closes the open stretch, which keeps a stretch of two or more points, and makes
    // useLocation leave the background task for the foreground watch.
    changeStatus('paused');
    void dialogs.alert({ title: 'Error', message, buttons: [{ text: 'OK' }] });
  };

  useLocation({
    navigation,
    notification,
    active: isFocused,
    onError: handleError,
    onLocationUpdate: handleLocationUpdate,
    supportForegroundService: status === 'running',
  });

  const totals = totalsOf(recording, clock);
  const publish = (navigationText: string) =>
    eventBus.trigger('trackerActivityLiveTripRecorderScreenPlaybackChanged', {
      trackerGroup,
      tracker,
      navigationText,
      pets,
      duration: totals.duration,
    });

  const handleMainPress = () => {
    // Both status and totals are those of the render that was pressed, so the event carries the
    // text the owner saw, such as Pause for a running recording.
    publish(MAIN_BUTTON_TEXT[status]);
    changeStatus(statusAfterMainButton(status));
  };

  const handleDonePress = async () => {
    // One attempt at a time.
    if (isDoneRunning) return;
    setIsDoneRunning(true);
    setDoneFailed(false);
    try {
      // Done shows only while paused: no stretch is open, so the totals are the closed stretches'.
      const done = totalsOf(recording, 0);
      // The recording counts kilometres and the screen data gets metres, so 1.25 becomes 1250.
      // This has to come before next.fn, which moves the flow on.
      setScreenData({ distance: done.distance * 1000, duration: done.duration, routes: recording.closedRoutes });
      publish('Done');
      await next.fn();
    } catch (error) {
      logger.unknownError(error, new Error('Failed to finish the live trip.'));
      // The recording is left untouched, so the owner can press Done again. The mounted check
      // matters because next may already have taken the screen away.
      if (isMounted.current) setDoneFailed(true);
    } finally {
      if (isMounted.current) setIsDoneRunning(false);
    }
  };

  const handleRecenter = () => {
    // Following resumes for later deliveries, and the camera also jumps now if a position is
    // known.
    isFollowingRef.current = true;
    setIsFollowing(true);
    if (lastPosition.current) moveCamera(lastPosition.current);
  };
  const handlePanDrag = () => {
    // Dragging the map stops only the camera; positions are still recorded and the dot still
    // moves.
    isFollowingRef.current = false;
    setIsFollowing(false);
  };
  const handleFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);

  const isPaused = status === 'paused';
  return (
    <TrackerScreenLayout
      tracker={tracker}
      pets={pets}
      hideBackButton
      // The map runs behind the header and the footer, which cover it.
      isHeaderOpaque
      errorMessage={errorMessage || (doneFailed ? SCREEN_ACTION_ERROR_MESSAGE : null)}
      background={
        <mapPlatform.LiveMap
          ref={map}
          initialRegion={INITIAL_REGION}
          routes={routesOf(recording)}
          userPosition={userPosition}
          bottomInset={footerHeight}
          tintColor={colors.accent}
          lineWidth={4}
          onPanDrag={handlePanDrag}
          accessibilityLabel="Map of your walk"
          testID="live-map"
        />
      }
    >
      <Box f={1} justify="flex-end" pointerEvents="box-none">
        {isFollowing ? null : (
          <Box align="center" pointerEvents="box-none" style={{ marginBottom: 10 }}>
            <Button size="small" variant="primary" onPress={handleRecenter}>
              Recenter
            </Button>
          </Box>
        )}
        <MapFooter
          distance={totals.distance}
          duration={totals.duration}
          backType={back.type}
          onBack={() => void back.fn()}
          onLayout={handleFooterLayout}
        >
          <Button size="xlarge" variant={isPaused ? 'tertiary' : 'primary'} style={CIRCLE} onPress={handleMainPress}>
            {MAIN_BUTTON_TEXT[status]}
          </Button>
          {isPaused ? (
            <Button
              size="xlarge"
              variant="primary"
              style={CIRCLE}
              status={isDoneRunning ? 'loading' : undefined}
              onPress={() => void handleDonePress()}
            >
              Done
            </Button>
          ) : null}
        </MapFooter>
      </Box>
    </TrackerScreenLayout>
  );
}
