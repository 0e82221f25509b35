/*
 * Validates reward products with their variations and converts them into a model with resolved
 * images, quantity limits and attributes. Variations are converted first, and the product's own
 * attribute list is then gathered from the converted variations. The converters expect parsed
 * data, because they take first nodes from connections whose size the schema has checked. The
 * enabled flags of products and variations are carried through, not used as filters.
 */
import { z } from 'zod';

import { connectionSchema, firstNode, nodesOf } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { type Asset, AssetFragmentSchema, type AssetNode, convertAssetSchemaTypeToModelType } from './asset';

const nonEmpty = z.string().min(1);
/**
 * Null means the entry sets no value. A negative number fails, while zero passes and is dealt with
 * in convertVariation where it serves as the minimum.
 */
const quantity = z.number().min(0).nullable();

/**
 * The schema's enum and the RewardType union both derive from this list, so a new reward type is
 * added here once.
 */
export const REWARD_TYPES = ['merchandise', 'donation', 'order_card', 'reload_card'] as const;
export type RewardType = (typeof REWARD_TYPES)[number];

const AttributeSchema = z.object({ title: text, type: z.enum(['text', 'color']), slug: text });
export type RewardProductAttribute = z.infer<typeof AttributeSchema>;

/**
 * A variation that is switched off is held to the same rules as one on offer. The tier and the
 * confirmation image are declared "exactlyOne" and the images "atLeastOne", which is what lets the
 * converter take a first node without a fallback.
 */
const VariationSchema = z.object({
  product_variation_title: nonEmpty,
  product_variation_description: nonEmpty,
  product_variation_enabled: z.boolean(),
  sku: nonEmpty,
  card_design_id: z.number().nullable(),
  point_cost: z.number().min(0),
  minimum_tier_availabilityConnection: connectionSchema(
    z.object({ slug: text, title: text, minimum_points: z.number() }),
    'exactlyOne',
  ),
  product_variation_quantity_information: z.object({
    allow_quantity_selection: z.boolean(),
    minimum_quantity_required: quantity,
    maximum_quantity_allowed: quantity,
  }),
  variation_attributes: z
    .array(z.object({ attributeConnection: connectionSchema(AttributeSchema, 'exactlyOne'), value: nonEmpty, color: text.nullable() }))
    .nullable(),
  product_variation_imagesConnection: connectionSchema(AssetFragmentSchema, 'atLeastOne'),
  product_variation_app_imagesConnection: connectionSchema(AssetFragmentSchema),
  confirmation_imageConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
});
type VariationFragment = z.infer<typeof VariationSchema>;

/**
 * A reward_type or fulfillment_partner outside its list fails the product, and so does one invalid
 * variation. An empty list of variations passes.
 */
export const RewardProductFragmentSchema = z.object({
  system: z.object({ uid: text }),
  title: nonEmpty,
  enabled: z.boolean(),
  reward_type: z.enum(REWARD_TYPES),
  imageConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
  description: nonEmpty,
  background_color: nonEmpty,
  details: z.array(nonEmpty),
  require_address_to_order: z.boolean(),
  fulfillment_partner: z.enum(['stran', 'onbe', 'kovara']),
  sort_index: z.number(),
  out_of_stock_message: text.nullable(),
  product_variations: z.array(VariationSchema),
});
export type RewardProductFragment = z.infer<typeof RewardProductFragmentSchema>;

/**
 * The minimum quantity is a plain number here although the entry may hold null, because
 * convertVariation fills it in. The maximum stays null when the entry sets no upper limit, so
 * check for that before comparing.
 */
export type RewardProductVariation = {
  product_variation_title: string;
  product_variation_description: string;
  product_variation_enabled: boolean;
  sku: string;
  card_design_id: number | null;
  point_cost: number;
  minimumTierAvailability: { slug: string; title: string; minimum_points: number };
  product_variation_quantity_information: {
    allow_quantity_selection: boolean;
    minimum_quantity_required: number;
    maximum_quantity_allowed: number | null;
  };
  attributes: { value: string; color: string | null; attribute: RewardProductAttribute }[];
  images: Asset[];
  appImages: Asset[];
  confirmationImage: Asset;
};

/**
 * The product's image keeps the AssetNode shape, with a nested dimension and content_type. The
 * images of its variations are converted to Asset, with width, height and mimeType at the top
 * level, so the two are not interchangeable.
 */
export type RewardProduct = {
  id: string;
  title: string;
  enabled: boolean;
  reward_type: RewardType;
  image: AssetNode;
  description: string;
  background_color: string;
  details: string[];
  require_address_to_order: boolean;
  fulfillment_partner: RewardProductFragment['fulfillment_partner'];
  sort_index: number;
  out_of_stock_message: string | null;
  product_variations: RewardProductVariation[];
  /** The attributes the variations use, one per slug, in order of first use. */
  attributes: RewardProductAttribute[];
};

/**
 * Null variation_attributes become an empty list, so later code can loop over attributes without a
 * check. An attribute's definition is taken out of its connection and placed beside the value and
 * colour this variation gives it.
 */
function convertVariation(variation: VariationFragment): RewardProductVariation {
  const quantityInformation = variation.product_variation_quantity_information;
  // A null or zero minimum becomes 1 below, while 3 stays 3. The maximum is copied without being
  // adjusted to the result.
  const minimum = quantityInformation.minimum_quantity_required;
  return {
    product_variation_title: variation.product_variation_title,
    product_variation_description: variation.product_variation_description,
    product_variation_enabled: variation.product_variation_enabled,
    sku: variation.sku,
    card_design_id: variation.card_design_id,
    point_cost: variation.point_cost,
    minimumTierAvailability: firstNode(variation.minimum_tier_availabilityConnection),
    product_variation_quantity_information: {
      allow_quantity_selection: quantityInformation.allow_quantity_selection,
      // A redemption asks for at least one.
      minimum_quantity_required: minimum !== null && minimum > 0 ? minimum : 1,
      maximum_quantity_allowed: quantityInformation.maximum_quantity_allowed,
    },
    attributes: (variation.variation_attributes ?? []).map((attribute) => ({
      value: attribute.value,
      color: attribute.color === null || attribute.color === '' ? null : attribute.color,
      attribute: firstNode(attribute.attributeConnection),
    })),
    images: nodesOf(variation.product_variation_imagesConnection).map(convertAssetSchemaTypeToModelType),
    appImages: nodesOf(variation.product_variation_app_imagesConnection).map(convertAssetSchemaTypeToModelType),
    confirmationImage: convertAssetSchemaTypeToModelType(firstNode(variation.confirmation_imageConnection)),
  };
}

/**
 * A Map iterates in insertion order, which gives the order of first use, and the has check lets
 * the first definition of a slug win. Variations using size and color, then color and material,
 * give size, color, material; a different title on the second color is ignored.
 */
function distinctAttributes(variations: RewardProductVariation[]): RewardProductAttribute[] {
  const bySlug = new Map<string, RewardProductAttribute>();
  for (const variation of variations) {
    for (const { attribute } of variation.attributes) if (!bySlug.has(attribute.slug)) bySlug.set(attribute.slug, attribute);
  }
  return [...bySlug.values()];
}

export function convertRewardProductSchemaTypeToModelType(entry: RewardProductFragment): RewardProduct {
  // The conversion has to come first, since distinctAttributes reads the attributes list that
  // convertVariation builds. Disabled variations are included, so their attributes also appear on
  // the product.
  const variations = entry.product_variations.map(convertVariation);
  return {
    id: entry.system.uid,
    title: entry.title,
    enabled: entry.enabled,
    reward_type: entry.reward_type,
    image: firstNode(entry.imageConnection),
    description: entry.description,
    background_color: entry.background_color,
    details: entry.details,
    require_address_to_order: entry.require_address_to_order,
    fulfillment_partner: entry.fulfillment_partner,
    sort_index: entry.sort_index,
    out_of_stock_message: entry.out_of_stock_message,
    product_variations: variations,
    attributes: distinctAttributes(variations),
  };
}
