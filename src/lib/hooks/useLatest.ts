import { useLayoutEffect, useRef } from 'react';

/**
 * One stable reference whose `current` holds the value of the last committed render, for callbacks and
 * subscriptions made once. It is written in a layout effect: after the commit, so a render React throws away never
 * leaves its value behind, and before every passive effect of that commit, so an effect (a child's included) or
 * an event it starts already reads the new value.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
