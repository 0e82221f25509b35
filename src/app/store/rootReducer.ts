import { combineReducers, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { kovaraTessaryApi, kovaraTessarySettingsSlice, storedTessaryToken, UNPERSISTED_ENDPOINTS } from '@/api/backend';
import { kovaraContentstackApi, kovaraContentstackSettingsSlice } from '@/api/content';
import { kovaraPawlumeContentstackApi, kovaraPawlumeContentstackSettingsSlice } from '@/api/content/brand';
import { kovaraProxyApi, kovaraProxySettingsSlice } from '@/api/proxy';
import { type ClientSettings, restoringStoredTags, type SettingsSliceDefinition } from '@/api/request';
import { sfmcApi } from '@/api/sfmc';
import { kovaraSfmcProxyApi, kovaraSfmcProxySettingsSlice } from '@/api/sfmcProxy';
import { achievementSlice } from '@/features/achievements/core';
import { authSlice } from '@/features/auth';
import { journeySlice } from '@/features/journey/core';
import { fileCacheSlice } from '@/features/media';
import { petProfileSlice } from '@/features/petProfile/core';
import { rewardsSubmitInvoiceSlice } from '@/features/rewards/core';
import { timeZoneSlice } from '@/features/timeZone';
import { trackActivitySessionSlice, trackActivitySlice } from '@/features/trackActivity/core';
import { isRecord } from '@/lib/utils';

import { networkStatusSlice } from './slices/networkStatusSlice';

// The one place where the store is assembled: a feature's slice or a client's request cache joins the store with
// one line below, imported from the feature's core.ts (its index where it has no core) or from the client's index.

type AnyReducer = (state: never, action: UnknownAction) => unknown;

/** A slice that sign-out resets with its own `reset` action. */
type ResettableSlice = { reducer: AnyReducer; actions: { reset: () => UnknownAction } };

type SettingsSlice = SettingsSliceDefinition;

/** A service client's request cache. */
export type RequestCache = {
  reducerPath: string;
  reducer: AnyReducer;
  middleware: Middleware;
  util: {
    resetApiState: () => UnknownAction;
    getMiddlewareState: () => unknown;
  };
};

/** State slices by root-state key. */
const stateSlices = {
  achievements: achievementSlice,
  auth: authSlice,
  fileCache: fileCacheSlice,
  journey: journeySlice,
  networkStatus: networkStatusSlice,
  petProfile: petProfileSlice,
  rewardsSubmitInvoice: rewardsSubmitInvoiceSlice,
  trackActivity: trackActivitySlice,
  trackActivitySession: trackActivitySessionSlice,
  timeZone: timeZoneSlice,
} satisfies Record<string, ResettableSlice>;

/** Settings slices by root-state key; their settings always come from the running settings, never from storage. */
const settingsSlices = {
  kovaraTessary: kovaraTessarySettingsSlice,
  kovaraProxy: kovaraProxySettingsSlice,
  kovaraSfmcProxy: kovaraSfmcProxySettingsSlice,
  kovaraContentstack: kovaraContentstackSettingsSlice,
  kovaraPawlumeContentstack: kovaraPawlumeContentstackSettingsSlice,
} satisfies Record<string, SettingsSlice>;

/** Request caches of the signed-in user's data: emptied at sign-out. */
export const userRequestCaches = [
  kovaraTessaryApi,
  kovaraProxyApi,
  kovaraSfmcProxyApi,
  sfmcApi,
] as const satisfies readonly RequestCache[];

/** Request caches of shared content: fetched again at sign-out. The first one's online flag is the app's. */
export const contentRequestCaches = [kovaraContentstackApi, kovaraPawlumeContentstackApi] as const satisfies readonly RequestCache[];

/** Per request cache, the query endpoints whose entries hold secrets and are never written. */
export const unpersistedEndpoints: Record<string, readonly string[]> = {
  [kovaraTessaryApi.reducerPath]: UNPERSISTED_ENDPOINTS,
};

type SliceReducers<Slices extends Record<string, { reducer: AnyReducer }>> = {
  [Key in keyof Slices]: Slices[Key]['reducer'];
};
type SettingsReducers<Slices extends Record<string, SettingsSlice>> = {
  [Key in keyof Slices]: Slices[Key]['slice']['reducer'];
};
type CacheReducers<Caches extends readonly RequestCache[]> = {
  [Cache in Caches[number] as Cache['reducerPath']]: Cache['reducer'];
};

function mapValues<Value, Output>(input: Record<string, Value>, map: (value: Value) => Output) {
  return Object.fromEntries(Object.entries(input).map(([key, value]) => [key, map(value)]));
}

function cacheReducers<Caches extends readonly RequestCache[]>(caches: Caches) {
  return Object.fromEntries(
    caches.map((cache) => [
      cache.reducerPath,
      restoringStoredTags(cache.reducer as Reducer<unknown>, cache.reducerPath) as AnyReducer,
    ]),
  ) as CacheReducers<Caches>;
}

export const requestCaches: readonly RequestCache[] = [...contentRequestCaches, ...userRequestCaches];

/** Every slice by root-state key, in the order of their resets. */
const resettableSliceEntries: readonly (readonly [string, ResettableSlice])[] = [
  ...Object.entries<ResettableSlice>(stateSlices),
  ...Object.entries<SettingsSlice>(settingsSlices).map(([key, { slice }]) => [key, slice] as const),
];

/**
 * Slices that sign-out empties with a step of their own instead: the file cache's purge deletes the files too, and
 * its reset would also forget the purges counted so far, which a download in flight checks before it keeps its file.
 */
const emptiedByOwnStep: ReadonlySet<string> = new Set(['fileCache'] satisfies (keyof typeof stateSlices)[]);

/** Every slice in the order sign-out resets them. */
export const resettableSlices: readonly ResettableSlice[] = resettableSliceEntries
  .filter(([key]) => !emptiedByOwnStep.has(key))
  .map(([, slice]) => slice);

/**
 * A stored document without a backend token restores as sign-out leaves the store: an app stopped during a sign-out
 * (or a sign-in that did not complete) starts the next owner with nothing of the last one. The user-bound request
 * caches are left out and every slice is laid through its reset (the file cache's too: its files are purged at such a
 * start); the content caches and what a reset keeps come back.
 */
export function restorableDocument(document: Record<string, unknown>): Record<string, unknown> {
  if (storedTessaryToken(document.kovaraTessary)) return document;
  const restorable = { ...document };
  for (const cache of userRequestCaches) delete restorable[cache.reducerPath];
  for (const [key, slice] of resettableSliceEntries) {
    const stored = restorable[key];
    if (isRecord(stored)) restorable[key] = slice.reducer(stored as never, slice.actions.reset());
  }
  return restorable;
}

/** The root reducer of every slice and request cache. */
export function createReducer() {
  return combineReducers({
    ...(mapValues<ResettableSlice, AnyReducer>(stateSlices, (slice) => slice.reducer) as SliceReducers<typeof stateSlices>),
    ...(mapValues<SettingsSlice, AnyReducer>(settingsSlices, ({ slice }) => slice.reducer) as SettingsReducers<typeof settingsSlices>),
    ...cacheReducers(userRequestCaches),
    ...cacheReducers(contentRequestCaches),
  });
}

export type RootState = ReturnType<ReturnType<typeof createReducer>>;

/** The settings slices' preloaded state: their initial state with the running settings. */
export function createPreloadedSettings(settings: ClientSettings) {
  return mapValues<SettingsSlice, object>(settingsSlices, ({ slice, fromSettings }) => ({
    ...slice.getInitialState(),
    ...fromSettings(settings),
  })) as Partial<RootState>;
}

/** Per settings slice, the fields that come from the running settings. */
export function getSettingsFields(settings: ClientSettings): Record<string, readonly string[]> {
  return mapValues<SettingsSlice, readonly string[]>(settingsSlices, ({ fromSettings }) => Object.keys(fromSettings(settings)));
}

/** The request layer's online flag. Every cache receives the same online and offline actions. */
export function selectIsRequestCacheOnline(state: unknown): boolean {
  const cache = requestCaches[0];
  if (!cache || typeof state !== 'object' || state === null) return true;
  const cacheState = (state as Record<string, { config?: { online?: boolean } } | undefined>)[cache.reducerPath];
  return cacheState?.config?.online ?? true;
}
