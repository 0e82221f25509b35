import { invalidate, isSuccess, type PatchApi } from './helpers';

/** A submitted invoice: the activity lists show its points. */
export const transactionCachePatches = {
  async putTransaction({ body }: { body: { transaction: { verify?: boolean } } }, { dispatch, queryFulfilled }: PatchApi<unknown>) {
    // A verifying request changes nothing yet.
    if (body.transaction.verify) return;
    if (!(await isSuccess(queryFulfilled))) return;
    invalidate(dispatch, [{ type: 'UserActivity', id: 'LIST' }]);
  },
};
