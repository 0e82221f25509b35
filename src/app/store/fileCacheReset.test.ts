/*
 * Runs the store's reset against real files on disk: once it resolves, the media entries and the
 * cache directory are gone, and a download still under way during the purge is refused instead of
 * kept. The platform file module is swapped for one over temporary files, and an HTTP service
 * shared by all the tests here serves the photo to download. The second test depends on strict
 * order: download started, purge completed, download let go.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { kovaraTessaryApi } from '@/api/backend';
import { addImageFileThunk, downloadFileThunk, selectAllFiles, selectFileCacheDirectory } from '@/features/media';
import { files } from '@/platform/files';
import { createService, listen, Router, type RunningService } from '@services/lib/http';

import { resetStoreThunk } from './resetStoreThunk';
import { createTestStore } from './testing/createTestStore';

// Jest hoists this call above the imports, so the factory loads the replacement module itself
// rather than using an imported name.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

let service: RunningService;
beforeAll(async () => {
  const router = new Router().get('/photo', () => ({ status: 200, body: 'photo', headers: { 'content-type': 'image/jpeg' } }));
  service = await listen('media', createService({ name: 'media', router }), 0);
});
afterAll(() => service.close());
afterEach(() => jest.restoreAllMocks());

test('the reset at sign-out empties the file cache, its files included, before it completes', async () => {
  const { store } = createTestStore();
  const uri = `${files.cacheDirectory}picker/a.jpg`;
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  await writeFile(fileURLToPath(uri), 'photo');
  await store
    .dispatch(addImageFileThunk({ id: 'a', file: { type: 'image', uri, mimeType: 'image/jpeg', width: 1, height: 1 } }))
    .unwrap();

  await store.dispatch(resetStoreThunk()).unwrap();
  expect(selectAllFiles(store.getState())).toEqual([]);
  expect(await files.getInfo(selectFileCacheDirectory(store.getState()))).toEqual({ exists: false });
  store.dispatch(kovaraTessaryApi.util.resetApiState());
});

/** Holds the next directory creation (a download's first step, after it has noted the purges) until released. */
function holdNextDownload() {
  const original = files.makeDirectory;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let reach = () => {};
  const reached = new Promise<void>((resolve) => (reach = resolve));
  // Only the next call is held; later calls pass through the spy to the real function. The call
  // signals that it has arrived before it waits, so the test can act while the download is stopped
  // there.
  jest.spyOn(files, 'makeDirectory').mockImplementationOnce(async (uri) => {
    reach();
    await released;
    return original(uri);
  });
  return { reached, release };
}

test.each([
  ['one sign-out', 1],
  ['two sign-outs', 2],
])('%s in one session, each with a download landing after its purge: nothing kept', async (_, signOuts) => {
  const { store } = createTestStore();
  const directory = fileURLToPath(selectFileCacheDirectory(store.getState()));
  // The second round runs in the same store, so its download begins after one purge and must still
  // be refused because of the next.
  for (let owner = 1; owner <= signOuts; owner += 1) {
    const held = holdNextDownload();
    const file = { type: 'image', uri: `${service.url}/photo`, mimeType: 'image/jpeg', width: 1, height: 1 } as const;
    const download = store.dispatch(downloadFileThunk({ id: `owner-${owner}-photo`, file }));
    await held.reached;
    await store.dispatch(resetStoreThunk()).unwrap();
    held.release();

    const landed = await download;
    expect([owner, 'error' in landed && landed.error]).toEqual([
      owner,
      new Error('The file cache was emptied while the file was being stored.'),
    ]);
    expect([owner, selectAllFiles(store.getState())]).toEqual([owner, []]);
    // The purge may have removed the directory itself, so a failed listing counts as empty.
    expect([owner, await readdir(directory).catch(() => [])]).toEqual([owner, []]);
  }
  store.dispatch(kovaraTessaryApi.util.resetApiState());
});
