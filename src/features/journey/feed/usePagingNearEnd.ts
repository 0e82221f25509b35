import { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollMetrics = { offset: number; contentLength: number; visibleLength: number };

/** Whether less than `screens` screens of content are left below the visible part. */
export function isNearEnd({ offset, contentLength, visibleLength }: ScrollMetrics, screens: number): boolean {
  if (contentLength <= 0 || visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= screens * visibleLength;
}

/**
 * Asks for the next page while the end is near, from the list's own scroll, size and layout events and again
 * whenever a page settles. The list's `onEndReached` fires once per content length and only when its last cell is
 * in the render window, so a page that lands while the reader already sits at the bottom could leave the feed
 * stalled with no further event to wake it.
 */
export function usePagingNearEnd({ canPage, onNextPage, screens }: { canPage: boolean; onNextPage: () => void; screens: number }) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, visibleLength: 0 });
  const check = useCallback(() => {
    if (canPage && isNearEnd(metrics.current, screens)) onNextPage();
  }, [canPage, onNextPage, screens]);

  useEffect(check, [check]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        visibleLength: nativeEvent.layoutMeasurement.height,
      };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleLength: nativeEvent.layout.height };
      check();
    },
    [check],
  );
  return { onScroll, onContentSizeChange, onLayout };
}
