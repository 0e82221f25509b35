/*
 * Turns a query endpoint into a hook that returns its data or suspends, and that passes failures
 * to the loading boundary. In each draw `useQuery` reads the cache through `selectFromResult`,
 * which labels the result with a status, and `suspend` then receives that result with a factory
 * for the shared request. Once the request settles, `settle` judges the reader's result again and
 * either returns it or throws the error for the boundary. Readers with the same endpoint and
 * arguments produce the same key.
 */
import {
  defaultSerializeQueryArgs,
  type QueryDefinition,
  type QueryArgFrom,
  type ResultTypeFrom,
  skipToken,
  type SkipToken,
} from '@reduxjs/toolkit/query';
import { type TypedUseQueryStateResult } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';
import { type SuspenseAdvancedFactory } from '@/lib/suspense/types';
import { useSuspenseAdvancedInitiator } from '@/lib/suspense/useSuspenseAdvancedInitiator';

import { NotFetchedError } from './NotFetchedError';

// Query definitions of any client: the accessor does not depend on their type parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyQueryDefinition = QueryDefinition<any, any, any, any, any>;

/**
 * Decides what `settle` does with a result: `valid-data` is returned, `invalid-data` throws the
 * error it holds, and `not-fetched` throws a `NotFetchedError`.
 */
export type SuspenseStatus = { type: 'not-fetched' } | { type: 'valid-data' } | { type: 'invalid-data'; error: unknown };

/**
 * These four fields are also what `memoizeSelector` compares, so a field added here must be added
 * to that comparison, or the selector would keep answering with stale output.
 */
export type SelectorInput<Data> = {
  data: Data;
  isFetching: boolean;
  fulfilledTimeStamp: number | undefined;
  logger: Logger;
};

type QueryResultOf<D extends AnyQueryDefinition> = TypedUseQueryStateResult<
  ResultTypeFrom<D>,
  QueryArgFrom<D>,
  D extends QueryDefinition<unknown, infer BaseQuery, string, unknown, string> ? BaseQuery : never
>;

export type SuspendedResult<Selected> = Selected & { suspenseStatus: SuspenseStatus; refetch: () => unknown };

type QueryEndpoint<D extends AnyQueryDefinition> = {
  name: string;
  select: (args: QueryArgFrom<D> | SkipToken) => (state: unknown) => Record<string, unknown>;
  useQuery: (args: QueryArgFrom<D> | SkipToken, options?: Record<string, unknown>) => unknown;
  initiate: (args: QueryArgFrom<D>, options?: { forceRefetch?: boolean; subscribe?: boolean }) => unknown;
};

type DefinitionOf<Endpoint> = Endpoint extends { Types: { QueryDefinition: infer D } }
  ? D extends AnyQueryDefinition
    ? D
    : never
  : never;

type QueryRequest = PromiseLike<unknown> & { abort: () => void; unsubscribe: () => void };

/**
 * What each reader hands the shared request when it draws: its own outcome and its own selection, so that a
 * settled request judges every reader of the same query by that reader's selection, not the first one's.
 */
type Extra<Outcome> = { result: Outcome; selectFromResult: (raw: never) => unknown };

/**
 * `selectFromResult` runs on the selector's output, not on the raw query result; the other options
 * go to `useQuery` unchanged.
 */
export type SuspendingAccessorOptions = Record<string, unknown> & {
  selectFromResult?: (selected: never) => Record<string, unknown>;
};

export type SuspendingAccessor<Args, Selected, Endpoint> = ((
  args: Args | SkipToken,
  options?: SuspendingAccessorOptions,
) => SuspendedResult<Selected> | null) & { endpoint: Endpoint };

// One object each: a reader whose selection did not change is not redrawn for a fresh status object.
const NOT_FETCHED: SuspenseStatus = Object.freeze({ type: 'not-fetched' });
const VALID_DATA: SuspenseStatus = Object.freeze({ type: 'valid-data' });

/**
 * Remembers one input and its output, so a selector that builds new objects, as a validating parse
 * does, returns the same ones while its input is unchanged. A refetch that flips `isFetching` runs
 * it again even if `data` stays the same. A throw stores nothing, so the next call tries again.
 */
function memoizeSelector<Data, Selected>(selector: (input: SelectorInput<Data>) => Selected) {
  let last: { input: SelectorInput<Data>; output: Selected } | undefined;
  return (input: SelectorInput<Data>): Selected => {
    if (
      last &&
      last.input.data === input.data &&
      last.input.isFetching === input.isFetching &&
      last.input.fulfilledTimeStamp === input.fulfilledTimeStamp &&
      last.input.logger === input.logger
    ) {
      return last.output;
    }
    const output = selector(input);
    last = { input, output };
    return output;
  };
}

/**
 * Builds the suspending accessor of one query endpoint: the screen suspends until the query
 * has data, a later failed refetch keeps showing the last data, and a selector (which often
 * validates) turns a bad reply into the boundary's error.
 */
export function suspensifyApiEndpoint<
  Endpoints extends Record<string, unknown>,
  Name extends keyof Endpoints & string,
  Selected extends object = QueryResultOf<DefinitionOf<Endpoints[Name]>>,
>(
  api: { endpoints: Endpoints },
  endpointName: Name,
  selector?: (input: SelectorInput<ResultTypeFrom<DefinitionOf<Endpoints[Name]>>>) => Selected,
): SuspendingAccessor<QueryArgFrom<DefinitionOf<Endpoints[Name]>>, Selected, Endpoints[Name]> {
  type D = DefinitionOf<Endpoints[Name]>;
  type Args = QueryArgFrom<D>;
  type Outcome = SuspendedResult<Selected>;
  const endpoint = api.endpoints[endpointName] as unknown as QueryEndpoint<D>;

  function useSuspendingAccessor(args: Args | SkipToken, options?: SuspendingAccessorOptions): Outcome | null {
    const logger = useLogger();
    const dispatch = useDispatch();
    const store = useStore();
    const { suspend } = useSuspenseAdvancedInitiator();
    const select = useMemo(() => (selector ? memoizeSelector(selector) : undefined), []);
    const { selectFromResult: callerSelect, ...queryOptions } = options ?? {};

    // Kept stable between draws so that `useQuery` need not select anew each time; a caller that
    // passes an inline `selectFromResult` gives up that benefit.
    const selectFromResult = useCallback(
      (raw: QueryResultOf<D>) => {
        let result = raw;
        if (!result.isSuccess) {
          // Checks `currentData` and not `data`, because in the hook's result `data` may still
          // belong to the previous arguments. After a change from pet 1 to pet 2, a failure of pet
          // 2 must not show pet 1.
          if (result.currentData === undefined || !result.fulfilledTimeStamp) {
            return { ...result, suspenseStatus: NOT_FETCHED };
          }
          // A failed refetch keeps showing the last data it had for these arguments.
          result = {
            ...result,
            status: 'fulfilled',
            isSuccess: true,
            data: result.currentData,
            currentData: result.currentData,
            isUninitialized: false,
            error: undefined,
            isLoading: false,
            isFetching: false,
            isError: false,
          } as QueryResultOf<D>;
        }
        // Catches errors of both the selector and the caller's selection and records them as a
        // status; `settle` throws them later, where the boundary can receive them.
        try {
          let output: object = select
            ? select({
                data: result.data as ResultTypeFrom<D>,
                isFetching: result.isFetching,
                fulfilledTimeStamp: result.fulfilledTimeStamp,
                logger,
              })
            : result;
          if (callerSelect) output = (callerSelect as (selected: object) => object)(output);
          // The status is spread last, so a selected field of the same name cannot replace it.
          return { ...output, suspenseStatus: VALID_DATA };
        } catch (error) {
          return { ...result, suspenseStatus: { type: 'invalid-data', error } };
        }
      },
      [callerSelect, logger, select],
    );

    // Called before the skip check, since hooks must run in the same order in every draw; given
    // the skip marker, `useQuery` sends nothing.
    const outcome = endpoint.useQuery(args, { ...queryOptions, selectFromResult }) as unknown as Outcome;

    if (args === skipToken) return null;

    const start: SuspenseAdvancedFactory<Outcome, Extra<Outcome>> = ({ abortSignal, extra, retry, retryForce }) => {
      // A first load (`not-fetched`, no retry) forces the request, valid data without a retry
      // accepts the cached reply, and `retryForce` set to false turns forcing off in both cases.
      const forceRefetch = (extra.result.suspenseStatus.type === 'not-fetched' || retry) && retryForce !== false;
      // `initiate` subscribes by default, which keeps the cache entry alive while readers wait;
      // `dispose` has to release that subscription.
      const request = dispatch(endpoint.initiate(args, { forceRefetch }) as never) as unknown as QueryRequest;
      const onAbort = () => {
        request.abort();
        abortSignal.removeEventListener('abort', onAbort);
      };
      abortSignal.addEventListener('abort', onAbort);
      const settle = (latest: Extra<Outcome>): Outcome => {
        if (latest.result.suspenseStatus.type === 'valid-data') return latest.result;
        // The latest drawing may predate the settled request: judge by the cache entry as it is now.
        const entry = endpoint.select(args)(store.getState());
        // The selected cache entry lacks the hook's `currentData` and `isFetching`, so both are
        // filled in to let the reader's own selection judge it like a hook result.
        const current = latest.selectFromResult({
          ...entry,
          currentData: entry.data,
          isFetching: entry.isLoading,
        } as unknown as never) as unknown as Outcome;
        const status = current.suspenseStatus;
        switch (status.type) {
          case 'valid-data':
            // The cache entry has no `refetch`, so the one from the reader's hook is carried over.
            return { ...current, refetch: latest.result.refetch };
          case 'invalid-data':
            throw status.error;
          case 'not-fetched':
            throw new NotFetchedError(`not fetched: ${endpointName}`, current);
          default:
            throw new UnhandledSwitchCaseError(status);
        }
      };
      // The promise resolves to `settle` whether the request succeeds or fails, so the outcome
      // depends on the cache: a failed refetch with an older reply still gives data.
      return {
        dispose: () => {
          abortSignal.removeEventListener('abort', onAbort);
          request.unsubscribe();
        },
        // Valid data is handed over at once without waiting for the promise, except on a retry,
        // which has to wait for the new outcome.
        initialValueFn: (latest) => (latest.result.suspenseStatus.type === 'valid-data' && !retry ? latest.result : undefined),
        promise: Promise.resolve(request).then(
          () => settle,
          () => settle,
        ),
      };
    };

    // Built from the endpoint name and the arguments, for example `getMe(undefined)`; the default
    // serializer does not read the endpoint definition.
    const key = defaultSerializeQueryArgs({
      endpointName,
      queryArgs: args,
      endpointDefinition: undefined as never,
    });
    // Passes this draw's result and selection beside the key, so readers that share a request are
    // still judged separately.
    return suspend(start, [key], { result: outcome, selectFromResult });
  }

  return Object.assign(useSuspendingAccessor, { endpoint: api.endpoints[endpointName] });
}
