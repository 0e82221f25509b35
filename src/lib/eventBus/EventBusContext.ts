/*
 * Carries the event bus down the React tree; undefined outside a provider.
 */
import { createContext } from 'react';

import { type EventBus } from './createEventBus';

export const EventBusContext = createContext<EventBus | undefined>(undefined);
EventBusContext.displayName = 'EventBus';
