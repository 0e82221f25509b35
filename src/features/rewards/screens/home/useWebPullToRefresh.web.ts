/*
 * Adds pull to refresh on the web by listening to wheel and touch events on the scroll view's DOM
 * node. Both feed one running sum, which counts only at the top of the page and calls the latest
 * `onRefresh` at 80 pixels.
 */
import { type RefObject, useEffect } from 'react';
import { type ScrollView } from 'react-native';

import { useLatest } from '@/lib/hooks';

/** How far past the top a wheel or a finger pulls before the home refreshes. */
const PULL_DISTANCE = 80;

// The web's refresh control draws nothing: a pull past the top (wheel or finger) asks for the refresh here.
export function useWebPullToRefresh(scrollRef: RefObject<ScrollView | null>, onRefresh: () => void) {
  const latest = useLatest(onRefresh);
  useEffect(() => {
    const node = (scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node) return;
    let pulled = 0;
    let touchStart: number | null = null;
    const reset = () => {
      pulled = 0;
    };
    const pull = (distance: number) => {
      if (node.scrollTop > 0) return reset();
      // Wheel steps of 30, 30 and 30 add up to 90, which passes 80: the sum returns to 0 and the
      // refresh runs once.
      pulled += distance;
      if (pulled >= PULL_DISTANCE) {
        reset();
        latest.current();
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) pull(-event.deltaY);
      else reset();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = event.touches[0]?.clientY ?? null;
      reset();
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === null || y === undefined) return;
      // Measures from the previous move, not from the start of the touch, so steps are not counted
      // twice. An upward step adds nothing.
      const distance = y - touchStart;
      touchStart = y;
      if (distance > 0) pull(distance);
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [latest, scrollRef]);
}
