/*
 * Reads the event bus from context and throws when there is none, so callers never handle a
 * missing bus.
 */
import { useContext } from 'react';

import { type EventBus } from './createEventBus';
import { EventBusContext } from './EventBusContext';

export function useEventBus(): EventBus {
  const eventBus = useContext(EventBusContext);
  if (!eventBus) {
    throw new Error('Event bus not initialized.');
  }
  return eventBus;
}
