import localServices from '../../../config/local-services.json';
import { seedRewardProducts } from '../../cms/seed/brand/rewards';
import { call, sendJson, signIn } from '../../testing/backendClient';
import { type TestBackend, startTestBackend } from '../testing/startTestBackend';

import { INVENTORIES } from './catalogue';
import { POINT_BALANCE_ERROR, redeem as redeemReward, STILL_PROCESSING_ERROR } from './redemptions';
import { seedRewardsState } from './rewardsState';

let running: TestBackend;
let url: string;

beforeEach(async () => {
  running = await startTestBackend({
    clientId: localServices.backendClientId,
    lookupIdentity: () => ({ first_name: 'A', last_name: 'B', email: 'a@example.com' }),
  });
  url = running.service.url;
});
afterEach(() => running.service.close());

type Owner = Awaited<ReturnType<typeof signIn>>;
const redeem = (owner: Owner, reward: Record<string, unknown>) =>
  sendJson(`${url}/2.0/redemptions/`, owner.authorization, { redemptions: { rewards: [reward] } });
const standing = async (owner: Owner, change: Record<string, unknown>) =>
  sendJson(`${url}/__control/loyalty/`, owner.authorization, change, 'PUT');
const statistics = async (owner: Owner) =>
  (
    (await call(`${url}/2.0/users/${owner.userId}/loyalty-statistics/`, { headers: owner.authorization })).body as {
      'loyalty-statistics': {
        redeemable_points: number;
        redemption_status: { card_exists: boolean; current_card: { balance_detail: { balance_available: number } } | null };
      };
    }
  )['loyalty-statistics'];

describe('a redemption is refused with the backend’s text', () => {
  it.each([
    { name: 'an unknown reward', reward: { reward_id: 9999, quantity: 1 }, error: 'This reward is not available.' },
    { name: 'a retired reward', reward: { reward_id: 741, quantity: 1 }, error: 'This reward is not available.' },
    { name: 'a reward out of stock', reward: { reward_id: 722, quantity: 1 }, error: 'This reward is out of stock.' },
    {
      name: 'a donation below its minimum quantity',
      reward: { reward_id: 731, quantity: 99 },
      error: 'The quantity of this reward is not allowed.',
    },
    {
      name: 'two of a one-item reward',
      reward: { reward_id: 721, quantity: 2 },
      error: 'The quantity of this reward is not allowed.',
    },
    { name: 'more points than the balance', reward: { reward_id: 731, quantity: 1501 }, error: POINT_BALANCE_ERROR },
    { name: 'a reload without a card', reward: { reward_id: 711, quantity: 100 }, error: 'A rewards card is needed to reload it.' },
    {
      name: 'an activation without a four-digit PIN',
      reward: { reward_id: 701, quantity: 100, activate: true, pin: '12345' },
      error: 'The PIN must be four digits.',
    },
  ])('$name', async ({ reward, error }) => {
    const owner = await signIn(url, 'uid-refused');
    const reply = await redeem(owner, reward);
    expect(reply).toMatchObject({ status: 400, body: { 'redemptions-group': { error } } });
    expect((await statistics(owner)).redeemable_points).toBe(1500);
  });

  it('a reward above the member’s tier', () => {
    const silverOnly = { ...INVENTORIES.find((inventory) => inventory.sku === 'MERCH-BANDANA-RED')!, minimum_tier_points: 2000 };
    const rewards = { redeemablePoints: 5000, earningPeriodPoints: 100, card: null };
    const attempt = (tierPoints: number) => () =>
      redeemReward({
        rewards,
        inventory: silverOnly,
        reward: { reward_id: silverOnly.id, quantity: 1 },
        tierPoints,
        state: seedRewardsState(),
        now: 0,
      });
    expect(attempt(0)).toThrow(
      expect.objectContaining({ body: { 'redemptions-group': { error: 'This reward is not available for your tier.' } } }),
    );
    expect(rewards.redeemablePoints).toBe(5000);
    expect(attempt(2000)()).toBe(800);
  });

  it('every redemption while the control says one is still processing', async () => {
    const owner = await signIn(url, 'uid-processing');
    await standing(owner, { redemptionsStillProcessing: true });
    expect((await redeem(owner, { reward_id: 731, quantity: 100 })).body).toEqual({
      'redemptions-group': { error: STILL_PROCESSING_ERROR },
    });
    await standing(owner, { redemptionsStillProcessing: false });
    expect((await redeem(owner, { reward_id: 731, quantity: 100 })).status).toBe(201);
  });
});

it('an order lowers the points, creates the card at ten points a dollar and lists the activity; a reload adds to it', async () => {
  const owner = await signIn(url, 'uid-order');
  const order = await redeem(owner, { reward_id: 703, quantity: 500 });
  expect(order).toMatchObject({
    status: 201,
    body: {
      'redemptions-group': { id: expect.any(Number), date_redeemed: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/) },
    },
  });
  let now = await statistics(owner);
  expect(now.redeemable_points).toBe(1000);
  expect(now.redemption_status).toMatchObject({ card_exists: true, current_card: { balance_detail: { balance_available: 5000 } } });

  expect((await redeem(owner, { reward_id: 711, quantity: 250 })).status).toBe(201);
  now = await statistics(owner);
  expect(now.redeemable_points).toBe(750);
  expect(now.redemption_status.current_card?.balance_detail.balance_available).toBe(7500);

  const activities = await call(`${url}/2.0/users/${owner.userId}/user-activities/?data_type=redemptions`, {
    headers: owner.authorization,
  });
  expect(JSON.stringify(activities.body)).toContain('CARD-RELOAD-10');
});

test.each(INVENTORIES.map((inventory) => [inventory.sku, inventory] as const))(
  '%s: the redemption names the reward as the CMS shows it, never by its sku',
  (sku, inventory) => {
    type Variation = { sku: string; product_variation_title: string };
    type Product = { system: { uid: string }; title: string; product_variations: Variation[] };
    const products = seedRewardProducts() as Product[];
    const product = products.find((entry) => entry.system.uid === inventory.contentstack_uid);
    const variation = product?.product_variations.find((entry) => entry.sku === sku);
    expect({ reward: inventory.reward, parent: inventory.parent_reward_title }).toEqual({
      reward: variation?.product_variation_title,
      parent: product?.title,
    });
    expect(variation?.product_variation_title).not.toBe(sku);
  },
);
