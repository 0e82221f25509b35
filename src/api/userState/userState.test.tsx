/*
 * Runs the user state hooks against a real HTTP backend started for each test, and checks both
 * what the hooks return and what the backend received and stored. `signedIn` builds a store
 * pointed at that backend, signs in, then mounts the fetch and update hooks under one provider.
 * Tests usually fetch once to fill the cache, clear the request log, then act, so that the log
 * holds just the traffic under test. Some tests write to the backend's state directly, which
 * leaves the client's cached copy unaware of the change.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, kovaraTessarySignIn } from '@/api/backend';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createEmptyUserState, userStateModel } from '@/app/userState';
import { createBackend } from '@services/backend';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { type UserState } from './types';
import { UpdateUserStateProvider } from './UpdateUserStateProvider';
import { useFetchUserState } from './useFetchUserState';
import { useUpdateUserState } from './useUpdateUserState';

/**
 * Given to both the backend and the store's environment, so the two sides of the sign-in agree on
 * it.
 */
const clientId = 'wendle-test-client';
let backend: ReturnType<typeof createBackend>;
let service: RunningService;
/**
 * Set by `signedIn`; undefined until then, hence the optional call in `afterEach`.
 */
let cleanup: (() => void) | undefined;

beforeEach(async () => {
  backend = createBackend({ clientId, lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'a@b.c' }) });
  // Port 0 lets the system choose a free port, so the address has to be read from `service.url`.
  service = await listen('backend', backend.server, 0);
});

// The hook is unmounted and the API cache reset before the service closes, so no mounted reader
// outlives the backend it talks to.
afterEach(async () => {
  cleanup?.();
  cleanup = undefined;
  await service.close();
});

async function signedIn() {
  const { store, logEntries } = createTestStore({
    environment: { KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: clientId },
  });
  // Whole seconds, taken once: the signature covers this value, so the same number must also be
  // sent as `signatureTimestamp`.
  const timestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  // Works because the backend is new for each test and this sign-in has created its user. Object
  // keys are strings, hence `Number`.
  const userId = Number(Object.keys(backend.control.state().users)[0]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UpdateUserStateProvider model={userStateModel}>{children}</UpdateUserStateProvider>
    </Provider>
  );
  // Both hooks are merged into one result, so they share the same provider and store.
  const hook = renderHook(() => ({ ...useUpdateUserState(), ...useFetchUserState() }), { wrapper });
  cleanup = () => {
    hook.unmount();
    store.dispatch(kovaraTessaryApi.util.resetApiState());
  };
  // Filters the log at call time, so a `clearRequests` made after `signedIn` still takes effect.
  // The path leaves out the sign-in traffic.
  const stateRequests = () => backend.control.requests().filter((request) => request.path === `/2.0/users/${userId}/states/`);
  return { store, logEntries, userId, hook, stateRequests, stored: () => backend.control.state().userStates[userId] };
}

/**
 * Returns a change that copies each level it touches. The new object matters: a change that hands
 * back its own argument sends nothing. A missing list counts as empty, so 'm1' gives ['m1'], and
 * 'm2' after it gives ['m1', 'm2'].
 */
function addInboxMessage(id: string) {
  return (current: UserState): UserState => ({
    ...current,
    features: {
      ...current.features,
      inbox: { deletedSfmcInboxMessages: [...(current.features.inbox.deletedSfmcInboxMessages ?? []), id] },
    },
  });
}

test('queued updates chain on the cached copy: the second sees the first, and only the two writes are sent', async () => {
  const { hook, stateRequests, stored, userId } = await signedIn();
  await hook.result.current.fetchUserState({ userId });
  backend.control.clearRequests();

  // Holds the state each change was given, before its own addition.
  const seen: UserState[] = [];
  const record = (change: (current: UserState) => UserState) => (current: UserState) => {
    seen.push(current);
    return change(current);
  };
  // Both updates start before either is awaited; awaiting them in turn would not exercise the
  // queue.
  await Promise.all([
    hook.result.current.updateUserState(record(addInboxMessage('m1')), { userId }),
    hook.result.current.updateUserState(record(addInboxMessage('m2')), { userId }),
  ]);

  // The second change was given ['m1']: the first one's result, without its own 'm2'.
  expect(seen[1]?.features.inbox).toEqual({ deletedSfmcInboxMessages: ['m1'] });
  expect(stateRequests().map((request) => request.method)).toEqual(['POST', 'POST']);
  const empty = createEmptyUserState();
  expect(stored()).toEqual({ ...empty, features: { ...empty.features, inbox: { deletedSfmcInboxMessages: ['m1', 'm2'] } } });
});

test('the user id defaults to the signed-in user’s, and forceRefetch reads the backend’s latest copy', async () => {
  const { hook, stateRequests, userId } = await signedIn();
  await hook.result.current.fetchUserState();
  // Written behind the client's back, so the cached copy and the backend now differ: an empty
  // milestone against ['walk'].
  backend.control.state().userStates[userId] = { features: { milestone: { firstEntryTrackers: ['walk'] } } };
  backend.control.clearRequests();

  const cached = await hook.result.current.fetchUserState();
  expect(cached.features.milestone).toEqual({});
  const latest = await hook.result.current.fetchUserState({ forceRefetch: true });
  expect(latest.features.milestone).toEqual({ firstEntryTrackers: ['walk'] });
  // One GET for two fetches: the plain one was answered from the cache, the forced one went out.
  expect(stateRequests().map((request) => request.method)).toEqual(['GET']);
});

test('a change that returns its argument sends nothing, even when it altered it in place', async () => {
  const { hook, stateRequests, userId } = await signedIn();
  await hook.result.current.fetchUserState({ userId });
  backend.control.clearRequests();
  let given: UserState | undefined;
  const result = await hook.result.current.updateUserState(
    (current) => {
      given = current;
      current.features.auth.signedInBefore = true;
      return current;
    },
    { userId },
  );
  // `toBe` checks identity: the caller gets back the very object the change was handed.
  expect(result).toBe(given);
  expect(stateRequests()).toEqual([]);
});

test('readers share one reading of the cached copy, which a change never alters and a write replaces', async () => {
  const { hook, userId } = await signedIn();
  const first = await hook.result.current.fetchUserState({ userId });
  expect(await hook.result.current.fetchUserState({ userId })).toBe(first);

  // Changed in place and handed back: nothing is written, and the shared reading is as it was.
  await hook.result.current.updateUserState(
    (current) => {
      current.features.auth.signedInBefore = true;
      current.features.inbox.deletedSfmcInboxMessages = ['in place'];
      return current;
    },
    { userId },
  );
  const afterInPlace = await hook.result.current.fetchUserState({ userId });
  expect(afterInPlace.features.auth).toEqual({});
  expect(afterInPlace.features.inbox).toEqual({});

  await hook.result.current.updateUserState(addInboxMessage('m1'), { userId });
  const written = await hook.result.current.fetchUserState({ userId });
  // A write yields a new object, so readers comparing by reference notice it.
  expect(written).not.toBe(first);
  expect(written.features.inbox).toEqual({ deletedSfmcInboxMessages: ['m1'] });
});

test('a document whose features is null is never overwritten: fetch and update fail without a write', async () => {
  const { hook, stateRequests, userId, stored } = await signedIn();
  backend.control.state().userStates[userId] = { features: null };
  const change = jest.fn(addInboxMessage('m1'));
  await expect(hook.result.current.fetchUserState({ userId })).rejects.toThrow();
  await expect(hook.result.current.updateUserState(change, { userId })).rejects.toThrow();
  // The failure comes before the change runs, so no change is ever computed from an unusable
  // document.
  expect(change).not.toHaveBeenCalled();
  // Only writes are ruled out here; the log was not cleared, and reads are expected.
  expect(stateRequests().filter((request) => request.method === 'POST')).toEqual([]);
  expect(stored()).toEqual({ features: null });
});

test('records and fields that failed their check are written back unchanged by an unrelated update', async () => {
  const { hook, userId, stored } = await signedIn();
  const unreadable = {
    features: {
      rewards: { invoices: [{ id: 'not-a-number', date: '2024-01-01' }], homeCardRedemptionModalDismissed: true },
      auth: null,
      pets: { favourite: 3 },
    },
    tier_unlock: { tier_minimum_points: -1, note: 'kept' },
    new_earning_year: 'not a record',
    future_key: [1, 2],
  };
  // The backend gets its own clone, so nothing it does to its state can alter the expected value
  // built from `unreadable` below.
  backend.control.state().userStates[userId] = structuredClone(unreadable);

  // Nothing was fetched beforehand, so the update has to obtain the document itself.
  const result = await hook.result.current.updateUserState(addInboxMessage('m1'), { userId });

  // Spread order decides the outcome: empty defaults first, then the stored features over them, so
  // `auth: null` survives, and last the one feature that was changed.
  expect(stored()).toEqual({
    ...unreadable,
    features: {
      ...createEmptyUserState().features,
      ...unreadable.features,
      inbox: { deletedSfmcInboxMessages: ['m1'] },
    },
  });
  // The bad values read as absent; the valid ones beside them stay readable.
  expect(result.features.rewards).toEqual({ invoices: [], homeCardRedemptionModalDismissed: true });
  // Just the failing field goes: -1 is dropped while the note beside it is kept.
  expect(result.tier_unlock).toEqual({ note: 'kept' });
  expect(result.new_earning_year).toBeUndefined();
});

// Each row holds the case title, the rewards stored at the start, and the raw rewards expected
// after both invoices are added.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'beside a malformed field',
    { homeCardRedemptionModalDismissed: 'yes' },
    {
      homeCardRedemptionModalDismissed: 'yes',
      invoices: [
        { id: 1, date: 'd1' },
        { id: 2, date: 'd2' },
      ],
    },
  ],
  [
    'beside an entry that fails its check',
    { invoices: [{ id: 'x', date: 'd0' }] },
    {
      invoices: [
        { id: 'x', date: 'd0' },
        { id: 1, date: 'd1' },
        { id: 2, date: 'd2' },
      ],
    },
  ],
])('invoices added one after the other %s are stored and read back, and the bad value stays', async (_case, rewards, written) => {
  const { hook, userId, stored } = await signedIn();
  backend.control.state().userStates[userId] = { features: { rewards } };
  // Builds on the readable invoices, which leave out the bad entry. In the second row the first
  // change sees [] and returns invoice 1 alone, yet the backend ends up with 'x', 1: the
  // unreadable entry is merged back in front. The next update makes it 'x', 1, 2.
  const addInvoice =
    (id: number) =>
    (current: UserState): UserState => ({
      ...current,
      features: {
        ...current.features,
        rewards: { ...current.features.rewards, invoices: [...(current.features.rewards.invoices ?? []), { id, date: `d${id}` }] },
      },
    });

  const first = await hook.result.current.updateUserState(addInvoice(1), { userId });
  expect(first.features.rewards.invoices).toEqual([{ id: 1, date: 'd1' }]);
  const second = await hook.result.current.updateUserState(addInvoice(2), { userId });
  expect(second.features.rewards.invoices).toEqual([
    { id: 1, date: 'd1' },
    { id: 2, date: 'd2' },
  ]);
  expect((stored() as { features: Record<string, unknown> }).features.rewards).toEqual(written);
});

test('a change that throws fails the update, sends nothing and releases the lock', async () => {
  const { hook, stateRequests, userId } = await signedIn();
  await hook.result.current.fetchUserState({ userId });
  backend.control.clearRequests();
  await expect(
    hook.result.current.updateUserState(
      () => {
        throw new Error('change failed');
      },
      { userId },
    ),
  ).rejects.toThrow('change failed');
  // Would wait for its turn without end if the failed update still held the lock.
  await hook.result.current.updateUserState(addInboxMessage('m1'), { userId });
  expect(stateRequests().map((request) => request.method)).toEqual(['POST']);
});

test('a failed write fails the update with the request’s error and drops the copy nobody holds', async () => {
  const { hook, userId, store } = await signedIn();
  await hook.result.current.fetchUserState({ userId });
  // With the server gone the request fails at the network level, which RTK Query reports as
  // `FETCH_ERROR` rather than an HTTP status.
  await service.close();
  await expect(hook.result.current.updateUserState(addInboxMessage('m1'), { userId })).rejects.toMatchObject({
    status: 'FETCH_ERROR',
  });
  // `select` reports `uninitialized` when the cache has no entry for these arguments, so the
  // fetched copy is gone and a later read must ask the backend again.
  expect(kovaraTessaryApi.endpoints.getUserState.select({ userId })(store.getState()).status).toBe('uninitialized');
  // `afterEach` closes `service`, so it needs a running one again.
  service = await listen('backend', backend.server, 0);
});
