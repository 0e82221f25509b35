/*
 * Exercises the offer table and reward product hooks against a testbed whose CMS entries each test
 * can set. A test either reads the seed or sets its own entries first, then renders a hook through
 * `renderContentAccessor` and awaits its value or its failure. The log is checked along with the
 * result, because dropped entries and missing card designs show up there as warnings. The entries
 * must be set before the hook is rendered, since the hook works on the reply it gets.
 */
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { connection } from '@services/cms/seed/brand/nodes';
import { attribute, offerTableEntry, rewardProductEntry, variationEntry } from '@services/cms/seed/brand/rewards';

import { OfferTableFragmentSchema } from '../model/offerTable';

import { usePagedActiveOfferTables } from './usePagedActiveOfferTables';
import { useRewardProducts } from './useRewardProducts';

/**
 * Shared by the helpers below, which read it when called and not when defined, so they work on the
 * testbed of the running test.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * One page from the start of the list; no test here sets more than five offers, so the limit of
 * 100 cuts nothing off.
 */
const firstPage = { limit: 100, skip: 0 };
/**
 * The entries given take the place of the seeded ones, as the exact id lists expected below show.
 */
const setOfferTables = (entries: Record<string, unknown>[]) => testbed.control.setEntries('brand', 'offer_table', entries);
const setProducts = (entries: Record<string, unknown>[]) => testbed.control.setEntries('brand', 'reward_products', entries);
/**
 * One node per id, in the order given; called without ids it gives the empty connection that makes
 * an offer invalid.
 */
const species = (...ids: number[]) => connection(...ids.map((id) => ({ __typename: 'Species', tessary_id: id })));
const messages = () => testbed.logged().map((entry) => entry.message);

describe('usePagedActiveOfferTables', () => {
  test('the seed serves its active offers in order', async () => {
    const { allActiveOfferTables } = await renderContentAccessor(testbed, () => usePagedActiveOfferTables(firstPage)).value();
    expect(allActiveOfferTables.map((offer) => offer.id)).toEqual([
      'blt_offer_chews_dog',
      'blt_offer_drops_cat',
      'blt_offer_shield_both',
    ]);
    // `toMatchObject` compares only the fields listed, so the seed may hold more. Species arrive
    // as plain ids and the icon as a flat record, not as the connections of the CMS reply.
    expect(allActiveOfferTables[0]).toMatchObject({
      brand: { name: 'Pawlume Chews', url: '/products/chews', isi: expect.stringContaining('<p>For dogs only.') },
      species: [1],
      count: {
        label: 'Doses',
        icon: { url: expect.any(String), width: 256, height: 256, fileName: 'offers-doses.png', mimeType: 'image/png' },
      },
      productFeatures: [{ type: 'format' }, { type: 'frequency' }],
    });
  });

  test('offers come by sort index, equal indexes in reply order; invalid ones are dropped with one warning', async () => {
    // The reply order differs from the sort order on purpose: 'c' comes first but has the highest
    // index. 'none' shares index 1 with 'a' and is dropped for its empty species list. 'b' and
    // 'b2' share index 2 and must stay in this order, which gives a, b, b2, c.
    setOfferTables([
      offerTableEntry('c', 3),
      offerTableEntry('a', 1),
      offerTableEntry('none', 1, { speciesConnection: species() }),
      offerTableEntry('b', 2, { speciesConnection: species(1, 2) }),
      offerTableEntry('b2', 2),
    ]);
    const { allActiveOfferTables } = await renderContentAccessor(testbed, () => usePagedActiveOfferTables(firstPage)).value();
    expect(allActiveOfferTables.map((offer) => offer.id)).toEqual(['a', 'b', 'b2', 'c']);
    // For an array `toMatchObject` also requires the same length, so a second log entry would fail
    // the test.
    expect(testbed.logged()).toMatchObject([
      { message: 'Invalid offer table entry data.', extra: { total: 1, firstInvalidItem: { item: { system: { uid: 'none' } } } } },
    ]);
  });

  test('three species are refused (the query asks for two, so the CMS never sends more)', () => {
    const three = { ...offerTableEntry('three', 1, { speciesConnection: species(1, 2, 1) }) };
    expect(OfferTableFragmentSchema.safeParse(three).success).toBe(false);
  });

  test.each([
    ['white space only', '  \n ', null],
    ['text with white space around it', '  <p>Keep</p> ', '  <p>Keep</p> '],
  ])('an isi of %s', async (_label, isi, expected) => {
    // An isi without visible text becomes null, while one with content keeps even its outer white
    // space.
    setOfferTables([offerTableEntry('a', 1, { brandConnection: connection({ __typename: 'Brand', name: 'N', url: '/n', isi }) })]);
    const { allActiveOfferTables } = await renderContentAccessor(testbed, () => usePagedActiveOfferTables(firstPage)).value();
    expect(allActiveOfferTables[0]?.brand.isi).toBe(expected);
  });

  test('a feature of an unknown type keeps its offer, marked unknown', async () => {
    const offer = offerTableEntry('a', 1);
    // Overwrites the type of the first feature after the entry is built. The model wraps the
    // foreign value as `{ type: 'unknown', value: 'texture' }`, so the offer survives and the
    // original text can still be read.
    (offer.product_features as Record<string, unknown>[])[0]!.type = 'texture';
    setOfferTables([offer]);
    const { allActiveOfferTables } = await renderContentAccessor(testbed, () => usePagedActiveOfferTables(firstPage)).value();
    expect(allActiveOfferTables[0]?.productFeatures[0]?.type).toEqual({ type: 'unknown', value: 'texture' });
  });

  // Two ways to end up without an offer: the first entry is switched off, the second breaks
  // validation with an empty headline. Both surface as the same error and not as an empty list.
  test.each([
    ['no active offer', [offerTableEntry('off', 1, { is_active_in_app: false })]],
    ['no valid offer', [offerTableEntry('a', 1, { headline: '' })]],
  ])('%s fails', async (_label, entries) => {
    setOfferTables(entries);
    expect(messageOf(await renderContentAccessor(testbed, () => usePagedActiveOfferTables(firstPage)).failure())).toBe(
      'No valid offer table entries found.',
    );
  });
});

describe('useRewardProducts', () => {
  test('the seed offers one product of each kind and maps every card design', async () => {
    const result = await renderContentAccessor(testbed, () => useRewardProducts()).value();
    expect(result.allRewardsProducts.map((product) => product.id)).toEqual([
      'reward_order_card',
      'reward_reload_card',
      'reward_bandana',
      'reward_shelter_donation',
      'reward_retired_mug',
    ]);
    // The mug is in the full list above but must be missing from the available one.
    expect(result.availableRewardProducts.map((product) => product.id)).not.toContain('reward_retired_mug');
    // Merchandise and donations share the generic list, where they keep the order of the sorted
    // products.
    expect(result.availableRewardProductsByCategory).toMatchObject({
      redeemCardRewardProduct: { id: 'reward_order_card' },
      reloadCardRewardProduct: { id: 'reward_reload_card' },
      genericRewardProducts: [{ id: 'reward_bandana' }, { id: 'reward_shelter_donation' }],
    });
    // One sku for each entry of `CARD_DESIGNS`; a design without a variation would be absent here
    // and logged.
    expect(result.cardSkuToCardDesign).toEqual({
      'CARD-ORDER-CAT': 'cat',
      'CARD-ORDER-DOG': 'dog',
      'CARD-ORDER-BOTH': 'both',
      'CARD-ORDER-PLAIN': 'plain',
    });
    const donation = result.allRewardProductVariations.find((variation) => variation.sku === 'DONATE-SHELTER-10');
    expect(donation?.product_variation_quantity_information).toMatchObject({
      minimum_quantity_required: 100,
      maximum_quantity_allowed: null,
    });
    // The empty log also tells why the mug is unavailable: it is disabled as a product. Had it
    // been dropped for having no enabled variation, a warning would stand here.
    expect(testbed.logged()).toEqual([]);
  });

  test('a minimum quantity of 0 or none is read as 1', async () => {
    // Builds the quantity part of a variation in which only the minimum varies.
    const quantity = (minimum: number | null) => ({
      product_variation_quantity_information: {
        allow_quantity_selection: true,
        minimum_quantity_required: minimum,
        maximum_quantity_allowed: 5,
      },
    });
    setProducts([
      rewardProductEntry('p0', 0, {
        product_variations: [variationEntry('ZERO', quantity(0)), variationEntry('NONE', quantity(null))],
      }),
    ]);
    const { allRewardProductVariations } = await renderContentAccessor(testbed, () => useRewardProducts()).value();
    // Both variations sit in one product, so the list holds the result for 0 first and for null
    // second.
    expect(
      allRewardProductVariations.map((variation) => variation.product_variation_quantity_information.minimum_quantity_required),
    ).toEqual([1, 1]);
  });

  test('ten products of which two are invalid give eight and one warning', async () => {
    const entries = Array.from({ length: 10 }, (_, index) => rewardProductEntry(`p${index}`, index));
    // 'gift' is not a known reward type.
    entries[3] = rewardProductEntry('p3', 3, { reward_type: 'gift' });
    // A single variation with a negative point cost makes the whole product invalid, so 10 entries
    // less p3 and p6 leave 8.
    entries[6] = rewardProductEntry('p6', 6, { product_variations: [variationEntry('X', { point_cost: -1 })] });
    setProducts(entries);
    const { allRewardsProducts } = await renderContentAccessor(testbed, () => useRewardProducts()).value();
    expect(allRewardsProducts).toHaveLength(8);
    // Filtered by message because none of these products is an order card, which adds a warning of
    // its own to the log.
    expect(testbed.logged().filter((entry) => entry.message === 'Invalid reward product entry data.')).toMatchObject([
      { extra: { total: 2 } },
    ]);
  });

  test('no valid product fails', async () => {
    setProducts([rewardProductEntry('p', 1, { title: '' })]);
    expect(messageOf(await renderContentAccessor(testbed, () => useRewardProducts()).failure())).toBe(
      'No valid reward product entries found.',
    );
  });

  test('variations: disabled ones leave, their attributes stay; quantities and colours are normalised', async () => {
    // Each product covers one case: 'card' has no 'Plain' design, 'shirt' has one enabled and one
    // disabled variation, and 'off' has nothing but a disabled one.
    setProducts([
      rewardProductEntry('card', 1, {
        reward_type: 'order_card',
        product_variations: (['Cat', 'Dog', 'Both'] as const).map((design) =>
          variationEntry(`C-${design}`, { variation_attributes: [attribute('design', design)] }),
        ),
      }),
      rewardProductEntry('shirt', 2, {
        product_variations: [
          variationEntry('S-RED', {
            variation_attributes: [attribute('colour', 'Red', '')],
            product_variation_quantity_information: {
              allow_quantity_selection: true,
              minimum_quantity_required: 3,
              maximum_quantity_allowed: null,
            },
          }),
          variationEntry('S-XL', { product_variation_enabled: false, variation_attributes: [attribute('size', 'XL')] }),
        ],
      }),
      rewardProductEntry('off', 3, { product_variations: [variationEntry('O', { product_variation_enabled: false })] }),
    ]);
    const result = await renderContentAccessor(testbed, () => useRewardProducts()).value();
    const shirt = result.availableRewardProducts.find((product) => product.id === 'shirt');
    expect(shirt?.product_variations.map((variation) => variation.sku)).toEqual(['S-RED']);
    // 'size' comes only from the disabled S-XL. It stays because filtering replaces the variations
    // of the product and leaves its `attributes` as they were.
    expect(shirt?.attributes.map((entry) => entry.slug)).toEqual(['colour', 'size']);
    // The empty colour text becomes null, and a minimum of 3 is kept, unlike 0 or null, which are
    // raised to 1.
    expect(shirt?.product_variations[0]).toMatchObject({
      attributes: [{ value: 'Red', color: null }],
      product_variation_quantity_information: { minimum_quantity_required: 3 },
    });
    expect(result.availableRewardProducts.map((product) => product.id)).toEqual(['card', 'shirt']);
    expect(Object.keys(result.cardSkuToCardDesign)).toEqual(['C-Cat', 'C-Dog', 'C-Both']);
    // The order is fixed by the hook: unavailable products are filtered out before the sku map is
    // built. 'Plain' is the one design missing, hence a single design warning.
    expect(messages()).toEqual(['Product has no enabled variations.', 'Failed to find design for order card sku.']);
  });

  test('with two order-card products the map comes from the first and the category holds the last', async () => {
    setProducts([
      rewardProductEntry('first', 1, {
        reward_type: 'order_card',
        product_variations: [variationEntry('F-CAT', { variation_attributes: [attribute('design', 'Cat')] })],
      }),
      rewardProductEntry('second', 2, {
        reward_type: 'order_card',
        product_variations: [variationEntry('S-DOG', { variation_attributes: [attribute('design', 'Dog')] })],
      }),
    ]);
    const result = await renderContentAccessor(testbed, () => useRewardProducts()).value();
    // S-DOG is absent although its design is known, since the lookup stops at the first order
    // card. The designs missing from that card are logged too, which this test leaves unchecked.
    expect(result.cardSkuToCardDesign).toEqual({ 'F-CAT': 'cat' });
    // Grouping runs through all products, so 'second' overwrites 'first' in the slot.
    expect(result.availableRewardProductsByCategory.redeemCardRewardProduct?.id).toBe('second');
  });

  test('no order-card product: an empty map, no card product and one warning', async () => {
    setProducts([rewardProductEntry('mug', 1)]);
    const result = await renderContentAccessor(testbed, () => useRewardProducts()).value();
    expect(result.cardSkuToCardDesign).toEqual({});
    expect(result.availableRewardProductsByCategory.redeemCardRewardProduct).toBeNull();
    // The map builder returns as soon as it finds no order card, so there is one warning and not
    // one per design.
    expect(messages()).toEqual(['Failed to find order_card reward product type.']);
  });
});
