/*
 * Runs the activity actions through a test store and reads the state back, covering how an entry
 * starts, takes amendments and becomes dirty. Each test creates its own store, so no entry carries
 * over. An amendment needs a started entry, and only one that changes a value by deep comparison
 * marks it dirty.
 */
import { createTestStore } from '@/app/store/testing/createTestStore';

import { trackActivityActions } from './trackActivitySlice';

describe('trackActivity', () => {
  test('amending before start throws to the dispatcher and changes nothing', () => {
    const { store } = createTestStore();
    const before = store.getState().trackActivity;
    expect(() => store.dispatch(trackActivityActions.amendActivityData({ notes: 'x' }))).toThrow('Track activity not started.');
    // `toBe` compares identity, so the failed action must leave the very same state object and not
    // just an equal one.
    expect(store.getState().trackActivity).toBe(before);
  });

  // Lists are compared by content and order: a new `[1, 2]` leaves the entry clean, while `[2, 1]`
  // makes it dirty.
  test.each([
    ['equal values', { notes: 'walk', petIds: [1, 2] }, false],
    ['a changed value', { notes: 'park' }, true],
    ['a new field', { rating: 4 }, true],
    ['an equal list built anew', { petIds: [1, 2] }, false],
    ['a reordered list', { petIds: [2, 1] }, true],
  ])('amending with %s: isDirty %s', (_name, partial, isDirty) => {
    const { store } = createTestStore();
    store.dispatch(trackActivityActions.start({ trackerSlug: 'walk', notes: 'walk', petIds: [1, 2] }));
    store.dispatch(trackActivityActions.amendActivityData(partial));
    const { activity } = store.getState().trackActivity;
    expect(activity?.isDirty).toBe(isDirty);
    // The amendment is merged over the started fields, so those it does not name must survive.
    expect(activity?.data).toEqual({ trackerSlug: 'walk', notes: 'walk', petIds: [1, 2], ...partial });
  });

  test('an equal amendment after a change keeps the entry dirty', () => {
    const { store } = createTestStore();
    store.dispatch(trackActivityActions.start({ notes: 'walk' }));
    store.dispatch(trackActivityActions.amendActivityData({ notes: 'park' }));
    // This repeats the value already held, so the reducer returns before writing and the dirty
    // mark from the first change stays.
    store.dispatch(trackActivityActions.amendActivityData({ notes: 'park' }));
    expect(store.getState().trackActivity.activity).toEqual({ data: { notes: 'park' }, isDirty: true });
  });

  test('start replaces the entry in progress and is clean', () => {
    const { store } = createTestStore();
    store.dispatch(trackActivityActions.start({ notes: 'walk' }));
    store.dispatch(trackActivityActions.amendActivityData({ notes: 'park' }));
    // Starting again drops the changed `park` entry along with its dirty mark, with no reset in
    // between.
    store.dispatch(trackActivityActions.start({ notes: 'groom' }));
    expect(store.getState().trackActivity.activity).toEqual({ data: { notes: 'groom' }, isDirty: false });
  });
});
