/*
 * Runs the rewards writes (redemption, card activation and invoice submission) through a store and
 * real HTTP, and checks the card predicates directly. `signedIn` opens a session on the test
 * backend with a real sign-in, or on a scripted service with a made-up token, and the tests pass
 * its dispatch and logger to the flows. They then look at how the promise settles, which requests
 * the backend recorded and what was logged. The activation's pause goes through a mock, so a test
 * can hold it and check what has happened so far.
 */
import { Deferred } from '@/lib/utils/Deferred';
import { wait } from '@/lib/utils/wait';
import { STILL_PROCESSING_ERROR } from '@services/backend/routes/rewards';
import { seedPetRecord, startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { createService, json, listen, Router, type RunningService, type Handler } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { kovaraTessarySignIn } from '../kovaraTessarySignIn';
import { createKovaraTessaryState } from '../kovaraTessarySlice';
import { createBackendTestStore, type TestLogger } from '../testing/createBackendTestStore';

import { hasRewardsCard, hasRewardsCard2, shouldReorderRewardsCard } from './rewardsCardPredicates';
import { hasRewardsCardExpired, isRewardsCardExpiring } from './rewardsCardPredicates';
import { CreateRedemptionError, PutTransactionError, PutTransactionRetryError } from './rewardsErrors';
import {
  CARD_ACTIVATION_SETTLE_MS,
  createRedemption,
  putTransaction,
  type PutTransactionArgs,
  redemptionRequest,
  type RewardsDispatch,
  updateRewardsCard,
} from './rewardsFlows';

// The activation's pause is the real one unless a test holds it: a held pause ends when the test says, not 3 s later.
jest.mock('@/lib/utils/wait', () => {
  // The real module has to be asked for explicitly, as a plain import gives the mock. Wrapping its
  // `wait` keeps the real delay as the default and lets a test replace a single call.
  const actual = jest.requireActual<{ wait: typeof wait }>('@/lib/utils/wait');
  return { wait: jest.fn(actual.wait) };
});

/** Holds the next pause: `asked` gives its delay once it starts, and it ends at `release`. */
function holdNextPause() {
  // The two signals run in opposite directions: `asked` tells the test that the flow has reached
  // its pause, and `ended` tells the flow that the pause is over.
  const asked = new Deferred<number>();
  const ended = new Deferred();
  // Replaces one call only, after which the real pause is back. It must be set up before the flow
  // starts, or the flow takes the real pause and `asked` never resolves.
  jest.mocked(wait).mockImplementationOnce(({ delay }) => {
    asked.resolve(delay);
    return ended.promise;
  });
  return { asked: asked.promise, release: () => ended.resolve() };
}

const clientId = 'rewards-test-client';
let backend: TestBackend['backend'];
let service: RunningService;
const extraServices: RunningService[] = [];

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  }));
});
afterEach(async () => {
  await service.close();
  // `splice(0)` empties the list while handing out its items, so no service is closed again after
  // a later test.
  for (const extra of extraServices.splice(0)) await extra.close();
});

/**
 * `petId` is a function because on the test backend the pet is added at the first call; tests that
 * submit no invoice add none.
 */
type Session = { dispatch: RewardsDispatch; logger: TestLogger; userId: number; authorization: string; petId: () => number };

/**
 * Without an argument the session belongs to a user signed in on the test backend. Any other
 * address gets a fixed user and pet id of 1, which a scripted service does not check.
 */
async function signedIn(baseUrl = service.url): Promise<Session> {
  if (baseUrl !== service.url) {
    // A scripted service checks no token: any held one will do.
    const token = { access_token: 'scripted-access', refresh_token: 'scripted-refresh', failedToRefresh: false };
    const { store, logger } = createBackendTestStore({ kovaraTessary: { baseUrl, clientId, token } });
    return { dispatch: store.dispatch as RewardsDispatch, logger, userId: 1, authorization: 'Bearer scripted-access', petId: () => 1 };
  }
  const { store, logger } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: clientId }),
  });
  // In whole seconds and taken once, since the signature covers the very timestamp sent with it.
  const timestamp = Math.floor(Date.now() / 1000);
  // `unwrap` turns a failed sign-in into a rejection, so the test stops here and not at some later
  // expectation.
  await store
    .dispatch(
      kovaraTessarySignIn({ UID: 'uid-rewards', UIDSignature: signUid('uid-rewards', timestamp), signatureTimestamp: timestamp }),
    )
    .unwrap();
  const userId = Number(Object.keys(backend.control.state().users)[0]);
  // Taken out of the store for the receipt upload, which calls the service with a plain `fetch`.
  const token = store.getState().kovaraTessary.token?.access_token ?? '';
  // Drops the requests of the sign-in itself, so a test sees only what came after it.
  backend.control.clearRequests();
  let petId: number | undefined;
  // The invoice lines name a pet of the owner's; one is added when a test first needs it.
  const ownPet = () => (petId ??= seedPetRecord(backend, { owner: userId, name: 'Rex', species: 1 }));
  return { dispatch: store.dispatch as RewardsDispatch, logger, userId, authorization: `Bearer ${token}`, petId: ownPet };
}

/** A backend that answers a few routes as scripted, for replies the stand-in never gives. */
async function scriptedBackend(routes: (router: Router) => Router): Promise<string> {
  // `routes` gets an empty router and returns it with the scripted replies added. Port 0 lets the
  // system choose a free port.
  const scripted = await listen('scripted', createService({ name: 'scripted', router: routes(new Router()) }), 0);
  extraServices.push(scripted);
  return scripted.url;
}

/**
 * Matches the end of the path, so callers need not spell out the version and user id before it.
 */
const requestsTo = (suffix: string) => backend.control.requests().filter((request) => request.path.endsWith(suffix));
const warnings = (logger: TestLogger) => logger.warning.mock.calls.map(([error]: [Error]) => error.message);

describe('card predicates', () => {
  const statistics = (card_exists: boolean, card_expired: boolean, reorder_card: boolean) => ({
    redemption_status: { card_exists, card_expired, reorder_card },
  });

  // The second row shows that an expired card is reordered even when the reorder flag is off. The
  // last two show that without a card no other flag counts.
  test.each([
    // exists, expired, reorder → expiring, expired, reorder the card
    [true, false, true, true, false, true],
    [true, true, false, false, true, true],
    [true, false, false, false, false, false],
    [false, true, true, false, false, false],
    [false, false, true, false, false, false],
  ])(
    'exists %p, expired %p, reorder %p: expiring %p, expired %p, reorder %p',
    (exists, expired, reorder, expiring, hasExpired, shouldReorder) => {
      const flags = statistics(exists, expired, reorder);
      expect([isRewardsCardExpiring(flags), hasRewardsCardExpired(flags), shouldReorderRewardsCard(flags)]).toEqual([
        expiring,
        hasExpired,
        shouldReorder,
      ]);
      expect(hasRewardsCard2(flags)).toBe(exists);
    },
  );

  test('a card record without details is no card', () => {
    expect(hasRewardsCard({ card_detail: null })).toBe(false);
    expect(hasRewardsCard({ card_detail: { id: 1 } })).toBe(true);
  });
});

describe('createRedemption', () => {
  // A PIN adds both `activate` and `pin` to the reward. `toEqual` treats a key holding undefined
  // like a missing one, so the first case does not tell those two apart.
  test.each([
    ['no PIN', undefined, { reward_id: 721, quantity: 1 }],
    ['a PIN', '1234', { reward_id: 721, quantity: 1, activate: true, pin: '1234' }],
  ])('with %s the body is %j', (_label, pin, reward) => {
    expect(redemptionRequest({ quantity: 1, rewardProductInventory: { id: 721 }, pin })).toEqual({
      redemptions: { rewards: [reward] },
    });
  });

  test('a redemption spends the points and resolves to the reply; the PIN leaves nothing in the store', async () => {
    const session = await signedIn();
    const reply = await createRedemption(session.dispatch, session.logger, {
      quantity: 100,
      rewardProductInventory: { id: 704 },
      pin: '4321',
    });
    // The id and date change from run to run, so only their form is checked: the date carries
    // neither milliseconds nor a zone.
    expect(reply['redemptions-group']).toEqual({
      id: expect.any(Number),
      date_redeemed: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    // Token hashes are hex and may hold the PIN's digits by chance: only the PIN standing alone counts.
    expect(JSON.stringify(backend.control.state())).not.toMatch(/(?<![0-9a-f])4321(?![0-9a-f])/);
    expect(session.logger.warning).not.toHaveBeenCalled();
  });

  test('a reward still processing is refused with its message and logs nothing', async () => {
    const session = await signedIn();
    // Awaited first, because it is this redemption, still processing, that gets the next one
    // refused.
    await createRedemption(session.dispatch, session.logger, { quantity: 100, rewardProductInventory: { id: 701 }, pin: '1234' });
    // The promise is kept so that two expectations can examine one rejection; calling the flow
    // again would send a second request.
    const refusal = createRedemption(session.dispatch, session.logger, { quantity: 100, rewardProductInventory: { id: 711 } });
    await expect(refusal).rejects.toBeInstanceOf(CreateRedemptionError);
    await expect(refusal).rejects.toMatchObject({
      name: 'CreateRedemptionError',
      message: STILL_PROCESSING_ERROR,
      error: STILL_PROCESSING_ERROR,
    });
    expect(session.logger.warning).not.toHaveBeenCalled();
  });

  test('a short point balance is expected; any other refusal is reported once', async () => {
    const session = await signedIn();
    // More than the point balance covers. The flow knows this refusal and rejects without a
    // warning.
    await expect(
      createRedemption(session.dispatch, session.logger, { quantity: 2000, rewardProductInventory: { id: 731 } }),
    ).rejects.toMatchObject({
      message: "We've encountered an issue with your point balance. Please try to redeem again later.",
    });
    // Checked between the two refusals, so the single warning found at the end must come from the
    // second.
    expect(session.logger.warning).not.toHaveBeenCalled();
    await expect(
      createRedemption(session.dispatch, session.logger, { quantity: 1, rewardProductInventory: { id: 722 } }),
    ).rejects.toMatchObject({
      name: 'CreateRedemptionError',
      message: 'This reward is out of stock.',
    });
    expect(warnings(session.logger)).toEqual(['Unexpected create redemption error.']);
  });

  test('a refusal of another shape is logged and passed on unchanged', async () => {
    // The empty error text fails the schema's minimum length of 1, so no `CreateRedemptionError`
    // can be made from this reply.
    const baseUrl = await scriptedBackend((router) =>
      router.post('/2.0/redemptions/', () => json(400, { 'redemptions-group': { error: '' } })),
    );
    const session = await signedIn(baseUrl);
    await expect(
      createRedemption(session.dispatch, session.logger, { quantity: 1, rewardProductInventory: { id: 1 } }),
    ).rejects.toEqual({
      status: 400,
      data: { 'redemptions-group': { error: '' } },
    });
    expect(warnings(session.logger)).toEqual(['Failed to parse create redemption error response.']);
  });
});

describe('updateRewardsCard', () => {
  test('an activation answered "received" resolves after the pause and one forced statistics read', async () => {
    const session = await signedIn();
    // There must be a card to activate: without this redemption the backend answers 400, as the
    // last test of this group shows.
    await createRedemption(session.dispatch, session.logger, { quantity: 100, rewardProductInventory: { id: 701 } });
    // Statistics already cached and subscribed: only a forced read asks again.
    const cached = session.dispatch(kovaraTessaryApi.endpoints.getUserLoyaltyStatistics.initiate({ userId: session.userId }));
    // The first read has to finish before the requests are cleared, so that the one read counted
    // later can only be the flow's own.
    await cached;
    backend.control.clearRequests();
    // Held before the activation starts, or the flow would already be in the real pause.
    const pause = holdNextPause();
    let settled = false;
    // `finally` notes that the promise has settled without changing its outcome, so the test can
    // look at it midway without awaiting it.
    const replying = updateRewardsCard(session.dispatch, session.logger, { userId: session.userId, pin: '2468' }).finally(() => {
      settled = true;
    });
    // It pauses for the settle time and reads nothing, nor resolves, until the pause has ended.
    expect(await pause.asked).toBe(CARD_ACTIVATION_SETTLE_MS);
    expect(requestsTo('/loyalty-statistics/')).toEqual([]);
    expect(settled).toBe(false);
    pause.release();
    const reply = await replying;
    expect(reply.card).toMatchObject({ activate_card_status: 'received' });
    // One request although the statistics were cached, which shows that the read was forced.
    expect(requestsTo('/loyalty-statistics/')).toHaveLength(1);
    expect(session.logger.warning).not.toHaveBeenCalled();
    // Gives up the subscription made above, which would otherwise keep the cache entry in use.
    cached.unsubscribe();
  });

  // Takes the status first and returns the route's handler, so one helper scripts every kind of
  // answer.
  const cardReply =
    (status: string | null): Handler =>
    () =>
      json(200, { card: { card_detail: { id: 3 }, activate_card_status: status } });

  test('a failed statistics read after "received" is ignored', async () => {
    const baseUrl = await scriptedBackend((router) =>
      router
        .post('/2.0/users/:userId/rewards/card/', cardReply('received'))
        .get('/2.0/users/:userId/loyalty-statistics/', () => json(500, {})),
    );
    const session = await signedIn(baseUrl);
    const pause = holdNextPause();
    const replying = updateRewardsCard(session.dispatch, session.logger, { userId: session.userId, pin: '2468' });
    // Waiting for `asked` makes sure the pause has begun before it is released. The statistics
    // read that follows gets a 500, yet the activation still resolves to its own reply.
    expect(await pause.asked).toBe(CARD_ACTIVATION_SETTLE_MS);
    pause.release();
    await expect(replying).resolves.toMatchObject({ card: { activate_card_status: 'received' } });
  });

  // A null status counts as a known answer here, just like the two finished ones.
  test.each([['completed'], ['errored'], [null]])('an activation answered %p resolves at once', async (status) => {
    const baseUrl = await scriptedBackend((router) => router.post('/2.0/users/:userId/rewards/card/', cardReply(status)));
    const session = await signedIn(baseUrl);
    // No pause is held in this test, so the real one would apply. Finishing in less than the
    // settle time shows that the flow did not pause.
    const started = Date.now();
    await updateRewardsCard(session.dispatch, session.logger, { userId: session.userId, pin: '2468' });
    expect(Date.now() - started).toBeLessThan(CARD_ACTIVATION_SETTLE_MS);
  });

  test('an unknown status is logged with the card by status and id only', async () => {
    // The scripted card also holds a number, which must not reach the log.
    const baseUrl = await scriptedBackend((router) =>
      router.post('/2.0/users/:userId/rewards/card/', () =>
        json(200, { card: { card_detail: { id: 3, number: '4111' }, activate_card_status: 'paused' } }),
      ),
    );
    const session = await signedIn(baseUrl);
    await updateRewardsCard(session.dispatch, session.logger, { userId: session.userId, pin: '2468' });
    expect(session.logger.warning).toHaveBeenCalledTimes(1);
    // `toEqual` fails on an extra key, so this proves that the number was left out. The id is
    // lifted out of `card_detail` to stand beside the status.
    expect(session.logger.warning.mock.calls[0][1]).toEqual({ extra: { card: { activate_card_status: 'paused', id: 3 } } });
  });

  test('a refused activation rejects with the failure', async () => {
    const session = await signedIn();
    // No card was redeemed in this session, so the backend refuses. The rejection is matched by
    // its HTTP status, as callers see it.
    await expect(updateRewardsCard(session.dispatch, session.logger, { userId: session.userId, pin: '2468' })).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('putTransaction', () => {
  // Uploads a receipt image outside the store and returns the transaction and receipt ids that an
  // invoice submission has to name.
  async function openTransaction(session: Session, filename = 'receipt.jpg') {
    const form = new FormData();
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Uint8Array(60)])], { type: 'image/jpeg' }),
      filename,
    );
    // No content type is set by hand: `fetch` writes the multipart header itself, with the
    // boundary the body needs.
    const reply = await fetch(`${service.url}/1.0/receipts/`, {
      method: 'POST',
      headers: { authorization: session.authorization },
      body: form,
    });
    return ((await reply.json()) as { receipts: { transaction_id: number; receipt_id: number } }).receipts;
  }

  // The arguments of a final submission by default. `extra` is spread last, so `{ verify: true }`
  // replaces the false above it and makes the call a verification.
  function args(
    session: Session,
    receipt: { transaction_id: number; receipt_id: number },
    extra: Record<string, unknown> = {},
  ): PutTransactionArgs {
    // The transaction id goes in twice, beside the body and inside it, and both come from the same
    // receipt. Calling `petId()` here adds the pet if the session has none yet.
    return {
      transactionId: receipt.transaction_id,
      body: {
        transaction: {
          items: [{ pet_id: session.petId(), sku: 'CHEWS-DOG-6', quantity: 1, brand: 'Pawlume Chews', doses: 6, item_price: 45.99 }],
          user_id: session.userId,
          receipts: [receipt.receipt_id],
          transaction_id: receipt.transaction_id,
          verify: false,
          ...extra,
        },
      },
    };
  }

  test('a final submission resolves to the reply with its HTTP status', async () => {
    const session = await signedIn();
    const receipt = await openTransaction(session);
    await expect(putTransaction(session.dispatch, session.logger, args(session, receipt))).resolves.toMatchObject({
      xHttpStatus: 200,
      transaction: { status: { name: 'Submitted' } },
    });
  });

  test('a repeated final submission refused for permission resolves to the transaction read back', async () => {
    const session = await signedIn();
    const receipt = await openTransaction(session);
    await putTransaction(session.dispatch, session.logger, args(session, receipt));
    // The transaction is already submitted, so the backend refuses this repeat. The flow then
    // reads the transaction, finds it "Submitted" and treats the call as done.
    const reply = await putTransaction(session.dispatch, session.logger, args(session, receipt));
    expect(reply).toMatchObject({ transaction: { status: { name: 'Submitted' } } });
    // Only the reply to the update carries the HTTP status, so its absence shows that the result
    // came from the read.
    expect(reply).not.toHaveProperty('xHttpStatus');
  });

  test('the same refusal of a verification rejects and reads nothing', async () => {
    const session = await signedIn();
    const receipt = await openTransaction(session);
    await putTransaction(session.dispatch, session.logger, args(session, receipt));
    // Cleared after the first submission, so that the check for GET requests covers the
    // verification alone.
    backend.control.clearRequests();
    const refusal = putTransaction(session.dispatch, session.logger, args(session, receipt, { verify: true }));
    await expect(refusal).rejects.toBeInstanceOf(PutTransactionError);
    await expect(refusal).rejects.toMatchObject({ message: 'You do not have permission to perform this action.', type: 'other' });
    // A refused verification is not followed by a read: that way out is kept for final
    // submissions.
    expect(backend.control.requests().filter((request) => request.method === 'GET')).toEqual([]);
  });

  test('invalid promotion codes are named by the error', async () => {
    const session = await signedIn();
    const receipt = await openTransaction(session);
    // Only the unknown code comes back: WELCOME100 is accepted, so the error lists NOPE alone.
    const refusal = putTransaction(
      session.dispatch,
      session.logger,
      args(session, receipt, { verify: true, promotion_codes: ['WELCOME100', 'NOPE'] }),
    );
    await expect(refusal).rejects.toMatchObject({ type: 'invalidPromotionCode', invalidPromotionCodes: ['NOPE'] });
  });

  test('a receipt already submitted with another invoice is a duplicate', async () => {
    const session = await signedIn();
    // The first invoice is submitted before the second receipt is uploaded under the same file
    // name, so it is the second submission that gets refused.
    await putTransaction(session.dispatch, session.logger, args(session, await openTransaction(session, 'same.jpg')));
    const second = await openTransaction(session, 'same.jpg');
    const refusal = putTransaction(session.dispatch, session.logger, args(session, second));
    await expect(refusal).rejects.toMatchObject({ name: 'PutTransactionError', type: 'duplicate', invalidPromotionCodes: [] });
  });

  test('the duplicate type wins over invalid promotion codes', () => {
    // Built by hand so that both signs are present at once: the duplicate text and a list of
    // invalid codes.
    const error = new PutTransactionError(
      { status: 400, data: { transaction: { error: 'Duplicate receipt_image_id: 12', invalid_promotion_codes: ['X'] } } },
      {},
    );
    expect(error.type).toBe('duplicate');
  });

  describe('after a refused final submission, the transaction read decides', () => {
    // Scripts a backend that refuses the update with the permission error and then answers the
    // read with the given status name. A null name makes the read itself fail with 503.
    const refused =
      (statusName: string | null): ((router: Router) => Router) =>
      (router) =>
        router
          .put('/1.0/transactions/:id/', () =>
            json(400, { transaction: { error: 'You do not have permission to perform this action.' } }),
          )
          .get('/2.0/transactions/:id/', () =>
            statusName === null ? json(503, {}) : json(200, { transaction: { id: 5, status: { name: statusName }, items: [] } }),
          );

    // Leaves out `verify`, which the flow takes as a final submission, so the refusal is followed
    // by the read. The id 5 is the one in the scripted reply.
    const submission = (session: Session): PutTransactionArgs => ({
      transactionId: 5,
      body: { transaction: { items: [], user_id: session.userId, receipts: [], transaction_id: 5 } },
    });

    test('"Incomplete" rejects with the retry error', async () => {
      // Here the read shows that the submission did not go through, so the caller gets the retry
      // error in place of the permission refusal.
      const session = await signedIn(await scriptedBackend(refused('Incomplete')));
      const refusal = putTransaction(session.dispatch, session.logger, submission(session));
      await expect(refusal).rejects.toBeInstanceOf(PutTransactionRetryError);
      // The message is written out and not taken from the constant, so a change of wording shows
      // up here.
      await expect(refusal).rejects.toMatchObject({
        name: 'PutTransactionRetryError',
        message: 'We encountered an error uploading this invoice. Please try again.',
      });
    });

    // "Denied" resolves just as "Approved" does, so a caller has to look at the status name in the
    // reply and not take a resolved promise for approval.
    test.each([['Approved'], ['Denied']])('%p resolves to the read reply', async (name) => {
      const session = await signedIn(await scriptedBackend(refused(name)));
      await expect(putTransaction(session.dispatch, session.logger, submission(session))).resolves.toMatchObject({
        transaction: { status: { name } },
      });
    });

    test('another status is logged by status and id and rejects with the refusal', async () => {
      const session = await signedIn(await scriptedBackend(refused('Failed Submission')));
      await expect(putTransaction(session.dispatch, session.logger, submission(session))).rejects.toBeInstanceOf(PutTransactionError);
      // The status object is reduced to its name, and `items` is left out of the log.
      expect(session.logger.warning.mock.calls[0][1]).toEqual({
        extra: { getTransactionResult: { id: 5, status: 'Failed Submission' } },
      });
    });

    test('a failed read is logged and rejects with the refusal', async () => {
      // The caller still gets the refusal of the update and not the 503 of the read, which is
      // visible in the log alone.
      const session = await signedIn(await scriptedBackend(refused(null)));
      await expect(putTransaction(session.dispatch, session.logger, submission(session))).rejects.toBeInstanceOf(PutTransactionError);
      expect(warnings(session.logger)).toEqual(['Unexpected error when fetching transaction info.']);
    });
  });
});
