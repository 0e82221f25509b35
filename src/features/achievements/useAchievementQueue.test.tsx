/*
 * Runs the popup queue hook against a test store, covering duplicates, late arrivals, unknown
 * slugs and sign-out. The helper hands back the hook's result, which follows renders, and a queue
 * reader that goes straight to the store, so the two can be compared after a change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetStoreThunk } from '@/app/store/resetStoreThunk';
import { createTestStore } from '@/app/store/testing/createTestStore';

import { achievementActions } from './achievementSlice';
import { useQueuedAchievements } from './useAchievementQueue';

function renderQueue() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useQueuedAchievements(), { wrapper });
  const queue = () => store.getState().achievements.queuedAchievements;
  return { store, result, queue };
}

test('a slug queued twice is announced once: the first dequeue removes both copies, queued later ones stay', () => {
  const { store, result, queue } = renderQueue();
  act(() => {
    for (const slug of ['a', 'b', 'a']) store.dispatch(achievementActions.queueAchievement(slug));
  });
  expect(result.current.queuedAchievement).toBe('a');
  // Queued while the popup shows, after the screen last drew.
  store.dispatch(achievementActions.queueAchievement('c'));
  // From a, b, a, c both copies of a go, leaving b, c. A removal based on the queue as last drawn
  // would have lost c.
  act(() => result.current.dequeueAchievement('a'));
  expect(queue()).toEqual(['b', 'c']);
  expect(result.current.queuedAchievement).toBe('b');
});

test('dequeueing a slug that is not queued dispatches nothing; sign-out empties the queue', async () => {
  const { store, result, queue } = renderQueue();
  act(() => {
    store.dispatch(achievementActions.queueAchievement('a'));
  });
  const before = store.getState().achievements;
  act(() => result.current.dequeueAchievement('x'));
  // Comparing identity, not equality, shows that the slice state was left untouched rather than
  // rewritten with the same content.
  expect(store.getState().achievements).toBe(before);
  await act(() => store.dispatch(resetStoreThunk()).unwrap());
  expect(queue()).toEqual([]);
  expect(result.current.queuedAchievement).toBeUndefined();
});
