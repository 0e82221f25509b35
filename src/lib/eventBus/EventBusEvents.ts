/**
 * Every app-wide event and its payload. The catalogue starts empty here: each feature declares the events it
 * publishes in its own `events.ts` by merging into this interface, so the bus knows every name and payload
 * without this module importing any feature. `undefined` marks the events that carry none: they are
 * triggered with the name alone.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface EventBusEvents {}

/** The text of the control the user pressed, as shown on it: shared by many payloads. */
export type NavigationPayload = { navigationText: string };

export type EventName = keyof EventBusEvents;

export type EventPayload<Name extends EventName> = EventBusEvents[Name];

/** The arguments after the name: none for an event without payload. */
export type EventArgs<Name extends EventName> = [EventBusEvents[Name]] extends [undefined] ? [] : [payload: EventBusEvents[Name]];

export type EventHandler<Name extends EventName> = (...args: EventArgs<Name>) => void;
