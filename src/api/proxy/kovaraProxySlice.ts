/*
 * Keeps the proxy address in the store, maps it from the client settings, and reads it back from a
 * state of unknown type.
 */
import { createSlice } from '@reduxjs/toolkit';

import { type SettingsSliceDefinition } from '@/api/request';

export type KovaraProxyState = { baseUrl?: string };

const initialState: KovaraProxyState = {};

/** The proxy service's settings; the address always comes from the running settings. */
export const kovaraProxySlice = createSlice({
  name: 'kovaraProxy',
  initialState,
  reducers: {
    // Sign-out keeps the address.
    reset: (state) => state,
  },
});

export function selectKovaraProxy(state: unknown): KovaraProxyState {
  // A state without this slice gives undefined here and an empty object below, so callers see a
  // missing baseUrl instead of an exception.
  const slice = typeof state === 'object' && state !== null ? (state as { kovaraProxy?: unknown }).kovaraProxy : undefined;
  return (typeof slice === 'object' && slice !== null ? slice : {}) as KovaraProxyState;
}

export const kovaraProxySettingsSlice = {
  slice: kovaraProxySlice,
  fromSettings: ({ kovaraProxyApiBaseUrl }) => ({ baseUrl: kovaraProxyApiBaseUrl }),
} satisfies SettingsSliceDefinition;
