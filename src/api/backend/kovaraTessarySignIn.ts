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

/** Exchanges the identity account's signed UID for a backend token (password grant). */
export const kovaraTessarySignIn = createAsyncThunk<void, KovaraTessarySignInArgs, BackendThunkConfig>(
  'kovaraTessary/signIn',
  async ({ UID, UIDSignature, signatureTimestamp }, { dispatch, getState, rejectWithValue }) => {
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
    if (result.error !== undefined) return rejectWithValue(result.error);
    const token = TessaryTokenReplySchema.safeParse(result.data);
    if (!token.success) throw new Error('Tessary token reply is not valid.');
    dispatch(setToken(token.data));
  },
);
