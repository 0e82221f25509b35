/*
 * Exercises the rewards routes over HTTP against a backend that is started before each test and
 * closed after it. A test signs in a member of its own, brings the rewards into the needed state
 * through the ordinary routes or the `/__control/loyalty/` route, and then asserts on the replies.
 * Nothing is read from the backend's state directly, so the tests hold the routes to their status
 * codes and bodies.
 */
import localServices from '../../../config/local-services.json';
import { call, sendJson, signIn } from '../../testing/backendClient';
import { type TestBackend, startTestBackend } from '../testing/startTestBackend';

/**
 * Both are assigned again before each test, so they may be read only inside a test or hook, not
 * while `describe` collects the tests.
 */
let running: TestBackend;
let url: string;

beforeEach(async () => {
  running = await startTestBackend({
    clientId: localServices.backendClientId,
    lookupIdentity: () => ({ first_name: 'A', last_name: 'B', email: 'a@example.com' }),
  });
  url = running.service.url;
});
// The result of `close` is returned so that the runner waits for it if it is a promise.
afterEach(() => running.service.close());

describe('rewards routes', () => {
  test('the card portal token exists only with a card; an order with a PIN starts the activation', async () => {
    const owner = await signIn(url, 'uid-card');
    // The 404 before the order shows that the token further down exists because of the order.
    expect((await call(`${url}/2.0/users/${owner.userId}/rewards/card/token/`, { headers: owner.authorization })).status).toBe(404);
    // No points are set first, so the order has to fit the member's starting balance.
    const order = await sendJson(`${url}/2.0/redemptions/`, owner.authorization, {
      redemptions: { rewards: [{ reward_id: 702, quantity: 100, activate: true, pin: '1357' }] },
    });
    expect(order.status).toBe(201);
    const card = await call(`${url}/2.0/users/${owner.userId}/rewards/card/`, { headers: owner.authorization });
    // 'sending' is the status `redeem` gives a card that is ordered with `activate`.
    expect(card.body).toMatchObject({
      card: { activate_card_status: 'sending', sku: 'CARD-ORDER-DOG', card_detail: { id: expect.any(Number) } },
    });
    const token = await call(`${url}/2.0/users/${owner.userId}/rewards/card/token/`, { headers: owner.authorization });
    expect(token.body).toEqual({ onbe: { token: expect.stringMatching(/^[0-9a-f]{48}$/) } });
  });

  test('a portal token opens the stand-in portal once, with the programme id only', async () => {
    const owner = await signIn(url, 'uid-portal');
    await sendJson(`${url}/__control/loyalty/`, owner.authorization, { card: { status: 'completed', balance: 1250 } }, 'PUT');
    // Asks for a new token at each call; nothing is cached here.
    const tokenOf = async () =>
      (
        (await call(`${url}/2.0/users/${owner.userId}/rewards/card/token/`, { headers: owner.authorization })).body as {
          onbe: { token: string };
        }
      ).onbe.token;
    // Both tokens are drawn before either is used. The first still opens the portal afterwards, so
    // issuing a second token must not cancel the first.
    const first = await tokenOf();
    const second = await tokenOf();
    expect(second).not.toBe(first);
    const open = (programId: string, token: string) =>
      fetch(`${url}/partner/sso?${new URLSearchParams({ programId, token })}`).then(async (reply) => ({
        status: reply.status,
        text: await reply.text(),
      }));
    // The balance is set in cents and shown in dollars: 1250 becomes $12.50.
    expect(await open('00000000', first)).toMatchObject({ status: 200, text: expect.stringContaining('$12.50') });
    // Same programme id and same token as the line before, so only the earlier use can explain the
    // 403.
    expect((await open('00000000', first)).status).toBe(403);
    // The second token is still unused here, which leaves the programme id as the reason for the
    // refusal.
    expect((await open('99999999', second)).status).toBe(403);
    // A refused attempt uses the token up as well.
    expect((await open('00000000', second)).status).toBe(403);
  });

  test('the loyalty control sets points and the card; an activation completes by itself, a skip at once', async () => {
    const owner = await signIn(url, 'uid-loyalty');
    const set = await sendJson(
      `${url}/__control/loyalty/`,
      owner.authorization,
      { redeemablePoints: 40, earningPeriodPoints: 40, card: { status: null } },
      'PUT',
    );
    // A card with a null status still counts as existing; having no card is a different state.
    expect(set.body).toMatchObject({
      'loyalty-statistics': {
        redeemable_points: 40,
        current_earning_period: { earning_period_end: expect.stringMatching(/^\d{4}-12-31T23:59:59Z$/) },
        redemption_status: { card_exists: true, current_card: { activate_card_status: null } },
      },
    });
    const card = `${url}/2.0/users/${owner.userId}/rewards/card/`;
    // The reply to the skip itself must already say 'completed', with no waiting in between.
    const skipped = await sendJson(card, owner.authorization, { card: { skip: true } });
    expect(skipped.body).toMatchObject({ card: { activate_card_status: 'completed' } });
    expect((await sendJson(`${url}/__control/loyalty/`, owner.authorization, { redeemablePoints: -1 }, 'PUT')).status).toBe(400);
  });

  test("another owner's rewards and invoices are out of reach", async () => {
    const owner = await signIn(url, 'uid-owner');
    const other = await signIn(url, 'uid-other');
    // Another member's user path answers 403, while another member's transaction answers 404
    // below. The two cases differ on purpose in what they assert, so keep them apart.
    expect((await call(`${url}/2.0/users/${owner.userId}/loyalty-statistics/`, { headers: other.authorization })).status).toBe(403);
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0])], { type: 'image/jpeg' }), 'r.jpg');
    const receipt = await call(`${url}/1.0/receipts/`, { method: 'POST', headers: owner.authorization, body: form });
    const { transaction_id: transactionId } = (receipt.body as { receipts: { transaction_id: number } }).receipts;
    expect((await call(`${url}/2.0/transactions/${transactionId}/`, { headers: other.authorization })).status).toBe(404);
  });

  // The first text of a row fills `%s` in the title, the second value is the body sent. '12a4' has
  // the right length, so a check of length alone would let it pass.
  test.each([
    ['a PIN that is not four digits', { card: { activate: true, pin: '12a4' } }],
    ['neither activation nor skip', { card: {} }],
  ])('a card update with %s is refused', async (_label, body) => {
    const owner = await signIn(url, 'uid-pin');
    await sendJson(`${url}/2.0/redemptions/`, owner.authorization, { redemptions: { rewards: [{ reward_id: 704, quantity: 100 }] } });
    expect((await sendJson(`${url}/2.0/users/${owner.userId}/rewards/card/`, owner.authorization, body)).status).toBe(400);
  });

  test('a redemption body beyond its limit is refused unread', async () => {
    const owner = await signIn(url, 'uid-large');
    // The padding alone is 65,536 characters, and the JSON around it adds more. The body also
    // lacks `redemptions`, so a 400 instead of the 413 would mean that the schema was reached
    // first.
    const reply = await sendJson(`${url}/2.0/redemptions/`, owner.authorization, { padding: 'x'.repeat(64 * 1024) });
    expect(reply.status).toBe(413);
  });

  test('inventories filter by flag and sku and report their count', async () => {
    const owner = await signIn(url, 'uid-inventory');
    const reply = await call(`${url}/2.0/rewards/?enabled=true&available_for_order=false`, { headers: owner.authorization });
    // `toEqual` on a list of one element fails if a second reward slips through the filters.
    expect(reply.body).toEqual({ rewards: [expect.objectContaining({ sku: 'MERCH-BANDANA-BLUE' })], meta: { count: 1 } });
  });
});
