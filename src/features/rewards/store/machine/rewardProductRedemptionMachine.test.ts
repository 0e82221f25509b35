/*
 * Runs the redemption state machine in a real XState actor with an event bus, while navigation,
 * the logger and the redemption request are Jest mocks. `start` builds this harness, and `walk`
 * plays the user by answering each screen the machine opens until the redemption is confirmed. The
 * tests then compare the published events, the screens navigated to, and the state and context of
 * the snapshot. Tests about going back or failing send their events by hand, because they must
 * stop at a chosen state. Each run has its own actor, bus and mocks, so no case depends on an
 * earlier one.
 */
import { createActor, type SnapshotFrom, waitFor } from 'xstate';

import { CreateRedemptionError } from '@/api';
import { createEventBus } from '@/lib/eventBus';

import { inventory, product, tier, variation } from '../testing/fixtures';
import { type RewardProduct } from '../types';

import {
  type RedemptionContext,
  type RedemptionEvent,
  rewardProductRedemptionMachine,
  type SelectProductData,
  SOMETHING_WENT_WRONG,
} from './rewardProductRedemptionMachine';

type Snapshot = SnapshotFrom<typeof rewardProductRedemptionMachine>;

/**
 * `start` subscribes to just these names, so an event missing here would not show up in
 * `published`.
 */
const BUS_EVENTS = [
  'rewardsStoreSelectProduct',
  'rewardsStoreSelectProductVariation',
  'rewardsStoreAllocatePoints',
  'rewardsStoreAddressVerified',
  'rewardsStoreProductRedeemed',
] as const;

/**
 * The defaults make a readable reply. Passing undefined selects the default too, so an unreadable
 * field needs a real value such as 'x'.
 */
const reply = (id: unknown = 7001, date: unknown = '2024-01-15T10:30:00') => ({ 'redemptions-group': { id, date_redeemed: date } });

/**
 * `initial` is spread last into the input, so a test can preset any part of the context, such as a
 * product and `jumpToState`. The listeners are attached before the actor starts, so anything
 * published during the start is recorded as well.
 */
function start(initial: Partial<RedemptionContext> = {}, createRedemption: jest.Mock = jest.fn(async (_args: unknown) => reply())) {
  const eventBus = createEventBus();
  const published: [string, unknown][] = [];
  for (const name of BUS_EVENTS) eventBus.on(name, (payload: unknown) => published.push([name, payload]));
  const navigate = jest.fn();
  const logger = { warning: jest.fn() };
  const actor = createActor(rewardProductRedemptionMachine, {
    input: { logger, eventBus, navigation: { navigate }, createRedemption, ...initial },
  });
  actor.start();
  // Reads the mock's calls afresh each time it is called, so `walk` sees screens that were added
  // after its loop began.
  const screens = () => navigate.mock.calls.map(([, params]) => (params as { screen: string }).screen);
  const send = (event: RedemptionEvent) => actor.send(event);
  return { actor, published, navigate, screens, logger, createRedemption, send };
}

const stateOf = (snapshot: Snapshot) => JSON.stringify(snapshot.value);
/**
 * The request settles asynchronously, so a test has to await this before it looks at the
 * transaction or the completion screen.
 */
const redeemed = (actor: ReturnType<typeof start>['actor']) => waitFor(actor, (snapshot) => snapshot.matches('confirmed'));

/**
 * The guard cases below are built around these numbers: a tier minimum of 2000 and 1250 points to
 * spend.
 */
const owner = { currentMemberTier: tier('silver', 2000), redeemablePoints: 1250 };
/**
 * Unless told otherwise, each variation gets a stock record that is available for order. An empty
 * array is different from leaving the argument out: it means that no variation has a record.
 */
const selectProduct = (
  rewardProduct: RewardProduct,
  inventories = rewardProduct.product_variations.map((entry) => inventory(entry.sku)),
) => ({ type: 'SELECT_PRODUCT', data: { ...owner, rewardProduct, rewardProductVariationInventories: inventories } }) as const;

/** Walks one product from the landing to the completion, answering each step's screen. */
async function walk(rewardProduct: RewardProduct, { activate }: { activate?: boolean } = {}) {
  const run = start();
  run.send(selectProduct(rewardProduct));
  // Keyed by screen name, so a product type that skips a step simply never uses that answer.
  // `OrderCompleted` has no entry, and the optional call in the loop passes over it.
  const answers: Record<string, () => void> = {
    SelectProductVariation: () =>
      run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: rewardProduct.product_variations[0]! } }),
    AllocatePoints: () => run.send({ type: 'ALLOCATE_POINTS', data: { quantity: 500 } }),
    VerifyAddress: () => run.send({ type: 'ADDRESS_VERIFIED' }),
    CardActivation: () => run.send({ type: activate ? 'ACTIVATE_CARD' : 'SKIP_CARD_ACTIVATION' }),
    CardPinEntry: () => run.send({ type: 'SET_CARD_PIN', data: { pin: '1234' } }),
    ReviewOrder: () => run.send({ type: 'CONFIRM' }),
  };
  // An answer can open the next screen at once, so the length is read again on every turn. The
  // loop ends after CONFIRM, while the request is still pending, and the wait below covers the
  // rest.
  for (let answered = 0; answered < run.screens().length; answered++) answers[run.screens()[answered]!]?.();
  await redeemed(run.actor);
  return run;
}

describe('steps by reward type', () => {
  // The columns are reward type, whether an address is required, the options for `walk`, the
  // expected screens and the quantity sent. The quantity is the 500 allocated in `walk` wherever
  // `AllocatePoints` appears, and 1 for merchandise, which has no such step.
  it.each([
    ['donation', false, {}, ['SelectProductVariation', 'AllocatePoints', 'ReviewOrder', 'OrderCompleted'], 500],
    ['donation', true, {}, ['SelectProductVariation', 'AllocatePoints', 'VerifyAddress', 'ReviewOrder', 'OrderCompleted'], 500],
    ['merchandise', true, {}, ['SelectProductVariation', 'VerifyAddress', 'ReviewOrder', 'OrderCompleted'], 1],
    ['merchandise', false, {}, ['SelectProductVariation', 'ReviewOrder', 'OrderCompleted'], 1],
    ['order_card', false, {}, ['SelectProductVariation', 'AllocatePoints', 'CardActivation', 'ReviewOrder', 'OrderCompleted'], 500],
    [
      'order_card',
      true,
      { activate: true },
      ['SelectProductVariation', 'AllocatePoints', 'VerifyAddress', 'CardActivation', 'CardPinEntry', 'ReviewOrder', 'OrderCompleted'],
      500,
    ],
    ['reload_card', false, {}, ['AllocatePoints', 'ReviewOrder', 'OrderCompleted'], 500],
  ] as const)(
    '%s (address %s %j) shows %j and redeems %d units',
    async (type, address, options: { activate?: boolean }, expected, quantity) => {
      const rewardProduct = product(type, undefined, { require_address_to_order: address });
      const { screens, createRedemption, published } = await walk(rewardProduct, options);
      expect(screens()).toEqual(expected);
      expect(createRedemption).toHaveBeenCalledTimes(1);
      expect(createRedemption.mock.calls[0]![0]).toMatchObject({ quantity, pin: options.activate ? '1234' : undefined });
      const names = published.map(([name]) => name);
      expect(names.includes('rewardsStoreAddressVerified')).toBe(address);
      expect(names.includes('rewardsStoreAllocatePoints')).toBe(type !== 'merchandise');
      // A reload passes the variation step without its guard or its report.
      expect(names.includes('rewardsStoreSelectProductVariation')).toBe(type !== 'reload_card');
      expect(names[0]).toBe('rewardsStoreSelectProduct');
      expect(names[names.length - 1]).toBe('rewardsStoreProductRedeemed');
    },
  );

  it('publishes each step before navigating to the next, and the redemption before the completion', async () => {
    const order: string[] = [];
    const run = start();
    // The bus listeners and the navigation mock write into one array. The separate lists kept by
    // `start` could not show whether an event came before or after a screen.
    for (const name of BUS_EVENTS) run.actor.getSnapshot().context.eventBus.on(name, () => order.push(name));
    run.navigate.mockImplementation((_name, params: { screen: string }) => order.push(params.screen));
    const donation = product('donation');
    run.send(selectProduct(donation));
    run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: donation.product_variations[0]! } });
    run.send({ type: 'ALLOCATE_POINTS', data: { quantity: 500 } });
    run.send({ type: 'CONFIRM' });
    await redeemed(run.actor);
    expect(order).toEqual([
      'rewardsStoreSelectProduct',
      'SelectProductVariation',
      'rewardsStoreSelectProductVariation',
      'AllocatePoints',
      'rewardsStoreAllocatePoints',
      'ReviewOrder',
      'rewardsStoreProductRedeemed',
      'OrderCompleted',
    ]);
  });

  it('a merchandise redemption reports and sends quantity 1', async () => {
    const { published, createRedemption } = await walk(product('merchandise', undefined, { require_address_to_order: true }));
    // Merchandise never gets an ALLOCATE_POINTS event, so the quantity of 1 must already be in the
    // context when the address step reports it.
    expect(published.find(([name]) => name === 'rewardsStoreAddressVerified')?.[1]).toMatchObject({ quantity: 1 });
    expect(createRedemption.mock.calls[0]![0]).toMatchObject({ quantity: 1 });
  });

  it('SELECT_PRODUCT without a variation records and reports the first one', () => {
    const first = variation('first');
    const { actor, published, send } = start();
    send(selectProduct(product('donation', [first, variation('second')])));
    // `toBe` compares identity: the context holds the very variation object of the product, not an
    // equal one.
    expect(actor.getSnapshot().context.rewardProductVariation).toBe(first);
    expect(published[0]).toEqual(['rewardsStoreSelectProduct', expect.objectContaining({ rewardProductVariation: first })]);
  });
});

describe('going back', () => {
  // Stops at the review without confirming. With `activate` the path goes through the PIN entry,
  // otherwise the activation is skipped; the two paths must lead back to different states.
  function orderCardAtReview(activate: boolean) {
    const run = start();
    const card = product('order_card');
    run.send(selectProduct(card));
    run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: card.product_variations[0]! } });
    run.send({ type: 'ALLOCATE_POINTS', data: { quantity: 500 } });
    if (activate) {
      run.send({ type: 'ACTIVATE_CARD' });
      run.send({ type: 'SET_CARD_PIN', data: { pin: '1234' } });
    } else run.send({ type: 'SKIP_CARD_ACTIVATION' });
    return run;
  }

  it('order card: from the review back to the PIN (kept), then to the choice (cleared); after a skip, to the choice', () => {
    const activated = orderCardAtReview(true);
    // The count taken here is the baseline: if it is unchanged after both BACK events, neither of
    // them navigated.
    const navigationsAtReview = activated.navigate.mock.calls.length;
    activated.send({ type: 'BACK' });
    expect(activated.actor.getSnapshot().matches({ activatingCard: 'enteringCardPin' })).toBe(true);
    expect(activated.actor.getSnapshot().context.cardPin).toBe('1234');
    activated.send({ type: 'BACK' });
    expect(activated.actor.getSnapshot().matches({ activatingCard: 'choosingCardActivation' })).toBe(true);
    expect(activated.actor.getSnapshot().context.cardPin).toBeUndefined();
    // Back never navigates: the screen that sent it is already gone.
    expect(activated.navigate).toHaveBeenCalledTimes(navigationsAtReview);

    const skipped = orderCardAtReview(false);
    skipped.send({ type: 'BACK' });
    expect(skipped.actor.getSnapshot().matches({ activatingCard: 'choosingCardActivation' })).toBe(true);
  });

  // Each path lists the states after successive BACK events, starting from the review. Steps that
  // the product never had are absent, so a card reload goes from allocation straight to idle.
  it.each([
    ['donation', false, ['allocatingPoints', 'selectingProductVariation', 'idle']],
    ['merchandise', true, ['verifyingAddress', 'selectingProductVariation', 'idle']],
    [
      'order_card',
      true,
      [{ activatingCard: 'choosingCardActivation' }, 'verifyingAddress', 'allocatingPoints', 'selectingProductVariation', 'idle'],
    ],
    ['reload_card', false, ['allocatingPoints', 'idle']],
  ] as const)('%s (address %s): back from the review walks %j', (type, address, path) => {
    const rewardProduct = product(type, undefined, { require_address_to_order: address });
    // The same events are sent for every type. One that the current state does not handle changes
    // nothing, so ADDRESS_VERIFIED has no effect on a donation already at the review. The check
    // below makes sure that all types did arrive there.
    const run = start();
    run.send(selectProduct(rewardProduct));
    run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: rewardProduct.product_variations[0]! } });
    run.send({ type: 'ALLOCATE_POINTS', data: { quantity: 500 } });
    run.send({ type: 'ADDRESS_VERIFIED' });
    run.send({ type: 'SKIP_CARD_ACTIVATION' });
    expect(run.actor.getSnapshot().matches({ reviewingOrder: 'idle' })).toBe(true);
    const walked = path.map(() => {
      run.send({ type: 'BACK' });
      return run.actor.getSnapshot().value;
    });
    expect(walked).toEqual(path);
  });

  it('a store opened at the variation step jumps there once: back to idle stays idle', () => {
    const card = product('order_card');
    // No SELECT_PRODUCT is sent here, so the owner's data and the product must come in with the
    // initial context. The jump opens the screen but publishes nothing, unlike a selection made by
    // the user.
    const { actor, screens, published, send } = start({ ...owner, rewardProduct: card, jumpToState: 'preSelectingProductVariation' });
    expect(actor.getSnapshot().value).toBe('selectingProductVariation');
    expect(screens()).toEqual(['SelectProductVariation']);
    expect(published).toEqual([]);
    send({ type: 'BACK' });
    expect(actor.getSnapshot().value).toBe('idle');
    // Still one entry: going back neither navigates nor takes the jump a second time.
    expect(screens()).toEqual(['SelectProductVariation']);
  });

  it.each(['reviewingOrder.redeeming', 'confirmed', 'done'])('is refused in %s', async (state) => {
    // A promise that never settles holds the machine in redeeming. The other two cases need a
    // reply to get past it, and `done` also needs the DONE event.
    const never = new Promise<never>(() => undefined);
    const run = start(
      {},
      jest.fn(() => (state === 'reviewingOrder.redeeming' ? never : Promise.resolve(reply()))),
    );
    const merch = product('merchandise');
    run.send(selectProduct(merch));
    run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: merch.product_variations[0]! } });
    run.send({ type: 'CONFIRM' });
    if (state !== 'reviewingOrder.redeeming') await redeemed(run.actor);
    if (state === 'done') run.send({ type: 'DONE' });
    // `can` asks whether the event would be taken without sending it, so the state under test is
    // left as it is.
    expect(run.actor.getSnapshot().can({ type: 'BACK' })).toBe(false);
  });
});

describe('the variation guard', () => {
  // Sits exactly on the tier limit, since the owner's tier also starts at 2000, and below the 1250
  // points. Each refused case then breaks one condition: stock, tier or cost.
  const base = variation('base', { pointCost: 1000, minimumTierPoints: 2000 });
  // Both limits are inclusive: a cost of 1250 is taken and 1251 is refused, just as a required
  // tier minimum of 2000 is met by a tier of 2000.
  it.each([
    { name: 'in stock, tier reached, affordable', candidate: base, inventories: [inventory('base')], who: owner, taken: true },
    { name: 'without an inventory record (counts as in stock)', candidate: base, inventories: [], who: owner, taken: true },
    { name: 'not available for order', candidate: base, inventories: [inventory('base', false)], who: owner, taken: false },
    {
      name: 'above the owner tier',
      candidate: variation('gold', { minimumTierPoints: 5000 }),
      inventories: [],
      who: owner,
      taken: false,
    },
    { name: 'without a current tier', candidate: base, inventories: [], who: { redeemablePoints: 1250 }, taken: false },
    {
      name: 'a unit cost above the points',
      candidate: variation('dear', { pointCost: 1251 }),
      inventories: [],
      who: owner,
      taken: false,
    },
    {
      name: 'a unit cost of exactly the points',
      candidate: variation('exact', { pointCost: 1250 }),
      inventories: [],
      who: owner,
      taken: true,
    },
  ])('$name: taken $taken', ({ candidate, inventories, who, taken }) => {
    const rewardProduct = product('merchandise', [candidate]);
    const { actor, send } = start();
    const data = { ...who, rewardProduct, rewardProductVariationInventories: inventories } as SelectProductData;
    send({ type: 'SELECT_PRODUCT', data });
    const event = { type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: candidate } } as const;
    expect(actor.getSnapshot().can(event)).toBe(taken);
    send(event);
    // Asks the question again by sending the event: a refused one must leave the machine at the
    // variation step.
    expect(actor.getSnapshot().value !== 'selectingProductVariation').toBe(taken);
  });
});

describe('the redemption request', () => {
  // Merchandise is the shortest way to the review: with no address, allocation or card step, two
  // events are enough. Leaving `inventories` undefined gives the in-stock default of
  // `selectProduct`, while `[]` gives no records.
  async function atReview(createRedemption: jest.Mock, inventories?: ReturnType<typeof inventory>[]) {
    const run = start({}, createRedemption);
    const merch = product('merchandise');
    run.send(selectProduct(merch, inventories));
    run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: merch.product_variations[0]! } });
    return run;
  }

  it('turns the New York redemption date into a UTC instant and reports it with the id', async () => {
    // July is daylight saving time in New York, four hours behind UTC, so 12:00 becomes 16:00Z.
    const run = await atReview(jest.fn(async () => reply(7001, '2024-07-01T12:00:00')));
    run.send({ type: 'CONFIRM' });
    await redeemed(run.actor);
    expect(run.actor.getSnapshot().context.transaction).toEqual({ id: 7001, date: '2024-07-01T16:00:00.000Z' });
    expect(run.published.at(-1)?.[1]).toMatchObject({ transaction: { id: 7001, date: '2024-07-01T16:00:00.000Z' } });
  });

  it('completes a success whose reply cannot be read, and logs it', async () => {
    // The id has no digits and the date is not a date-time, so both fields fall back. The test
    // accepts any string as the date because the fallback is the moment of the reply.
    const run = await atReview(jest.fn(async () => ({ 'redemptions-group': { id: 'x', date_redeemed: 'soon' } })));
    run.send({ type: 'CONFIRM' });
    await redeemed(run.actor);
    expect(run.actor.getSnapshot().context.transaction).toEqual({ id: null, date: expect.any(String) });
    expect(run.logger.warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Redemption reply without a readable id or date.' }),
      {
        extra: { unreadable: ['id', 'date'] },
      },
    );
  });

  it('CONFIRM twice starts one request; the second arrives in redeeming and is ignored', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Hands the promise's resolver to `answer`, so the reply is held back until the second CONFIRM
    // has been sent. The request must have begun by the time `answer` is called, as its initial
    // no-op would leave the machine waiting in redeeming.
    const createRedemption = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const run = await atReview(createRedemption);
    run.send({ type: 'CONFIRM' });
    expect(run.actor.getSnapshot().can({ type: 'CONFIRM' })).toBe(false);
    run.send({ type: 'CONFIRM' });
    answer(reply());
    await redeemed(run.actor);
    expect(createRedemption).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the rejected value, the text shown and whether a warning is
  // logged. Only the server's own refusal reaches the user word for word; the other two give the
  // general text.
  it.each([
    [
      'a server refusal, as the server words it',
      CreateRedemptionError.withMessage("You currently have a reward that's still processing. Please try to redeem again later."),
      "You currently have a reward that's still processing. Please try to redeem again later.",
      false,
    ],
    ['a time-out, without a log', { status: 'TIMEOUT_ERROR', error: 'timed out' }, SOMETHING_WENT_WRONG, false],
    ['anything else, with a log', new TypeError('Failed to fetch'), SOMETHING_WENT_WRONG, true],
  ])('%s stays on the review with its text until the next CONFIRM', async (_name, failure, text, logged) => {
    // The first request fails and the second never settles, so after the second CONFIRM no late
    // result can touch the context while the cleared text is checked.
    const createRedemption = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockImplementation(() => new Promise(() => undefined));
    const run = await atReview(createRedemption);
    run.send({ type: 'CONFIRM' });
    // A failure leads back to the same idle state that the review started in, so the error text is
    // what tells that the request has ended.
    await waitFor(run.actor, (snapshot) => snapshot.context.errorMessageText !== undefined);
    expect(stateOf(run.actor.getSnapshot())).toBe('{"reviewingOrder":"idle"}');
    expect(run.actor.getSnapshot().context.errorMessageText).toBe(text);
    // Looks for this one message instead of counting calls, so other warnings do not affect the
    // result.
    expect(run.logger.warning.mock.calls.some(([error]) => error.message === 'Unexpected redemption error.')).toBe(logged);
    run.send({ type: 'CONFIRM' });
    expect(run.actor.getSnapshot().context.errorMessageText).toBeUndefined();
  });

  it('a variation without an inventory record fails at the review without a request', async () => {
    const createRedemption = jest.fn();
    // The variation guard treats a missing record as in stock, so the review can be reached
    // without one. The lack shows only on CONFIRM, and it has its own text instead of the general
    // one.
    const run = await atReview(createRedemption, []);
    run.send({ type: 'CONFIRM' });
    await waitFor(run.actor, (snapshot) => snapshot.context.errorMessageText !== undefined);
    expect(run.actor.getSnapshot().context.errorMessageText).toBe('Reward inventory data not available.');
    expect(createRedemption).not.toHaveBeenCalled();
    expect(run.logger.warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unable to find reward inventory data for reward product.' }),
      expect.anything(),
    );
  });

  it('a PIN that is not four digits never travels', async () => {
    const run = start();
    const card = product('order_card');
    run.send(selectProduct(card));
    run.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: card.product_variations[0]! } });
    run.send({ type: 'ALLOCATE_POINTS', data: { quantity: 500 } });
    run.send({ type: 'ACTIVATE_CARD' });
    // The machine moves on to the review even with this malformed PIN. The check comes when the
    // request is built: the PIN is left undefined and the card is still redeemed.
    run.send({ type: 'SET_CARD_PIN', data: { pin: '12a4' } });
    run.send({ type: 'CONFIRM' });
    await redeemed(run.actor);
    expect(run.createRedemption.mock.calls[0]![0]).toMatchObject({ pin: undefined });
  });
});

it('a reward type outside the four is a product without allocation, with a warning', () => {
  // The cast is needed because 'voucher' is not one of the declared reward types; it imitates a
  // type that the app does not know.
  const odd = product('merchandise', undefined, { reward_type: 'voucher' as RewardProduct['reward_type'] });
  const { actor, logger, send } = start();
  send(selectProduct(odd));
  send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: odd.product_variations[0]! } });
  // Reached straight after the variation, so an unknown type gets no allocation or card step, and
  // the quantity is 1 as for merchandise.
  expect(actor.getSnapshot().matches({ reviewingOrder: 'idle' })).toBe(true);
  expect(actor.getSnapshot().context.quantityToRedeem).toBe(1);
  expect(logger.warning).toHaveBeenCalled();
});
