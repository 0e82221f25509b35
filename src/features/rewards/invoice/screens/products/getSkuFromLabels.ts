import { type ProductSku } from '../../data/invoiceTypes';

/** The first SKU in list order with both labels; none when either label is none or nothing matches. */
export function getSkuFromLabels(
  skus: readonly ProductSku[],
  dosageLabel: string | undefined,
  packageLabel: string | undefined,
): ProductSku | undefined {
  if (dosageLabel === undefined || packageLabel === undefined) return undefined;
  return skus.find((sku) => sku.dosage_label === dosageLabel && sku.package_label === packageLabel);
}

/** Distinct values in order of first appearance. */
export function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

export function dosageOptions(skus: readonly ProductSku[]): string[] {
  return distinct(skus.map((sku) => sku.dosage_label));
}

export function packageOptions(skus: readonly ProductSku[], dosageLabel: string | undefined): string[] {
  if (dosageLabel === undefined) return [];
  return distinct(skus.filter((sku) => sku.dosage_label === dosageLabel).map((sku) => sku.package_label));
}

export function quantityOptions(sku: ProductSku | undefined): number[] {
  if (!sku) return [];
  const options: number[] = [];
  for (let quantity = sku.min_quantity; quantity <= sku.max_quantity; quantity += 1) options.push(quantity);
  return options;
}

/**
 * The quantity once the SKU is known: none without a SKU, 1 for an empty range (reported by the caller), the only
 * option when there is one, none when the current one is not allowed; else unchanged.
 */
export function settleQuantity(
  sku: ProductSku | undefined,
  quantity: number | undefined,
): { quantity: number | undefined; isRangeEmpty: boolean } {
  if (!sku) return { quantity: undefined, isRangeEmpty: false };
  const options = quantityOptions(sku);
  if (options.length === 0) return { quantity: 1, isRangeEmpty: true };
  if (options.length === 1) return { quantity: options[0], isRangeEmpty: false };
  return { quantity: quantity !== undefined && options.includes(quantity) ? quantity : undefined, isRangeEmpty: false };
}

/**
 * A new dosage with, in the same update, the first package of it; the quantity then settles for the SKU they name,
 * so no form holds the new dosage with a package or quantity of the old one.
 */
export function chooseDosage<Form extends { dosageLabel?: string; packageLabel?: string; quantity?: number }>(
  skus: readonly ProductSku[],
  form: Form,
  dosageLabel: string | undefined,
): Form {
  const packageLabel = packageOptions(skus, dosageLabel)[0];
  const { quantity } = settleQuantity(getSkuFromLabels(skus, dosageLabel, packageLabel), form.quantity);
  return { ...form, dosageLabel, packageLabel, quantity };
}
