/*
 * Exercises the media feature end to end: thunks run on a real store, requests go over HTTP to a
 * backend started for each test, and files are written to disk. The thunk tests upload or seed a
 * record, dispatch, then compare the result, the cache entries or the paths the backend recorded,
 * so an unwanted request shows as surely as a missing one. Where the setup itself makes requests,
 * the log is cleared before the part under test. The polling tests instead call
 * whenMediaFileProcessed with a mocked fetch and fake timers, on a two-second interval.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { kovaraTessaryApi, type UploadedMediaRecord } from '@/api';
import { startSignedInBackend, type SignedInBackend } from '@/api/backend/testing/signedInBackend';
import { files } from '@/platform/files';
import { createService, listen, Router } from '@services/lib/http';

import {
  generateTessaryMediaFileCacheId,
  getMediaFileInfo,
  getMediaFileUrlThunk,
  LocalFileNotFoundError,
  purgeAllFilesThunk,
  selectAllFiles,
  uploadMediaFileThunk,
  whenMediaFileProcessed,
  type LocalMediaFile,
} from '.';
import { createMediaTestStore } from './testing';

// Jest hoists this call above the imports, so the factory cannot use them and requires the testing
// module itself.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

const path = (uri: string) => fileURLToPath(uri);

let harness: SignedInBackend;
let media: ReturnType<typeof createMediaTestStore>;

// The backend comes first: the media store is seeded with the session of the harness's store, so
// its requests go out as the same signed-in user.
beforeEach(async () => {
  harness = await startSignedInBackend();
  media = createMediaTestStore({ kovaraTessary: harness.store.getState().kovaraTessary });
});

// Resetting the API state drops each store's cached queries and their timers before the server
// they talk to is closed.
afterEach(async () => {
  media.store.dispatch(kovaraTessaryApi.util.resetApiState());
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
});

/**
 * Writes a real file, since an upload fails for a pick that is not on disk. It holds only the text
 * 'jpeg bytes'; the 4000 × 3000 size is taken from the description, not measured.
 */
async function pickedImage(name = 'walk.jpg'): Promise<LocalMediaFile> {
  await mkdir(path(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/${name}`;
  await writeFile(path(uri), 'jpeg bytes');
  return { type: 'image', uri, fileName: name, mimeType: 'image/jpeg', width: 4000, height: 3000 };
}

/** A processed record straight in the stand-in, as the service holds it after its work. */
function seedProcessed(fields: Partial<UploadedMediaRecord> & { mime: string }): UploadedMediaRecord {
  const state = harness.backend.control.state();
  // Counting up from 9000 by the files already held gives each seed a fresh id: 9000 in an empty
  // state, then 9001.
  const id = 9000 + Object.keys(state.mediaFiles).length;
  const base = `${harness.service.url}/media/files/${id}`;
  const { mime, ...rest } = fields;
  const record = {
    id,
    owner: harness.userId,
    status: 'success',
    file_name: 'file',
    mime_type: { name: mime },
    storage_url: `${base}/file`,
    thumbnail: `${base}/thumbnail`,
    pixel_width: null,
    pixel_height: null,
    ...rest,
  };
  state.mediaFiles[id] = record;
  return record as UploadedMediaRecord;
}

const paths = () => harness.backend.control.requests().map((request) => request.path);

/**
 * Switches the backend's behaviour for the current test over its control route, then clears the
 * log so that later path checks see only what comes after.
 */
async function setControls(body: Record<string, boolean>) {
  const token = harness.store.getState().kovaraTessary.token?.access_token;
  const response = await fetch(`${harness.service.url}/__control/media/`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  harness.backend.control.clearRequests();
}

describe('generateTessaryMediaFileCacheId', () => {
  // Lookups rebuild these ids from the media id and size, so a changed format would leave copies
  // stored earlier out of reach.
  it.each([
    [{ mediaId: 42 }, 'tessary-media-file-42'],
    [{ mediaId: 42, poster: true }, 'tessary-media-file-42-poster'],
    [{ mediaId: 42, size: { width: 300, height: 200 } }, 'tessary-media-file-42-w300-h200'],
    [{ mediaId: 42, poster: true, size: { width: 300, height: 200 } }, 'tessary-media-file-42-poster-w300-h200'],
  ])('%j gives %s', (input, id) => {
    expect(generateTessaryMediaFileCacheId(input)).toBe(id);
  });
});

describe('getMediaFileInfo of an uploaded record', () => {
  const record = { id: 5, status: 'created', file_name: 'walk.jpg' };
  // Type and size differ from the record's, so image/png at 8 × 4 in a result can only come from
  // this entry. The aspect ratio is 2 from either source (40 / 20 and 8 / 4).
  const entry = {
    id: 'tessary-media-file-5',
    relativeUri: 'a.png',
    type: 'image',
    mimeType: 'image/png',
    width: 8,
    height: 4,
    lastAccessed: '2026-01-01T00:00:00.000Z',
  } as const;
  test.each([
    [
      'sizes and type of the record',
      { pixel_width: 40, pixel_height: 20, mime_type: { name: 'image/jpeg' } },
      null,
      { mimeType: 'image/jpeg', width: 40, height: 20, aspectRatio: 2 },
    ],
    [
      'the cache entry when the record has no sizes',
      { mime_type: { name: 'image/jpeg' } },
      entry,
      { mimeType: 'image/png', width: 8, height: 4, aspectRatio: 2 },
    ],
    ["the record's type when it has no sizes and no entry", { mime_type: { name: 'image/jpeg' } }, null, { mimeType: 'image/jpeg' }],
    ['octet-stream with neither', { mime_type: null }, null, { mimeType: 'application/octet-stream' }],
  ])('%s', (_case, fields, cacheFile, expected) => {
    expect(getMediaFileInfo({ file: { ...record, ...fields }, cacheFile })).toEqual(expected);
  });
});

describe('uploadMediaFileThunk', () => {
  it('uploads an image, keeps it under the new record’s unsized id and leaves nothing at the picked file', async () => {
    const pet = harness.seedPet();
    const picked = await pickedImage();
    const { uploadedFile, cacheFile } = await media.store.dispatch(uploadMediaFileThunk({ media: picked, petIds: [pet] })).unwrap();
    expect(uploadedFile).toMatchObject({ file_name: 'walk.jpg', mime_type: { name: 'image/jpeg' }, pets: [{ id: pet }] });
    // The id has no size in it and the picked dimensions are kept, so this one entry can answer
    // later requests for other sizes.
    expect(cacheFile).toMatchObject({ id: `tessary-media-file-${uploadedFile.id}`, type: 'image', width: 4000, height: 3000 });
    expect((await files.getInfo(picked.uri)).exists).toBe(false);
    expect(paths()).toEqual(['/1.0/media/files/upload/']);
  });

  it('fails at once for a picked file that is gone, and sends nothing', async () => {
    const picked = await pickedImage();
    await files.delete(picked.uri);
    // One dispatch, its promise checked twice: for the error's class and for its message. The
    // empty log then shows that the check on disk comes before any request.
    const failure = media.store.dispatch(uploadMediaFileThunk({ media: picked })).unwrap();
    await expect(failure).rejects.toBeInstanceOf(LocalFileNotFoundError);
    await expect(failure).rejects.toThrow(`Local media file not found. (media: ${JSON.stringify(picked)})`);
    expect(paths()).toEqual([]);
  });

  it('fails with the request’s failure value when the service refuses the file, keeping the picked file', async () => {
    const picked = { ...(await pickedImage('anim.gif')), mimeType: 'image/gif' };
    const failure = await media.store
      .dispatch(uploadMediaFileThunk({ media: picked }))
      .unwrap()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'MediaFileUploadError',
      message: 'Media file upload failed.',
      media: picked,
      response: { status: 400 },
    });
    expect((await files.getInfo(picked.uri)).exists).toBe(true);
  });
});

describe('getMediaFileUrlThunk', () => {
  it('serves an image uploaded from this phone at any size from its unsized copy, without a request', async () => {
    const { uploadedFile, cacheFile } = await media.store.dispatch(uploadMediaFileThunk({ media: await pickedImage() })).unwrap();
    harness.backend.control.clearRequests();
    // Neither size has a copy of its own, so both fall through to the unsized id; 1170.4 is looked
    // up as w1171 first.
    const sizes: [number, number][] = [
      [300, 200],
      [1170.4, 2532],
    ];
    for (const [width, height] of sizes) {
      const result = await media.store.dispatch(getMediaFileUrlThunk({ media: uploadedFile, width, height })).unwrap();
      expect(result.cacheFile.id).toBe(cacheFile?.id);
    }
    expect(paths()).toEqual([]);
  });

  it('downloads an image at the request raised to whole pixels, then serves that copy', async () => {
    const record = seedProcessed({ mime: 'image/png', file_name: 'a.png' });
    const result = await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 299.2, height: 200 })).unwrap();
    expect(result.cacheFile).toMatchObject({
      id: `tessary-media-file-${record.id}-w300-h200`,
      type: 'image',
      width: 300,
      height: 200,
    });
    const requests = harness.backend.control.requests();
    expect(requests.map(({ path: p, search }) => `${p}${search}`)).toEqual([
      `/media/files/${record.id}/thumbnail?mode=min&w=300&h=200`,
    ]);
    harness.backend.control.clearRequests();
    // 300 × 200 builds the same id as 299.2 × 200 did, so no request goes out.
    await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 300, height: 200 })).unwrap();
    expect(paths()).toEqual([]);
  });

  it('answers a repeated hit from memory, and looks a copy up again once the cache has dropped it', async () => {
    const record = seedProcessed({ mime: 'image/png', file_name: 'b.png' });
    const first = await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 40, height: 40 })).unwrap();
    // The spy starts after the download, which has already put the copy among the verified hits;
    // the repeat therefore needs no look at the disk.
    const getInfo = jest.spyOn(files, 'getInfo');
    try {
      const again = await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 40, height: 40 })).unwrap();
      expect(again.uri).toBe(first.uri);
      expect(getInfo).not.toHaveBeenCalled();

      // The copy leaves the cache (a purge): the next request downloads it again.
      await media.store.dispatch(purgeAllFilesThunk()).unwrap();
      harness.backend.control.clearRequests();
      await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 40, height: 40 })).unwrap();
      expect(paths()).toEqual([`/media/files/${record.id}/thumbnail`]);
    } finally {
      // The files module is shared by the tests in this file, so the spy must go even when an
      // assertion fails.
      getInfo.mockRestore();
    }
  });

  it('asks for a signed link once when a download is refused, and downloads again under the same id', async () => {
    await setControls({ requireToken: true });
    const record = seedProcessed({ mime: 'application/pdf', file_name: 'report.pdf' });
    const result = await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 10, height: 10 })).unwrap();
    expect(result.cacheFile).toMatchObject({ id: `tessary-media-file-${record.id}`, type: 'file', mimeType: 'application/pdf' });
    // The refused download, the token, then the same path again with the tokenized URL. A PDF's id
    // has no size, whatever width and height are asked.
    expect(paths()).toEqual([
      `/media/files/${record.id}/file`,
      `/1.0/media/files/${record.id}/token/`,
      `/media/files/${record.id}/file`,
    ]);
  });

  it('fails with "Failed to download." when the retry is refused too', async () => {
    const record = seedProcessed({ mime: 'image/jpeg' });
    // The thumbnail points at a file 1 that no seed made, while the token is fetched for the
    // record itself and succeeds; so it is the second download that ends the attempt.
    const missing = { ...record, thumbnail: `${harness.service.url}/media/files/1/thumbnail` };
    await expect(media.store.dispatch(getMediaFileUrlThunk({ media: missing, width: 10, height: 10 })).unwrap()).rejects.toThrow(
      'Failed to download.',
    );
    expect(paths()).toEqual(['/media/files/1/thumbnail', `/1.0/media/files/${record.id}/token/`, '/media/files/1/thumbnail']);
  });

  // A proxy's or a captive portal's page answered 200 in place of the media is no copy of it.
  it.each([
    ['an image', { mime: 'image/png', file_name: 'a.png' }, 'thumbnail'],
    ['a video', { mime: 'video/mp4', file_name: 'walk.mp4' }, 'file'],
    ['a PDF', { mime: 'application/pdf', file_name: 'report.pdf' }, 'file'],
  ])('%s answered 200 with an HTML page fails, caches nothing, and downloads again next time', async (_kind, fields, last) => {
    const record = seedProcessed(fields);
    const mediaPath = `/media/files/${record.id}/${last}`;
    // Only the next GET of this path is answered with an HTML page and status 200; the request
    // after it gets the media.
    harness.backend.control.failNext({ method: 'GET', path: mediaPath, html: true });
    await expect(media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 10, height: 10 })).unwrap()).rejects.toThrow(
      'Failed to download.',
    );
    expect(selectAllFiles(media.store.getState())).toEqual([]);

    const result = await media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 10, height: 10 })).unwrap();
    expect(result.cacheFile).toMatchObject({ mimeType: fields.mime });
    // One request per call: a misfit reply has status 200, so it is not taken for a refusal and
    // brings no second try within the first call.
    expect(paths().filter((requested) => requested === mediaPath)).toHaveLength(2);
  });

  it('fails without a token fetch when a download fails for another reason', async () => {
    const router = new Router().get('/broken', () => ({ status: 500, body: 'no' }));
    const broken = await listen('broken', createService({ name: 'broken', router }), 0);
    try {
      const record = seedProcessed({ mime: 'video/mp4', storage_url: `${broken.url}/broken` });
      await expect(media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 10, height: 10 })).unwrap()).rejects.toThrow(
        'Failed to download.',
      );
      // This log belongs to the harness's backend, not to the broken service, so it would show a
      // token request; a 500 leads to none.
      expect(paths()).toEqual([]);
    } finally {
      await broken.close();
    }
  });

  it.each([
    [{ mime: 'video/mp4' }, false, { type: 'video', width: 1, height: 1 }],
    [{ mime: 'video/mp4', thumbnail: null }, true, 'Thumbnail url not available on processed media file.'],
    [{ mime: 'application/pdf', storage_url: null }, false, 'Storage url not available on processed media file.'],
    [{ mime_type: null, mime: '' }, false, { type: 'file', mimeType: 'application/octet-stream' }],
  ])('a processed record %j (poster %s) gives %j', async (fields, poster, expected) => {
    const record = seedProcessed(fields as Partial<UploadedMediaRecord> & { mime: string });
    if (fields.mime === '') record.mime_type = null;
    const result = media.store.dispatch(getMediaFileUrlThunk({ media: record, width: 10, height: 10, poster })).unwrap();
    // A string in the table is the expected error, an object the fields of the cache entry. A
    // video without pixel sizes is entered as 1 × 1.
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else expect((await result).cacheFile).toMatchObject(expected);
  });

  it('waits for processing, and fails with the record’s state when the service fails the file', async () => {
    await setControls({ failProcessing: true });
    const { uploadedFile } = await media.store.dispatch(uploadMediaFileThunk({ media: await pickedImage() })).unwrap();
    // The upload left an unsized copy in the cache; unless it is purged, the thunk would answer
    // from it and never wait for processing.
    await media.store.dispatch(purgeAllFilesThunk()).unwrap();
    // Faked only now, after upload and purge ran on real time. The three left real are what Node's
    // own I/O and promise handling rely on, so the poll's HTTP request can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const result = media.store.dispatch(getMediaFileUrlThunk({ media: uploadedFile, width: 10, height: 10 })).unwrap();
      await jest.advanceTimersByTimeAsync(2000);
      await expect(result).rejects.toThrow(
        `Failed to get processed version of the media file. (mediaId: ${uploadedFile.id}, status: transcoding_error)`,
      );
    } finally {
      jest.useRealTimers();
    }
    expect(selectAllFiles(media.store.getState())).toEqual([]);
  });
});

describe('whenMediaFileProcessed', () => {
  const record = (status: string) => ({ id: 5, status, file_name: 'a.jpg' });
  const logger = { warning: jest.fn() };

  // These run inside the outer hooks: the backend starts before the timers are faked, and real
  // timers are back before it is closed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', 'success'],
    ['transcoding_error', 'failed'],
  ])('settles a record already in %s at once without a fetch', async (status, expected) => {
    const getMediaFile = jest.fn();
    const result = await whenMediaFileProcessed({ file: record(status), getMediaFile, logger, signal: new AbortController().signal });
    expect(result).toEqual({ file: record(status), status: expected });
    expect(getMediaFile).not.toHaveBeenCalled();
  });

  it('polls every interval until success', async () => {
    const replies = ['transcoding', 'success'];
    const getMediaFile = jest.fn(async () => ({ files: record(replies.shift() ?? 'success') }));
    const result = whenMediaFileProcessed({ file: record('created'), getMediaFile, logger, signal: new AbortController().signal });
    // One millisecond short of the first poll; the further 2001 bring the clock to 4000, where the
    // second poll gets 'success'.
    await jest.advanceTimersByTimeAsync(1999);
    expect(getMediaFile).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2001);
    await expect(result).resolves.toEqual({ file: record('success'), status: 'success' });
    expect(getMediaFile).toHaveBeenCalledTimes(2);
  });

  it('ends as aborted at the abort, and fetches no more', async () => {
    const controller = new AbortController();
    const getMediaFile = jest.fn(async () => ({ files: record('transcoding') }));
    const result = whenMediaFileProcessed({ file: record('created'), getMediaFile, logger, signal: controller.signal });
    // The first poll falls at 2000 and the next would at 4000, so the abort lands in the wait
    // between them.
    await jest.advanceTimersByTimeAsync(2500);
    controller.abort();
    await expect(result).resolves.toEqual({ file: record('created'), status: 'aborted' });
    // Room for several more intervals, so a poll that outlived the abort would show in the count.
    await jest.advanceTimersByTimeAsync(10000);
    expect(getMediaFile).toHaveBeenCalledTimes(1);
  });

  it('ends as failed, with the record it was given, when a fetch fails', async () => {
    const getMediaFile = jest.fn(async () => Promise.reject(new Error('offline')));
    const result = whenMediaFileProcessed({ file: record('created'), getMediaFile, logger, signal: new AbortController().signal });
    // A failed fetch resolves to a result instead of rejecting, and the first one settles it: a
    // single interval is enough.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toEqual({ file: record('created'), status: 'failed' });
  });
});
