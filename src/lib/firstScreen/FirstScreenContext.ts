import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { type FirstScreenSignal } from './firstScreenSignal';

/** Without a provider (a screen or handler tested on its own) the first screen counts as drawn. */
export const FirstScreenContext = createContext<FirstScreenSignal | null>(null);
FirstScreenContext.displayName = 'FirstScreen';

const noSubscription = () => () => undefined;
const alwaysDrawn = () => true;

/** True once the first screen is drawn; the component renders again when it is. */
export function useIsFirstScreenDrawn(): boolean {
  const signal = useContext(FirstScreenContext);
  return useSyncExternalStore(signal?.subscribe ?? noSubscription, signal?.isDrawn ?? alwaysDrawn);
}

/** For a screen that can be the first one: marks the first screen drawn once this one is in the page. */
export function useMarkFirstScreenDrawn() {
  const signal = useContext(FirstScreenContext);
  useEffect(() => signal?.markDrawn(), [signal]);
}

/**
 * True once the first screen is drawn and a frame has painted it, for work that must not hold that frame back (a
 * chunk asked for in the same task as the screen's commit is asked for before the screen is on the glass).
 */
export function useIsFirstScreenPainted(): boolean {
  const isDrawn = useIsFirstScreenDrawn();
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    if (!isDrawn || isPainted) return undefined;
    return afterNextPaint(() => setIsPainted(true));
  }, [isDrawn, isPainted]);
  return isPainted;
}
