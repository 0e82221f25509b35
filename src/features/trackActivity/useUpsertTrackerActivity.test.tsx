/*
 * Tests the entry upsert and the saver built on it against the capture harness, whose backend
 * records requests and can be told to fail. Entries are built from a default, media are small
 * files written to the cache directory, and assertions look at the reply, the requests sent, the
 * events and the log. Each test gets its own harness, closed afterwards.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { renderHook, waitFor } from '@testing-library/react-native';

import { type LocalMediaFile } from '@/features/media';
import { files } from '@/platform/files';

import { startCaptureHarness, type CaptureHarness } from './testing/captureHarness';
import { type TrackerActivity } from './types';
import { useTrackActivitySaver, useUpsertTrackerActivity } from './useUpsertTrackerActivity';

// The factory loads the testing module by requireActual inside itself, because jest hoists the
// mock above the imports.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

let harness: CaptureHarness;
beforeEach(async () => {
  harness = await startCaptureHarness();
});
afterEach(() => harness.close());

/**
 * Writes a real file, so the upload has bytes to read. The directory is made recursively, which
 * also succeeds when an earlier pick already created it.
 */
async function pickedImage(name: string, mimeType = 'image/jpeg'): Promise<LocalMediaFile> {
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/${name}`;
  await writeFile(fileURLToPath(uri), 'image bytes');
  return { type: 'image', uri, fileName: name, mimeType, width: 400, height: 300 };
}

/**
 * Both hooks are merged into one result, so a test can call the upsert directly or through the
 * saver. Each call mounts a separate hook instance on the harness's shared wrapper.
 */
function renderUpsert() {
  const { result } = renderHook(() => ({ ...useUpsertTrackerActivity(), ...useTrackActivitySaver() }), { wrapper: harness.Wrapper });
  return result;
}

async function rendered() {
  const result = renderUpsert();
  await waitFor(() => expect(result.current.upsertTrackerEntry).toBeDefined());
  return result;
}

/**
 * The given fields are spread last and replace the defaults, so a test names only what matters to
 * it; question answers such as 'meal' go in the same way.
 */
const entry = (fields: Partial<TrackerActivity>): TrackerActivity => ({
  $tracker: 'feeding',
  $pets: [],
  $date: '2026-03-01T10:00:00.000Z',
  $media: [],
  $archived: false,
  $reminders: {},
  ...fields,
});

/** The stored answers of an activity by question slug. */
function answersOf(activity: { pet_health_data?: { question: { slug: string }; value?: unknown; choice?: unknown }[] | null }) {
  // An answer holds either a value or a choice; the choice is used when the value is null or
  // undefined.
  return Object.fromEntries((activity.pet_health_data ?? []).map((answer) => [answer.question.slug, answer.value ?? answer.choice]));
}

const uploads = () => harness.requests('POST').filter((request) => request.endsWith('/media/files/upload/'));

test('uploaded records keep their places, new uploads follow; false is sent as "false" and null not at all', async () => {
  const pet = harness.seedPet({ name: 'Rex' });
  const result = await rendered();
  // Two records the backend already holds, uploaded through the same accessor.
  const first = await result.current.upsertTrackerEntry(
    entry({ $pets: [pet], $media: [await pickedImage('a.jpg'), await pickedImage('c.jpg')] }),
  );
  // The ids come from the first reply, and the full records are then read from the backend's
  // state, so the second save gets media in their uploaded form.
  const [a, c] = (first.activity.media ?? []).map((media) => media.id);
  const uploadedA = { ...harness.backend.control.state().mediaFiles[Number(a)], id: Number(a) };
  const uploadedC = { ...harness.backend.control.state().mediaFiles[Number(c)], id: Number(c) };
  // Forgets the two uploads of the first save, so that the count below covers the second save
  // alone.
  harness.backend.control.clearRequests();

  const { activity } = await result.current.upsertTrackerEntry(
    entry({
      $pets: [pet],
      $media: [uploadedA, await pickedImage('b.jpg'), uploadedC] as TrackerActivity['$media'],
      'ate-all': false,
      notes: null,
      meal: 'dinner',
    }),
  );
  expect(uploads()).toHaveLength(1);
  const ids = (activity.media ?? []).map((media) => Number(media.id));
  // The local b.jpg stood between a and c, yet both uploaded records come first and the new upload
  // takes the third place.
  expect(ids.slice(0, 2)).toEqual([Number(a), Number(c)]);
  expect(ids).toHaveLength(3);
  // The exact match also proves that 'notes', given as null, was not stored. The meal only has to
  // be present, since its stored form is the backend's.
  expect(answersOf(activity)).toEqual({ 'tracker-feeding-ate-all': 'false', 'tracker-feeding-meal': expect.anything() });
});

test('a failed entry write keeps the uploads: the next save of any screen sends the uploaded id and uploads nothing', async () => {
  const pet = harness.seedPet({ name: 'Rex' });
  const first = await rendered();
  const photo = await pickedImage('walk.jpg');
  // Fails only the entry write, so the upload before it succeeds and is remembered.
  harness.backend.control.failNext({ method: 'POST', path: '/1.0/pets-health-activities/', status: 500 });
  await expect(first.current.upsertTrackerEntry(entry({ $pets: [pet], $media: [photo] }))).rejects.toMatchObject({ status: 500 });
  expect(uploads()).toHaveLength(1);

  // Another screen's saver, after the local file is gone.
  const second = await rendered();
  // A second hook instance with the same photo uri: the remembered upload lives in the store, not
  // in the hook, so the count stays at one.
  const { activity } = await second.current.saveActivity({ data: entry({ $pets: [pet], $media: [photo] }) });
  expect(uploads()).toHaveLength(1);
  expect(activity.media).toHaveLength(1);
});

test('an unsupported media type fails before anything is uploaded or sent; an unknown tracker before anything too', async () => {
  const result = await rendered();
  const heic = await pickedImage('a.heic', 'image/heic');
  // The supported ok.jpg comes first on purpose: it would be uploaded already if types were
  // checked one by one during the uploads.
  await expect(result.current.upsertTrackerEntry(entry({ $media: [await pickedImage('ok.jpg'), heic] }))).rejects.toMatchObject({
    name: 'UnsupportedMimeTypeError',
    media: heic,
  });
  await expect(result.current.upsertTrackerEntry(entry({ $tracker: 'no-such' }))).rejects.toThrow(
    'Tracker not found. (tracker no-such)',
  );
  // Reads are allowed, since trackers are fetched on the way; any upload or write would show up
  // here.
  expect(harness.requests().filter((request) => !request.startsWith('GET'))).toEqual([]);
});

test('the upserted event names new and edited entries with the saved id; a throwing subscriber is logged and the save goes on', async () => {
  const pet = harness.seedPet({ name: 'Rex' });
  const result = await rendered();
  const events: { isNew: boolean; id: unknown }[] = [];
  const { eventBus } = harness.testStore.options;
  // The event is recorded before the throw, so the test sees both that the subscriber ran and that
  // its failure did not stop the save.
  const off = eventBus.on('trackerActivityUpserted', ({ isNew, activity }) => {
    events.push({ isNew, id: activity.$id });
    throw new Error('subscriber failed');
  });
  const created = await result.current.upsertTrackerEntry(entry({ $pets: [pet] }));
  // The id from the first save turns this call into an update, which gives isNew false.
  await result.current.upsertTrackerEntry(entry({ $pets: [pet], $id: created.activity.id }));
  off();
  expect(events).toEqual([
    { isNew: true, id: created.activity.id },
    { isNew: false, id: created.activity.id },
  ]);
  const warnings = harness.testStore.logEntries.filter(
    (entry) => entry.error.message === 'Failed to execute activity upserted trigger.',
  );
  // The caught failure and the saved entry's id, under the names the crash reports are searched by.
  expect(warnings.map((entry) => entry.options?.extra)).toEqual([
    { err: new Error('subscriber failed'), id: created.activity.id },
    { err: new Error('subscriber failed'), id: created.activity.id },
  ]);
});
