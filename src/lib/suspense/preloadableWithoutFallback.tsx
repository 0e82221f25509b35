import { type ComponentType } from 'react';

import { withoutFallback } from './lazyWithoutFallback';
import { preloadableLazy } from './preloadableLazy';

// A module of its own: only the chunks that use it carry it, not the first screen's script.

/**
 * As `lazyWithoutFallback`, with a `preload` that asks for the chunk before the component first mounts (a screen
 * preloads what a tap is about to show); a failed ask is asked again when it mounts.
 */
export function preloadableWithoutFallback<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Component: ComponentType<P>; preload: () => void } {
  const chunk = preloadableLazy(load);
  return { Component: withoutFallback(chunk.Component), preload: () => void chunk.preload().catch(() => undefined) };
}
