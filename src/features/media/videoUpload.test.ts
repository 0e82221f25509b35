/*
 * Runs the video branch of the upload thunk against a signed-in test backend, with the compressor
 * mocked and file access swapped for a temporary-files module, so bytes really land on disk and
 * can be seen to disappear. Before each test a harness is started and a media store is built from
 * its API state; the mocked compressor then writes its own output file. The tests check the
 * compressor calls, the stored file records, the requests sent and what is left on disk.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { waitFor } from '@testing-library/react-native';
import { getVideoMetaData, Video } from 'react-native-compressor';

import { kovaraTessaryApi } from '@/api';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { files } from '@/platform/files';

import { selectAllFiles, uploadMediaFileThunk, type LocalMediaFile } from '.';
import { createMediaTestStore } from './testing';

// The factory loads its module through requireActual because jest hoists this call above the
// imports, where their bindings cannot be used yet.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);
// The phone's compressor, answering with a file it wrote where the phone's writes it: the cache directory's top.
jest.mock('react-native-compressor');

/**
 * Node's file functions would take a `file:` string for a relative path, so each URI is converted
 * first.
 */
const path = (uri: string) => fileURLToPath(uri);
const compressedUri = () => `${files.cacheDirectory}3b241101-e2bb-4255-8caf-4136c566a962.mp4`;

let harness: SignedInBackend;
let media: ReturnType<typeof createMediaTestStore>;

beforeEach(async () => {
  harness = await startSignedInBackend();
  // The store starts from a copy of the harness's signed-in API state; teardown therefore resets
  // both stores.
  media = createMediaTestStore({ kovaraTessary: harness.store.getState().kovaraTessary });
  jest.mocked(Video.compress).mockImplementation(async () => {
    await writeFile(path(compressedUri()), 'compressed mp4 bytes');
    return compressedUri();
  });
  // 1280 by 720 differs from the picked 1920 by 1080, so an assertion can tell which file was
  // measured.
  jest.mocked(getVideoMetaData).mockResolvedValue({ width: 1280, height: 720, duration: 8.2, extension: 'mp4', size: 20 });
});

afterEach(async () => {
  // This clears recorded calls but keeps implementations; the setup before each test replaces
  // those, including the second test's rejection.
  jest.clearAllMocks();
  media.store.dispatch(kovaraTessaryApi.util.resetApiState());
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

async function pickedVideo(): Promise<LocalMediaFile> {
  await mkdir(path(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/walk.mov`;
  const posterUri = `${files.cacheDirectory}picker/walk-poster.jpg`;
  await writeFile(path(uri), 'picked mov bytes');
  await writeFile(path(posterUri), 'poster jpeg bytes');
  const poster = {
    type: 'image',
    uri: posterUri,
    fileName: 'walk-poster.jpg',
    mimeType: 'image/jpeg',
    width: 1920,
    height: 1080,
  } as const;
  return { type: 'video', uri, fileName: 'walk.mov', mimeType: 'video/quicktime', width: 1920, height: 1080, poster };
}

test('a picked video is compressed on the phone, sent, and kept with its poster under the new record’s ids', async () => {
  const picked = await pickedVideo();
  const { uploadedFile, cacheFile } = await media.store.dispatch(uploadMediaFileThunk({ media: picked })).unwrap();

  expect(Video.compress).toHaveBeenCalledWith(picked.uri, { compressionMethod: 'auto' });
  expect(getVideoMetaData).toHaveBeenCalledWith(compressedUri());
  // The compressed video's own size, not the picked one's.
  expect(cacheFile).toMatchObject({ id: `tessary-media-file-${uploadedFile.id}`, type: 'video', width: 1280, height: 720 });
  expect(selectAllFiles(media.store.getState()).map(({ id }) => id)).toEqual(
    expect.arrayContaining([`tessary-media-file-${uploadedFile.id}-poster`, `tessary-media-file-${uploadedFile.id}`]),
  );
  // After a successful upload neither the source nor the compressed copy may remain in the cache.
  for (const gone of [picked.uri, compressedUri()]) expect((await files.getInfo(gone)).exists).toBe(false);
});

test('a compressed video whose size cannot be read fails the upload, sends nothing and is deleted', async () => {
  jest.mocked(getVideoMetaData).mockRejectedValue(new Error('Unable to read the video track.'));
  const picked = await pickedVideo();
  await expect(media.store.dispatch(uploadMediaFileThunk({ media: picked })).unwrap()).rejects.toThrow(
    'Unable to read the video track.',
  );
  // Comparing paths instead of a count makes a failure show which request slipped out.
  expect(harness.backend.control.requests().map((request) => request.path)).toEqual([]);
  // The compressed copy goes without being waited for; the picked video stays for another try.
  await waitFor(async () => expect((await files.getInfo(compressedUri())).exists).toBe(false));
  expect((await files.getInfo(picked.uri)).exists).toBe(true);
});
