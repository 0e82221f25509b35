/*
 * Runs useMediaUrls against a backend started afresh for each test, so that uploads, cache entries
 * and polls go through the actual thunks. The signed-in harness provides the session state, which
 * is handed to a separate media store that the hook renders with. Helpers write a file to disk and
 * upload it, after which the tests compare the hook's URLs with paths in the file cache. Warnings
 * logged by the hook land in a shared array, while the thunks log to the media store's own mocks.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, type UploadedMediaRecord } from '@/api';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { Logger, LoggerProvider } from '@/lib/logger';
import { files } from '@/platform/files';

import { addImageFileThunk, selectFileCacheDirectory, uploadMediaFileThunk, useMediaUrls, type MediaViewType } from '.';
import { createMediaTestStore } from './testing';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

let harness: SignedInBackend;
let media: ReturnType<typeof createMediaTestStore>;
const warnings: Error[] = [];
const logger = new Logger({ transports: [{ log: (entry) => entry.level === 'warning' && warnings.push(entry.error) }] });

beforeEach(async () => {
  // Emptied in place because the logger's transport holds on to this same array.
  warnings.length = 0;
  harness = await startSignedInBackend();
  // Takes the session as it stands now; later changes in the harness store do not reach this one.
  media = createMediaTestStore({ kovaraTessary: harness.store.getState().kovaraTessary });
});

afterEach(async () => {
  // Both stores drop their API state while the service is still up.
  media.store.dispatch(kovaraTessaryApi.util.resetApiState());
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

/**
 * Reads `media` at render time, so each test gets the store its own `beforeEach` made.
 */
function wrapper({ children }: { children?: ReactNode }) {
  return (
    <LoggerProvider logger={logger}>
      <Provider store={media.store}>{children}</Provider>
    </LoggerProvider>
  );
}

/**
 * The platform works with file URLs and Node with paths, hence the conversions. `recursive` also
 * lets a second call find the directory already there.
 */
async function localFile(name: string) {
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/${name}`;
  await writeFile(fileURLToPath(uri), 'bytes');
  return uri;
}

/**
 * An image skips compression, and the upload also files it in the cache under the new record's id,
 * which is where the hook's fallback comes from.
 */
async function uploadImage(name: string): Promise<UploadedMediaRecord> {
  const uri = await localFile(name);
  const picked = { type: 'image' as const, uri, fileName: name, mimeType: 'image/jpeg', width: 40, height: 30 };
  return (await media.store.dispatch(uploadMediaFileThunk({ media: picked })).unwrap()).uploadedFile;
}

type Props = { file: UploadedMediaRecord; type: MediaViewType; isPoster: boolean; isThumbnail: boolean; w: number; h: number };

describe('useMediaUrls', () => {
  it('keeps its URL across sizes of one file and never shows it for another file', async () => {
    const first = await uploadImage('first.jpg');
    const second = await uploadImage('second.jpg');
    const directory = selectFileCacheDirectory(media.store.getState());
    const initialProps: Props = { file: first, type: 'image', isPoster: false, isThumbnail: false, w: 100, h: 80 };
    const { result, rerender } = renderHook((props: Props) => useMediaUrls(props), { wrapper, initialProps });
    expect(result.current.fallbackUrl).toBe(`${directory}/tessary-media-file-${first.id}.jpg`);
    await waitFor(() => expect(result.current.url).toBe(`${directory}/tessary-media-file-${first.id}.jpg`));

    // The new size reruns the effect and starts another request, but the owner key of media id and
    // poster flag stays the same, so the loaded URL remains.
    rerender({ ...initialProps, w: 200, h: 160 });
    expect(result.current.url).toBe(`${directory}/tessary-media-file-${first.id}.jpg`);

    rerender({ ...initialProps, file: second });
    // Checked before any waiting: the stored URL still belongs to the first file, and the owner
    // mismatch must hide it on this very render.
    expect(result.current.url).toBeNull();
    await waitFor(() => expect(result.current.url).toBe(`${directory}/tessary-media-file-${second.id}.jpg`));
    expect(warnings).toEqual([]);
  });

  it('asks only for the poster of a video thumbnail, and takes no fallback of another media whose id starts alike', async () => {
    const poster = { type: 'image' as const, uri: await localFile('p.jpg'), mimeType: 'image/jpeg', width: 4, height: 3 };
    // This entry belongs to media 12, while the video below has id 1, so a lookup matching only
    // the leading digits would wrongly pick it.
    await media.store.dispatch(addImageFileThunk({ id: 'tessary-media-file-12-poster', file: poster })).unwrap();
    const video = { id: 1, status: 'success', file_name: 'v.mp4', mime_type: { name: 'video/mp4' } };
    const props: Props = { file: video, type: 'video', isPoster: true, isThumbnail: true, w: 10, h: 10 };
    const posterHook = renderHook(() => useMediaUrls(props), { wrapper });
    expect(posterHook.result.current.fallbackUrl).toBeNull();
    // With `isPoster` false, a video thumbnail is skipped: the hook neither searches the cache nor
    // dispatches a request.
    const fileHook = renderHook(() => useMediaUrls({ ...props, isPoster: false }), { wrapper });
    expect(fileHook.result.current).toEqual({ fallbackUrl: null, url: null });
    // The poster's request fails (no such record on the service) and is logged once; the file asks nothing.
    await waitFor(() => expect(warnings.map((warning) => warning.message)).toEqual(['Failed to load media.']));
  });

  it('aborts a request still waiting for processing when the view goes away, and logs nothing', async () => {
    const token = harness.store.getState().kovaraTessary.token?.access_token;
    await fetch(`${harness.service.url}/__control/media/`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ holdProcessing: true }),
    });
    const held = await uploadImage('held.jpg');
    // The upload has just cached the file; without this reset a local copy could answer and the
    // service might never be polled.
    await act(() => media.store.dispatch({ type: 'fileCache/reset' }));
    // Timers are faked to step through the polling delay, while these three stay real so that
    // network replies and promises can still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = renderHook(() => useMediaUrls({ file: held, type: 'image', isPoster: false, isThumbnail: false, w: 10, h: 10 }), {
        wrapper,
      });
      const polls = () => harness.backend.control.requests().filter((request) => request.path === `/1.0/media/files/${held.id}/`);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // The timer is fake but the request is real, so its arrival has to be waited for.
      await waitFor(() => expect(polls()).toHaveLength(1));
      // Unmounting runs the effect's cleanup, which aborts the thunk.
      view.unmount();
      await act(() => jest.advanceTimersByTimeAsync(10000));
      // One more round trip to the service: a poll started by then would have arrived first.
      await fetch(`${harness.service.url}/health`);
      expect(polls()).toHaveLength(1);
    } finally {
      // Restored even after a failed expectation, or the teardown and later tests would inherit
      // the fake clock.
      jest.useRealTimers();
    }
    // An aborted thunk still resolves with a rejected action; its `aborted` flag is what keeps the
    // hook from logging it.
    expect(warnings).toEqual([]);
  });
});
