/*
 * Draws components that read through suspending accessors inside a real loading boundary, with a
 * store signed in to a test backend. Each test gets its own backend, and `setup` signs in first
 * and then clears the request log, so request counts start at zero. The fallback turns the
 * boundary's state into text, which lets the tests tell loading, failure and data apart, and its
 * press handler starts a retry.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { z } from 'zod';

import { kovaraTessaryApi } from '@/api/backend/kovaraTessaryApi';
import { kovaraTessarySignIn } from '@/api/backend/kovaraTessarySignIn';
import { createKovaraTessaryState } from '@/api/backend/kovaraTessarySlice';
import { createBackendTestStore } from '@/api/backend/testing/createBackendTestStore';
import { Logger } from '@/lib/logger/Logger';
import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { SuspenseAdvancedStatus } from '@/lib/suspense/types';
import { useSuspenseAdvancedHandler } from '@/lib/suspense/useSuspenseAdvancedHandler';
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { NotFetchedError } from './NotFetchedError';
import { suspensifyApiEndpoint } from './suspensifyApiEndpoint';

/** The loading boundary's fallback: the first failure, with retry. */
function Fallback({ onFailure }: { onFailure?: (error: unknown) => void }) {
  const { status, results, retry } = useSuspenseAdvancedHandler();
  const rejected = results.find((result) => result.type === SuspenseAdvancedStatus.REJECTED);
  // The loading text stays until the boundary reports a rejection and a rejected result is there
  // to show.
  if (status !== SuspenseAdvancedStatus.REJECTED || !rejected) return <Text testID="loading">loading</Text>;
  const failure = rejected.value;
  // Passes on the raw error value, since the text below keeps just its name and message. It runs
  // while drawing, so it may be called more than once for one failure.
  onFailure?.(failure);
  const name = failure instanceof Error ? failure.name : 'unknown';
  return (
    <Pressable testID="retry" onPress={() => retry()}>
      <Text testID="failure">{`${name}: ${failure instanceof Error ? failure.message : String(failure)}`}</Text>
    </Pressable>
  );
}

const clientId = 'wendle-test-client';
let backend: TestBackend['backend'];
let service: RunningService;
/**
 * Read at each identity lookup, so a test has to change it before `setup` signs in.
 */
let withNames = true;

beforeEach(async () => {
  withNames = true;
  ({ backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => (withNames ? { first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' } : {}),
  }));
});

afterEach(() => service.close());

async function setup({ onFailure }: { onFailure?: (error: unknown) => void } = {}) {
  const { store } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: clientId }),
  });
  const signatureTimestamp = Math.floor(Date.now() / 1000);
  // `unwrap` makes a failed sign-in reject here, instead of surfacing later as a puzzling failure
  // of the accessor.
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', signatureTimestamp), signatureTimestamp }))
    .unwrap();
  backend.control.clearRequests();
  const logger = new Logger({ transports: [] });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <LoggerProvider logger={logger}>
        <SuspenseAdvanced fallback={<Fallback onFailure={onFailure} />}>{children}</SuspenseAdvanced>
      </LoggerProvider>
    </Provider>
  );
  return { store, wrap };
}

const meRequests = () => backend.control.requests().filter((request) => request.path === '/1.0/me/');

/**
 * The selector validates as it selects: an empty `first_name` makes `parse` throw, and fields
 * other than `first_name` are dropped from `me`.
 */
const useMe = suspensifyApiEndpoint(kovaraTessaryApi, 'getMe', ({ data }) => ({
  me: z.object({ first_name: z.string().min(1) }).parse(data.data),
}));

function MeName({ onResult }: { onResult?: (result: unknown) => void }) {
  const result = useMe(undefined);
  // Reached when the accessor has returned, so the last value a test collects belongs to the
  // latest completed draw.
  onResult?.(result);
  return <Text testID="name">{result?.me.first_name}</Text>;
}

describe('suspensifyApiEndpoint', () => {
  it('suspends until the query has data, then shows the selected record', async () => {
    const { wrap } = await setup();
    render(wrap(<MeName />));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('Ada')).toBeTruthy();
    // The accessor's hook and the request it starts for the boundary ask for the same query, and
    // one request has to serve both.
    expect(meRequests()).toHaveLength(1);
  });

  it('hands a failed first request to the boundary as NotFetchedError, and a retry asks again', async () => {
    withNames = false;
    let failure: unknown;
    const { wrap } = await setup({ onFailure: (error) => (failure = error) });
    render(wrap(<MeName />));
    expect(await screen.findByText('NotFetchedError: not fetched: getMe')).toBeTruthy();
    expect(failure).toBeInstanceOf(NotFetchedError);
    // The error carries the query state it was judged by, so a boundary can still read the
    // endpoint and the HTTP status.
    expect((failure as NotFetchedError<{ endpointName: string; error: unknown }>).result).toMatchObject({
      endpointName: 'getMe',
      error: { status: 400 },
    });
    // Repairs the users already stored in the backend: the retry repeats the query but not the
    // sign-in, so changing `withNames` now would not be enough.
    for (const user of Object.values(backend.control.state().users)) Object.assign(user, { first_name: 'Ada', last_name: 'Byron' });
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(meRequests()).toHaveLength(2);
  });

  it('shows the last data when a later refetch fails', async () => {
    const { wrap, store } = await setup();
    const results: { suspenseStatus: { type: string }; refetch: () => unknown }[] = [];
    render(wrap(<MeName onResult={(result) => results.push(result as (typeof results)[number])} />));
    await screen.findByText('Ada');
    // With the refresh tokens revoked as well, the client cannot renew its access, so the refetch
    // ends in an error.
    backend.control.expireAccessTokens();
    backend.control.revokeRefreshTokens();
    await act(async () => {
      await results.at(-1)?.refetch();
    });
    // Proves that the refetch did fail in the cache, so the name still on screen is the kept reply
    // and not a new one.
    expect(store.getState().kovaraTessaryApi.queries['getMe(undefined)']?.status).toBe('rejected');
    expect(screen.getByTestId('name').props.children).toBe('Ada');
    expect(results.at(-1)?.suspenseStatus).toEqual({ type: 'valid-data' });
  });

  it('hands the error of a selector that throws to the boundary', async () => {
    const useStrictMe = suspensifyApiEndpoint(kovaraTessaryApi, 'getMe', () => {
      throw new Error('Identity is not valid.');
    });
    function Strict() {
      useStrictMe(undefined);
      return null;
    }
    const { wrap } = await setup();
    render(wrap(<Strict />));
    // The prefix is `Error`, not `NotFetchedError`: the query succeeded, and the selector's own
    // error reaches the boundary unwrapped.
    expect(await screen.findByText('Error: Identity is not valid.')).toBeTruthy();
  });

  it('returns null and sends nothing for the skip marker', async () => {
    const { wrap } = await setup();
    const usePet = suspensifyApiEndpoint(kovaraTessaryApi, 'getPet');
    function Pet() {
      return <Text testID="pet">{usePet(skipToken) === null ? 'none' : 'some'}</Text>;
    }
    render(wrap(<Pet />));
    // Read without waiting, because a skipped accessor draws at once and does not suspend.
    expect(screen.getByTestId('pet').props.children).toBe('none');
    expect(backend.control.requests()).toEqual([]);
  });
});
