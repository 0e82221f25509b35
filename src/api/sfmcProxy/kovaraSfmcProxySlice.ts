/*
 * Holds the proxy's base address in the store, filled from the running settings rather than by an
 * action of its own. The request cache reads it through the selector at request time.
 */
import { createSlice } from '@reduxjs/toolkit';

import { type SettingsSliceDefinition } from '@/api/request';

export type KovaraSfmcProxyState = { baseUrl?: string };

const initialState: KovaraSfmcProxyState = {};

/** The marketing-cloud proxy's settings; the address always comes from the running settings. */
export const kovaraSfmcProxySlice = createSlice({
  name: 'kovaraSfmcProxy',
  initialState,
  reducers: {
    // Sign-out keeps the address.
    reset: (state) => state,
  },
});

export function selectKovaraSfmcProxy(state: unknown): KovaraSfmcProxyState {
  // Accepts any state: when the slice is missing or not an object the result is `{}`, so `baseUrl`
  // reads as undefined instead of throwing.
  const slice = typeof state === 'object' && state !== null ? (state as { kovaraSfmcProxy?: unknown }).kovaraSfmcProxy : undefined;
  return (typeof slice === 'object' && slice !== null ? slice : {}) as KovaraSfmcProxyState;
}

export const kovaraSfmcProxySettingsSlice = {
  slice: kovaraSfmcProxySlice,
  fromSettings: ({ kovaraSfmcProxyApiBaseUrl }) => ({ baseUrl: kovaraSfmcProxyApiBaseUrl }),
} satisfies SettingsSliceDefinition;
