/*
 * Checks when paging asks for another page, with hand-made native events and a counted
 * `onNextPage`. The table covers the pure threshold; the hook tests cover wake-ups other than a
 * scroll: `canPage` turning true and a change of content height.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isNearEnd, usePagingNearEnd } from './usePagingNearEnd';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const scroll = (offset: number, contentLength: number, visibleLength: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentLength },
      layoutMeasurement: { width: 390, height: visibleLength },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('paging near the end', () => {
  // The limit is inclusive: 4800 - 800 - 1600 leaves 2400, exactly 3 × 800, while an offset of
  // 1599 leaves 2401. Short content leaves -500, which also counts as near.
  it.each([
    ['three screens left', { offset: 1600, contentLength: 4800, visibleLength: 800 }, true],
    ['a pixel more than three screens left', { offset: 1599, contentLength: 4800, visibleLength: 800 }, false],
    ['content shorter than the screen', { offset: 0, contentLength: 300, visibleLength: 800 }, true],
    ['nothing measured yet', { offset: 0, contentLength: 0, visibleLength: 800 }, false],
  ])('%s: near the end is %s', (_, metrics, expected) => {
    expect(isNearEnd(metrics, 3)).toBe(expected);
  });

  it('asks again when a page settles while the reader already sits at the bottom, with no scroll to wake it', () => {
    const onNextPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ canPage }: { canPage: boolean }) => usePagingNearEnd({ canPage, onNextPage, screens: 3 }),
      {
        initialProps: { canPage: false },
      },
    );
    act(() => {
      result.current.onLayout(layout(800));
      result.current.onScroll(scroll(4000, 4800, 800));
    });
    // Nothing is left below (4800 - 800 - 4000 = 0), so `canPage` alone holds the request back.
    expect(onNextPage).not.toHaveBeenCalled();

    // The callback stays the same mock, so the changed `canPage` is what reruns the hook's effect
    // on the stored metrics.
    rerender({ canPage: true });
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while far from the end, and asks once the content shrinks into reach', () => {
    const onNextPage = jest.fn();
    const { result } = renderHook(() => usePagingNearEnd({ canPage: true, onNextPage, screens: 3 }));
    act(() => result.current.onScroll(scroll(0, 10_000, 800)));
    expect(onNextPage).not.toHaveBeenCalled();
    // The offset and visible height stay from the scroll: 2000 - 800 - 0 = 1200, within 2400.
    act(() => result.current.onContentSizeChange(390, 2000));
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });
});
