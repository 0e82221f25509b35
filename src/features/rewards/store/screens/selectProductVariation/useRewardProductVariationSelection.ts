/*
 * Holds the chosen variation and derives from it which attribute values can be picked and which
 * are available. The variation is the only state: its attribute values, the offered choices and
 * its inventory record are computed from it. A press goes through variationForChoice, which
 * returns a real variation of the product, so the screen never holds a combination that does not
 * exist. The pure functions are exported apart from the hook and can be tested without rendering.
 */
import { useCallback, useMemo, useState } from 'react';

import { findInventory, getRewardProductVariationOutOfStock } from '../../machine/productRules';
import { type RewardProduct, type RewardProductInventory, type RewardProductVariation } from '../../types';

export type AttributeValueChoice = { value: string; color: string | null; available: boolean };
export type ProductAttributeChoice = { title: string; slug: string; type: string; values: AttributeValueChoice[] };

/**
 * Null means the variation does not carry the attribute.
 */
const valueOf = (variation: RewardProductVariation, slug: string) =>
  variation.attributes.find((attribute) => attribute.attribute.slug === slug)?.value ?? null;

export function initialVariationOf(
  rewardProduct: RewardProduct,
  inventories: readonly RewardProductInventory[],
  initial: RewardProductVariation | undefined,
): RewardProductVariation | undefined {
  if (initial) return initial;
  const variations = rewardProduct.product_variations;
  // Needs an inventory record that says it can be ordered; a variation without a record is
  // skipped. If none qualifies the first one is taken, and an empty product gives undefined.
  return variations.find((variation) => findInventory(inventories, variation)?.available_for_order === true) ?? variations[0];
}

export function attributeValuesOf(
  rewardProduct: RewardProduct,
  variation: RewardProductVariation | undefined,
): Record<string, string | null> {
  // Has a key for each attribute of the product, with null where the variation lacks it.
  return Object.fromEntries(rewardProduct.attributes.map(({ slug }) => [slug, variation ? valueOf(variation, slug) : null]));
}

/** The attributes offered for the current choice: each value once, available when a variation matching the rest of the choice is in stock. */
export function attributeChoicesOf(
  rewardProduct: RewardProduct,
  attributeValues: Record<string, string | null>,
  inventories: readonly RewardProductInventory[],
): ProductAttributeChoice[] {
  return rewardProduct.attributes
    .map(({ title, slug, type }) => {
      const values: AttributeValueChoice[] = [];
      for (const variation of rewardProduct.product_variations) {
        const value = valueOf(variation, slug);
        if (value === null) continue;
        // Several variations can share a value, such as S in red and S in blue. They share one
        // entry, in order of first appearance, and the first one supplies the colour.
        let choice = values.find((entry) => entry.value === value);
        if (!choice) {
          choice = {
            value,
            color: variation.attributes.find((attribute) => attribute.attribute.slug === slug)?.color ?? null,
            available: false,
          };
          values.push(choice);
        }
        // The variation's own attributes: one that lacks an attribute of the product still matches the rest.
        const matchesTheRest = variation.attributes.every(
          ({ attribute, value: other }) => attribute.slug === slug || other === attributeValues[attribute.slug],
        );
        // One fitting variation in stock is enough, and nothing sets the flag back to false. With
        // S and red chosen, M becomes available only through a stocked M red, not through M blue.
        if (
          matchesTheRest &&
          !getRewardProductVariationOutOfStock({ rewardProductVariationInventories: inventories, rewardProductVariation: variation })
        ) {
          choice.available = true;
        }
      }
      return { title, slug, type, values };
    })
    .filter((attribute) => attribute.values.length >= 2);
}

/** The variation a press on `value` of `slug` leads to. */
export function variationForChoice(
  rewardProduct: RewardProduct,
  attributeValues: Record<string, string | null>,
  slug: string,
  value: string,
): RewardProductVariation | undefined {
  const wanted = { ...attributeValues, [slug]: value };
  const variations = rewardProduct.product_variations;
  // Tries an exact match, then the first variation with the pressed value, then the first of all.
  // The second step may change other attributes: from S red, pressing blue leads to M blue if no S
  // blue exists. Stock plays no part, so the result may be sold out.
  return (
    variations.find((variation) => variation.attributes.every((attribute) => wanted[attribute.attribute.slug] === attribute.value)) ??
    variations.find((variation) => valueOf(variation, slug) === value) ??
    variations[0]
  );
}

export function useRewardProductVariationSelection({
  rewardProduct,
  rewardProductVariationInitial,
  rewardProductVariationInventories,
}: {
  rewardProduct: RewardProduct;
  rewardProductVariationInitial: RewardProductVariation | undefined;
  rewardProductVariationInventories: readonly RewardProductInventory[];
}) {
  // Chosen once, when the screen mounts.
  const [productVariation, setProductVariation] = useState(() =>
    initialVariationOf(rewardProduct, rewardProductVariationInventories, rewardProductVariationInitial),
  );
  const attributeValues = useMemo(() => attributeValuesOf(rewardProduct, productVariation), [rewardProduct, productVariation]);
  const attributes = useMemo(
    () => attributeChoicesOf(rewardProduct, attributeValues, rewardProductVariationInventories),
    [rewardProduct, attributeValues, rewardProductVariationInventories],
  );
  // Undefined when the variation has no inventory record.
  const productVariationInventory = productVariation ? findInventory(rewardProductVariationInventories, productVariation) : undefined;

  const handleAttributeSelect = useCallback(
    (slug: string, value: string) => {
      // Pressing the current value must change nothing. Without this return the search would run
      // again and could land on an earlier variation that also matches, for example one that lacks
      // the size.
      if (attributeValues[slug] === value) return;
      setProductVariation(variationForChoice(rewardProduct, attributeValues, slug, value));
    },
    [attributeValues, rewardProduct],
  );

  return { attributes, productVariation, productVariationInventory, attributeValues, handleAttributeSelect };
}
