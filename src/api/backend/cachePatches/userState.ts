import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { type Id } from '../types';

import { invalidate, isSuccess, type PatchApi } from './helpers';

/** The user state document, shown as written at once. */
export const userStateCachePatches = {
  async updateUserState(
    { userId, userStates }: { userId: Id; userStates: { 'user-states': { state_data: unknown } } },
    { dispatch, queryFulfilled }: PatchApi<unknown>,
  ) {
    // Shown at once; a failed write has the backend's document fetched again.
    dispatch(
      api.util.updateQueryData('getUserState', { userId }, (draft) => {
        draft['user-states'] = userStates['user-states'];
      }),
    );
    if (!(await isSuccess(queryFulfilled))) {
      invalidate(dispatch, [{ type: 'UserState', id: userId }]);
    }
  },
};
