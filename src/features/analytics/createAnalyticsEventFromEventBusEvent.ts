import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { type AppConfiguration, type Breed } from '@/api';
import { type Environment } from '@/lib/environment';
import { type EventBus, type EventBusEvents, type EventName } from '@/lib/eventBus';
import { type Logger } from '@/lib/logger';
import { type AnalyticsParams } from '@/platform/analytics';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the service clients
type AnyDispatch = ThunkDispatch<any, unknown, UnknownAction>;

/** What every row may read at the moment of its event. */
export type AnalyticsHandlerContext = {
  dispatch: AnyDispatch;
  logger: Logger;
  appConfiguration: AppConfiguration;
  breeds: readonly Breed[];
  logBaseEvent: (name: string, params: AnalyticsParams) => void;
  environment: Environment;
};

/** Refreshed at every render of the handler and never replaced, so subscriptions outlive context changes. */
export type AnalyticsHandlerContextHolder = { current: AnalyticsHandlerContext };

/** The parameters of one analytics event; absent values are left out when it is logged. */
export type AnalyticsEventParams = Readonly<Record<string, unknown>>;

export type AnalyticsEventMapping<Name extends EventName = EventName> = {
  eventBusEventName: Name;
  analyticsEventName: string;
  handler: (payload: EventBusEvents[Name], context: AnalyticsHandlerContext) => Promise<AnalyticsEventParams | null>;
  subscribe: (eventBus: EventBus, holder: AnalyticsHandlerContextHolder, log: (params: AnalyticsParams) => void) => () => void;
};

type RowHandler<Name extends EventName> = (
  payload: EventBusEvents[Name],
  context: AnalyticsHandlerContext,
) => AnalyticsEventParams | null | undefined | Promise<AnalyticsEventParams | null | undefined>;

const withoutAbsent = (params: AnalyticsEventParams): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/** One row of the analytics table: which bus event becomes which analytics event, and with what. */
export function createAnalyticsEventFromEventBusEvent<Name extends EventName>(
  eventBusEventName: Name,
  analyticsEventName: string,
  handler: RowHandler<Name>,
): AnalyticsEventMapping<Name> {
  const run = async (payload: EventBusEvents[Name], context: AnalyticsHandlerContext) => (await handler(payload, context)) ?? null;
  return {
    eventBusEventName,
    analyticsEventName,
    handler: run,
    subscribe: (eventBus, holder, log) => {
      const listener = (...args: readonly unknown[]) => {
        const context = holder.current;
        // Failures are the row's alone: nothing is logged for the event, and the publisher never sees them.
        (async () => {
          try {
            const params = await run(args[0] as EventBusEvents[Name], context);
            if (params) log(withoutAbsent(params));
          } catch (error) {
            // The names and the kind of failure only: payloads can hold what the owner typed.
            context.logger.warning(new Error('Failed to report an analytics event.'), {
              extra: { eventBusEventName, analyticsEventName, errorName: error instanceof Error ? error.name : typeof error },
            });
          }
        })();
      };
      return eventBus.on(eventBusEventName, listener as Parameters<typeof eventBus.on<Name>>[1]);
    },
  };
}

/** A row on any bus event. */
export type AnyAnalyticsEventMapping = { [Name in EventName]: AnalyticsEventMapping<Name> }[EventName];
