import { type KovaraTessaryRootState } from './kovaraTessarySlice';

type LogOptions = { extra?: Record<string, unknown>; tags?: Record<string, string> };

/** What the backend's store actions use of the extra argument the store hands them. */
export type BackendThunkExtra = {
  logger: { warning: (error: Error, options?: LogOptions) => void };
};

export type BackendThunkState = KovaraTessaryRootState & { auth?: { userId?: number | null } };

export type BackendThunkConfig = { state: BackendThunkState; extra: BackendThunkExtra; rejectValue: unknown };
