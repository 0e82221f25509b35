import { createAsyncThunk } from '@reduxjs/toolkit';

import { executeMultipartFormDataMutation } from '@/api/request';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { setToken } from './kovaraTessarySlice';
import { TessaryTokenReplySchema } from './schemas';
import { type BackendThunkConfig } from './thunkTypes';

export type KovaraTessarySignInArgs = {
  UID: string;
  UIDSignature: string;
  signatureTimestamp: number;
};

type Exchange = { type: 'signed-in' } | { type: 'refused'; failure: unknown } | { type: 'thrown'; error: unknown };

/**
 * The token exchange each store has in flight, keyed by the store's dispatch: a sign-in started meanwhile joins it,
 * so that two at once leave one backend session (which sign-out then ends) instead of two.
 */
const exchangesInFlight = new WeakMap<object, Promise<Exchange>>();

/** Exchanges the identity account's signed UID for a backend token (password grant). */
export const kovaraTessarySignIn = createAsyncThunk<void, KovaraTessarySignInArgs, BackendThunkConfig>(
  'kovaraTessary/signIn',
  async ({ UID, UIDSignature, signatureTimestamp }, { dispatch, getState, rejectWithValue }) => {
    const exchange = async (): Promise<Exchange> => {
      try {
        const { clientId } = getState().kovaraTessary;
        if (!clientId) throw new Error('Tessary client id not set.');
        // Not tracked: the token reply must not linger in the request cache's mutation entries.
        const result = await executeMultipartFormDataMutation(
          (args: { body: FormData }) => dispatch(kovaraTessaryApi.endpoints.getToken.initiate(args, { track: false })),
          {
            body: {
              client_id: clientId,
              grant_type: 'password',
              password: UID,
              username: UIDSignature,
              timestamp: String(signatureTimestamp),
            },
          },
        );
        if (result.error !== undefined) return { type: 'refused', failure: result.error };
        const token = TessaryTokenReplySchema.safeParse(result.data);
        if (!token.success) throw new Error('Tessary token reply is not valid.');
        dispatch(setToken(token.data));
        return { type: 'signed-in' };
      } catch (error) {
        return { type: 'thrown', error };
      }
    };

    let inFlight = exchangesInFlight.get(dispatch);
    if (!inFlight) {
      inFlight = exchange().finally(() => exchangesInFlight.delete(dispatch));
      exchangesInFlight.set(dispatch, inFlight);
    }
    const outcome = await inFlight;
    if (outcome.type === 'refused') return rejectWithValue(outcome.failure);
    if (outcome.type === 'thrown') throw outcome.error;
  },
);
