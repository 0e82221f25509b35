import { createAsyncThunk } from '@reduxjs/toolkit';

import { executeMultipartFormDataMutation } from '@/api/request';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { setToken } from './kovaraTessarySlice';
import { renewalLockOf } from './renewalLock';
import { type BackendThunkConfig } from './thunkTypes';

/** Revokes the backend token and drops it, even when the backend could not revoke it. */
export const kovaraTessarySignOut = createAsyncThunk<void, void, BackendThunkConfig>(
  'kovaraTessary/signOut',
  async (_, { dispatch, getState, extra: { logger } }) => {
    // A renewal under way replaces the pair on the backend: revoke the pair it leaves, not the one it spent.
    await renewalLockOf(getState).waitForUnlock();
    const { clientId, token } = getState().kovaraTessary;
    if (!token) {
      logger.warning(new Error('Attempting to sign out even though there is no token present.'));
      return;
    }
    // Dropped before the revocation goes out, so that a renewal starting meanwhile finds its session ended.
    dispatch(setToken(null));
    let failure: unknown;
    if (!clientId) {
      failure = new Error('Tessary client id not set.');
    } else {
      try {
        const result = await executeMultipartFormDataMutation(
          (args: { body: FormData }) => dispatch(kovaraTessaryApi.endpoints.revokeToken.initiate(args, { track: false })),
          { body: { client_id: clientId, token: token.access_token } },
        );
        if (result.error !== undefined) failure = result.error;
      } catch (error) {
        failure = error;
      }
    }
    if (failure !== undefined) {
      logger.warning(new Error('Failed to revoke tessary access token.'), {
        extra: { err: failure, userId: getState().auth?.userId },
      });
    }
  },
);
