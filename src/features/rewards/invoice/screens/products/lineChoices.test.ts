/*
 * Table tests for the rules that tie dosage, package and quantity together on an invoice line.
 * They check the label lookup and the settling of a quantity on their own, then chooseDosage,
 * which combines both, and last the defaults of a new line. All cases build on three small SKUs
 * whose quantity ranges differ on purpose.
 */
import { skuFixture } from '../../testing/invoiceFixtures';

import { chooseDosage, getSkuFromLabels, settleQuantity } from './getSkuFromLabels';
import { newLineDefaults } from './ProductDetailsScreen';

/**
 * The ranges make a quantity of 3 tell the SKUs apart: allowed here (1 to 4), refused by small12
 * (1 to 2), and replaced by 1 for large6, which has a single option.
 */
const small6 = skuFixture({ id: 1, dosage_label: 'Small', package_label: '6', min_quantity: 1, max_quantity: 4 });
const small12 = skuFixture({ id: 2, dosage_label: 'Small', package_label: '12', min_quantity: 1, max_quantity: 2 });
const large6 = skuFixture({ id: 3, dosage_label: 'Large', package_label: '6', min_quantity: 1, max_quantity: 1 });
const skus = [small6, small12, large6];

test.each([
  ['both labels name the first matching SKU', 'Small', '12', small12],
  ['no dosage gives none', undefined, '6', undefined],
  ['no package gives none', 'Small', undefined, undefined],
  ['labels that no SKU has give none', 'Large', '12', undefined],
])('getSkuFromLabels: %s', (_name, dosage, pack, expected) => {
  // toBe compares identity, so the lookup has to return the SKU object from the list and not a
  // copy.
  expect(getSkuFromLabels(skus, dosage, pack)).toBe(expected);
});

test.each([
  ['no SKU clears the quantity', undefined, 3, { quantity: undefined, isRangeEmpty: false }],
  ['a one-value range sets that value', large6, 3, { quantity: 1, isRangeEmpty: false }],
  ['a quantity the SKU allows stays', small6, 3, { quantity: 3, isRangeEmpty: false }],
  ['a quantity the SKU does not allow is cleared', small12, 3, { quantity: undefined, isRangeEmpty: false }],
  [
    'an empty range proceeds with 1 and is reported',
    skuFixture({ min_quantity: 3, max_quantity: 2 }),
    undefined,
    { quantity: 1, isRangeEmpty: true },
  ],
])('settleQuantity: %s', (_name, sku, quantity, expected) => {
  // toEqual treats an undefined key like an absent one, so these cases do not tell the two apart.
  expect(settleQuantity(sku, quantity)).toEqual(expected);
});

test.each([
  [
    'the same dosage again starts from its first package and keeps an allowed quantity',
    small6,
    'Small',
    4,
    { dosageLabel: 'Small', packageLabel: '6', quantity: 4 },
  ],
  [
    'to a dosage whose first package allows one box, that box',
    small6,
    'Large',
    3,
    { dosageLabel: 'Large', packageLabel: '6', quantity: 1 },
  ],
])('changing the dosage selects the first package of the new dosage: %s', (_name, from, dosageLabel, quantity, expected) => {
  // The form starts with package '12', so the expected '6' proves that the package is reset even
  // when the dosage stays the same.
  const form = { dosageLabel: from.dosage_label, packageLabel: '12', quantity };
  expect(chooseDosage(skus, form, dosageLabel)).toEqual(expected);
});

test('changing the dosage clears a quantity that the new SKU does not allow', () => {
  const twoBoxesAtMost = skuFixture({ id: 5, dosage_label: 'Medium', package_label: '3', min_quantity: 1, max_quantity: 2 });
  const list = [...skus, twoBoxesAtMost];
  // Medium allows 1 and 2. The old 4 is not among them, and with two options none is chosen for
  // the user.
  expect(chooseDosage(list, { dosageLabel: 'Small', packageLabel: '6', quantity: 4 }, 'Medium')).toEqual({
    dosageLabel: 'Medium',
    packageLabel: '3',
    quantity: undefined,
  });
});

test.each([
  ['one dosage with one package chooses both', [large6], { dosageLabel: 'Large', packageLabel: '6' }],
  ['one dosage with two packages chooses the dosage only', [small6, small12], { dosageLabel: 'Small', packageLabel: undefined }],
  ['two dosages choose nothing', skus, { dosageLabel: undefined, packageLabel: undefined }],
])('the defaults of a new line: %s', (_name, list, expected) => {
  expect(newLineDefaults(list)).toEqual(expected);
});
