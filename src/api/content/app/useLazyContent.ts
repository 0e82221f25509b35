import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';

import { appConfigurationOf } from './configuration/useAppConfiguration';
import { conditionsOf } from './health/healthAccessors';
import { kovaraContentstackApi } from './kovaraContentstackApi';
import { parseTrackerGroupList, parseTrackerList } from './trackers/trackerAccessors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the content client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

type Endpoint = 'AllTrackers' | 'AllTrackerGroups' | 'GetAppConfiguration' | 'AllConditions';

/** One read of an endpoint for work outside rendering; its subscription is released either way. */
async function read<Result>(dispatch: Dispatch, endpoint: Endpoint, parse: (data: never) => Result): Promise<Result> {
  const request = dispatch(kovaraContentstackApi.endpoints[endpoint].initiate());
  try {
    return parse((await request.unwrap()) as never);
  } finally {
    request.unsubscribe();
  }
}

function lazyReads(dispatch: Dispatch, logger: Logger) {
  return {
    fetchTrackers: () =>
      read(dispatch, 'AllTrackers', (data: Parameters<typeof parseTrackerList>[0]) => parseTrackerList(data, logger)),
    fetchTrackerGroups: () =>
      read(dispatch, 'AllTrackerGroups', (data: Parameters<typeof parseTrackerGroupList>[0]) => parseTrackerGroupList(data, logger)),
    fetchAppConfiguration: () => read(dispatch, 'GetAppConfiguration', appConfigurationOf),
    fetchConditions: () => read(dispatch, 'AllConditions', (data: Parameters<typeof conditionsOf>[0]) => conditionsOf(data, logger)),
  };
}

/**
 * The content read on demand (the cached reply, fetched when absent, parsed once as the
 * accessors parse it), for handlers that need it only now and then: rendering never waits for
 * it, so a screen holding such a handler does not fail while the content service is out of reach.
 */
export function useLazyContent() {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  return useMemo(() => lazyReads(dispatch, logger), [dispatch, logger]);
}
