/*
 * Derives the buttons of one capture screen from its configured trigger. A SCREEN trigger pushes
 * the next screen with a higher index; an END trigger saves the entry, announces it on the event
 * bus and closes the whole flow. The entry lives in the store and is shared by all screens of the
 * flow, so the handlers read it when pressed. The unsaved prompt has to be lifted before each
 * programmatic exit.
 */
import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TRACKER_ACTIVITY_TYPE, TrackerScreenTriggerType, usePets, useParentTrackerGroup, useTracker } from '@/api';
import { isTimeoutError } from '@/api/request';
import { MediaFileUploadError } from '@/features/media';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useIsFirstRoute, useRootNavigation, useUnsavedPrompt } from '@/lib/navigation';
import { dialogs } from '@/platform/dialogs';

import { routeNameOf } from './getTrackerActivityStartScreen';
import { type TrackActivityStackParamList } from './types';
import { useTrackActivityRemover } from './useTrackActivityRemover';
import { useHeldActivity, useTrackActivityStore } from './useTrackActivityStore';
import { useTrackerActivityPostSavePopup } from './useTrackerActivityPostSavePopup';
import { useTrackerActivityScreen } from './useTrackerActivityScreen';
import { useTrackActivitySaver } from './useUpsertTrackerActivity';

type CaptureRoute = RouteProp<TrackActivityStackParamList, 'Modular' | 'LiveTripRecorder'>;

export type ScreenNavigationControl = { text: string; fn: () => Promise<void> };

/** The controls of a capture screen: next or save, back or close, delete while editing. */
export function useTrackActivityScreenNavigation({ hasUnsavedChanges = false }: { hasUnsavedChanges?: boolean } = {}) {
  const { params } = useRoute<CaptureRoute>();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { tracker } = useTracker(params.tracker, TRACKER_ACTIVITY_TYPE.DEFAULT);
  const { trackerGroup } = useParentTrackerGroup(tracker);
  const screen = useTrackerActivityScreen({ tracker, screenId: params.screen });
  const held = useHeldActivity();
  // Later code relies on a held entry; rendering a capture screen before one is started is a
  // programming error.
  if (!held) throw new Error('Activity not initialized');
  const activity = held.data;
  const { pets: ownerPets } = usePets();
  const pets = useMemo(() => ownerPets.filter((pet) => activity.$pets.includes(pet.id)), [activity.$pets, ownerPets]);
  const isEditing = activity.$id !== undefined;
  const store = useTrackActivityStore();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { saveActivity } = useTrackActivitySaver();
  const { removeActivity } = useTrackActivityRemover();
  const isFirstRoute = useIsFirstRoute();
  const isFocused = useIsFocused();
  // Holds the text of a failed media upload; other errors do not end up here.
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  // Earlier screens stay mounted under the pushed ones, so only the focused screen may ask.
  // Changes to the held entry count on the first screen alone, where going back leaves the flow:
  // at index 2 a dirty entry does not prompt, because back only returns to index 1. A screen's own
  // `hasUnsavedChanges` counts at any index.
  const { skipUnsavedPrompt } = useUnsavedPrompt(
    isFocused && (hasUnsavedChanges || (params.index === 0 && held.isDirty)),
    dialogs.alert,
  );

  // Reads the store at the moment of the call, so a change dispatched after the last render is
  // included in what is saved or announced.
  const current = () => {
    const entry = store.getState().trackActivity.activity;
    if (!entry) throw new Error('Activity not initialized');
    return entry.data;
  };

  // Only the label and type depend on the position in the stack; both variants go back by one
  // route.
  const back = useMemo(
    () => ({
      text: isFirstRoute ? 'Close' : 'Back',
      type: isFirstRoute ? ('close' as const) : ('back' as const),
      fn: () => navigation.goBack(),
    }),
    [isFirstRoute, navigation],
  );

  const { trigger } = screen;
  // The check is for the key, not its value: a trigger that carries an empty `message` shows no
  // popup, while one without the key falls back to the group's default.
  const message =
    trigger.type === TrackerScreenTriggerType.END
      ? 'message' in trigger
        ? trigger.message
        : trackerGroup.activityConfiguration?.defaultPostSaveMessage
      : undefined;
  // The empty text belongs to trigger types that the `switch` below rejects, so it is not shown.
  const nextText =
    trigger.type === TrackerScreenTriggerType.SCREEN
      ? (trigger.text ?? 'Continue')
      : trigger.type === TrackerScreenTriggerType.END
        ? isEditing
          ? 'Save'
          : (trigger.text ?? 'Complete')
        : '';
  // The post-save callback may run after further renders, so it reads the text through a ref
  // rather than from the render that created it.
  const textRef = useRef(nextText);
  textRef.current = nextText;

  const { handleSave } = useTrackerActivityPostSavePopup({
    enablePopup: Boolean(message),
    title: message?.title,
    description: message?.description,
    tracker: tracker.slug,
    onSave: () => saveActivity({ data: current() }),
    onPostSave: async () => {
      // Sent before the flow closes, while the entry is still held for `current` to read.
      eventBus.trigger('trackerActivityScreenNavigationPostSave', {
        trackerGroup,
        tracker,
        trackerActivity: current(),
        pets,
        navigationText: textRef.current,
      });
      // Without this, closing the flow could raise the unsaved prompt right after a successful
      // save.
      await skipUnsavedPrompt();
      // The whole flow closes, the choice of tracker before it included: the root stack drops its route.
      rootNavigation.dispatch({ ...StackActions.pop(), target: rootNavigation.getState().key });
    },
  });

  let next: ScreenNavigationControl;
  switch (trigger.type) {
    case TrackerScreenTriggerType.SCREEN:
      next = {
        text: nextText,
        fn: async () => {
          // Resolved on press, so a wrong screen slug throws when the button is used and does not
          // keep this screen from rendering.
          const target = tracker.activity.create.screens.find((candidate) => candidate.slug === trigger.screen);
          if (!target)
            throw new Error(`Unexpected tracker, screen not found. (tracker: ${tracker.slug}, screenId: ${trigger.screen})`);
          const route = routeNameOf(target.type);
          if (!route) {
            throw new Error(
              `Route name not found. (tracker: ${tracker.slug}, screenSlug: ${target.slug}, screenType: ${target.type})`,
            );
          }
          // Comes after both checks, so listeners do not hear of a step that cannot happen, and
          // before the push, so they run ahead of the next screen.
          eventBus.trigger('trackerActivityScreenNavigationBeforeNext', {
            trackerGroup,
            tracker,
            pets,
            activity: current(),
            navigationText: nextText,
            screen,
          });
          // The first screen has index 0, so the one it opens gets 1.
          navigation.dispatch(StackActions.push(route, { screen: target.slug, tracker: tracker.slug, index: params.index + 1 }));
        },
      };
      break;
    case TrackerScreenTriggerType.END:
      next = {
        text: nextText,
        fn: async () => {
          // Clears the message of an earlier attempt, so a retry does not show the old failure
          // while it runs.
          setErrorMessage(undefined);
          try {
            await handleSave(undefined);
          } catch (error) {
            // Only a failed media upload becomes a message on the screen and a logged warning;
            // anything else is thrown on to the caller.
            if (!(error instanceof MediaFileUploadError)) throw error;
            const text = isTimeoutError(error.response) ? 'Media upload timed out.' : 'Failed to upload media file.';
            setErrorMessage(text);
            logger.warning(new Error('Failed to save track activity.'), {
              extra: { error, media: error.media, response: error.response, message: text },
            });
          }
        },
      };
      break;
    default:
      // Thrown during render, so a screen with an unsupported trigger does not appear at all.
      throw new UnhandledSwitchCaseError(trigger satisfies never);
  }

  const remove = useCallback(async () => {
    const { $id } = current();
    // An entry without an id has not been saved, so there is nothing to remove.
    if ($id === undefined) return;
    const choice = await dialogs.alert({
      title: 'Are you sure you want to remove?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    // Index 1 is the Remove button; any other result leaves the entry alone.
    if (choice !== 1) return;
    // Not awaited: the owner leaves the screen at once, and a failure is only logged by the
    // remover.
    removeActivity({ id: $id });
    // Lifts the prompt first, so that navigating away does not ask about changes to an entry being
    // removed.
    await skipUnsavedPrompt();
    rootNavigation.navigate('App');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `current` reads the store at the press
  }, [removeActivity, rootNavigation, skipUnsavedPrompt]);

  // `remove` is present only on the last screen of a saved entry; elsewhere the key is missing, so
  // callers must check for it.
  return {
    next,
    back,
    ...(isEditing && trigger.type === TrackerScreenTriggerType.END ? { remove: { text: 'Delete', fn: remove } } : {}),
    pets,
    tracker,
    screen,
    errorMessage,
  };
}
