/*
 * Runs the hook against a small real store that holds nothing but the file cache, and follows one
 * list of ratios through two cache changes: one that does not concern the entry and one that
 * brings its photo's size.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FILE_CACHE_SLICE_NAME, type FileCacheState } from '@/features/media';

import { journeyEntry, journeyTracker, photo } from '../testing/journeyFixtures';

import { useActivitiesWithAspectRatio } from './useActivitiesWithAspectRatio';

type Files = FileCacheState['files'];
const cached = (id: number, width: number, height: number) => ({
  id: `tessary-media-file-${id}`,
  type: 'image',
  mimeType: 'image/png',
  width,
  height,
});
/**
 * Mimics the ids and entities shape the hook reads its cache entries from; the cast stands in for
 * the fields left out.
 */
const filesOf = (...entries: ReturnType<typeof cached>[]) =>
  ({
    ids: entries.map((entry) => entry.id),
    entities: Object.fromEntries(entries.map((entry) => [entry.id, entry])),
  }) as unknown as Files;

describe('a week’s tile ratios', () => {
  it('stay the same list while other files are cached, and change once the entry’s own copy gives its size', () => {
    const store = configureStore({
      reducer: {
        // A 'files' action replaces the whole cache, so each dispatch must list every file that
        // should remain.
        [FILE_CACHE_SLICE_NAME]: (
          state: FileCacheState = { directory: 'cache', files: filesOf(), purges: { started: 0, ended: 0 } },
          action: UnknownAction,
        ) => (action.type === 'files' ? { ...state, files: action.payload as Files } : state),
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const media = journeyTracker({ variant: { type: 'media' } });
    // Built outside the hook's callback: entries made anew at each render would change the list by
    // themselves.
    const activities = [journeyEntry({ tracker: media, mediaList: [photo(7, null, null)] })];
    const { result } = renderHook(() => useActivitiesWithAspectRatio(activities), { wrapper });
    const first = result.current;
    expect(first[0]?.aspectRatio).toBe(1);

    act(() => {
      store.dispatch({ type: 'files', payload: filesOf(cached(8, 1000, 4000)) });
    });
    // Photo 7 still has no cached copy, so the earlier list itself must come back.
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch({ type: 'files', payload: filesOf(cached(8, 1000, 4000), cached(7, 1000, 4000)) });
    });
    // 1000 / 4000 is 0.25, raised to the lower limit.
    expect(result.current[0]?.aspectRatio).toBe(0.5);
  });
});
