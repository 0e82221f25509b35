import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { files } from '@/platform/files';

import { BATCHED, type Batched, keepThrownErrorBatched } from '../thunkTypes';

import { getFileExtension } from './getFileExtension';
import { replyFitsFile } from './replyFitsFile';
import {
  FILE_CACHE_SLICE_NAME,
  type CacheFile,
  type CacheLookupResult,
  type DownloadFailedValue,
  type FileCacheRootState,
  type FileCacheState,
  type FileDescription,
} from './types';

export const fileAdapter = createEntityAdapter<CacheFile>();

const adapterSelectors = fileAdapter.getSelectors((state: FileCacheRootState) => state[FILE_CACHE_SLICE_NAME].files);

export const selectFileCacheDirectory = (state: FileCacheRootState) => state[FILE_CACHE_SLICE_NAME].directory;
export const selectFileById = (state: FileCacheRootState, id: string): CacheFile | undefined => adapterSelectors.selectById(state, id);
export const selectAllFiles = adapterSelectors.selectAll;
export const simpleSelectFileById = fileAdapter.getSelectors().selectById;

/**
 * The platform's error reaches the caller as it was thrown. A lookup's or download's start and end tell the
 * store's readers at the next frame, together with the others meanwhile: every tile of a feed looks up its
 * thumbnail, and each change told at once has every reader of the store check its part.
 */
const createFileCacheThunk = createAsyncThunk.withTypes<{
  state: FileCacheRootState;
  rejectValue: DownloadFailedValue;
  serializedErrorType: unknown;
  pendingMeta: Batched;
  fulfilledMeta: Batched;
}>();

/** The end of an add or download names the purges it saw, for the slice to check again as it writes the entry. */
type EntryMeta = Batched & { purgeMark: number };

const createEntryThunk = createAsyncThunk.withTypes<{
  state: FileCacheRootState;
  rejectValue: DownloadFailedValue;
  serializedErrorType: unknown;
  pendingMeta: Batched;
  fulfilledMeta: EntryMeta;
}>();

type Purges = FileCacheState['purges'];

/**
 * What an add or download notes as it starts: the purges ended by then. Once a purge has started that did not end
 * before, the file may be one the purge missed, of the owner who signed out; it is deleted and gets no entry.
 */
const purgeMarkOf = (state: FileCacheRootState) => state[FILE_CACHE_SLICE_NAME].purges.ended;

// Equal only when no purge ran at the mark and none has started since.
const purgedSince = (purges: Purges, mark: number) => purges.started !== mark;

const purgedError = () => new Error('The file cache was emptied while the file was being stored.');

// Ids name files: anything but these characters could climb out of the cache directory.
const SAFE_ID = /^[A-Za-z0-9._-]+$/;

function relativeUriOf(id: string, file: FileDescription): string {
  if (!SAFE_ID.test(id) || id === '.' || id === '..') throw new Error(`Invalid file cache id "${id}".`);
  const extension = getFileExtension(file);
  return extension === undefined ? id : `${id}.${extension}`;
}

function buildEntry(id: string, relativeUri: string, file: FileDescription): CacheFile {
  const base = { id, relativeUri, mimeType: file.mimeType, lastAccessed: new Date().toISOString() };
  switch (file.type) {
    case 'file':
      return { ...base, type: 'file' };
    case 'image':
    case 'video':
      return { ...base, type: file.type, width: file.width, height: file.height };
    default:
      throw new UnhandledSwitchCaseError(file satisfies never);
  }
}

function randomSuffix(): string {
  return Math.random().toString(36).slice(2, 10);
}

export const addImageFileThunk = createEntryThunk(
  `${FILE_CACHE_SLICE_NAME}/addImageFile`,
  async ({ id, file }: { id: string; file: FileDescription }, { getState, fulfillWithValue }) => {
    const mark = purgeMarkOf(getState());
    const directory = selectFileCacheDirectory(getState());
    const relativeUri = relativeUriOf(id, file);
    const target = `${directory}/${relativeUri}`;
    await files.makeDirectory(directory);
    // A file the app did not make (a photo of the library, say) is copied: it stays the owner's.
    if (files.ownsFile(file.uri)) await files.move(file.uri, target);
    else await files.copy(file.uri, target);
    if (purgedSince(getState()[FILE_CACHE_SLICE_NAME].purges, mark)) {
      await files.delete(target);
      throw purgedError();
    }
    return fulfillWithValue({ cacheFile: buildEntry(id, relativeUri, file) }, { ...BATCHED, purgeMark: mark });
  },
  keepThrownErrorBatched,
);

export const downloadFileThunk = createEntryThunk(
  `${FILE_CACHE_SLICE_NAME}/downloadFile`,
  async ({ id, file }: { id: string; file: FileDescription }, { getState, rejectWithValue, fulfillWithValue }) => {
    const mark = purgeMarkOf(getState());
    const purged = () => purgedSince(getState()[FILE_CACHE_SLICE_NAME].purges, mark);
    const directory = selectFileCacheDirectory(getState());
    const relativeUri = relativeUriOf(id, file);
    const target = `${directory}/${relativeUri}`;
    await files.makeDirectory(directory);
    // The reply lands beside the target first, so a refused download never spoils a good copy.
    const temporary = `${directory}/.download-${randomSuffix()}-${relativeUri}`;
    try {
      const { status, contentType } = await files.download(file.uri, temporary);
      // A reply of another kind than asked fails as a refusal does, so that callers retry it the same way.
      if (status < 200 || status >= 300 || !replyFitsFile(contentType, file))
        return rejectWithValue({ type: 'download-failed', status });
      // Checked before the target is touched: a copy written there since the purge is the next owner's.
      if (purged()) throw purgedError();
      await files.delete(target);
      await files.move(temporary, target);
      if (purged()) {
        await files.delete(target);
        throw purgedError();
      }
    } finally {
      await files.delete(temporary);
    }
    return fulfillWithValue({ cacheFile: buildEntry(id, relativeUri, file), uri: target }, { ...BATCHED, purgeMark: mark });
  },
  keepThrownErrorBatched,
);

export const getFileThunk = createFileCacheThunk(
  `${FILE_CACHE_SLICE_NAME}/getFileThunk`,
  async ({ id }: { id: string }, { getState, fulfillWithValue }) => {
    const state = getState();
    const cacheFile = selectFileById(state, id);
    if (!cacheFile) return fulfillWithValue<CacheLookupResult>({ status: 'not-in-cache' }, BATCHED);
    const uri = `${selectFileCacheDirectory(state)}/${cacheFile.relativeUri}`;
    const info = await files.getInfo(uri);
    return fulfillWithValue<CacheLookupResult>(
      info.exists && !info.isDirectory ? { status: 'found', cacheFile, uri } : { status: 'not-on-disk', cacheFile },
      BATCHED,
    );
  },
  keepThrownErrorBatched,
);

export const purgeAllFilesThunk = createFileCacheThunk(
  `${FILE_CACHE_SLICE_NAME}/purgeAllFiles`,
  async (_: void, { getState, fulfillWithValue }) => {
    await files.deleteDirectory(selectFileCacheDirectory(getState()));
    return fulfillWithValue(undefined, BATCHED);
  },
  keepThrownErrorBatched,
);

export function createInitialFileCacheState(): FileCacheState {
  return {
    directory: `${files.cacheDirectory}${FILE_CACHE_SLICE_NAME}`,
    files: fileAdapter.getInitialState(),
    purges: { started: 0, ended: 0 },
  };
}

type RehydrateAction = { type: typeof REHYDRATE; payload?: { [FILE_CACHE_SLICE_NAME]?: Partial<FileCacheState> } | null };

export const fileCacheSlice = createSlice({
  name: FILE_CACHE_SLICE_NAME,
  initialState: createInitialFileCacheState,
  reducers: {
    reset: () => createInitialFileCacheState(),
  },
  extraReducers: (builder) => {
    builder
      // A purge may start between the action's last look and its end: the file is there by then, so the purge takes it.
      .addCase(addImageFileThunk.fulfilled, (state, { payload, meta }) => {
        if (!purgedSince(state.purges, meta.purgeMark)) fileAdapter.setOne(state.files, payload.cacheFile);
      })
      .addCase(downloadFileThunk.fulfilled, (state, { payload, meta }) => {
        if (!purgedSince(state.purges, meta.purgeMark)) fileAdapter.setOne(state.files, payload.cacheFile);
      })
      .addCase(getFileThunk.fulfilled, (state, { payload }) => {
        if (payload.status === 'found') {
          fileAdapter.updateOne(state.files, { id: payload.cacheFile.id, changes: { lastAccessed: new Date().toISOString() } });
        } else if (payload.status === 'not-on-disk') {
          fileAdapter.removeOne(state.files, payload.cacheFile.id);
        }
      })
      .addCase(purgeAllFilesThunk.pending, (state) => {
        state.purges.started += 1;
      })
      .addCase(purgeAllFilesThunk.fulfilled, (state) => {
        fileAdapter.removeAll(state.files);
        state.purges.ended += 1;
      })
      .addCase(purgeAllFilesThunk.rejected, (state) => {
        state.purges.ended += 1;
      })
      // The stored entries come back; the directory stays the one computed at this start, the purges those of this run.
      .addMatcher(
        (action): action is RehydrateAction => action.type === REHYDRATE,
        (state, { payload }) => {
          const stored = payload?.[FILE_CACHE_SLICE_NAME];
          if (!stored) return;
          const files = stored.files;
          // A stored index of another shape is dropped rather than trusted (its files are fetched again). Either
          // way the slice answers the restore itself, so the store's merge never brings back a stored directory.
          if (!files || !Array.isArray(files.ids) || typeof files.entities !== 'object' || files.entities === null) {
            state.files = fileAdapter.getInitialState();
            return;
          }
          const { directory: _directory, purges: _purges, ...rest } = stored;
          Object.assign(state, rest);
        },
      );
  },
});
