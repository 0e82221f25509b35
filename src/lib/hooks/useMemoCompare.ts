import { useEffect, useRef } from 'react';

/** Keeps the earlier value's identity while `isEqual` finds the new value equal to it. */
export function useMemoCompare<T>(value: T, isEqual: (kept: T, next: T) => boolean): T {
  const keptRef = useRef(value);
  const kept = keptRef.current;
  const isSame = kept === value || isEqual(kept, value);

  useEffect(() => {
    if (!isSame) keptRef.current = value;
  });

  return isSame ? kept : value;
}
