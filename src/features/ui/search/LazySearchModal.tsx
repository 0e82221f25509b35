import { lazy, type ReactElement, Suspense } from 'react';

import { type SearchModalProps } from './SearchModal';

// The search popup and its fuzzy matcher as a chunk of their own, loaded when a screen first holds the popup: a module
// that two features' chunks both held would load with the first screen.
const SearchModalChunk = lazy(async () => ({ default: (await import('./SearchModal')).SearchModal }));

/** `SearchModal`, loaded on first use; nothing is drawn in its place meanwhile. */
export function LazySearchModal<T>(props: SearchModalProps<T>) {
  const Chunk = SearchModalChunk as unknown as (props: SearchModalProps<T>) => ReactElement;
  return (
    <Suspense fallback={null}>
      <Chunk {...props} />
    </Suspense>
  );
}
