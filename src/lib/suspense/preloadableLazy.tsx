import { type ComponentType, lazy, useState } from 'react';

import { onceUntilFailed } from '@/lib/utils/onceUntilFailed';

export type PreloadableLazy<P extends object> = {
  /** Draws the component: at once when its module is in, else through `lazy`, suspending until it comes. */
  Component: ComponentType<P>;
  /** Asks for the module; later calls share the one request, and a failed one is asked for again. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component in a chunk of its own that a start can ask for early. Once the chunk is in, the component mounts
 * without suspending: no fallback shows, so React does not hold the screen back for a fallback's minimum time.
 */
export function preloadableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableLazy<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = onceUntilFailed(async () => {
    loaded = await load();
    return loaded;
  });
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Preloadable(props: P) {
    // Chosen at mount: a switch from the lazy form to the loaded one would mount the screen anew.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  }
  return { Component: Preloadable, preload };
}
