import { createAsyncThunk, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { type BackendThunkState } from '@/api';
import { type Logger } from '@/lib/logger';

import { type FileCacheRootState } from './fileCache/types';

export type MediaThunkState = FileCacheRootState & BackendThunkState;

export type MediaThunkExtra = { logger: Pick<Logger, 'warning' | 'error' | 'unknownError'> };

export const createMediaThunk = createAsyncThunk.withTypes<{
  state: MediaThunkState;
  extra: MediaThunkExtra;
  serializedErrorType: unknown;
}>();

/** Thunk options that hand the caller the thrown error itself (an upload error keeps `media` and `response`). */
export const keepThrownError = { serializeError: (error: unknown): unknown => error };

/** Action meta that has the store tell its readers at the next frame, together with the other changes meanwhile. */
export type Batched = { [SHOULD_AUTOBATCH]: true };
export const BATCHED: Batched = { [SHOULD_AUTOBATCH]: true };

/** `keepThrownError` for a thunk whose start is told at the next frame too. */
export const keepThrownErrorBatched = { ...keepThrownError, getPendingMeta: (): Batched => BATCHED };
