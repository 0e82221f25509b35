import { useEffect, useState } from 'react';

import { serializeKeys } from './createSuspenseAdvancedStore';
import { useSuspenseAdvancedStore } from './SuspenseAdvancedContext';
import { type SuspenseAdvancedFactory } from './types';

export type SuspendFn = <T, E>(factory: SuspenseAdvancedFactory<T, E>, keys: readonly unknown[], extra: E) => T;

/**
 * `suspend(factory, keys, extra)`, called while drawing: gives the request's value, or makes the
 * component wait under the nearest `SuspenseAdvanced`. While `keys` stay the same, calls refer
 * to the request already started; the request is disposed once no drawn component uses it.
 */
export function useSuspenseAdvancedInitiator(): { suspend: SuspendFn } {
  const store = useSuspenseAdvancedStore('useSuspenseAdvancedInitiator');
  const [owner] = useState(() => ({}));
  // The keys of this drawing; handed to the store once it is committed.
  const usedKeys = new Set<string>();

  useEffect(() => {
    store.retain(owner, usedKeys);
  });
  useEffect(() => () => store.releaseOwner(owner), [store, owner]);

  const suspend: SuspendFn = (factory, keys, extra) => {
    const key = serializeKeys(keys);
    usedKeys.add(key);
    return store.suspend(factory, key, extra);
  };
  return { suspend };
}
