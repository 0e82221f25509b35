import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, kovaraTessarySlice, type KovaraTessaryState, type UploadedMediaRecord } from '@/api/backend';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { fileCacheSlice, selectFileCacheDirectory, uploadMediaFileThunk } from '@/features/media';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { Logger, LoggerProvider } from '@/lib/logger';
import { files } from '@/platform/files';

import { UploadedMediaFile } from './UploadedMediaFile';

jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

const logger = new Logger({ transports: [] });

function createMediaStore(kovaraTessary: KovaraTessaryState) {
  const reducer = combineReducers({
    fileCache: fileCacheSlice.reducer,
    kovaraTessary: kovaraTessarySlice.reducer,
    [kovaraTessaryApi.reducerPath]: kovaraTessaryApi.reducer,
  });
  const store = configureStore({
    reducer,
    preloadedState: { kovaraTessary },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { logger } }, serializableCheck: false, immutableCheck: false }).concat(kovaraTessaryApi.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { store };
}

let harness: SignedInBackend;
let media: ReturnType<typeof createMediaStore>;

beforeEach(async () => {
  harness = await startSignedInBackend();
  media = createMediaStore(harness.store.getState().kovaraTessary);
});

afterEach(async () => {
  media.store.dispatch(kovaraTessaryApi.util.resetApiState());
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

async function controlMedia(body: object) {
  const token = harness.store.getState().kovaraTessary.token?.access_token;
  await fetch(`${harness.service.url}/__control/media/`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function uploadPhoto(): Promise<UploadedMediaRecord> {
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/walk.jpg`;
  await writeFile(fileURLToPath(uri), 'jpeg');
  const picked = { type: 'image' as const, uri, fileName: 'walk.jpg', mimeType: 'image/jpeg', width: 40, height: 30 };
  const { uploadedFile } = await media.store.dispatch(uploadMediaFileThunk({ media: picked })).unwrap();
  harness.backend.control.clearRequests();
  return uploadedFile;
}

function show(file: UploadedMediaRecord, isThumbnail: boolean) {
  render(
    <LoggerProvider logger={logger}>
      <Provider store={media.store}>
        <WhiteTheme>
          <UploadedMediaFile file={file} w={120} h={90} isThumbnail={isThumbnail} />
        </WhiteTheme>
      </Provider>
    </LoggerProvider>,
  );
}

describe('UploadedMediaFile', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shows a photo uploaded from this phone from the cache (thumbnail %s, download button %s)', async (isThumbnail, hasButton) => {
    const file = await uploadPhoto();
    show(file, isThumbnail);
    const cached = `${selectFileCacheDirectory(media.store.getState())}/tessary-media-file-${file.id}.jpg`;
    await waitFor(() => expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: cached }));
    if (hasButton) expect(await screen.findByRole('button', { name: 'Save to device' })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Save to device' })).toBeNull();
    expect(harness.backend.control.requests()).toEqual([]);
  });
});

describe('UploadedMediaFile of a photo still processing', () => {
  it('draws the picture once the service has processed it, with no local copy to start from', async () => {
    await controlMedia({ holdProcessing: true });
    const file = await uploadPhoto();
    // The upload's record has no pixel size yet, and the local copy is gone.
    expect(file.pixel_width ?? null).toBeNull();
    await act(() => media.store.dispatch({ type: 'fileCache/reset' }));
    show(file, false);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBeUndefined();
    await controlMedia({ release: true });
    const sized = new RegExp(`/tessary-media-file-${file.id}-w\\d+-h\\d+\\.\\w+$`);
    await waitFor(() => expect(String(screen.UNSAFE_getByType(CachedImage).props.source?.uri)).toMatch(sized), { timeout: 8000 });
    expect(await screen.findByRole('button', { name: 'Save to device' })).toBeTruthy();
  });
});
