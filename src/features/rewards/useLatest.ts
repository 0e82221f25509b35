import { useLayoutEffect, useRef } from 'react';

/** One stable reference whose `current` holds the latest value, for long-lived callbacks. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
