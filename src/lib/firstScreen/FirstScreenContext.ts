import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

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
