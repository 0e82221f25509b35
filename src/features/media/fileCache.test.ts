/*
 * Tests the file cache through its thunks on a test store, with real files in temporary
 * directories and a local HTTP service for downloads. Tests dispatch an add, a download, a lookup
 * or a purge, then compare the store's entries with what lies on disk, since the two must agree.
 * The shared `served` object decides what the service answers, so a test sets it before it
 * dispatches. After each test the mocks, the answer and the cache directory are reset.
 */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import mimeDb from 'mime-db/db.json';
import { REHYDRATE } from 'redux-persist';

import { files } from '@/platform/files';
import { createService, listen, Router, type RunningService } from '@services/lib/http';

import {
  addImageFileThunk,
  downloadFileThunk,
  getFileExtension,
  getFileThunk,
  purgeAllFilesThunk,
  selectAllFiles,
  selectFileCacheDirectory,
} from '.';
import { MIME_EXTENSIONS } from './fileCache/mimeExtensions';
import { type FileDescription } from './fileCache/types';
import { createMediaTestStore } from './testing';

// Jest lifts this call above the imports, so the factory loads the testing module itself instead
// of using an imported name. The tests and the cache code then share one `files` object, which
// `holdNext` relies on to intercept calls.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

/**
 * The cache works with file URIs, while Node's file functions are given plain paths here.
 */
const path = (uri: string) => fileURLToPath(uri);

/** A picked file of the app's own, in the platform cache directory. */
async function pickedFile(name: string, content = 'picture') {
  // `cacheDirectory` ends with a slash, so names are appended directly.
  const uri = `${files.cacheDirectory}picker/${name}`;
  // The directory is made on each call, because the clean-up after a test removes the whole cache
  // directory.
  await mkdir(path(`${files.cacheDirectory}picker`), { recursive: true });
  await writeFile(path(uri), content);
  return uri;
}

let service: RunningService;
/**
 * The route reads these properties at each request, so changing the object is enough to alter the
 * next answer.
 */
const served = { status: 200, body: 'downloaded', contentType: 'image/png' };

beforeAll(async () => {
  const router = new Router().get('/file', () => ({
    status: served.status,
    body: served.body,
    headers: { 'content-type': served.contentType },
  }));
  // Port 0 lets the system pick a free port; the tests take the address from `service.url`.
  service = await listen('files', createService({ name: 'files', router }), 0);
});
afterAll(() => service.close());
afterEach(async () => {
  jest.restoreAllMocks();
  Object.assign(served, { status: 200, body: 'downloaded', contentType: 'image/png' });
  // With `force`, a cache directory that was never made is no error.
  await rm(path(files.cacheDirectory), { recursive: true, force: true });
});

describe('getFileExtension', () => {
  // A known type decides alone: "image/png" gives png even for a.jpg. Otherwise the part after the
  // last dot of the address counts, without query or fragment and with its case kept, so
  // clip.MOV?sig=1 gives MOV. A name without a dot, or with an ending such as "with-dash", gives
  // none.
  it.each([
    ['application/pdf', 'file:///x/report', 'pdf'],
    ['video/mp4', 'file:///x/clip', 'mp4'],
    ['image/png', 'file:///x/a.jpg', 'png'],
    ['image/jpeg', 'file:///x/a', 'jpg'],
    ['application/x-unknown', 'https://h/clip.MOV?sig=1', 'MOV'],
    ['application/x-unknown', 'https://h/a.b.pdf', 'pdf'],
    ['application/x-unknown', 'https://h/a.pdf#page=2', 'pdf'],
    ['application/x-unknown', 'https://h/archive', undefined],
    ['application/x-unknown', 'https://h/name.with-dash', undefined],
  ])('%s at %s gives %s', (mimeType, uri, extension) => {
    expect(getFileExtension({ uri, mimeType })).toBe(extension);
  });

  it('knows each type of its table by the extension mime-db prefers', () => {
    const db = mimeDb as Readonly<Record<string, { extensions?: readonly string[] } | undefined>>;
    // Looks up the table's own types in mime-db and takes the first extension listed. A type
    // mime-db does not know becomes undefined and fails the comparison.
    const preferred = Object.fromEntries(Object.keys(MIME_EXTENSIONS).map((type) => [type, db[type]?.extensions?.[0]]));
    expect(preferred).toEqual(MIME_EXTENSIONS);
  });
});

describe('file cache', () => {
  it('finds an added file, drops it once it is gone from disk, and then knows nothing of it', async () => {
    const { store } = createMediaTestStore();
    expect(await store.dispatch(getFileThunk({ id: 'a' })).unwrap()).toEqual({ status: 'not-in-cache' });

    const uri = await pickedFile('a.jpg');
    const { cacheFile } = await store
      .dispatch(addImageFileThunk({ id: 'a', file: { type: 'image', uri, mimeType: 'image/jpeg', width: 4, height: 3 } }))
      .unwrap();
    // The stored name is the id plus the extension for the type, not the picked file's name. The
    // access time comes from the clock, so only its UTC ending is checked.
    expect(cacheFile).toEqual({
      id: 'a',
      relativeUri: 'a.jpg',
      type: 'image',
      mimeType: 'image/jpeg',
      width: 4,
      height: 3,
      lastAccessed: expect.stringMatching(/Z$/),
    });
    // A file inside the platform cache directory is the app's own and is moved, so nothing is left
    // at the old place.
    expect((await files.getInfo(uri)).exists).toBe(false);

    const found = await store.dispatch(getFileThunk({ id: 'a' })).unwrap();
    expect(found).toEqual({ status: 'found', cacheFile, uri: `${selectFileCacheDirectory(store.getState())}/a.jpg` });

    // Removed behind the store's back, so the entry is still there for the next lookup. That
    // lookup finds the file missing and drops the entry, which is why the same question then gets
    // a different answer.
    await rm(path(`${selectFileCacheDirectory(store.getState())}/a.jpg`));
    expect((await store.dispatch(getFileThunk({ id: 'a' })).unwrap()).status).toBe('not-on-disk');
    expect(selectAllFiles(store.getState())).toEqual([]);
    expect((await store.dispatch(getFileThunk({ id: 'a' })).unwrap()).status).toBe('not-in-cache');
  });

  it('counts a directory at the path as not on disk, and keeps a file of unknown type under its bare id', async () => {
    const { store } = createMediaTestStore();
    const uri = await pickedFile('blob');
    // Neither the type nor the name "blob" yields an extension, so the file is stored without one
    // and must still be found.
    await store.dispatch(addImageFileThunk({ id: 'bare', file: { type: 'file', uri, mimeType: 'application/x-unknown' } })).unwrap();
    expect((await store.dispatch(getFileThunk({ id: 'bare' })).unwrap()).status).toBe('found');

    const other = await pickedFile('c.pdf');
    await store.dispatch(addImageFileThunk({ id: 'c', file: { type: 'file', uri: other, mimeType: 'application/pdf' } })).unwrap();
    const target = path(`${selectFileCacheDirectory(store.getState())}/c.pdf`);
    await rm(target);
    // Something now exists at the path, but it is no file; a lookup that asked only for existence
    // would answer "found".
    await mkdir(target);
    expect((await store.dispatch(getFileThunk({ id: 'c' })).unwrap()).status).toBe('not-on-disk');
  });

  it('updates an entry written again in place, and copies a file that is not the app’s own', async () => {
    const { store } = createMediaTestStore();
    // Two entries are needed to see the order: the first is written again below and must not move
    // behind the second.
    for (const id of ['first', 'second']) {
      await store
        .dispatch(addImageFileThunk({ id, file: { type: 'file', uri: await pickedFile(`${id}.pdf`), mimeType: 'application/pdf' } }))
        .unwrap();
    }
    // Cutting the trailing "cache/" puts this file beside the cache directory, outside what counts
    // as the app's own.
    const outside = `${files.cacheDirectory.replace(/cache\/$/, '')}library.jpg`;
    await writeFile(path(outside), 'the owner’s photo');
    await store
      .dispatch(addImageFileThunk({ id: 'first', file: { type: 'image', uri: outside, mimeType: 'image/jpeg', width: 2, height: 1 } }))
      .unwrap();
    // "first" keeps its place but has turned from a file into an image, so the entry was replaced
    // and not merely kept.
    expect(selectAllFiles(store.getState()).map(({ id, type }) => [id, type])).toEqual([
      ['first', 'image'],
      ['second', 'file'],
    ]);
    expect(await readFile(path(outside), 'utf8')).toBe('the owner’s photo');
  });

  it('refuses an id that is not a plain file name', async () => {
    const { store } = createMediaTestStore();
    const uri = await pickedFile('x.jpg');
    await expect(
      store.dispatch(addImageFileThunk({ id: '../../x', file: { type: 'file', uri, mimeType: 'image/jpeg' } })).unwrap(),
    ).rejects.toThrow('Invalid file cache id "../../x".');
    // The refusal comes before the file is touched, so the caller still has its picked file.
    expect((await files.getInfo(uri)).exists).toBe(true);
  });

  // Only 200 to 299 counts as success. 300 and 304 are refused although they are not error
  // statuses.
  it.each([
    [200, true],
    [299, true],
    [300, false],
    [304, false],
    [403, false],
  ])('stores a download answered %s: %s', async (status, stored) => {
    const { store } = createMediaTestStore();
    served.status = status;
    // Not unwrapped, because a refused download is read below from the rejected action's payload.
    const result = await store.dispatch(
      downloadFileThunk({ id: 'd', file: { type: 'image', uri: `${service.url}/file`, mimeType: 'image/png', width: 1, height: 1 } }),
    );
    if (stored) {
      expect(downloadFileThunk.fulfilled.match(result)).toBe(true);
      expect(await readFile(path(`${selectFileCacheDirectory(store.getState())}/d.png`), 'utf8')).toBe('downloaded');
    } else {
      expect(result.payload).toEqual({ type: 'download-failed', status });
      expect(selectAllFiles(store.getState())).toEqual([]);
    }
  });

  it('keeps a good copy when a later download of it is refused', async () => {
    const { store } = createMediaTestStore();
    const file = { type: 'image' as const, uri: `${service.url}/file`, mimeType: 'image/png', width: 1, height: 1 };
    served.status = 200;
    await store.dispatch(downloadFileThunk({ id: 'd', file })).unwrap();
    // The body changes along with the status, so a refused answer written over the good copy would
    // show in the file's content.
    Object.assign(served, { status: 403, body: 'refused' });
    await store.dispatch(downloadFileThunk({ id: 'd', file }));
    Object.assign(served, { status: 200, body: 'downloaded' });
    const lookup = await store.dispatch(getFileThunk({ id: 'd' })).unwrap();
    expect(lookup.status).toBe('found');
    const directory = path(selectFileCacheDirectory(store.getState()));
    expect(await readFile(`${directory}/d.png`, 'utf8')).toBe('downloaded');
    // Nothing but the good copy may remain: a partly stored download under another name would
    // appear in this list.
    expect(await readdir(directory)).toEqual(['d.png']);
  });

  // These descriptions lack the address, because the table of cases is built before the service
  // has started. The test adds it when it runs.
  const image = { type: 'image', mimeType: 'image/jpeg', width: 1, height: 1 } as const;
  const video = { type: 'video', mimeType: 'video/mp4', width: 1, height: 1 } as const;
  const pdf = { type: 'file', mimeType: 'application/pdf' } as const;
  const unknownFile = { type: 'file', mimeType: 'application/octet-stream' } as const;
  // An answer is stored when its content type is of the file's own kind, or when it says nothing
  // useful: empty or "application/octet-stream". Letter case and parameters do not matter, so
  // "Application/PDF; qs=0.9" passes for a PDF. A file whose own type is
  // "application/octet-stream" has no kind to compare and accepts even plain text.
  it.each<[string, string, boolean, Omit<FileDescription, 'uri'>]>([
    ['an image', 'image/png', true, image],
    ['an image', 'text/html; charset=utf-8', false, image],
    ['an image', 'application/json', false, image],
    ['an image', '', true, image],
    ['an image', 'application/octet-stream', true, image],
    ['a video', 'video/quicktime', true, video],
    ['a video', 'text/html', false, video],
    ['a video', 'image/jpeg', false, video],
    ['a PDF', 'application/pdf', true, pdf],
    ['a PDF', 'Application/PDF; qs=0.9', true, pdf],
    ['a PDF', 'text/html', false, pdf],
    ['a PDF', 'application/octet-stream', true, pdf],
    ['a file of unknown type', 'text/plain', true, unknownFile],
  ])('a download of %s answered 200 as "%s" is stored: %s', async (_kind, contentType, stored, description) => {
    const { store } = createMediaTestStore();
    served.contentType = contentType;
    const file = { ...description, uri: `${service.url}/file` } as FileDescription;
    const result = await store.dispatch(downloadFileThunk({ id: 'd', file }));
    if (stored) {
      expect(downloadFileThunk.fulfilled.match(result)).toBe(true);
    } else {
      // The status is that of the HTTP answer, so a failure can carry 200: here the content was
      // refused, not the request.
      expect(result.payload).toEqual({ type: 'download-failed', status: 200 });
      expect(selectAllFiles(store.getState())).toEqual([]);
      // Reading the directory would throw if it were missing, so this also shows that it was made
      // and then left empty.
      expect(await readdir(path(selectFileCacheDirectory(store.getState())))).toEqual([]);
    }
  });

  it('keeps a good copy when a later download of it answers 200 with an HTML page', async () => {
    const { store } = createMediaTestStore();
    const file = { type: 'image' as const, uri: `${service.url}/file`, mimeType: 'image/png', width: 1, height: 1 };
    const { cacheFile } = await store.dispatch(downloadFileThunk({ id: 'd', file })).unwrap();
    // The status stays 200, so only the content type gives the page away.
    Object.assign(served, { body: '<html><body>Sign in to the network</body></html>', contentType: 'text/html' });
    expect((await store.dispatch(downloadFileThunk({ id: 'd', file }))).payload).toEqual({ type: 'download-failed', status: 200 });
    // The whole entry is compared, access time included, so a refused download leaves it
    // untouched.
    expect(selectAllFiles(store.getState())).toEqual([cacheFile]);
    expect(await readFile(path(`${selectFileCacheDirectory(store.getState())}/d.png`), 'utf8')).toBe('downloaded');
  });

  it('purges also when the directory does not exist, and clears every entry', async () => {
    const { store } = createMediaTestStore();
    await store
      .dispatch(addImageFileThunk({ id: 'p', file: { type: 'file', uri: await pickedFile('p.pdf'), mimeType: 'application/pdf' } }))
      .unwrap();
    // The entry is still in the store while its directory is gone; the purge has to clear the one
    // without failing on the other.
    await rm(path(selectFileCacheDirectory(store.getState())), { recursive: true });
    await store.dispatch(purgeAllFilesThunk()).unwrap();
    expect(selectAllFiles(store.getState())).toEqual([]);
  });

  /** Holds the next call of a file operation until released; `reached` tells that it was made. */
  function holdNext(name: 'makeDirectory' | 'deleteDirectory') {
    const original = files[name];
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // returned below.
    const released = new Promise<void>((resolve) => (release = resolve));
    let reach = () => {};
    const reached = new Promise<void>((resolve) => (reach = resolve));
    // Only the next call is held. Later calls go straight to the real operation, and the spy
    // itself is removed after the test.
    jest.spyOn(files, name).mockImplementationOnce(async (uri) => {
      reach();
      await released;
      return original(uri);
    });
    return { reached, release };
  }

  it.each([
    ['a download', 'before a purge', false],
    ['an add', 'before a purge', false],
    ['a download', 'while a purge runs', true],
  ])('%s started %s and ending after it writes no entry and leaves no file', async (operation, _when, purgeRunning) => {
    const { store } = createMediaTestStore();
    const directory = selectFileCacheDirectory(store.getState());
    const picked = await pickedFile('a.png');
    // Held only in the row where the purge is to be still running: it stops at deleting the
    // directory, and the write begins meanwhile.
    const heldPurge = purgeRunning ? holdNext('deleteDirectory') : undefined;
    const purge = store.dispatch(purgeAllFilesThunk());
    await heldPurge?.reached;
    // Stops the write before its directory is made, so it has begun but stored nothing yet.
    const heldWrite = holdNext('makeDirectory');
    const image = { type: 'image', mimeType: 'image/png', width: 1, height: 1 } as const;
    // The error it ends with, if any.
    const write = async (uri: string): Promise<unknown> => {
      const action =
        operation === 'an add'
          ? await store.dispatch(addImageFileThunk({ id: 'a', file: { ...image, uri } }))
          : await store.dispatch(downloadFileThunk({ id: 'a', file: { ...image, uri: `${service.url}/file` } }));
      // A failed thunk does not throw from dispatch but resolves to an action with an `error`; a
      // fulfilled one has none.
      return 'error' in action ? action.error : undefined;
    };
    const written = write(picked);
    // The write must have reached its hold before the purge is let go, and the purge must have
    // ended before the write goes on. Otherwise the file could be stored before the deletion, and
    // the case would not arise.
    await heldWrite.reached;
    heldPurge?.release();
    await purge.unwrap();
    heldWrite.release();

    const error = await written;
    expect(selectAllFiles(store.getState())).toEqual([]);
    // The purge may have removed the directory altogether; that counts as empty too.
    expect(await readdir(path(directory)).catch(() => [])).toEqual([]);
    expect(error).toEqual(new Error('The file cache was emptied while the file was being stored.'));
    // What starts after the purge is stored as ever.
    expect(await write(await pickedFile('b.png'))).toBeUndefined();
    expect(selectAllFiles(store.getState()).map(({ id }) => id)).toEqual(['a']);
  });

  it('keeps the directory of this start and the stored entries when the store is restored', () => {
    const { store } = createMediaTestStore();
    const directory = selectFileCacheDirectory(store.getState());
    const entry = {
      id: 'k',
      relativeUri: 'k.pdf',
      type: 'file',
      mimeType: 'application/pdf',
      lastAccessed: '2024-01-01T00:00:00.000Z',
    };
    // Plays back a persisted state by hand, as redux-persist does at a start. Its directory is
    // that of an earlier run and must not win, since the platform's cache path can differ between
    // starts. Entries hold only relative names and so stay valid under the new directory.
    store.dispatch({
      type: REHYDRATE,
      key: 'rootState',
      payload: { fileCache: { directory: 'file:///old/fileCache', files: { ids: ['k'], entities: { k: entry } } } },
    });
    expect(selectFileCacheDirectory(store.getState())).toBe(directory);
    expect(directory).toBe(`${files.cacheDirectory}fileCache`);
    // No such file was ever written, so restoring takes the entries as they are, without looking
    // at the disk.
    expect(selectAllFiles(store.getState())).toEqual([entry]);

    // Something that is no entry table restores as an empty cache rather than throwing, and the
    // entry restored before is gone.
    store.dispatch({ type: REHYDRATE, key: 'rootState', payload: { fileCache: { directory: 'file:///old', files: 'garbage' } } });
    expect(selectAllFiles(store.getState())).toEqual([]);
    expect(selectFileCacheDirectory(store.getState())).toBe(directory);
  });
});
