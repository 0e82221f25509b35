/*
 * Compares two heights reported by a scroll view, its own and its content's, through handlers that
 * the caller attaches to it.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

/** Whether a scroll area's content is taller than the area itself. */
export function useIsScrollable() {
  // Both start at 0, so nothing counts as scrollable before the first measurements.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height), []);
  const handleContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  return { isScrollable: contentHeight > visibleHeight, visibleHeight, contentHeight, handleLayout, handleContentSizeChange };
}
