/*
 * Checks that the hook returns the earlier object while the comparison finds the new one equal,
 * and switches to the new object once it differs.
 */
import { renderHook } from '@testing-library/react-native';

import { useMemoCompare } from './useMemoCompare';

/**
 * Sorts copies, since sort works in place and would reorder the lists under test; [3, 1, 2] and
 * [1, 2, 3] both become "1,2,3".
 */
const isSameIds = (kept: readonly number[], next: readonly number[]) => [...kept].sort().join() === [...next].sort().join();

describe('useMemoCompare', () => {
  test('keeps the earlier list while the sorted ids are the same', () => {
    const first = [3, 1, 2];
    const { result, rerender } = renderHook(({ ids }: { ids: readonly number[] }) => useMemoCompare(ids, isSameIds), {
      initialProps: { ids: first },
    });

    rerender({ ids: [1, 2, 3] });
    expect(result.current).toBe(first);

    const changed = [1, 2, 4];
    rerender({ ids: changed });
    expect(result.current).toBe(changed);

    // The changed list is now the kept one.
    rerender({ ids: [4, 2, 1] });
    expect(result.current).toBe(changed);
  });

  test('the same object is kept without asking the comparison', () => {
    // Would report a difference if asked, so keeping the value shows that identity is checked
    // first.
    const isEqual = jest.fn(() => false);
    const ids = [1];
    const { result, rerender } = renderHook(() => useMemoCompare(ids, isEqual));

    rerender({});

    expect(result.current).toBe(ids);
    expect(isEqual).not.toHaveBeenCalled();
  });
});
