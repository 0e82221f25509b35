export { type EventBus, createEventBus } from './createEventBus';
export { EventBusContext } from './EventBusContext';
export {
  type EventArgs,
  type EventBusEvents,
  type EventHandler,
  type EventName,
  type EventPayload,
  type NavigationPayload,
} from './EventBusEvents';
export { EventBusProvider, type EventBusProviderProps } from './EventBusProvider';
export { createStartEventLog, type StartEventLog } from './startEventLog';
export { useEventBus } from './useEventBus';
