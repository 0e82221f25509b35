import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { kovaraTessaryApi } from '@/api/backend';
import { addImageFileThunk, selectAllFiles, selectFileCacheDirectory } from '@/features/media';
import { files } from '@/platform/files';

import { resetStoreThunk } from './resetStoreThunk';
import { createTestStore } from './testing/createTestStore';

jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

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
