import { type ReactNode, useRef } from 'react';

import { type EventBus, createEventBus } from './createEventBus';
import { EventBusContext } from './EventBusContext';

export type EventBusProviderProps = {
  eventBus?: EventBus;
  children?: ReactNode;
};

export function EventBusProvider({ eventBus, children }: EventBusProviderProps) {
  // Without a given bus the provider owns one, kept for as long as none is given.
  const ownBus = useRef<EventBus | undefined>(undefined);
  if (eventBus) {
    ownBus.current = undefined;
  } else {
    ownBus.current ??= createEventBus();
  }
  return <EventBusContext.Provider value={eventBus ?? ownBus.current}>{children}</EventBusContext.Provider>;
}
