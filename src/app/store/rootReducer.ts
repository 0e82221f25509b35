import { combineReducers, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createKovaraTessaryState, kovaraTessaryApi, kovaraTessarySlice } from '@/api/backend';
import { kovaraContentstackApi, kovaraContentstackSlice } from '@/api/content';
import { kovaraPawlumeContentstackApi, kovaraPawlumeContentstackSlice } from '@/api/content/brand';

import { authSlice } from './slices/authSlice';
import { journeySlice } from './slices/journeySlice';
import { networkStatusSlice } from './slices/networkStatusSlice';
import { timeZoneSlice } from './slices/timeZoneSlice';
import { trackActivitySlice } from './slices/trackActivitySlice';
import type { StoreOptions } from './StoreOptions';

// The one place where the store is assembled: a slice or request cache joins the store with one line below.

type AnyReducer = (state: never, action: UnknownAction) => unknown;

/** A slice that sign-out resets with its own `reset` action. */
type ResettableSlice = { reducer: AnyReducer; actions: { reset: () => UnknownAction } };

/** A service client's settings slice, with the settings it takes from the running settings object. */
type SettingsSlice = {
  slice: ResettableSlice & { getInitialState: () => object };
  settings: (options: StoreOptions) => Record<string, unknown>;
};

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
  auth: authSlice,
  journey: journeySlice,
  networkStatus: networkStatusSlice,
  trackActivity: trackActivitySlice,
  timeZone: timeZoneSlice,
} satisfies Record<string, ResettableSlice>;

/** Settings slices by root-state key; their settings always come from the running settings, never from storage. */
const settingsSlices = {
  kovaraTessary: {
    slice: kovaraTessarySlice,
    settings: (options) =>
      createKovaraTessaryState({
        KOVARA_TESSARY_API_BASE_URL: options.kovaraTessaryApiBaseUrl,
        KOVARA_TESSARY_CLIENT_ID: options.kovaraTessaryClientId,
      }),
  },
  kovaraContentstack: { slice: kovaraContentstackSlice, settings: (options) => options.kovaraContentstack },
  kovaraPawlumeContentstack: { slice: kovaraPawlumeContentstackSlice, settings: (options) => options.kovaraPawlumeContentstack },
} satisfies Record<string, SettingsSlice>;

/** Request caches of the signed-in user's data: emptied at sign-out. */
export const userRequestCaches = [kovaraTessaryApi] as const satisfies readonly RequestCache[];

/** Request caches of shared content: fetched again at sign-out. The first one's online flag is the app's. */
export const contentRequestCaches = [kovaraContentstackApi, kovaraPawlumeContentstackApi] as const satisfies readonly RequestCache[];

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
  return Object.fromEntries(caches.map((cache) => [cache.reducerPath, cache.reducer])) as CacheReducers<Caches>;
}

export const requestCaches: readonly RequestCache[] = [...contentRequestCaches, ...userRequestCaches];

/** Every slice in the order sign-out resets them. */
export const resettableSlices: readonly ResettableSlice[] = [
  ...Object.values<ResettableSlice>(stateSlices),
  ...Object.values<SettingsSlice>(settingsSlices).map(({ slice }) => slice),
];

/** The root reducer of every slice and request cache. */
export function createReducer() {
  return combineReducers({
    ...(mapValues<ResettableSlice, AnyReducer>(stateSlices, (slice) => slice.reducer) as SliceReducers<
      typeof stateSlices
    >),
    ...(mapValues<SettingsSlice, AnyReducer>(settingsSlices, ({ slice }) => slice.reducer) as SettingsReducers<
      typeof settingsSlices
    >),
    ...cacheReducers(userRequestCaches),
    ...cacheReducers(contentRequestCaches),
  });
}

export type RootState = ReturnType<ReturnType<typeof createReducer>>;

/** The settings slices' preloaded state: their initial state with the running settings. */
export function createPreloadedSettings(options: StoreOptions) {
  return mapValues<SettingsSlice, object>(settingsSlices, ({ slice, settings }) => ({
    ...slice.getInitialState(),
    ...settings(options),
  })) as Partial<RootState>;
}

/** Per settings slice, the fields that come from the running settings. */
export function getSettingsFields(options: StoreOptions): Record<string, readonly string[]> {
  return mapValues<SettingsSlice, readonly string[]>(settingsSlices, ({ settings }) => Object.keys(settings(options)));
}

/** The request layer's online flag. Every cache receives the same online and offline actions. */
export function selectIsRequestCacheOnline(state: unknown): boolean {
  const cache = requestCaches[0];
  if (!cache || typeof state !== 'object' || state === null) return true;
  const cacheState = (state as Record<string, { config?: { online?: boolean } } | undefined>)[cache.reducerPath];
  return cacheState?.config?.online ?? true;
}
