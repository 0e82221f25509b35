/*
 * Renders UploadedMediaFile inside real providers and checks which cached file reaches the image,
 * the video element and the download button. Two stores work side by side: the harness store is
 * signed in to the test backend, and the media store starts from a copy of that signed-in state
 * and holds the file cache the component reads. Uploads and cache writes go through the media
 * store, while control calls take their token from the harness store. Files therefore have to be
 * on disk and uploaded or cached before the component is rendered with that store.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, kovaraTessarySlice, type KovaraTessaryState, type UploadedMediaRecord } from '@/api';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { addImageFileThunk, fileCacheSlice, selectFileCacheDirectory, uploadMediaFileThunk } from '@/features/media';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { type LogEntry, Logger, LoggerProvider } from '@/lib/logger';
import { files } from '@/platform/files';

import { UploadedMediaFile } from './UploadedMediaFile';

// Jest hoists this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

const logged: LogEntry[] = [];
const logger = new Logger({ transports: [{ log: (entry) => void logged.push(entry) }] });
beforeEach(() => {
  // Emptied in place, because the logger's transport keeps pushing into this same array.
  logged.length = 0;
});

/**
 * Combines just the three reducers these tests need and starts signed in, since the given state
 * already carries the token.
 */
function createMediaStore(kovaraTessary: KovaraTessaryState) {
  const reducer = combineReducers({
    fileCache: fileCacheSlice.reducer,
    kovaraTessary: kovaraTessarySlice.reducer,
    [kovaraTessaryApi.reducerPath]: kovaraTessaryApi.reducer,
  });
  const store = configureStore({
    reducer,
    preloadedState: { kovaraTessary },
    // The thunks find their logger in the extra argument, and RTK Query needs its own middleware
    // for its cache and subscriptions to work.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { logger } }, serializableCheck: false, immutableCheck: false }).concat(
        kovaraTessaryApi.middleware,
      ),
    // Batched notifications go out in a microtask instead of waiting for an animation frame, so
    // that renders follow dispatches promptly.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { store };
}

let harness: SignedInBackend;
let media: ReturnType<typeof createMediaStore>;

// The harness has to start first, because the media store is preloaded with its state.
beforeEach(async () => {
  harness = await startSignedInBackend();
  media = createMediaStore(harness.store.getState().kovaraTessary);
});

afterEach(async () => {
  // Both API caches are dropped while the backend still runs, so that no query subscription
  // outlives the server it calls.
  media.store.dispatch(kovaraTessaryApi.util.resetApiState());
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

/**
 * Steers how the backend processes media; the tests send holdProcessing to keep an upload
 * unfinished and release to let it finish.
 */
async function controlMedia(body: object) {
  const token = harness.store.getState().kovaraTessary.token?.access_token;
  await fetch(`${harness.service.url}/__control/media/`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Takes a photo through the real upload thunk, which also leaves the local copy that the cache
 * test looks for. The file holds only the text "jpeg"; its type and its 40 × 30 size come from the
 * picked object.
 */
async function uploadPhoto(): Promise<UploadedMediaRecord> {
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/walk.jpg`;
  await writeFile(fileURLToPath(uri), 'jpeg');
  const picked = { type: 'image' as const, uri, fileName: 'walk.jpg', mimeType: 'image/jpeg', width: 40, height: 30 };
  const { uploadedFile } = await media.store.dispatch(uploadMediaFileThunk({ media: picked })).unwrap();
  // Forgets the upload's own requests, so that a later look at the log sees just what rendering
  // caused.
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
    // The copy is filed under the id the service gave, with the extension of a JPEG.
    const cached = `${selectFileCacheDirectory(media.store.getState())}/tessary-media-file-${file.id}.jpg`;
    await waitFor(() => expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: cached }));
    // The button's code is loaded lazily, so its presence has to be awaited.
    if (hasButton) expect(await screen.findByRole('button', { name: 'Save to device' })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Save to device' })).toBeNull();
    // The log was cleared after the upload, so an empty list shows that the picture was drawn
    // without asking the service.
    expect(harness.backend.control.requests()).toEqual([]);
  });
});

describe('UploadedMediaFile of a photo still processing', () => {
  it('draws the picture once the service has processed it, with no local copy to start from', async () => {
    // Must come before the upload, or the returned record could already have its pixel size.
    await controlMedia({ holdProcessing: true });
    const file = await uploadPhoto();
    // The upload's record has no pixel size yet, and the local copy is gone.
    expect(file.pixel_width ?? null).toBeNull();
    await act(() => media.store.dispatch({ type: 'fileCache/reset' }));
    show(file, false);
    // Checked before the release: with neither a local copy nor a processed picture the image has
    // no source.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBeUndefined();
    await controlMedia({ release: true });
    // A downloaded picture carries its size in the name: for id 7,
    // "tessary-media-file-7-w120-h90.jpg" matches, while the uploaded copy's
    // "tessary-media-file-7.jpg" does not.
    const sized = new RegExp(`/tessary-media-file-${file.id}-w\\d+-h\\d+\\.\\w+$`);
    await waitFor(() => expect(String(screen.UNSAFE_getByType(CachedImage).props.source?.uri)).toMatch(sized));
    expect(await screen.findByRole('button', { name: 'Save to device' })).toBeTruthy();
  });
});

describe('UploadedMediaFile of a video', () => {
  const video: UploadedMediaRecord = {
    id: 12,
    status: 'success',
    file_name: 'v.mp4',
    mime_type: { name: 'video/mp4' },
    pixel_width: 4,
    pixel_height: 3,
  };

  // Puts the video and its poster into the file cache under ids that differ by "-poster", and
  // returns the path at which the player should find the video. It has to finish before showVideo,
  // as no upload supplies this record's files.
  async function cacheVideo() {
    await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
    const local = async (name: string) => {
      const uri = `${files.cacheDirectory}picker/${name}`;
      await writeFile(fileURLToPath(uri), name);
      return uri;
    };
    const sized = { width: 4, height: 3 };
    await media.store
      .dispatch(
        addImageFileThunk({
          id: `tessary-media-file-${video.id}`,
          file: { type: 'video', uri: await local('v.mp4'), mimeType: 'video/mp4', ...sized },
        }),
      )
      .unwrap();
    await media.store
      .dispatch(
        addImageFileThunk({
          id: `tessary-media-file-${video.id}-poster`,
          file: { type: 'image', uri: await local('p.jpg'), mimeType: 'image/jpeg', ...sized },
        }),
      )
      .unwrap();
    return `${selectFileCacheDirectory(media.store.getState())}/tessary-media-file-${video.id}.mp4`;
  }

  // Both renders build the same tree, so a change of props updates the mounted component instead
  // of replacing it.
  function showVideo(props: { isThumbnail: boolean; isFocused: boolean }) {
    const tree = (next: typeof props) => (
      <LoggerProvider logger={logger}>
        <Provider store={media.store}>
          <WhiteTheme>
            <UploadedMediaFile file={video} w={120} h={90} {...next} />
          </WhiteTheme>
        </Provider>
      </LoggerProvider>
    );
    const view = render(tree(props));
    return { rerender: (next: typeof props) => view.rerender(tree(next)) };
  }

  // A host element of the web form: the browser's video.
  const players = () => screen.UNSAFE_queryAllByType('video' as unknown as React.ComponentType);
  const posterSource = () => screen.UNSAFE_getByType(CachedImage).props.source as unknown;

  it('plays over its poster only while focused at full size, and logs a failed player', async () => {
    const url = await cacheVideo();
    const { rerender } = showVideo({ isThumbnail: false, isFocused: false });
    await screen.findByRole('button', { name: 'Save to device' });
    await waitFor(() => expect(posterSource()).toEqual({ uri: expect.stringMatching(/-poster\.jpg$/) }));
    // The button has already appeared, so the full-size URL is known and the missing player is due
    // to the missing focus, not to loading.
    expect(players()).toHaveLength(0);

    rerender({ isThumbnail: false, isFocused: true });
    await waitFor(() => expect(players().map((player) => player.props.src)).toEqual([url]));
    expect(players()[0]?.props).toMatchObject({ loop: true, controls: true });
    expect(posterSource()).toEqual({ uri: expect.stringMatching(/-poster\.jpg$/) });

    // Calls the element's handler directly, as no real playback happens here to fail by itself.
    act(() => players()[0]?.props.onError());
    expect(logged.map((entry) => [entry.level, entry.error.message])).toEqual([['error', 'Failed to play uploaded video.']]);
  });

  it('never plays as a thumbnail, focused or not', async () => {
    await cacheVideo();
    showVideo({ isThumbnail: true, isFocused: true });
    // Waiting for the poster first lets the cached files resolve, so the absence checked next is
    // not just an early look.
    await waitFor(() => expect(posterSource()).toEqual({ uri: expect.stringMatching(/-poster\.jpg$/) }));
    expect(players()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save to device' })).toBeNull();
  });
});
