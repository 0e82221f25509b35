import { type Page } from 'playwright-core';

/** Starts a tracker's capture from the Journey tab: the plus button opens the menu, the tracker's button starts it. */
export async function startFromJourneyMenu(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open tracker menu', exact: true }).click();
  await page.getByRole('button', { name, exact: true }).click();
}
