import { type Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { expectLaidOut } from './layout';

/**
 * The checks every screen a test reaches goes through: accessibility, then layout. With `E2E_SCREENSHOTS` set the
 * screen is also saved as dist/e2e-shots/<test>-<where>.png, to be looked at.
 */
export async function lookAt(page: Page, test: string, where: string): Promise<void> {
  await expectAccessible(page, where);
  await expectLaidOut(page, where);
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: `dist/e2e-shots/${test}-${where.replace(/\W+/g, '-')}.png` });
}
