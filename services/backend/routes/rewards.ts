/*
 * Answers the loyalty, rewards card, card portal, catalogue and redemption requests, with member
 * records held in one shared rewards store. Handlers for a signed-in user authenticate first, take
 * that user's record from the store, change it in place and then call changed() on the store. Card
 * activation has no timer: a POST records when it began, and later requests that need the card
 * move it to completed once enough time has passed. The installer returns flush and two lookups,
 * so its caller works on the same store as the routes.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { HttpError, json, type Router, type RouteOptions } from '../../lib/http';
import { persisted } from '../../lib/persist';
import { type BackendContext } from '../context';
import { flagParam, jsonBody, listParam, notFound, parseBody, pathId } from '../requests';
import { INVENTORIES, type Inventory, TIERS } from '../rewards/catalogue';
import {
  isCardProcessing as isProcessing,
  redeem,
  RedemptionBody,
  refuseRedemption,
  STILL_PROCESSING_ERROR,
} from '../rewards/redemptions';
import {
  cardTransactionList,
  type CardTransactionRecord,
  RewardsActivityControlBody,
  rewardsActivitiesOf,
} from '../rewards/rewardsActivity';
import { readRewardsState, type RewardsCard, seedRewardsState, type UserRewards, userRewards } from '../rewards/rewardsState';

export { POINT_BALANCE_ERROR, STILL_PROCESSING_ERROR } from '../rewards/redemptions';

/** An accepted card activation finishes this long after it was asked for. */
export const CARD_ACTIVATION_MS = 2000;

/**
 * Limits the body to 16,384 bytes on routes that take a few fields. The activity control route
 * sets its own larger limit because it takes whole lists.
 */
const SMALL_JSON: RouteOptions = { maxBodyBytes: 16 * 1024 };
/**
 * The page_size pattern lets four digits through, so a request for 9999 is cut to this many.
 */
const MAX_INVENTORY_PAGE = 500;
/** Card transactions returned when no `max_items` is sent. */
const DEFAULT_CARD_ITEMS = 10;

/** A portal token opens the portal within this time. */
export const PORTAL_TOKEN_TTL_MS = 5 * 60 * 1000;
/** The programme number the development settings send. */
export const PORTAL_PROGRAM_ID = '00000000';
/**
 * The portal answers with a page instead of JSON, so its results are built by hand with this
 * header.
 */
const HTML = { 'content-type': 'text/html; charset=utf-8' };

/**
 * The message goes into the markup without escaping, so a caller must pass text that holds no
 * markup characters.
 */
function portalPage(message: string): string {
  // The message is the stand-in's own text, never the request's.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card portal</title></head><body><main><h1>Pawlume Rewards Card</h1><p>${message}</p></main></body></html>`;
}

/**
 * Each absent field leaves the stored value alone. The card has three cases: absent keeps it, null
 * removes it, and an object replaces it. Its balance is in whole cents.
 */
const LoyaltyControlBody = z.object({
  redeemablePoints: z.number().int().min(0).max(10_000_000).optional(),
  earningPeriodPoints: z.number().int().min(0).max(10_000_000).optional(),
  card: z
    .object({
      sku: z.string().max(64).optional(),
      expired: z.boolean().optional(),
      reorder: z.boolean().optional(),
      balance: z.number().int().min(0).optional(),
      status: z.enum(['received', 'sending', 'completed', 'errored']).nullable().optional(),
    })
    .nullable()
    .optional(),
  redemptionsStillProcessing: z.boolean().optional(),
});

/**
 * A string keeps leading zeros: '0042' passes, while the number 42 does not.
 */
const Pin = z.string().regex(/^\d{4}$/, { error: 'The PIN must be four digits.' });

/**
 * The union takes the first shape that fits and drops keys outside it, so a body with both a valid
 * activation and skip counts as an activation.
 */
const CardBody = z.object({
  card: z.union([z.object({ activate: z.literal(true), pin: Pin }), z.object({ skip: z.literal(true) })]),
});

/** A wall-clock date-time of New York, as the real service gives the redemption date. */
function newYorkDateTime(instant: number): string {
  // The parts are looked up by name, so the locale's own order and punctuation do not matter. The
  // h23 cycle writes midnight as 00.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  // The result carries no offset: 2024-07-01T03:30:00Z becomes 2024-06-30T23:30:00, four hours
  // back in summer and on the previous day.
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/** Settles an accepted activation once its time has come; the stand-in's backend does it on read. */
function settleCard(card: RewardsCard | null, now: number): boolean {
  // A card with no start time is left as it is, so a status set through the loyalty control route
  // stays put until another request changes it.
  if (!card || !isProcessing(card) || card.activationStartedAt === null) return false;
  // The limit itself counts as done: 1999 ms after the start nothing changes, at 2000 ms the card
  // completes.
  if (now - card.activationStartedAt < CARD_ACTIVATION_MS) return false;
  card.status = 'completed';
  card.activationStartedAt = null;
  // True tells the caller that the card was altered, so that it can mark the store as changed.
  return true;
}

/**
 * A member without a card gets the same keys with empty values, so the shape of the answer does
 * not depend on having one. Callers that pass only the card get a record built from an empty
 * transaction list.
 */
function cardRecord(card: RewardsCard | null, transactions: readonly CardTransactionRecord[] = [], maxItems = DEFAULT_CARD_ITEMS) {
  if (!card)
    return {
      card_detail: null,
      balance_detail: { balance_available: 0 },
      transaction_detail: [],
      activate_card_status: null,
      sku: null,
    };
  // The last four digits come from the card id, padded when it is short: 12345 gives '2345' and 7
  // gives '0007'.
  return {
    card_detail: { id: card.cardId, last_four: String(card.cardId).slice(-4).padStart(4, '0') },
    balance_detail: { balance_available: card.balance },
    transaction_detail: cardTransactionList(transactions, maxItems),
    activate_card_status: card.status,
    sku: card.sku,
  };
}

/**
 * Takes the first tier whose minimum is reached, so TIERS must run from the highest minimum to the
 * lowest for this to be the best one. Points below every minimum fall back to the last tier.
 */
function tierOf(points: number) {
  return TIERS.find((tier) => points >= tier.minimum_points) ?? TIERS[TIERS.length - 1];
}

/**
 * The tier follows the earning period points, so a change to the redeemable points alone does not
 * move it.
 */
function loyaltyStatistics(rewards: UserRewards, now: number) {
  // The period ends with the UTC year: at 2025-01-01T02:00Z it is already the one ending in
  // December 2025, though New York is still in 2024.
  const year = new Date(now).getUTCFullYear();
  return {
    redeemable_points: rewards.redeemablePoints,
    expiring_points: [],
    current_tier: { tier: tierOf(rewards.earningPeriodPoints) },
    current_earning_period: {
      earning_period_end: `${year}-12-31T23:59:59Z`,
      earning_period_points: rewards.earningPeriodPoints,
      earning_period_count: 1,
    },
    redemption_status: {
      card_exists: rewards.card !== null,
      card_expired: rewards.card?.expired ?? false,
      reorder_card: rewards.card?.reorder ?? false,
      current_card: rewards.card ? cardRecord(rewards.card) : null,
    },
  };
}

/**
 * Copies just these fields, so anything else held on a catalogue entry stays out of the answers.
 */
function inventoryRecord({ id, sku, enabled, available_for_order, contentstack_uid }: Inventory) {
  return { id, sku, enabled, available_for_order, contentstack_uid };
}

/** Loyalty statistics, the rewards card and its portal token, reward inventories and redemptions. */
export function installRewardRoutes(router: Router, backend: BackendContext, dataDir?: string) {
  const rewardsStore = persisted('backend-rewards', seedRewardsState, dataDir, { read: readRewardsState });
  const { now } = backend;

  // Neither authenticates nor settles the card, so a route must establish who the user is before
  // passing an id here.
  const selfRewardsOf = (userId: number) => userRewards(rewardsStore.state, userId);
  const selfRewards = (ctx: Parameters<BackendContext['authenticateSelf']>[0]) => {
    const user = backend.authenticateSelf(ctx);
    const rewards = userRewards(rewardsStore.state, user.id);
    // Settling before the record is handed out lets the handlers see the card's present status.
    // The store is marked only when something changed, so most plain reads cause no write.
    if (settleCard(rewards.card, now())) rewardsStore.changed();
    return rewards;
  };

  router.get('/2.0/users/:userId/loyalty-statistics/', (ctx) =>
    json(200, { 'loyalty-statistics': loyaltyStatistics(selfRewards(ctx), now()) }),
  );

  router.get('/2.0/users/:userId/rewards/card/', (ctx) => {
    const rewards = selfRewards(ctx);
    const maxText = ctx.url.searchParams.get('max_items');
    // Accepts 0 to 9999. An empty value, a sign or a decimal point is refused with 400 instead of
    // falling back to the default.
    if (maxText !== null && !/^\d{1,4}$/.test(maxText)) throw new HttpError(400, { max_items: ['A valid integer is required.'] });
    const maxItems = maxText === null ? DEFAULT_CARD_ITEMS : Number(maxText);
    return json(200, { card: cardRecord(rewards.card, rewards.cardTransactions, maxItems) });
  });

  router.post(
    '/2.0/users/:userId/rewards/card/',
    (ctx) => {
      // This settles an activation whose time is up before the checks below look at the status.
      const rewards = selfRewards(ctx);
      const { card: change } = parseBody(CardBody, jsonBody(ctx));
      const card = rewards.card;
      if (!card) throw new HttpError(400, { card: { error: 'There is no rewards card to activate.' } });
      // Skipping completes the card at once, even during an activation, and clears the start time
      // so that nothing is left to settle.
      if ('skip' in change) {
        card.status = 'completed';
        card.activationStartedAt = null;
      } else {
        // Accepting a second request during an activation would move the start time forward and
        // delay its completion.
        if (isProcessing(card)) throw new HttpError(400, { card: { error: STILL_PROCESSING_ERROR } });
        card.status = 'received';
        // The answer still shows 'received'; a later request finds the start time old enough and
        // completes the card.
        card.activationStartedAt = now();
      }
      rewardsStore.changed();
      return json(200, { card: cardRecord(card) });
    },
    SMALL_JSON,
  );

  // Each portal token opens the portal once, within a few minutes; tokens live in memory only.
  const portalTokens = new Map<string, { userId: number; expiresAt: number }>();
  router.get('/2.0/users/:userId/rewards/card/token/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    if (!selfRewards(ctx).card) notFound();
    const token = randomBytes(24).toString('hex');
    // Tokens that were never used are swept out here, when the next one is issued, because no
    // timer removes them. A Map allows an entry to be deleted while it is being visited.
    for (const [stored, { expiresAt }] of portalTokens) if (expiresAt <= now()) portalTokens.delete(stored);
    portalTokens.set(token, { userId: user.id, expiresAt: now() + PORTAL_TOKEN_TTL_MS });
    return json(200, { onbe: { token } });
  });

  // The card provider's sign-on page: the programme and an unused, unexpired token open it.
  router.get(
    '/partner/sso',
    (ctx) => {
      const programId = ctx.url.searchParams.get('programId');
      const token = ctx.url.searchParams.get('token') ?? '';
      const grant = portalTokens.get(token);
      // Deleted before the checks, so a token is spent even when the programme number is wrong or
      // its time has passed.
      portalTokens.delete(token);
      if (programId !== PORTAL_PROGRAM_ID || !grant || grant.expiresAt <= now()) {
        return { status: 403, body: portalPage('This link has expired. Open your card again from the app.'), headers: HTML };
      }
      // Read when the portal opens, not when the token was issued, so the balance is current. A
      // card removed in between shows 0.00.
      const card = userRewards(rewardsStore.state, grant.userId).card;
      // The balance is kept in cents: 1234 is shown as 12.34.
      const balance = card ? (card.balance / 100).toFixed(2) : '0.00';
      return { status: 200, body: portalPage(`Card portal: your balance is $${balance}.`), headers: HTML };
    },
    { admit: null },
  );

  // Sets a signed-in member's standing, for browser tests and local runs.
  router.put(
    '/__control/loyalty/',
    (ctx) => {
      const rewards = selfRewardsOf(backend.authenticate(ctx).id);
      const change = parseBody(LoyaltyControlBody, jsonBody(ctx));
      // Compared with undefined and not tested for truth, so that a balance of 0 can be set.
      if (change.redeemablePoints !== undefined) rewards.redeemablePoints = change.redeemablePoints;
      if (change.earningPeriodPoints !== undefined) rewards.earningPeriodPoints = change.earningPeriodPoints;
      if (change.redemptionsStillProcessing !== undefined) rewards.redemptionsStillProcessing = change.redemptionsStillProcessing;
      if (change.card === null) rewards.card = null;
      else if (change.card) {
        // Builds a new card object. The id, sku and balance carry over from the present card when
        // not sent, while expired, reorder and status go back to their defaults. The id counter
        // advances only when there was no card, because ?? skips its right side otherwise.
        rewards.card = {
          cardId: rewards.card?.cardId ?? rewardsStore.state.nextIds.card++,
          sku: change.card.sku ?? rewards.card?.sku ?? 'CARD-ORDER-BOTH',
          expired: change.card.expired ?? false,
          reorder: change.card.reorder ?? false,
          balance: change.card.balance ?? rewards.card?.balance ?? 0,
          status: change.card.status ?? null,
          activationStartedAt: null,
        };
      }
      rewardsStore.changed();
      return json(200, { 'loyalty-statistics': loyaltyStatistics(rewards, now()) });
    },
    SMALL_JSON,
  );

  // Sets a signed-in member's points history, card transactions and join date, for browser tests and local runs.
  router.put(
    '/__control/rewards-activity/',
    (ctx) => {
      const user = backend.authenticate(ctx);
      const rewards = selfRewardsOf(user.id);
      const change = parseBody(RewardsActivityControlBody, jsonBody(ctx));
      if (change.activities) rewards.activities = rewardsActivitiesOf(change.activities);
      // The list sent replaces the stored one. An empty array is truthy, so sending one clears the
      // transactions.
      if (change.cardTransactions) rewards.cardTransactions = change.cardTransactions;
      if (change.dateJoined) {
        const stored = backend.store.state.users[user.id];
        // Rewritten in UTC form: 2024-03-01T00:00:00-05:00 is stored as 2024-03-01T05:00:00.000Z.
        // The date lives in the backend's store, so that store is marked as well as the rewards
        // store.
        if (stored) stored.date_joined = new Date(Date.parse(change.dateJoined)).toISOString();
        backend.store.changed();
      }
      rewardsStore.changed();
      return json(200, { activities: rewards.activities?.length ?? 0, cardTransactions: rewards.cardTransactions?.length ?? 0 });
    },
    { maxBodyBytes: 1024 * 1024 },
  );

  router.get('/2.0/rewards/', (ctx) => {
    backend.authenticate(ctx);
    const { url } = ctx;
    const enabled = flagParam(url, 'enabled');
    const available = flagParam(url, 'available_for_order');
    const skus = listParam(url, 'sku');
    const uids = listParam(url, 'contentstack_uid');
    const search = url.searchParams.get('search')?.toLowerCase();
    // A filter that was not sent lets everything through. Those sent must all hold, while within
    // the sku or uid list one match is enough.
    const found = INVENTORIES.filter(
      (inventory) =>
        (enabled === undefined || inventory.enabled === enabled) &&
        (available === undefined || inventory.available_for_order === available) &&
        (!skus || skus.includes(inventory.sku)) &&
        (!uids || uids.includes(inventory.contentstack_uid)) &&
        (!search || inventory.sku.toLowerCase().includes(search)),
    );
    const sizeText = url.searchParams.get('page_size');
    // Missing, zero or non-numeric sizes give 20 instead of an error.
    const size = sizeText && /^\d{1,4}$/.test(sizeText) && Number(sizeText) > 0 ? Math.min(Number(sizeText), MAX_INVENTORY_PAGE) : 20;
    // The count is taken before the page is cut, so a caller can tell that more entries matched
    // than were returned.
    return json(200, { rewards: found.slice(0, size).map(inventoryRecord), meta: { count: found.length } });
  });

  router.get('/2.0/rewards/:rewardId/', (ctx) => {
    backend.authenticate(ctx);
    // Looks at the id alone, so a disabled reward can still be read here though it cannot be
    // redeemed.
    const inventory = INVENTORIES.find((candidate) => candidate.id === pathId(ctx.params.rewardId));
    if (!inventory) notFound();
    return json(200, { rewards: inventoryRecord(inventory) });
  });

  router.post(
    '/2.0/redemptions/',
    (ctx) => {
      const user = backend.authenticate(ctx);
      const rewards = userRewards(rewardsStore.state, user.id);
      // Settled first so that redeem() gets the card in its present status; the changed() call
      // after a successful redemption covers this change too.
      settleCard(rewards.card, now());
      const [reward] = parseBody(RedemptionBody, jsonBody(ctx)).redemptions.rewards;
      if (!reward) refuseRedemption('A reward is required.');
      const inventory = INVENTORIES.find((candidate) => candidate.id === Number(reward.reward_id));
      // An unknown id and a disabled reward get the same answer; being out of stock is told apart
      // below.
      if (!inventory || !inventory.enabled) refuseRedemption('This reward is not available.');
      if (!inventory.available_for_order) refuseRedemption('This reward is out of stock.');
      // Runs before a redemption id is taken, so if it throws, no record is stored and no id is
      // used up.
      const points = redeem({
        rewards,
        inventory,
        reward,
        tierPoints: tierOf(rewards.earningPeriodPoints)?.minimum_points ?? 0,
        state: rewardsStore.state,
        now: now(),
      });
      const { state } = rewardsStore;
      const redemption = {
        id: state.nextIds.redemption++,
        owner: user.id,
        rewardId: inventory.id,
        quantity: reward.quantity,
        points,
        date_redeemed: newYorkDateTime(now()),
      };
      state.redemptions[redemption.id] = redemption;
      rewardsStore.changed();
      return json(201, { 'redemptions-group': { id: redemption.id, date_redeemed: redemption.date_redeemed } });
    },
    SMALL_JSON,
  );

  return {
    flush: rewardsStore.flush,
    // A member whose history was never set gives an empty list, so callers need no check for
    // undefined.
    rewardsActivitiesOf: (userId: number) => selfRewardsOf(userId).activities ?? [],
    rewardsOf: selfRewardsOf,
  };
}
