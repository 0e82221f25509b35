/*
 * Saves a tracker entry in a fixed order: validate the tracker and media types, upload local
 * files, create or update the activity, announce it on the event bus, then create, update and
 * remove reminders. The later steps need the earlier results: the body needs media ids, and the
 * reminders need the answer ids of the saved activity. Failures up to the parsed reply reject the
 * save, while event and reminder failures are logged and the save still resolves. Uploads are
 * remembered in the session store, so a retry does not send them again.
 */
import { useCallback, useMemo } from 'react';

import {
  convertActivityDataToPetHealth,
  isUploadedMediaFile,
  kovaraTessaryApi,
  SUPPORTED_MEDIA_MIME_TYPES,
  type UploadedMediaRecord,
  useLazyMe,
  type UserActivity,
  UserActivityReplySchema,
  type UserReminder,
  useTrackers,
} from '@/api';
import { type LocalMediaFile, uploadMediaFileThunk } from '@/features/media';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';

import { UnsupportedMimeTypeError } from './errors';
import { trackActivitySessionActions } from './trackActivitySessionSlice';
import { type ActivityReminder, type TrackerActivity } from './types';
import { useTrackActivityDispatch, useTrackActivityStore } from './useTrackActivityStore';

/**
 * Holds the wanted reminder for a failed create or update, and the backend's record for a failed
 * removal.
 */
export type FailedUpsertReminder = ActivityReminder | UserReminder;

export type UpsertTrackerActivityResult = { activity: UserActivity; failedUpsertReminders: FailedUpsertReminder[] };

const supportedMimeTypes: ReadonlySet<string> = new Set(SUPPORTED_MEDIA_MIME_TYPES);

/**
 * A planned reminder call. Nothing is sent until run is called, so the complete plan exists before
 * the first request goes out; the other fields serve the report of a failure.
 */
type ReminderRequest =
  | { kind: 'create' | 'update'; field: string; reminder: ActivityReminder; run: () => Promise<unknown> }
  | { kind: 'remove'; field: string; reminder: UserReminder; run: () => Promise<unknown> };

/** Saves a whole entry: uploads what is still local, writes the entry, then brings its reminders in line. */
export function useUpsertTrackerActivity() {
  const dispatch = useTrackActivityDispatch();
  const store = useTrackActivityStore();
  const { trackers } = useTrackers();
  const { fetch: fetchMe } = useLazyMe();
  const eventBus = useEventBus();
  const logger = useLogger();

  const upsertTrackerEntry = useCallback(
    async (data: TrackerActivity): Promise<UpsertTrackerActivityResult> => {
      const tracker = trackers.find((candidate) => candidate.slug === data.$tracker);
      if (!tracker) throw new Error(`Tracker not found. (tracker ${data.$tracker})`);

      // Records already uploaded keep their place; new uploads follow them in upload order.
      const uploaded: UploadedMediaRecord[] = [];
      const waiting: LocalMediaFile[] = [];
      // Uploads from earlier saves by local uri, read from the store at call time so that those
      // made through another hook instance count too.
      const memory = store.getState().trackActivitySession.uploadedMedia;
      for (const media of data.$media) {
        if (isUploadedMediaFile(media)) {
          uploaded.push(media);
          continue;
        }
        const remembered = memory[media.uri];
        if (remembered) {
          uploaded.push(remembered);
          continue;
        }
        // Checked for the whole list before the first upload, so one unsupported file means none
        // is sent. Files found in the memory skip the check.
        if (!supportedMimeTypes.has(media.mimeType)) throw new UnsupportedMimeTypeError(media);
        waiting.push(media);
      }

      // Needed only for the reminder calls, but fetched before anything is written, so that a
      // failure here cannot leave a saved entry with its reminders undone.
      const me = await fetchMe();

      // One at a time, which keeps the new ids in the order of the list.
      for (const media of waiting) {
        const { uploadedFile } = await dispatch(uploadMediaFileThunk({ media, petIds: data.$pets })).unwrap();
        // Remembered right after each upload: if the third of three files fails, the next save
        // reuses the first two and uploads only the third.
        dispatch(trackActivitySessionActions.rememberUpload({ uri: media.uri, uploadedFile }));
        uploaded.push(uploadedFile);
      }

      const body = {
        'user-activities': {
          activity_type: `tracker-${tracker.slug}`,
          pets: data.$pets,
          activity_date: data.$date,
          media: uploaded.map((media) => media.id),
          archived: data.$archived,
          pet_health: convertActivityDataToPetHealth({ tracker, data, pets: data.$pets }),
        },
      };
      // The presence of $id alone decides between create and update; unwrap turns a failed request
      // into a rejection, which ends the save here.
      const reply =
        data.$id === undefined
          ? await dispatch(kovaraTessaryApi.endpoints.createPetsHealthActivity.initiate({ body })).unwrap()
          : await dispatch(kovaraTessaryApi.endpoints.updatePetsHealthActivity.initiate({ activityId: data.$id, body })).unwrap();
      // A reply that does not fit the schema throws, before subscribers or reminders work with it.
      const userActivity = UserActivityReplySchema.parse(reply)['user-activities'];

      // The entry is already written at this point, so a throwing subscriber must not make the
      // save look failed.
      try {
        eventBus.trigger('trackerActivityUpserted', {
          isNew: data.$id === undefined,
          userActivity,
          activity: { ...data, $id: userActivity.id },
        });
      } catch (err) {
        logger.warning(new Error('Failed to execute activity upserted trigger.'), { extra: { err, id: userActivity.id } });
      }

      const requests: ReminderRequest[] = [];
      // Only the fields listed in $reminders are brought in line. A field with an empty list loses
      // its attached reminders, while a field that is not listed keeps them.
      for (const [field, wanted] of Object.entries(data.$reminders)) {
        const questionSlug = `tracker-${tracker.slug}-${field}`;
        const answers = (userActivity.pet_health_data ?? []).filter((answer) => answer.question.slug === questionSlug);
        // Reminders hang on stored answers, so without an answer for the question there is no id
        // to attach them to. This is worth a warning only when reminders were wanted.
        if (answers.length === 0) {
          if (wanted.length > 0) {
            logger.warning(new Error('Pets health data for reminder fields not found. Unable to upsert reminders.'), {
              extra: { userActivity, questionSlug, reminders: wanted },
            });
          }
          continue;
        }
        // An activity can hold several answers to the same question; each reminder is sent with
        // the ids of all of them.
        const answerIds = answers.map((answer) => answer.id);
        for (const reminder of wanted) {
          const reminderBody = {
            pet_health_data: answerIds,
            reminder_type: reminder.type,
            start_date: reminder.startDate,
            frequency_integer: reminder.frequency,
            frequency_interval: reminder.interval,
          };
          // Copied to a constant so that its narrowing to a defined id still holds inside the run
          // closure.
          const { id } = reminder;
          requests.push(
            id === undefined
              ? {
                  kind: 'create',
                  field,
                  reminder,
                  run: () =>
                    dispatch(
                      kovaraTessaryApi.endpoints.createUserReminder.initiate({ userId: me.id, body: { reminders: [reminderBody] } }),
                    ).unwrap(),
                }
              : {
                  kind: 'update',
                  field,
                  reminder,
                  run: () =>
                    dispatch(
                      kovaraTessaryApi.endpoints.updateUserReminder.initiate({
                        userId: me.id,
                        reminderId: id,
                        body: { reminders: reminderBody },
                      }),
                    ).unwrap(),
                },
          );
        }
        // Reminders without an id are new and have nothing to match. With wanted ids 7 and
        // undefined and attached ids 7 and 9, the plan is to update 7, create one and remove 9.
        const wantedIds = new Set(wanted.map((reminder) => reminder.id).filter((id) => id !== undefined));
        // The same reminder can appear under several answers; keyed by id, it is removed once and
        // not once per answer.
        const attached = new Map<UserReminder['id'], UserReminder>();
        for (const answer of answers) {
          for (const reminder of answer.reminders) if (!attached.has(reminder.id)) attached.set(reminder.id, reminder);
        }
        for (const reminder of attached.values()) {
          if (wantedIds.has(reminder.id)) continue;
          requests.push({
            kind: 'remove',
            field,
            reminder,
            run: () =>
              dispatch(kovaraTessaryApi.endpoints.removeUserReminder.initiate({ userId: me.id, reminderId: reminder.id })).unwrap(),
          });
        }
      }

      // The calls run side by side, and allSettled waits for them all, so one failure neither
      // stops the others nor rejects the save.
      const outcomes = await Promise.allSettled(requests.map((request) => request.run()));
      const failedUpsertReminders: FailedUpsertReminder[] = [];
      outcomes.forEach((outcome, index) => {
        // Outcomes come in the order of the requests, so the index finds the reminder that belongs
        // to a failure.
        const request = requests[index];
        if (outcome.status === 'fulfilled' || !request) return;
        failedUpsertReminders.push(request.reminder);
        logger.warning(new Error('Failed to create/update/delete reminder'), {
          extra: { error: outcome.reason, field: request.field, reminder: request.reminder, kind: request.kind },
        });
      });
      return { activity: userActivity, failedUpsertReminders };
    },
    [dispatch, eventBus, fetchMe, logger, store, trackers],
  );

  // Memoized so that callers can use the returned object as a dependency; it changes only when the
  // callback does.
  return useMemo(() => ({ upsertTrackerEntry }), [upsertTrackerEntry]);
}

/** Saves an entry through the upsert. */
export function useTrackActivitySaver() {
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const saveActivity = useCallback(({ data }: { data: TrackerActivity }) => upsertTrackerEntry(data), [upsertTrackerEntry]);
  return useMemo(() => ({ saveActivity }), [saveActivity]);
}
