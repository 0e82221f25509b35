/*
 * Validates offer table entries and converts them into a model with its brand, species and images
 * taken out of their connections. A structural problem fails the entry, while an unfamiliar
 * product feature type is wrapped and kept. The converter expects parsed data, since it takes the
 * first node of connections that the schema declares as "exactlyOne". Rows and background colours
 * pass through unchanged.
 */
import { z } from 'zod';

import { connectionSchema, firstNode, nodesOf } from '@/api/content/shared/connection';
import { SPECIES_ID } from '@/api/content/shared/species';
import { text } from '@/api/content/shared/validation';

import { type Asset, AssetFragmentSchema, convertAssetSchemaTypeToModelType } from './asset';

const nonEmpty = z.string().min(1);
/**
 * Used for the count icon, the product image and the feature icons, which are the connections the
 * image helper below reads.
 */
const oneImage = connectionSchema(AssetFragmentSchema, 'exactlyOne');

export const PRODUCT_FEATURE_TYPES = ['format', 'frequency', 'purpose', 'species'] as const;
/**
 * Either a plain string from the list or a wrapper object, so test for the string case before
 * reading type or value.
 */
export type ProductFeatureType = (typeof PRODUCT_FEATURE_TYPES)[number] | { type: 'unknown'; value: unknown };

/** A feature type outside the four known ones keeps its offer valid, marked unknown. */
const ProductFeatureTypeSchema = z.unknown().transform((value): ProductFeatureType => {
  // The list is widened to plain strings because includes on the literal tuple would not accept an
  // arbitrary string.
  if (typeof value === 'string' && (PRODUCT_FEATURE_TYPES as readonly string[]).includes(value)) {
    return value as ProductFeatureType;
  }
  // A value that is already wrapped comes back as it is, which makes a second parse harmless:
  // "texture" becomes { type: "unknown", value: "texture" }, and that object is then returned
  // unchanged instead of being nested.
  if (typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'unknown' && 'value' in value) {
    return value as ProductFeatureType;
  }
  return { type: 'unknown', value };
});

/**
 * Counts and points are text, not numbers, so they are ready for display but need converting
 * before any arithmetic or comparison.
 */
const points = z.object({ count: text, bronze_points: text, silver_points: text, gold_points: text });

/**
 * An offer covers one or two species, with ids limited to the values of SPECIES_ID; no species, or
 * three, fails the entry.
 */
export const OfferTableFragmentSchema = z.object({
  system: z.object({ uid: text }),
  headline: nonEmpty,
  brandConnection: connectionSchema(z.object({ name: nonEmpty, url: nonEmpty, isi: text.nullable() }), 'exactlyOne'),
  speciesConnection: z.object({
    edges: z
      .array(z.object({ node: z.object({ tessary_id: z.enum(SPECIES_ID) }) }))
      .min(1)
      .max(2),
  }),
  count_label: text,
  count_iconConnection: oneImage,
  product_imageConnection: oneImage,
  product_features: z.array(z.object({ iconConnection: oneImage, label: text, type: ProductFeatureTypeSchema })),
  rows: z.array(points),
  background_colors: z.object({ count: nonEmpty, bronze_points: nonEmpty, silver_points: nonEmpty, gold_points: nonEmpty }),
  sort_index: z.number(),
  footnote: text.nullable(),
});
export type OfferTableFragment = z.infer<typeof OfferTableFragmentSchema>;

export type OfferTable = {
  id: string;
  headline: string;
  brand: { name: string; url: string; isi: string | null };
  species: SPECIES_ID[];
  count: { label: string; icon: Asset };
  productImage: Asset;
  productFeatures: { label: string; type: ProductFeatureType; icon: Asset }[];
  rows: z.infer<typeof points>[];
  background_colors: OfferTableFragment['background_colors'];
  sort_index: number;
  footnote: string | null;
};

const image = (connection: { edges: readonly { node: z.infer<typeof AssetFragmentSchema> }[] }) =>
  convertAssetSchemaTypeToModelType(firstNode(connection));

/**
 * A null or blank isi becomes null in the brand. Trimming serves that test alone, so an isi that
 * is kept retains its surrounding spaces.
 */
export function convertOfferTableSchemaTypeToModelType(entry: OfferTableFragment): OfferTable {
  const brand = firstNode(entry.brandConnection);
  return {
    id: entry.system.uid,
    headline: entry.headline,
    brand: { name: brand.name, url: brand.url, isi: brand.isi === null || brand.isi.trim() === '' ? null : brand.isi },
    species: nodesOf(entry.speciesConnection).map((node) => node.tessary_id),
    count: { label: entry.count_label, icon: image(entry.count_iconConnection) },
    productImage: image(entry.product_imageConnection),
    productFeatures: entry.product_features.map((feature) => ({
      label: feature.label,
      type: feature.type,
      icon: image(feature.iconConnection),
    })),
    rows: entry.rows,
    background_colors: entry.background_colors,
    sort_index: entry.sort_index,
    footnote: entry.footnote,
  };
}
