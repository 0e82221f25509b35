import { createAsyncThunk } from '@reduxjs/toolkit';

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
