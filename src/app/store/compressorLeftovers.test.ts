import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { Platform } from 'react-native';
import { getVideoMetaData, Video } from 'react-native-compressor';

import { kovaraTessaryApi } from '@/api/backend';
import { setToken } from '@/api/backend/kovaraTessarySlice';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { type LocalMediaFile, uploadMediaFileThunk } from '@/features/media';
import { files } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/testing';

import { resetStoreThunk } from './resetStoreThunk';
import { createTestStore } from './testing/createTestStore';

// Laid out per case as the phone lays out its app's files.
jest.mock('@/platform/files', () => ({ files: {} }));

/** Every file under `root`, by its path from there. */
async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

async function writeAt(root: string, path: string, text: string) {
  await mkdir(join(root, path, '..'), { recursive: true });
  await writeFile(join(root, path), text);
  return pathToFileURL(join(root, path)).href;
}

describe.each([
  // iOS writes to the app's tmp/, beside Library/Caches/, and names the file with a UUID and the process's own parts.
  ['iOS', 'ios', 'Library/Caches', 'tmp/9F2C4B1A-7D3E-4F5A-8B6C-1E2D3F4A5B6C-4242-0000012A3B4C5D6E.mp4'],
  // Android writes to the top of the cache directory, under a UUID.
  ['Android', 'android', 'cache', 'cache/3b241101-e2bb-4255-8caf-4136c566a962.mp4'],
] as const)('a compressed video on %s', (_name, os, cachePath, compressorOutput) => {
  let root: string;
  let harness: SignedInBackend;

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'wendle-phone-'));
    Object.assign(files, createNodeFiles(root, cachePath));
    jest.replaceProperty(Platform, 'OS', os);
    harness = await startSignedInBackend();
    jest.mocked(Video.compress).mockImplementation(() => writeAt(root, compressorOutput, 'compressed mp4 bytes'));
    jest.mocked(getVideoMetaData).mockResolvedValue({ width: 1280, height: 720, duration: 8.2, extension: 'mp4', size: 20 });
  });

  afterEach(async () => {
    jest.mocked(Video.compress).mockReset();
    harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
    await harness.close();
    await rm(root, { recursive: true, force: true });
  });

  function signedInStore() {
    const { kovaraTessary } = harness.store.getState();
    const test = createTestStore({
      environment: { KOVARA_TESSARY_API_BASE_URL: kovaraTessary.baseUrl, KOVARA_TESSARY_CLIENT_ID: kovaraTessary.clientId },
    });
    test.store.dispatch(setToken(kovaraTessary.token));
    return test.store;
  }

  async function pickedVideo(): Promise<LocalMediaFile> {
    const uri = await writeAt(root, `${cachePath}/ImagePicker/walk.mov`, 'picked mov bytes');
    const posterUri = await writeAt(root, `${cachePath}/VideoThumbnails/walk.jpg`, 'poster jpeg bytes');
    const poster = { type: 'image', uri: posterUri, fileName: 'walk.jpg', mimeType: 'image/jpeg', width: 1920, height: 1080 } as const;
    return { type: 'video', uri, fileName: 'walk.mov', mimeType: 'video/quicktime', width: 1920, height: 1080, poster };
  }

  test('leaves only its cached copies after the upload, and nothing of the compressor’s after a sign-out', async () => {
    const store = signedInStore();
    // Another library's file in the same place is not the compressor's.
    await writeAt(root, `${compressorOutput.slice(0, compressorOutput.lastIndexOf('/'))}/other-library.json`, '{}');

    await store.dispatch(uploadMediaFileThunk({ media: await pickedVideo() })).unwrap();
    // The video and its poster, in the file cache; nothing where the compressor wrote, nothing waiting to be sent.
    const left = (await filesUnder(root)).filter((path) => !path.endsWith('other-library.json'));
    expect(left).toHaveLength(2);
    expect(left.filter((path) => !path.startsWith(`${cachePath}/fileCache/`))).toEqual([]);

    // An upload stopped midway, with the app: the compressor's output, and the copy that waited to be sent.
    await writeAt(root, compressorOutput, 'compressed mp4 bytes');
    await writeAt(root, `${cachePath}/uploadMediaFileThunk/2026-12-29-10-00-00-000-abc123.mp4`, 'compressed mp4 bytes');
    await store.dispatch(resetStoreThunk()).unwrap();

    expect((await filesUnder(root)).map((path) => path.replace(/^.*\//, ''))).toEqual(['other-library.json']);
    store.dispatch(kovaraTessaryApi.util.resetApiState());
  });
});
