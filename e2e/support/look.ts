import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { expectLaidOut } from './layout';

/**
 * The checks every screen a test reaches goes through: accessibility, then layout. With `E2E_SCREENSHOTS` naming a
 * folder the screen is also saved there as <test>-<where>.png, to be looked at.
 */
export async function lookAt(page: Page, test: string, where: string): Promise<void> {
  await expectAccessible(page, where);
  await expectLaidOut(page, where);
  const folder = process.env.E2E_SCREENSHOTS;
  if (folder) await page.screenshot({ path: join(folder, `${test}-${where.replace(/\W+/g, '-')}.png`) });
}
