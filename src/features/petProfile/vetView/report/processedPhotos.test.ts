/*
 * Checks how a journey entry gets its final photo list before printing, using the real polling
 * helper against a faked media service. The first tests use real timers and cover photos that
 * finish, fail or cannot be read, plus an entry with nothing to wait for. The last group switches
 * to fake timers and runs a photo that never finishes through the bounded wait, ending it once by
 * the time limit and once by an abort.
 */
import { type JourneyActivity, type UploadedMediaRecord } from '@/api';
import { whenMediaFileProcessed } from '@/features/media';

import { entryImages } from './formatters';
import { PHOTO_PROCESSING_WAIT_MS, processedWithin, withProcessedPhotos } from './processedPhotos';

const file = (id: number, status: string, type = 'image/jpeg'): UploadedMediaRecord => ({
  id,
  status,
  file_name: `${id}.jpg`,
  mime_type: { name: type },
  thumbnail: `https://media.example/${id}/thumbnail`,
  pixel_width: 4,
  pixel_height: 3,
});

test('an entry prints the photos the service has processed, waiting for those still processing', async () => {
  // What the service answers a fresh read with: 2 is done by now, 3 failed; 1 is never asked about.
  const later: Record<number, UploadedMediaRecord> = {
    2: { ...file(2, 'success'), thumbnail: 'https://media.example/2/thumbnail-made' },
    3: file(3, 'thumbnail_generation_error'),
  };
  // Records each read, so the test can tell which files were polled and which were passed over.
  const asked: number[] = [];
  const getMediaFile = (mediaId: number) => {
    asked.push(mediaId);
    const record = later[mediaId];
    return record ? Promise.resolve({ files: record }) : Promise.reject(new Error('404'));
  };
  const activity = {
    mediaList: [
      file(1, 'success'),
      file(2, 'generating_thumbnail'),
      file(3, 'created'),
      file(4, 'transcoding', 'video/mp4'),
      file(5, 'created'),
    ],
  } as JourneyActivity;
  const logger = { warning: jest.fn() };
  // A polling interval of 1 ms keeps this test short, since it runs on real timers.
  const shown = await withProcessedPhotos(activity, (media) =>
    whenMediaFileProcessed({ file: media, getMediaFile, logger, signal: new AbortController().signal, pollingInterval: 1 }),
  );
  expect(entryImages(shown).map(({ key, url }) => [key, url])).toEqual([
    ['1', 'https://media.example/1/thumbnail'],
    ['2', 'https://media.example/2/thumbnail-made'],
  ]);
  // The video is not printed, so it is not waited for; 5 could not be read, so it is left out.
  expect(asked.sort()).toEqual([2, 3, 5]);
  // Results keep the order of the entry: the five files give [1], [2], [], [4] and [], which
  // flatten to 1, 2, 4. The video stays in the list although it is not printed.
  expect(shown.mediaList.map((media) => media.id)).toEqual([1, 2, 4]);
});

test('an entry without photos is kept as it is', async () => {
  const activity = { mediaList: [file(4, 'transcoding', 'video/mp4')] } as JourneyActivity;
  const wait = jest.fn();
  // toBe compares identity: the same object comes back, not a copy.
  await expect(withProcessedPhotos(activity, wait)).resolves.toBe(activity);
  expect(wait).not.toHaveBeenCalled();
});

describe('a photo the service keeps processing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const stuck = { mediaList: [file(1, 'success'), file(2, 'generating_thumbnail')] } as JourneyActivity;
  const logger = { warning: jest.fn() };
  // The service answers every read of photo 2 with the same state: it never finishes.
  const getMediaFile = jest.fn(async () => ({ files: file(2, 'generating_thumbnail') }));
  // No limitMs is passed, so the default PHOTO_PROCESSING_WAIT_MS applies.
  const waitFor = (signal: AbortSignal) =>
    processedWithin((media, bounded) => whenMediaFileProcessed({ file: media, getMediaFile, logger, signal: bounded }), { signal });

  it('is given up after the limit: the entry is printed with the other photos, and no more reads follow', async () => {
    let shown: JourneyActivity | undefined;
    // Not awaited, because the promise settles only once the fake clock is moved on below; the
    // result is kept in a variable so it can be checked while still undefined.
    void withProcessedPhotos(stuck, waitFor(new AbortController().signal)).then((result) => {
      shown = result;
    });
    await jest.advanceTimersByTimeAsync(PHOTO_PROCESSING_WAIT_MS - 1);
    expect(shown).toBeUndefined();
    // The last millisecond reaches the limit of 30,000, which aborts the wait. The async variant
    // also lets pending promise callbacks run, so the result is already stored on the next line.
    await jest.advanceTimersByTimeAsync(1);
    expect(shown?.mediaList.map((media) => media.id)).toEqual([1]);
    const reads = getMediaFile.mock.calls.length;
    await jest.advanceTimersByTimeAsync(PHOTO_PROCESSING_WAIT_MS);
    expect(getMediaFile).toHaveBeenCalledTimes(reads);
  });

  it('is given up at once when the report is no longer wanted', async () => {
    const controller = new AbortController();
    const shown = withProcessedPhotos(stuck, waitFor(controller.signal));
    // 2.5 seconds is far below the limit, so only the abort can end this wait.
    await jest.advanceTimersByTimeAsync(2500);
    controller.abort();
    await expect(shown).resolves.toMatchObject({ mediaList: [{ id: 1 }] });
  });
});
