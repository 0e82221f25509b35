import { type EventBus } from '@/lib/eventBus';

export type DebugEntryType = 'event' | 'screen' | 'user' | 'user prop';

export type DebugEntry = {
  /** Arrival time, type and value; two calls in one millisecond can share it, so lists key entries by `key`. */
  id: string;
  /** Arrival order, unique for the life of the list. */
  key: number;
  type: DebugEntryType;
  value: string | null;
  params?: Readonly<Record<string, unknown>>;
  expanded: boolean;
};

export type DebugCall = Pick<DebugEntry, 'type' | 'value' | 'params'>;

/** Hands each of the four mirror events to `onCall` as the entry it adds. */
export function subscribeDebugCalls(eventBus: EventBus, onCall: (call: DebugCall) => void): () => void {
  const unsubscribes = [
    eventBus.on('logEvent', ({ name, params }) => onCall({ type: 'event', value: name, params })),
    eventBus.on('logScreenView', ({ params }) => onCall({ type: 'screen', value: params.screen_name ?? null })),
    eventBus.on('setUserId', ({ userId }) => onCall({ type: 'user', value: userId })),
    eventBus.on('setUserProperties', ({ properties }) =>
      onCall({ type: 'user prop', value: Object.keys(properties).join(','), params: properties }),
    ),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}

export const DRAWN_ENTRIES = 20;

/** A parameter value as plain text; records and lists inside it are not broken down. */
export function formatDebugValue(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
