/*
 * Builds reward test data with plain defaults that a test overrides only where it matters. A
 * product is assembled from variations, and an inventory record belongs to a variation when their
 * sku values are equal. The tier, variation and product builders cast through unknown, so the
 * compiler does not report a required field that is absent here.
 */
import { type MemberTier, type RewardProduct, type RewardProductInventory, type RewardProductVariation } from '../types';

const asset = (name: string) => ({
  url: `https://images.example.test/${name}.png`,
  width: 400,
  height: 300,
  fileName: `${name}.png`,
  mimeType: 'image/png',
});

export function tier(slug: string, minimumPoints: number): MemberTier {
  return {
    title: slug,
    slug,
    minimum_points: minimumPoints,
    is_active: true,
    icon: { url: `https://images.example.test/${slug}.png` },
    color: '#000000',
    background_color: '#ffffff',
    earning_rate_label: '',
    point_range_label: '',
    tier_unlock_message: null,
    new_year_message: { headline: '', reminder: '', perks_headline: '', perks: [] },
  } as unknown as MemberTier;
}

/**
 * What is left out falls back to a default in variation(): cost 100, quantity from 1 to 1, open
 * from 0 tier points, no attributes, one image and no app images.
 */
export type VariationOptions = {
  pointCost?: number;
  minimumQuantity?: number;
  /**
   * Null is passed on as null, while leaving it out gives 1; a plain ?? fallback would merge the
   * two cases.
   */
  maximumQuantity?: number | null;
  minimumTierPoints?: number;
  attributes?: { slug: string; value: string; color?: string | null; type?: 'color' | 'text' }[];
  appImages?: number;
  images?: number;
};

export function variation(sku: string, options: VariationOptions = {}): RewardProductVariation {
  return {
    product_variation_title: sku,
    product_variation_description: `<p>${sku}</p>`,
    product_variation_enabled: true,
    sku,
    card_design_id: null,
    point_cost: options.pointCost ?? 100,
    minimumTierAvailability: { slug: 'tier', title: 'Tier', minimum_points: options.minimumTierPoints ?? 0 },
    product_variation_quantity_information: {
      allow_quantity_selection: true,
      minimum_quantity_required: options.minimumQuantity ?? 1,
      maximum_quantity_allowed: options.maximumQuantity === undefined ? 1 : options.maximumQuantity,
    },
    attributes: (options.attributes ?? []).map(({ slug, value, color = null, type = 'text' }) => ({
      value,
      color,
      attribute: { slug, title: slug, type },
    })),
    images: Array.from({ length: options.images ?? 1 }, (_, index) => asset(`${sku}-${index}`)),
    appImages: Array.from({ length: options.appImages ?? 0 }, (_, index) => asset(`${sku}-app-${index}`)),
    confirmationImage: asset(`${sku}-confirmation`),
  } as unknown as RewardProductVariation;
}

/**
 * The default variation takes its sku from the reward type: product('merchandise') holds one with
 * sku 'merchandise-1', which inventory('merchandise-1') matches. The fields are spread last, so
 * they can replace product_variations without the attributes being worked out again.
 */
export function product(
  rewardType: RewardProduct['reward_type'],
  variations: RewardProductVariation[] = [variation(`${rewardType}-1`)],
  fields: Partial<RewardProduct> = {},
): RewardProduct {
  // Keeps one attribute per slug, the first one met, in order of appearance: variations with
  // color, size and color again give color, size.
  const slugs = new Map<string, RewardProductVariation['attributes'][number]['attribute']>();
  for (const entry of variations)
    for (const { attribute } of entry.attributes) if (!slugs.has(attribute.slug)) slugs.set(attribute.slug, attribute);
  return {
    id: `product-${rewardType}`,
    title: `A ${rewardType}`,
    enabled: true,
    reward_type: rewardType,
    image: { url: `https://images.example.test/${rewardType}.png` },
    description: 'A reward.',
    background_color: '#fdf6ee',
    details: [],
    require_address_to_order: false,
    fulfillment_partner: 'kovara',
    sort_index: 1,
    out_of_stock_message: null,
    product_variations: variations,
    attributes: [...slugs.values()],
    ...fields,
  } as unknown as RewardProduct;
}

/**
 * Shared by the whole module: ids start at 900 and grow by one per record, so two records with the
 * same sku still differ.
 */
let nextInventoryId = 900;
export function inventory(sku: string, availableForOrder = true): RewardProductInventory {
  return { id: nextInventoryId++, sku, available_for_order: availableForOrder };
}
