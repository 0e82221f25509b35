import { Image } from 'expo-image';

import { refetchAllCompletedApiQueries } from '@/api/request';
import { deleteUploadTemporaryFiles, purgeAllFilesThunk } from '@/features/media';
import { videoProcessing } from '@/platform/video';

import { checkNoActiveSubscribers } from './checkNoActiveSubscribers';
import { writeStoreNow } from './createPersistConfig';
import { createAppAsyncThunk } from './hooks';
import { contentRequestCaches, resettableSlices, userRequestCaches, type RequestCache } from './rootReducer';

type CachedQueries = Parameters<typeof refetchAllCompletedApiQueries>[0]['queries'];

/**
 * Clears the signed-out owner's data while the app keeps running: slices reset, user-bound request caches emptied
 * once screens have let go of them, shared content fetched again, image caches and the file cache cleared. Every step starts at once;
 * the first failure rejects the action while the other steps run to their end. Each change is written as it takes
 * effect, not when the reset ends (after the content refetches): an app stopped meanwhile keeps nothing it cleared.
 */
export const resetStoreThunk = createAppAsyncThunk('root/resetStore', async (_: void, { dispatch, getState, extra: { logger } }) => {
  // The content refetches read their requests from the state as it was before the reset.
  const snapshot = getState() as unknown as Record<string, { queries?: CachedQueries } | undefined>;
  const steps: Promise<unknown>[] = [];

  for (const slice of resettableSlices) dispatch(slice.actions.reset());
  dispatch(writeStoreNow());

  for (const cache of contentRequestCaches as readonly RequestCache[]) {
    steps.push(
      refetchAllCompletedApiQueries({
        api: cache as unknown as Parameters<typeof refetchAllCompletedApiQueries>[0]['api'],
        dispatch,
        queries: snapshot[cache.reducerPath]?.queries ?? {},
      }),
    );
  }

  for (const cache of userRequestCaches as readonly RequestCache[]) {
    steps.push(
      checkNoActiveSubscribers(cache, { dispatch, getState, logger }).then(() => {
        dispatch(cache.util.resetApiState());
        dispatch(writeStoreNow());
      }),
    );
  }

  // Compressed videos the owner never sent would outlive the sign-out where the compressor wrote them, or where an
  // upload stopped before sending its copy.
  steps.push(videoProcessing.clearTemporaryFiles(), deleteUploadTemporaryFiles());

  steps.push(
    Image.clearMemoryCache(),
    Image.clearDiskCache(),
    dispatch(purgeAllFilesThunk())
      .unwrap()
      .finally(() => dispatch(writeStoreNow())),
  );

  await Promise.all(steps);
});
