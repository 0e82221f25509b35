/*
 * Runs the token's life against a test backend over HTTP: sign-in, authorised requests, renewal
 * after a 401, sign-out and restore from storage. Each test starts its own backend and builds a
 * store that points at it. The backend's control object expires or revokes tokens and delays
 * replies, which puts a test in the middle of a renewal. Results are then read from three places:
 * the store's token, the backend's request log and the tokens the backend still accepts. The
 * restore tests need no backend traffic and call the slice's reducer directly.
 */
import { waitFor } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';

import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { kovaraTessarySignIn } from './kovaraTessarySignIn';
import { kovaraTessarySignOut } from './kovaraTessarySignOut';
import { createKovaraTessaryState, kovaraTessarySlice } from './kovaraTessarySlice';
import { createBackendTestStore } from './testing/createBackendTestStore';

const clientId = 'wendle-test-client';
let backend: TestBackend['backend'];
let service: RunningService;

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({ clientId }));
});

afterEach(() => service.close());

/**
 * The signature covers the uid together with the timestamp, so the same timestamp, in whole
 * seconds, has to be sent along with it.
 */
function signedUid(uid = 'uid-owner') {
  const signatureTimestamp = Math.floor(Date.now() / 1000);
  return { UID: uid, UIDSignature: signUid(uid, signatureTimestamp), signatureTimestamp };
}

/**
 * `??` fills in just the settings a test leaves out; a value that is passed is kept whatever it
 * is.
 */
function setup(settings: { baseUrl?: string; clientId?: string } = {}) {
  const { store, logger } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({
      KOVARA_TESSARY_API_BASE_URL: settings.baseUrl ?? service.url,
      KOVARA_TESSARY_CLIENT_ID: settings.clientId ?? clientId,
    }),
    userId: 1001,
  });
  return { store, logger };
}

async function signedInStore() {
  const setupResult = setup();
  await setupResult.store.dispatch(kovaraTessarySignIn(signedUid())).unwrap();
  // Drops the sign-in's own token request from the log, so a later count of one token request
  // means one renewal.
  backend.control.clearRequests();
  return setupResult;
}

/**
 * Sign-in and renewal both post to this path, so both are counted. Revocation has a path of its
 * own and is not.
 */
const tokenRequests = () => backend.control.requests().filter((request) => request.path === '/o/token/');

/** The tokens the backend would still accept: neither revoked (nor, for access tokens, expired). */
function liveTokens() {
  const { accessTokens, refreshTokens } = backend.control.state();
  return {
    access: Object.values(accessTokens).filter((token) => !token.revoked && token.expiresAt > Date.now()),
    refresh: Object.values(refreshTokens).filter((token) => !token.revoked),
  };
}

const NO_LIVE_TOKENS = { access: [], refresh: [] };

/**
 * A request that gets 401, so that a renewal is under way when this resolves: the backend has received
 * the renewal and holds its reply back for a while.
 */
async function renewalUnderWay(store: Awaited<ReturnType<typeof signedInStore>>['store']) {
  // Both controls are set before the dispatch: the expired token earns the request its 401, and
  // the latency keeps the renewal open long enough for the caller to act in the middle of it.
  backend.control.expireAccessTokens();
  backend.control.setLatency(100);
  const request = store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
  await waitFor(() => expect(tokenRequests()).toHaveLength(1));
  // Wrapped: the request is a thenable, which an async function would wait for.
  return { request };
}

describe('sign-in', () => {
  it('exchanges a signed UID for a token with a multipart password grant', async () => {
    const { store } = setup();
    await store.dispatch(kovaraTessarySignIn(signedUid())).unwrap();
    expect(store.getState().kovaraTessary.token).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      failedToRefresh: false,
    });
    // The token endpoints never carry a bearer, and the token reply is not kept as a mutation entry.
    expect(backend.control.requests()).toEqual([expect.objectContaining({ method: 'POST', path: '/o/token/', authorized: false })]);
    expect(store.getState().kovaraTessaryApi.mutations).toEqual({});
  });

  it('rejects without a client id and sends nothing', async () => {
    const { store } = setup({ clientId: '' });
    await expect(store.dispatch(kovaraTessarySignIn(signedUid())).unwrap()).rejects.toMatchObject({
      message: 'Tessary client id not set.',
    });
    expect(backend.control.requests()).toEqual([]);
  });

  it('rejects with the failure value of a refused grant', async () => {
    const { store } = setup();
    // The uid and timestamp are current, but the signature was made for timestamp 1 with another
    // secret, so the backend refuses the grant.
    const forged = { ...signedUid(), UIDSignature: signUid('uid-owner', 1, 'wrong-secret') };
    await expect(store.dispatch(kovaraTessarySignIn(forged)).unwrap()).rejects.toEqual({
      status: 400,
      data: { error: 'invalid_grant', error_description: 'Invalid credentials given.' },
    });
    expect(store.getState().kovaraTessary.token).toBeUndefined();
  });
});

describe('sign-ins at the same time', () => {
  it('a second sign-in while one is in flight joins it: one session, which sign-out ends', async () => {
    const { store } = setup();
    // Both are dispatched before either is awaited, so the second starts while the first is in
    // flight.
    const [first, second] = [store.dispatch(kovaraTessarySignIn(signedUid())), store.dispatch(kovaraTessarySignIn(signedUid()))];
    await Promise.all([first.unwrap(), second.unwrap()]);
    expect(tokenRequests()).toHaveLength(1);
    // Two grants would have left two live tokens here, while the store holds one and sign-out
    // could revoke just that one.
    expect(liveTokens().access).toHaveLength(1);

    await store.dispatch(kovaraTessarySignOut()).unwrap();
    expect(liveTokens()).toEqual(NO_LIVE_TOKENS);
  });

  it('a sign-in that joins a refused one is refused with the same failure, and a later one is sent anew', async () => {
    const { store } = setup();
    const forged = { ...signedUid(), UIDSignature: signUid('uid-owner', 1, 'wrong-secret') };
    // allSettled, because both are expected to reject. The second call carries a valid signature,
    // but it shares the first one's request and so its failure.
    const outcomes = await Promise.allSettled([
      store.dispatch(kovaraTessarySignIn(forged)).unwrap(),
      store.dispatch(kovaraTessarySignIn(signedUid())).unwrap(),
    ]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: expect.objectContaining({ status: 400 }) },
      { status: 'rejected', reason: expect.objectContaining({ status: 400 }) },
    ]);
    expect(tokenRequests()).toHaveLength(1);

    await store.dispatch(kovaraTessarySignIn(signedUid())).unwrap();
    // The refused attempt is not remembered: the new sign-in adds a second token request to the
    // first.
    expect(tokenRequests()).toHaveLength(2);
    expect(liveTokens().access).toHaveLength(1);
  });
});

describe('authorised requests', () => {
  it('fails without an address and sends nothing', async () => {
    const { store } = setup({ baseUrl: '' });
    const result = await store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    // This 400 is made on the client; the empty request log below shows that the backend never
    // answered.
    expect(result.error).toEqual({ status: 400, statusText: 'Bad Request', data: 'baseUrl not set.' });
    expect(backend.control.requests()).toEqual([]);
  });

  it('carries the bearer token', async () => {
    const { store } = await signedInStore();
    const result = await store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    expect(result.data).toEqual({ pets: [] });
    expect(backend.control.requests()).toEqual([expect.objectContaining({ path: '/1.0/pets/', authorized: true })]);
  });

  // Five requests in all: two that get 401, one shared renewal, and two repeats with the new
  // token.
  it('renews once for two requests that both get 401, and sends each of them once more', async () => {
    const { store } = await signedInStore();
    const before = store.getState().kovaraTessary.token;
    backend.control.expireAccessTokens();
    const [pets, states] = await Promise.all([
      store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate()),
      store.dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: 1001 })),
    ]);
    expect(pets.data).toEqual({ pets: [] });
    expect(states.data).toEqual({ 'user-states': { state_data: {} } });
    expect(tokenRequests()).toEqual([expect.objectContaining({ method: 'POST', authorized: false })]);
    expect(backend.control.requests().filter((request) => request.path === '/1.0/pets/')).toHaveLength(2);
    expect(backend.control.requests().filter((request) => request.path.endsWith('/states/'))).toHaveLength(2);
    // The token must have been replaced; a repeat that succeeded for another reason would leave
    // the old one in the store.
    expect(store.getState().kovaraTessary.token?.access_token).not.toBe(before?.access_token);
  });

  it('holds back a request started during a renewal and sends it with the new token', async () => {
    const { store } = await signedInStore();
    backend.control.expireAccessTokens();
    backend.control.setLatency(300);
    const first = store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    // The renewal is under way once the backend has received it, and held there for the latency.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1), { interval: 5 });
    // Dispatched while the renewal's reply is held for 300 ms. The 5 ms polling above notices the
    // renewal early in that window.
    const later = store.dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: 1001 }));
    const [firstResult, laterResult] = await Promise.all([first, later]);
    expect(firstResult.data).toBeDefined();
    expect(laterResult.data).toBeDefined();
    const paths = backend.control.requests().map((request) => request.path);
    // The states path appears once and last: sent with the expired token, it would have come
    // before the second pets request or appeared twice.
    expect(paths).toEqual(['/1.0/pets/', '/o/token/', '/1.0/pets/', '/2.0/users/1001/states/']);
  });

  it("holds back no request of another store during a store's renewal", async () => {
    const renewing = await signedInStore();
    // Both stores talk to the same backend, so its single log shows how their requests interleave.
    const other = setup();
    const { request } = await renewalUnderWay(renewing.store);
    // The other store's sign-in goes out while the renewal's reply is still held back.
    await other.store.dispatch(kovaraTessarySignIn(signedUid())).unwrap();
    await request;
    const paths = backend.control.requests().map((sent) => sent.path);
    // In order: the 401, the renewal, the other store's sign-in, the repeat. If the wait were
    // shared between stores, the sign-in could not come before the repeat.
    expect(paths).toEqual(['/1.0/pets/', '/o/token/', '/o/token/', '/1.0/pets/']);
  });

  it('sets failedToRefresh when the renewal is refused and then answers 401 at once', async () => {
    const { store } = await signedInStore();
    backend.control.expireAccessTokens();
    // With the access token expired and the refresh token revoked, the request gets 401 and the
    // renewal that follows is refused too.
    backend.control.revokeRefreshTokens();
    const result = await store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    // The token stays in the store with this mark instead of being dropped.
    expect(store.getState().kovaraTessary.token?.failedToRefresh).toBe(true);
    expect(tokenRequests()).toHaveLength(1);

    await store.dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: 1001 }));
    // Still one: the mark keeps a further request from starting another renewal that would be
    // refused as well.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('keeps the renewal going when the request that started it is aborted', async () => {
    const { store } = await signedInStore();
    backend.control.expireAccessTokens();
    // Long enough that the abort below lands while the renewal is still held by the backend.
    backend.control.setLatency(300);
    const before = store.getState().kovaraTessary.token;
    const request = store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    await waitFor(() => expect(tokenRequests()).toHaveLength(1), { interval: 5 });
    // The renewal must not depend on this request's abort signal. If it did, the access token
    // would stay the old one and the wait below would time out.
    request.abort();
    await waitFor(() => expect(store.getState().kovaraTessary.token?.access_token).not.toBe(before?.access_token));
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().kovaraTessary.token).toMatchObject({ failedToRefresh: false });
    expect(store.getState().kovaraTessary.token?.access_token).not.toBe(before?.access_token);
  });

  it('rejects an aborted request with an AbortError', async () => {
    const { store } = await signedInStore();
    backend.control.setLatency(100);
    const request = store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    // Aborted right after the dispatch, well before a reply delayed by 100 ms could settle the
    // request.
    request.abort();
    await expect(request.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('sign-out', () => {
  it('revokes the token and drops it', async () => {
    const { store } = await signedInStore();
    // Read before the sign-out, because the store no longer has the token afterwards and the
    // replay below needs it.
    const { token } = store.getState().kovaraTessary;
    await store.dispatch(kovaraTessarySignOut()).unwrap();
    expect(store.getState().kovaraTessary.token).toBeUndefined();
    expect(backend.control.requests()).toEqual([expect.objectContaining({ path: '/o/revoke_token/', authorized: false })]);
    // A plain fetch outside the store shows that the backend itself refuses the old token, not
    // just that the app has forgotten it.
    const replay = await fetch(`${service.url}/1.0/pets/`, { headers: { authorization: `Bearer ${token?.access_token}` } });
    expect(replay.status).toBe(401);
  });

  it('during a renewal revokes the renewed pair: nothing stays live on the backend', async () => {
    const { store } = await signedInStore();
    const { request } = await renewalUnderWay(store);
    // The token in the store is about to be replaced. Revoking that one alone could leave the pair
    // issued by the renewal live.
    await store.dispatch(kovaraTessarySignOut()).unwrap();
    // Awaited before the checks, so a renewal result that arrived late and was stored would be
    // caught.
    await request;
    expect(store.getState().kovaraTessary.token).toBeUndefined();
    expect(liveTokens()).toEqual(NO_LIVE_TOKENS);
  });

  it('by a store reset during a renewal: the renewal stores nothing and leaves nothing live', async () => {
    const { store } = await signedInStore();
    const { request } = await renewalUnderWay(store);
    // The store reset of sign-out, with no revocation of its own.
    store.dispatch(kovaraTessarySlice.actions.reset());
    const result = await request;
    // The request ends with its 401, as there is no session left to repeat it in.
    expect(result.error).toMatchObject({ status: 401 });
    expect(store.getState().kovaraTessary.token).toBeUndefined();
    expect(liveTokens()).toEqual(NO_LIVE_TOKENS);
  });

  it('logs a failed revocation and drops the token all the same', async () => {
    const { store, logger } = await signedInStore();
    // With the service closed, the revocation fails at the network, which is the FETCH_ERROR
    // expected in the log. The sign-out still has to resolve.
    await service.close();
    await store.dispatch(kovaraTessarySignOut()).unwrap();
    expect(store.getState().kovaraTessary.token).toBeUndefined();
    expect(logger.warning).toHaveBeenCalledWith(new Error('Failed to revoke tessary access token.'), {
      extra: { err: expect.objectContaining({ status: 'FETCH_ERROR' }), userId: 1001 },
    });
    // Listens again with the same backend, on any free port, so that afterEach has a running
    // service to close.
    service = await listen('backend', backend.server, 0);
  });

  it('logs a sign-out without a token and changes nothing', async () => {
    const { store, logger } = setup();
    const before = store.getState().kovaraTessary;
    await store.dispatch(kovaraTessarySignOut()).unwrap();
    // `toBe` asks for the very same object: the slice must not even be rebuilt with equal content.
    expect(store.getState().kovaraTessary).toBe(before);
    expect(logger.warning).toHaveBeenCalledWith(new Error('Attempting to sign out even though there is no token present.'));
  });
});

describe('restore', () => {
  // failedToRefresh is true so that the test also shows the mark surviving a restore.
  const token = { access_token: 'a', refresh_token: 'r', failedToRefresh: true };
  // Feeds the reducer the action redux-persist dispatches after reading storage; the payload is
  // the stored root state, with the slice under its own key.
  const restore = (payload: unknown) =>
    kovaraTessarySlice.reducer({ baseUrl: 'https://current', clientId: 'current' }, { type: REHYDRATE, key: 'root', payload });

  it('keeps the stored token and the current address and client id', () => {
    // Stored and current values differ on purpose: the result shows that the token comes from
    // storage and the settings from the running app.
    expect(restore({ kovaraTessary: { baseUrl: 'https://stored', clientId: 'stored', token } })).toEqual({
      baseUrl: 'https://current',
      clientId: 'current',
      token,
    });
  });

  // An undefined payload is what redux-persist delivers when nothing has been stored yet, as on a
  // first start.
  it.each([
    ['no entry', {}],
    ['no document', undefined],
  ])('leaves the slice alone with %s', (_case, payload) => {
    expect(restore(payload)).toEqual({ baseUrl: 'https://current', clientId: 'current' });
  });

  it('drops a stored token that is not a token', () => {
    // A number is not a valid access token. The bad token is left out, and the restore neither
    // throws nor touches the settings.
    expect(restore({ kovaraTessary: { token: { access_token: 5 } } })).toEqual({ baseUrl: 'https://current', clientId: 'current' });
  });
});
