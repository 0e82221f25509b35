import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useEventBus } from '@/lib/eventBus';
import { useIsFirstScreenPainted } from '@/lib/firstScreen';

import { type DebugEntry, subscribeDebugCalls } from './debugEntries';

// Only the collecting runs from the start; the drawing loads once the first screen is painted.
const DebugOverlay = lazy(async () => ({ default: (await import('./DebugOverlay')).DebugOverlay }));

/** Testers' view of every analytics call: a floating button above the tab bar opens the latest twenty. */
export function AppAnalyticsDebugView() {
  const eventBus = useEventBus();
  const isFirstScreenPainted = useIsFirstScreenPainted();
  const [entries, setEntries] = useState<readonly DebugEntry[]>([]);
  const [isShown, setIsShown] = useState(false);
  const [isExpandedAll, setIsExpandedAll] = useState(false);
  const expandAllRef = useRef(false);
  const nextKey = useRef(0);

  // At the first layout, before the app's own effects make their first calls.
  useLayoutEffect(
    () =>
      subscribeDebugCalls(eventBus, (call) => {
        const key = nextKey.current;
        nextKey.current += 1;
        const id = `${new Date().toISOString()}-${call.type}-${String(call.value)}`;
        setEntries((current) => [...current, { ...call, id, key, expanded: expandAllRef.current }]);
      }),
    [eventBus],
  );

  const onToggleEntry = useCallback((key: number) => {
    setEntries((current) => current.map((entry) => (entry.key === key ? { ...entry, expanded: !entry.expanded } : entry)));
  }, []);
  const onToggleExpandAll = useCallback(() => {
    const next = !expandAllRef.current;
    expandAllRef.current = next;
    setIsExpandedAll(next);
    setEntries((current) => current.map((entry) => ({ ...entry, expanded: next })));
  }, []);

  if (!isFirstScreenPainted) return null;
  return (
    <Suspense fallback={null}>
      <DebugOverlay
        entries={entries}
        isShown={isShown}
        isExpandedAll={isExpandedAll}
        onToggleShown={() => setIsShown((shown) => !shown)}
        onToggleEntry={onToggleEntry}
        onToggleExpandAll={onToggleExpandAll}
        onClear={() => setEntries([])}
      />
    </Suspense>
  );
}
