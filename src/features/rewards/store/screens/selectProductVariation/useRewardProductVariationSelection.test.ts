/*
 * Checks the pure functions behind the variation picker without rendering the hook. Most cases
 * first turn a variation into its attribute values and then feed those into the function under
 * test, as the hook does. Variations are compared by identity, so the fixtures are built once and
 * reused as both input and expected result.
 */
import { inventory, product, variation } from '../../testing/fixtures';

import { attributeChoicesOf, attributeValuesOf, initialVariationOf, variationForChoice } from './useRewardProductVariationSelection';

/**
 * The default colour is just the name with a # in front, which is enough for equality checks.
 */
const colour = (value: string, color = `#${value}`) => ({ slug: 'colour', value, color, type: 'color' as const });
const size = (value: string) => ({ slug: 'size', value });

const red = variation('red', { attributes: [colour('red')] });
const green = variation('green', { attributes: [colour('green')] });
const blue = variation('blue', { attributes: [colour('blue')] });
const swatches = product('merchandise', [red, green, blue]);

describe('attribute choices', () => {
  it('a colour out of stock stays offered, unavailable', () => {
    // Only green has an inventory record, and it can't be ordered. Red and blue have none and
    // still count as in stock.
    const choices = attributeChoicesOf(swatches, attributeValuesOf(swatches, red), [inventory('green', false)]);
    expect(choices).toEqual([
      {
        title: 'colour',
        slug: 'colour',
        type: 'color',
        values: [
          { value: 'red', color: '#red', available: true },
          { value: 'green', color: '#green', available: false },
          { value: 'blue', color: '#blue', available: true },
        ],
      },
    ]);
  });

  it('an attribute with one value on every variation is not offered', () => {
    // Both shirts are red, so colour collects one distinct value and is dropped, while size has S
    // and M and stays.
    const shirts = product('merchandise', [
      variation('s-red', { attributes: [size('S'), colour('red')] }),
      variation('m-red', { attributes: [size('M'), colour('red')] }),
    ]);
    expect(
      attributeChoicesOf(shirts, attributeValuesOf(shirts, shirts.product_variations[0]), []).map((choice) => choice.slug),
    ).toEqual(['size']);
  });

  it('a value is available only with a stocked variation that matches the rest of the choice', () => {
    const sRed = variation('s-red', { attributes: [size('S'), colour('red')] });
    const mBlue = variation('m-blue', { attributes: [size('M'), colour('blue')] });
    const shirts = product('merchandise', [sRed, mBlue]);
    // The choice is S and red. M exists only in blue, which conflicts with red, and blue exists
    // only in M, which conflicts with S, so both are unavailable although nothing is out of stock.
    const [sizes, colours] = attributeChoicesOf(shirts, attributeValuesOf(shirts, sRed), []);
    expect(sizes!.values.map((entry) => [entry.value, entry.available])).toEqual([
      ['S', true],
      ['M', false],
    ]);
    expect(colours!.values.map((entry) => [entry.value, entry.available])).toEqual([
      ['red', true],
      ['blue', false],
    ]);
  });

  // Matching looks at the variation's own attributes, so the missing size cannot rule blue out and
  // stock alone decides. The three rows cover an orderable record, no record and a record that
  // can't be ordered.
  it.each([
    ['in stock', true, [inventory('blue')]],
    ['without an inventory record', true, []],
    ['sold out', false, [inventory('blue', false)]],
  ])('a variation that lacks the chosen size, %s, is available (not struck through): %p', (_label, available, inventories) => {
    // The product offers sizes through its other variations; the blue one carries only a colour.
    const sRed = variation('s-red', { attributes: [size('S'), colour('red')] });
    const mRed = variation('m-red', { attributes: [size('M'), colour('red')] });
    const plainBlue = variation('blue', { attributes: [colour('blue')] });
    const shirts = product('merchandise', [sRed, mRed, plainBlue]);
    const colours = attributeChoicesOf(shirts, attributeValuesOf(shirts, sRed), inventories).find(
      (choice) => choice.slug === 'colour',
    );
    expect(colours?.values.find((entry) => entry.value === 'blue')?.available).toBe(available);
  });
});

describe('choosing a value', () => {
  const sRed = variation('s-red', { attributes: [size('S'), colour('red')] });
  const mRed = variation('m-red', { attributes: [size('M'), colour('red')] });
  const mBlue = variation('m-blue', { attributes: [size('M'), colour('blue')] });
  const shirts = product('merchandise', [sRed, mRed, mBlue]);

  // The rows follow the fallback order. From S red, M wants M and red and finds mRed. Blue wants S
  // and blue, finds no such shirt and takes the first blue one. Green matches nothing, so the
  // first variation is returned.
  it.each([
    { name: 'an exact match', from: sRed, slug: 'size', value: 'M', to: mRed },
    { name: 'no size S in blue: the first blue, its size changing with it', from: sRed, slug: 'colour', value: 'blue', to: mBlue },
    { name: 'a value no variation carries: the first variation', from: mBlue, slug: 'colour', value: 'green', to: sRed },
  ])('$name', ({ from, slug, value, to }) => {
    expect(variationForChoice(shirts, attributeValuesOf(shirts, from), slug, value)).toBe(to);
  });
});

describe('the first variation shown', () => {
  // In the last row green and blue have no inventory record. Here a record that can be ordered is
  // required, so they are passed over and the first variation, red, is used although it is sold
  // out.
  it.each([
    { name: 'the given one, even when sold out', initial: red, inventories: [inventory('red', false)], expected: red },
    {
      name: 'else the first available for order',
      initial: undefined,
      inventories: [inventory('red', false), inventory('green')],
      expected: green,
    },
    { name: 'else the first', initial: undefined, inventories: [inventory('red', false)], expected: red },
  ])('$name', ({ initial, inventories, expected }) => {
    expect(initialVariationOf(swatches, inventories, initial)).toBe(expected);
  });
});
