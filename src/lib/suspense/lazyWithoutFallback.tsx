import { type ComponentType, lazy, Suspense } from 'react';

/** Draws `Chunk` inside a boundary of its own that shows nothing while the chunk loads. */
export function withoutFallback<P extends object>(Chunk: ComponentType<P>): ComponentType<P> {
  function WithoutFallback(props: P) {
    return (
      <Suspense fallback={null}>
        <Chunk {...props} />
      </Suspense>
    );
  }
  return WithoutFallback;
}

/**
 * A component in a chunk of its own, asked for when it first mounts; nothing is drawn in its place until the chunk is
 * in. For what draws nothing at first or loads after the first screen, where a loading state would only flash.
 */
export function lazyWithoutFallback<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return withoutFallback<P>(lazy(async () => ({ default: await load() })));
}
