export { type EventBus, createEventBus } from './createEventBus';
export { EventBusContext } from './EventBusContext';
export {
  type EventArgs,
  type EventBusEvents,
  type EventHandler,
  type EventName,
  type EventPayload,
} from './EventBusEvents';
export { EventBusProvider, type EventBusProviderProps } from './EventBusProvider';
export type * from './records';
export { useEventBus } from './useEventBus';
