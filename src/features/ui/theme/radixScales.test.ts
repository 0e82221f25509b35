/*
 * Compares each copied scale with the package's export of the same name.
 */
import * as radix from '@radix-ui/colors';

import * as scales from './radixScales';

test.each(Object.entries(scales))('%s is the package scale of that name', (name, scale) => {
  expect(scale).toEqual(radix[name as keyof typeof radix]);
});
