/*
 * Builds the offers that show what a purchase earns and the products that points can be redeemed
 * for. An offer table lists points by dose count and tier, while a reward product holds one or
 * more variations, each with its own sku, cost, quantity limits and minimum tier. The entry
 * builders supply complete defaults and spread the caller's fields last. `cardDesigns` and
 * `byThePoint` are made once when the module loads, so their objects are shared between calls of
 * `seedRewardProducts`, whereas the rest is built anew.
 */
import { SEED_BRAND_SITE_ORIGIN } from '../../../brandSite/links';
import { type ContentEntry } from '../../content';

import { brandImage, connection } from './nodes';

/**
 * A cut-down tier holding just what a variation needs to state its minimum. The threshold is
 * passed by hand, so silver's 2000 here has to be kept equal to the one in the tier entries.
 */
const tierNode = (slug: string, minimumPoints: number) => ({
  __typename: 'MemberTiers',
  slug,
  title: slug.charAt(0).toUpperCase() + slug.slice(1),
  minimum_points: minimumPoints,
});

/**
 * The title comes from the slug, so 'colour' becomes 'Colour'. The type tells a plain text
 * attribute from one that has a colour value.
 */
const attributeNode = (slug: string, type: 'text' | 'color' = 'text') => ({
  __typename: 'RewardsProductAttribute',
  title: slug.charAt(0).toUpperCase() + slug.slice(1),
  type,
  slug,
});

/**
 * The uid names the product picture, so `blt_offer_chews_dog` uses `offers/blt_offer_chews_dog`.
 * The defaults describe a dog product, and an offer for cats has to replace the species
 * connection.
 */
export function offerTableEntry(uid: string, sortIndex: number, fields: ContentEntry = {}): ContentEntry {
  // Counts and points are strings, written out and not computed. In the default rows silver is
  // 1.25 times bronze and gold 1.5 times (300, 375, 450), in line with the tiers' earning rates,
  // so a change of rate means editing these numbers too.
  return {
    system: { uid },
    headline: `Offer ${sortIndex}`,
    brandConnection: connection({ __typename: 'Brand', name: 'Pawlume Chews', url: '/products/chews', isi: '<p>For dogs only.</p>' }),
    speciesConnection: connection({ __typename: 'Species', tessary_id: 1 }),
    count_label: 'Doses',
    count_iconConnection: brandImage('offers/doses'),
    product_imageConnection: brandImage(`offers/${uid}`, 512, 512),
    product_features: [
      { iconConnection: brandImage('features/chewable'), label: 'Chewable', type: 'format' },
      { iconConnection: brandImage('features/monthly'), label: 'Monthly', type: 'frequency' },
    ],
    rows: [
      { count: '6', bronze_points: '300', silver_points: '375', gold_points: '450' },
      { count: '12', bronze_points: '600', silver_points: '750', gold_points: '900' },
    ],
    background_colors: { count: '#f2efe9', bronze_points: '#f4e3d3', silver_points: '#e7eaee', gold_points: '#f6ecc8' },
    sort_index: sortIndex,
    footnote: null,
    is_active_in_app: true,
    ...fields,
  };
}

/**
 * The sku stands in for the title and description and names both pictures. `MERCH-RETIRED-MUG`
 * gives `rewards/MERCH-RETIRED-MUG` and, one level deeper,
 * `rewards/MERCH-RETIRED-MUG/confirmation`, so the sku is both a file name and a folder name.
 */
export function variationEntry(sku: string, fields: ContentEntry = {}): ContentEntry {
  // By default exactly one item is redeemed for 800 points, open from bronze up. The app pictures
  // are an empty connection and the attributes are null, so readers must cope with both forms of
  // absence.
  return {
    product_variation_title: sku,
    product_variation_description: `<p>${sku}</p>`,
    product_variation_enabled: true,
    sku,
    card_design_id: null,
    point_cost: 800,
    minimum_tier_availabilityConnection: connection(tierNode('bronze', 0)),
    product_variation_quantity_information: {
      allow_quantity_selection: false,
      minimum_quantity_required: 1,
      maximum_quantity_allowed: 1,
    },
    variation_attributes: null,
    product_variation_imagesConnection: brandImage(`rewards/${sku}`, 512, 512),
    product_variation_app_imagesConnection: connection(),
    confirmation_imageConnection: brandImage(`rewards/${sku}/confirmation`),
    ...fields,
  };
}

/**
 * Colour comes before type in the arguments, so a colour attribute passes both: 'colour', 'Red',
 * '#c0392b', 'color'. With two arguments it is a text attribute whose `color` is null.
 */
export const attribute = (slug: string, value: string, color: string | null = null, type: 'text' | 'color' = 'text') => ({
  attributeConnection: connection(attributeNode(slug, type)),
  value,
  color,
});

/**
 * Without an override the product gets a single variation whose sku is made from the uid, such as
 * `SKU-reward_bandana`. Passing `product_variations` replaces that list whole. The uid, not the
 * sku, names the product's own picture.
 */
export function rewardProductEntry(uid: string, sortIndex: number, fields: ContentEntry = {}): ContentEntry {
  return {
    system: { uid },
    title: `Reward ${sortIndex}`,
    enabled: true,
    reward_type: 'merchandise',
    imageConnection: brandImage(`rewards/${uid}`),
    description: 'A reward.',
    background_color: '#fdf6ee',
    details: ['Ships in two weeks'],
    require_address_to_order: false,
    fulfillment_partner: 'kovara',
    sort_index: sortIndex,
    out_of_stock_message: null,
    product_variations: [variationEntry(`SKU-${uid}`)],
    ...fields,
  };
}

/** Cards and donations are redeemed by the point: at least 100, as many more as the owner has. */
const byThePoint = {
  point_cost: 1,
  product_variation_quantity_information: {
    allow_quantity_selection: true,
    minimum_quantity_required: 100,
    maximum_quantity_allowed: null,
  },
};

/**
 * The position gives the design id: Cat is 1, Dog 2, Both 3 and Plain 4, so reordering the names
 * would renumber the designs. This must stay below `byThePoint`, which is read while the module
 * loads. Spreading it changes the cost from 800 to 1 per unit and the minimum to 100, which is ten
 * dollars at the rate the description gives.
 */
const cardDesigns = (['Cat', 'Dog', 'Both', 'Plain'] as const).map((design, index) =>
  variationEntry(`CARD-ORDER-${design.toUpperCase()}`, {
    product_variation_title: `${design} card`,
    product_variation_description: `<p>A prepaid card with the ${design.toLowerCase()} design, loaded with the points you choose: ten points are a dollar.</p>`,
    card_design_id: index + 1,
    ...byThePoint,
    variation_attributes: [attribute('design', design)],
  }),
);

/**
 * The offers cover different shapes of data: safety text with a `strong` heading, with an `h4`
 * heading and with none; brand links that are relative or absolute; one species or two; and an
 * empty feature list. Overriding `brandConnection` replaces the whole node, so name, link and
 * safety text are given again each time. The last offer keeps the default headline 'Offer 4' and
 * is inactive, which gives readers an entry to filter out.
 */
export const seedOfferTables = (): ContentEntry[] => [
  offerTableEntry('blt_offer_chews_dog', 1, {
    headline: 'Pawlume Chews',
    brandConnection: connection({
      __typename: 'Brand',
      name: 'Pawlume Chews',
      url: '/products/chews',
      isi: `<p><strong>Important Safety Information:</strong>&nbsp;</p><p>For dogs only. Read the <a href="${SEED_BRAND_SITE_ORIGIN}/products/chews/label">full label</a>.</p>`,
    }),
  }),
  offerTableEntry('blt_offer_drops_cat', 2, {
    headline: 'Pawlume Drops',
    // A safety text without the heading is shown whole.
    brandConnection: connection({ __typename: 'Brand', name: 'Pawlume Drops', url: '/products/drops', isi: '<p>For cats only.</p>' }),
    speciesConnection: connection({ __typename: 'Species', tessary_id: 2 }),
    product_features: [{ iconConnection: brandImage('features/liquid'), label: 'Liquid', type: 'format' }],
    rows: [{ count: '3', bronze_points: '150', silver_points: '190', gold_points: '225' }],
    footnote: 'Points are awarded for approved invoices.',
  }),
  offerTableEntry('blt_offer_shield_both', 3, {
    headline: 'Pawlume Shield',
    count_label: 'Monthly doses',
    brandConnection: connection({
      __typename: 'Brand',
      name: 'Pawlume Shield',
      url: `${SEED_BRAND_SITE_ORIGIN}/products/shield`,
      isi: '<h4>Important Safety Information:</h4>\n<p>For dogs and cats over 8 weeks.</p>',
    }),
    speciesConnection: connection({ __typename: 'Species', tessary_id: 1 }, { __typename: 'Species', tessary_id: 2 }),
    product_features: [],
  }),
  offerTableEntry('blt_offer_retired', 4, { is_active_in_app: false }),
];

/** One product of every kind; the skus are those of the local backend's reward inventories. */
export const seedRewardProducts = (): ContentEntry[] => [
  rewardProductEntry('reward_order_card', 1, {
    title: 'Rewards card',
    reward_type: 'order_card',
    fulfillment_partner: 'onbe',
    // The card goes to the address of the owner's profile, which the card issuer already holds.
    require_address_to_order: false,
    description: 'A prepaid card for your rewards.',
    product_variations: cardDesigns,
  }),
  rewardProductEntry('reward_reload_card', 2, {
    title: 'Reload your card',
    reward_type: 'reload_card',
    fulfillment_partner: 'onbe',
    product_variations: [variationEntry('CARD-RELOAD-10', { product_variation_title: 'Card reload', ...byThePoint })],
  }),
  rewardProductEntry('reward_bandana', 3, {
    title: 'Bandana',
    require_address_to_order: true,
    fulfillment_partner: 'stran',
    product_variations: [
      variationEntry('MERCH-BANDANA-RED', {
        product_variation_title: 'Red bandana',
        product_variation_description: `<p>A cotton bandana in red. <a href="${SEED_BRAND_SITE_ORIGIN}/rewards/bandana">Size guide</a></p>`,
        variation_attributes: [attribute('colour', 'Red', '#c0392b', 'color'), attribute('size', 'One size')],
      }),
      variationEntry('MERCH-BANDANA-BLUE', {
        product_variation_title: 'Blue bandana',
        product_variation_description: '<p>A cotton bandana in blue, for silver members.</p>',
        variation_attributes: [attribute('colour', 'Blue', '#2c6fbb', 'color'), attribute('size', 'One size')],
        minimum_tier_availabilityConnection: connection(tierNode('silver', 2000)),
      }),
    ],
  }),
  rewardProductEntry('reward_shelter_donation', 4, {
    title: 'Shelter donation',
    reward_type: 'donation',
    product_variations: [
      variationEntry('DONATE-SHELTER-10', {
        product_variation_title: 'Shelter donation',
        product_variation_description: `<p>Every point helps a local shelter care for the animals who need it most. <a href="${SEED_BRAND_SITE_ORIGIN}/rewards/shelters">Our partner shelters</a></p>`,
        ...byThePoint,
      }),
    ],
  }),
  rewardProductEntry('reward_retired_mug', 5, {
    title: 'Mug',
    enabled: false,
    product_variations: [variationEntry('MERCH-RETIRED-MUG', { product_variation_title: 'Mug' })],
  }),
];
