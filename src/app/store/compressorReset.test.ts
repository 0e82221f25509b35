/*
 * Checks the store reset against a mocked video compressor. The clearing runs once per reset, and
 * its failure rejects the reset without keeping the request cache from being emptied.
 */
import { waitFor } from '@testing-library/react-native';
import { clearCache } from 'react-native-compressor';

import { kovaraTessaryApi } from '@/api/backend';

import { resetStoreThunk } from './resetStoreThunk';
import { createTestStore } from './testing/createTestStore';

jest.mock('react-native-compressor');

// `mockReset` also drops the rejection a test has set, which `mockClear` would keep.
afterEach(() => jest.mocked(clearCache).mockReset());

test('the reset at sign-out deletes the video compressor’s temporary files', async () => {
  const { store } = createTestStore();
  await store.dispatch(resetStoreThunk()).unwrap();
  expect(clearCache).toHaveBeenCalledTimes(1);
});

test('a refused deletion rejects the reset, and the steps already started still run to their end', async () => {
  jest.mocked(clearCache).mockRejectedValue(new Error('The compressor’s folder could not be emptied.'));
  const { store } = createTestStore();
  // Without a cached entry to begin with, the last check would pass even if the reset never
  // emptied the cache.
  await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}, { subscribe: false }));
  expect(Object.keys(store.getState().kovaraTessaryApi.queries)).toHaveLength(1);

  await expect(store.dispatch(resetStoreThunk()).unwrap()).rejects.toMatchObject({
    message: 'The compressor’s folder could not be emptied.',
  });
  // The backend cache is emptied once its wait for screens to let go is over.
  await waitFor(() => expect(store.getState().kovaraTessaryApi.queries).toEqual({}));
});
