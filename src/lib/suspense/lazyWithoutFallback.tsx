import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component in a chunk of its own, asked for when it first mounts; nothing is drawn in its place until the chunk is
 * in. For what draws nothing at first or loads after the first screen, where a loading state would only flash.
 */
export function lazyWithoutFallback<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Chunk = lazy(async () => ({ default: await load() }));
  function LazyWithoutFallback(props: P) {
    return (
      <Suspense fallback={null}>
        <Chunk {...props} />
      </Suspense>
    );
  }
  return LazyWithoutFallback;
}
