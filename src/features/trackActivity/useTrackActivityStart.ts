/*
 * Starts a capture for a tracker. The pets are fetched first, then getTrackerActivityStartScreen
 * decides whether the flow opens a screen directly, asks for media, or takes its pets from an
 * active condition. Each branch settles the media and pets of the new entry or ends the start
 * early. Only then is an entry held by an open flow parked, the new one initialized and a
 * 'TrackActivity' route pushed, so an early end leaves the held entry as it was.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isTrackerActivityType, type Tracker, TRACKER_ACTIVITY_TYPE, useLazyPets } from '@/api';
import { useLazyMediaPickerSheet } from '@/features/ui/media';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { dialogs } from '@/platform/dialogs';

import { type TrackActivityStartOptions, focusedFlowKey, useOptionalRootNavigation } from './actingNavigator';
import { getTrackerActivityStartScreen, routeNameOf } from './getTrackerActivityStartScreen';
import { invalidPickMessage } from './modules/views/pickedMedia';
import { useLazyActiveConditions } from './records';
import { trackActivitySessionActions } from './trackActivitySessionSlice';
import { type DefaultTracker, type MediaFile } from './types';
import { useTrackActivityInitializer } from './useTrackActivityInitializer';
import { useTrackActivityDispatch, useTrackActivityStore } from './useTrackActivityStore';

const MEDIA_PICKER_OPTIONS = { types: ['image', 'video'], multiSelection: true } as const;

export function useTrackActivityStart({ navigationRef }: TrackActivityStartOptions = {}) {
  // Read when a start runs, so that callers outside the screens (links) do not wait for the pets to be drawn.
  const { fetch: fetchPets } = useLazyPets();
  const logger = useLogger();
  // Read when a condition flow starts, for the same reason as the pets.
  const fetchActiveConditions = useLazyActiveConditions();
  const { initializeNewActivity } = useTrackActivityInitializer();
  // The sheet's code loads when a photo tracker is started: a link may start one, and links load at start.
  const { showMediaPickerSheet } = useLazyMediaPickerSheet(MEDIA_PICKER_OPTIONS);
  const dispatch = useTrackActivityDispatch();
  const store = useTrackActivityStore();
  const rootNavigation = useOptionalRootNavigation();
  // Read as of the caller's latest render.
  const target = useRef(navigationRef?.current ?? rootNavigation);
  // Reassigned on each render, which lets the callback below read the navigator without listing it
  // as a dependency and changing identity with it.
  target.current = navigationRef?.current ?? rootNavigation;

  return useCallback(
    async ({ tracker: given }: { tracker: Tracker }) => {
      if (!isTrackerActivityType(given, TRACKER_ACTIVITY_TYPE.DEFAULT))
        throw new Error("Tracker must define 'default' activity type.");
      const tracker: DefaultTracker = given;
      // Taken before the first await, so the whole start acts on one navigator even if a render
      // changes the target while the pets load or the picker is open.
      const navigation = target.current;
      if (!navigation) throw new Error('No navigator to start the capture flow with.');
      const pets = await fetchPets();
      const decision = getTrackerActivityStartScreen({ pets, tracker, logger });
      let media: MediaFile[] = [];
      // A single pet leaves nothing to choose, so the entry starts with it. With none, or with two
      // or more, it starts without pets unless the condition case below replaces the list.
      let entryPets = pets.length === 1 ? pets : [];
      switch (decision.type) {
        case 'screen':
          break;
        case 'camera': {
          const result = await showMediaPickerSheet();
          switch (result.type) {
            case 'success': {
              // Picks of another type than 'selected' are dropped here: three assets of which one
              // was not accepted give two media files.
              media = result.assets.flatMap((asset) => (asset.type === 'selected' ? [asset.media] : []));
              const message = invalidPickMessage(result.assets, logger);
              // Not awaited, so the flow goes on with the usable picks while the message is
              // showing.
              if (message !== undefined) void dialogs.alert({ title: message, buttons: [{ text: 'OK' }] });
              // Nothing usable was picked, so the start ends before any entry is parked or
              // created.
              if (media.length === 0) return;
              break;
            }
            case 'cancelled':
            case 'denied':
            case 'removed':
              return;
            default:
              throw new UnhandledSwitchCaseError(result satisfies never);
          }
          break;
        }
        case 'condition': {
          const condition = (await fetchActiveConditions()).find((candidate) => candidate.tracker.slug === tracker.slug);
          // Without an active condition for this tracker all pets are candidates. Three pets and
          // no condition lead to the selector below, while a condition with one pet goes straight
          // on with that pet.
          entryPets = condition ? condition.pets : pets;
          if (entryPets.length > 1) {
            // The selector route gets only the tracker, and the start ends here: no entry is
            // initialized on this path.
            navigation.dispatch(
              StackActions.push('TrackActivity', { screen: 'ConditionPetSelector', params: { tracker: tracker.slug } }),
            );
            return;
          }
          break;
        }
        default:
          throw new UnhandledSwitchCaseError(decision.type satisfies never);
      }

      const screen = tracker.activity.create.screens.find((candidate) => candidate.slug === decision.screen);
      // A slug missing from the tracker's own screens throws, whereas a screen whose type has no
      // route is logged and reported to the user below.
      if (!screen) throw new Error(`Screen not found. (tracker: ${tracker.slug}, screen: ${decision.screen})`);
      const route = routeNameOf(screen.type);
      if (!route) {
        logger.error(new Error('Route name not found.'), { extra: { tracker, screen } });
        void dialogs.alert({ title: `Not implemented. (${tracker.name})`, buttons: [{ text: 'OK' }] });
        return;
      }
      // A flow left open keeps its entry and gets it back when it is shown again.
      const openFlow = focusedFlowKey(navigation);
      // Read from the store at this point, after the awaits, so it is the entry held now and not
      // the one at the last render.
      const held = store.getState().trackActivity.activity;
      // Must come before initializeNewActivity, which sets up the entry that takes over. Without
      // an open flow there is no route key to park under.
      if (openFlow !== undefined && held) dispatch(trackActivitySessionActions.park({ routeKey: openFlow, activity: held }));
      initializeNewActivity({ tracker, pets: entryPets, data: { $date: new Date().toISOString(), $media: media } });
      // A push adds another route even when a 'TrackActivity' route is already open, which keeps
      // the open flow underneath.
      navigation.dispatch(
        StackActions.push('TrackActivity', { screen: route, params: { tracker: tracker.slug, screen: screen.slug, index: 0 } }),
      );
    },
    [fetchActiveConditions, dispatch, fetchPets, initializeNewActivity, logger, showMediaPickerSheet, store],
  );
}
