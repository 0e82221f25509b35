import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { type SettingsSliceDefinition } from '@/api/request';
import { isRecord } from '@/lib/utils';

import { type TessaryToken, type TessaryTokenReply, TessaryTokenSchema } from './schemas';

export type KovaraTessaryState = {
  baseUrl?: string;
  clientId?: string;
  token?: TessaryToken;
};

export type KovaraTessaryRootState = { kovaraTessary: KovaraTessaryState };

/** The settings of the backend client, taken from the running settings object. */
export type KovaraTessarySettings = {
  KOVARA_TESSARY_API_BASE_URL: string;
  KOVARA_TESSARY_CLIENT_ID: string;
};

/** The slice's state at store creation; the store always takes it from the current settings. */
export function createKovaraTessaryState(environment: KovaraTessarySettings): KovaraTessaryState {
  return { baseUrl: environment.KOVARA_TESSARY_API_BASE_URL, clientId: environment.KOVARA_TESSARY_CLIENT_ID };
}

const initialState: KovaraTessaryState = {};

/** The token a stored slice holds, when it is a token: the restore takes nothing else. */
export function storedTessaryToken(stored: unknown): TessaryToken | undefined {
  if (!isRecord(stored)) return undefined;
  const parsed = TessaryTokenSchema.safeParse(stored.token);
  return parsed.success ? parsed.data : undefined;
}

export const kovaraTessarySlice = createSlice({
  name: 'kovaraTessary',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<TessaryTokenReply | null | undefined>) {
      if (action.payload) state.token = { ...action.payload, failedToRefresh: false };
      else delete state.token;
    },
    setFailedToRefresh(state) {
      if (state.token) state.token.failedToRefresh = true;
    },
    reset(state) {
      delete state.token;
    },
  },
  extraReducers: (builder) => {
    // The stored token survives a restart; the address and client id never come from storage.
    // Returning a new object also keeps the store's generic merge from laying them over it.
    builder.addMatcher(
      (action): action is { type: typeof REHYDRATE; payload?: unknown } => action.type === REHYDRATE,
      (state, action) => {
        const stored = isRecord(action.payload) ? action.payload.kovaraTessary : undefined;
        if (!isRecord(stored)) return state;
        const { baseUrl: _baseUrl, clientId: _clientId, token: _token, ...rest } = stored;
        const token = storedTessaryToken(stored);
        const next: KovaraTessaryState = { ...state, ...rest };
        if (token) next.token = token;
        else delete next.token;
        return next;
      },
    );
  },
});

export const { setToken, setFailedToRefresh, reset } = kovaraTessarySlice.actions;

export function selectKovaraTessary(state: unknown): KovaraTessaryState {
  return (isRecord(state) && isRecord(state.kovaraTessary) ? state.kovaraTessary : {}) as KovaraTessaryState;
}

/** The backend client's settings slice as the store assembles it. */
export const kovaraTessarySettingsSlice = {
  slice: kovaraTessarySlice,
  fromSettings: ({ kovaraTessaryApiBaseUrl, kovaraTessaryClientId }) => ({
    baseUrl: kovaraTessaryApiBaseUrl,
    clientId: kovaraTessaryClientId,
  }),
} satisfies SettingsSliceDefinition;
