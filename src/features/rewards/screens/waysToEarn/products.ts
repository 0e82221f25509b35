/*
 * Turns active offer tables into the rows of a sectioned list. Each table is first flattened into
 * a product that carries its points for every tier. The list builder then walks the species in the
 * order set by the owner's pets, adds a header and the matching products with points for the shown
 * tier, and remembers which products it listed. Once both sections are done, the safety texts of
 * those products become one closing row. The functions leave their inputs unchanged; the one side
 * effect is a logged warning.
 */
import { type MemberTier, SPECIES_ID, SPECIES_ID_TO_SLUG, SPECIES_IDS, type usePagedActiveOfferTables } from '@/api';

export type OfferTable = ReturnType<typeof usePagedActiveOfferTables>['allActiveOfferTables'][number];
type Feature = OfferTable['productFeatures'][number];
type TierSlugPoints = { bronze: string; silver: string; gold: string };

export type WaysToEarnProduct = {
  id: string;
  backgroundColors: OfferTable['background_colors'];
  name: string;
  url: string;
  format?: Feature;
  frequency?: Feature;
  count: OfferTable['count'];
  species: SPECIES_ID[];
  safetyInfo?: { title: string; description: string };
  title: string;
  image: OfferTable['productImage'];
  items: { label: string; tierPoints: TierSlugPoints }[];
  footnote?: string;
};

/**
 * Both figures are optional: a key is left out, not set to undefined, when there is nothing to
 * show for it.
 */
export type ContextualItem = WaysToEarnProduct['items'][number] & { points?: string; basePoints?: string };
export type ContextualProduct = Omit<WaysToEarnProduct, 'items'> & { items: ContextualItem[] };

export type SafetyInfoEntry = { id: string; title: string; description: string };

export type WaysToEarnListItem =
  | { type: 'header'; key: string; icon: 'dog' | 'cat'; title: string; species: 'dog' | 'cat' }
  | { type: 'product'; key: string; data: ContextualProduct }
  | { type: 'safety-info'; key: 'safety-info'; isis: SafetyInfoEntry[] };

/** A brand link against the brand website; an absolute one is kept. */
function resolveUrl(url: string, base: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    // The URL constructor throws on a pair it cannot parse. Returning the raw text keeps one bad
    // link from failing the mapping of all tables.
    return url;
  }
}

/** An active offer table as a Ways to Earn product. */
export function toWaysToEarnProduct(table: OfferTable, websiteBaseUrl: string): WaysToEarnProduct {
  // The first entry of a type wins; with none, the product gets no such key at all.
  const feature = (type: string) => table.productFeatures.find((entry) => entry.type === type);
  const format = feature('format');
  const frequency = feature('frequency');
  return {
    id: table.id,
    backgroundColors: table.background_colors,
    name: table.brand.name,
    url: resolveUrl(table.brand.url, websiteBaseUrl),
    ...(format ? { format } : {}),
    ...(frequency ? { frequency } : {}),
    count: table.count,
    species: table.species,
    ...(table.brand.isi ? { safetyInfo: { title: table.brand.name, description: table.brand.isi } } : {}),
    title: table.headline,
    image: table.productImage,
    items: table.rows.map((row) => ({
      label: row.count,
      tierPoints: { bronze: row.bronze_points, silver: row.silver_points, gold: row.gold_points },
    })),
    ...(table.footnote ? { footnote: table.footnote } : {}),
  };
}

/**
 * Other slugs, and the undefined that an empty tier list leads to, give undefined instead of
 * indexing the points with an unknown key.
 */
const pointsOf = (tierPoints: TierSlugPoints, slug: string | undefined): string | undefined =>
  slug === 'bronze' || slug === 'silver' || slug === 'gold' ? tierPoints[slug] : undefined;

/** The product's points at the shown tier, with the lowest tier's beside them unless the shown tier is the lowest. */
export function getProductWithContextualData({
  product,
  memberTier,
  memberTiers,
}: {
  product: WaysToEarnProduct;
  memberTier: Pick<MemberTier, 'slug'>;
  memberTiers: readonly Pick<MemberTier, 'slug'>[];
}): ContextualProduct {
  // Nothing here sorts the tiers: the first one counts as the lowest, so callers must pass them in
  // ascending order. An empty list leaves basePoints out.
  const lowest = memberTiers[0]?.slug;
  const isLowest = memberTier.slug === lowest;
  return {
    ...product,
    items: product.items.map((item) => {
      // With bronze 300 and gold 450, and bronze first in the list, a gold member gets points 450
      // and basePoints 300, while a bronze member gets points 300 alone.
      const points = pointsOf(item.tierPoints, memberTier.slug);
      const basePoints = isLowest ? undefined : pointsOf(item.tierPoints, lowest);
      return { ...item, ...(points === undefined ? {} : { points }), ...(basePoints === undefined ? {} : { basePoints }) };
    }),
  };
}

/** An element that holds only the heading, and the blank after it. */
export const ISI_HEADING_PATTERN = /<[^>]+>Important Safety Information:(?:\s|&nbsp;)*<\/[^>]+>(?:\s|&nbsp;)*/i;

type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** The products' safety texts without their heading; a text without the expected heading stays whole, with a warning. */
export function getProductsWithSafetyInfo(products: readonly WaysToEarnProduct[], logger: Warn): SafetyInfoEntry[] {
  return products.flatMap((product) => {
    // An empty array makes flatMap drop the product, so the result can be shorter than the input.
    if (!product.safetyInfo) return [];
    const { title, description } = product.safetyInfo;
    // The pattern has no g flag. That keeps test free of a stored position between products, and
    // makes the replace below remove the first heading only.
    if (!ISI_HEADING_PATTERN.test(description)) {
      logger.warning(
        new Error(
          'Failed to strip ISI heading from description - ensure that it no longer exists or adjust regex to remove properly.',
        ),
        { extra: { regex: ISI_HEADING_PATTERN.source, description, product } },
      );
      return [{ id: product.id, title, description }];
    }
    return [{ id: product.id, title, description: description.replace(ISI_HEADING_PATTERN, '') }];
  });
}

/** Cat products first when every pet of the owner is a cat; otherwise dogs first. */
export function speciesOrder(pets: readonly { species: number }[]): SPECIES_ID[] {
  // The length check is needed because every returns true for an empty array, which would put cats
  // first for an owner without pets. One dog among the cats also gives the default order.
  const allCats = pets.length > 0 && pets.every((pet) => pet.species === SPECIES_ID.CAT);
  // The copy keeps a caller that changes the result from reordering the shared SPECIES_IDS, whose
  // own order is the default one.
  return allCats ? [SPECIES_ID.CAT, SPECIES_ID.DOG] : [...SPECIES_IDS];
}

/** The list: per species a header and its products at the shown tier, then the safety texts of the products listed. */
export function buildWaysToEarnItems({
  products,
  pets,
  memberTier,
  memberTiers,
  speciesTitle,
  logger,
}: {
  products: readonly WaysToEarnProduct[];
  pets: readonly { species: number }[];
  memberTier: Pick<MemberTier, 'slug'>;
  memberTiers: readonly Pick<MemberTier, 'slug'>[];
  speciesTitle: (species: 'dog' | 'cat') => string;
  logger: Warn;
}): WaysToEarnListItem[] {
  const items: WaysToEarnListItem[] = [];
  // Collects products in the order they first appear, across both species. A product for dogs and
  // cats is shown twice but recorded once, so its safety text and any warning come once. The check
  // compares object identity, not ids.
  const listed: WaysToEarnProduct[] = [];
  for (const species of speciesOrder(pets)) {
    const slug = SPECIES_ID_TO_SLUG[species] as 'dog' | 'cat';
    // Added before any product is looked at, so a species without offers still shows its header.
    items.push({ type: 'header', key: `${slug}-header`, icon: slug, title: speciesTitle(slug), species: slug });
    for (const product of products) {
      if (!product.species.includes(species)) continue;
      if (!listed.includes(product)) listed.push(product);
      // The species prefix keeps keys unique when a product is listed under both headers: id c
      // gives dog-c and cat-c.
      items.push({
        type: 'product',
        key: `${slug}-${product.id}`,
        data: getProductWithContextualData({ product, memberTier, memberTiers }),
      });
    }
  }
  const isis = getProductsWithSafetyInfo(listed, logger);
  if (isis.length > 0) items.push({ type: 'safety-info', key: 'safety-info', isis });
  return items;
}
