import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { seedStoredDocument } from './support/storedDocument';

afterAll(closeBrowser);

const DEVICE_ZONE = 'America/New_York';
const HEADING = 'You’ve Changed\u00A0Timezones';

/** The zone the app stored last, read from its stored document. */
const storedZone = (page: Page) =>
  // Page functions avoid destructuring: the test transform would turn it into helpers the page lacks.
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
    const document = JSON.parse(localStorage.getItem(key) ?? '{}') as { timeZone?: { timeZone?: string | null } };
    return document.timeZone?.timeZone ?? null;
  });

test('started with another zone stored than the browser’s, the app says so once, stores the zone at once, and Continue only closes it', async () => {
  // A first start stores the browser's zone and shows nothing.
  const first = await openApp('/', undefined, { timezoneId: DEVICE_ZONE });
  await first.page.getByTestId('home-screen').waitFor();
  await eventually(
    () => storedZone(first.page),
    (zone) => expect(zone).toBe(DEVICE_ZONE),
  );
  await expect(first.page.getByText(HEADING).count()).resolves.toBe(0);
  const stored = await first.page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
    const document = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    document.timeZone = { timeZone: 'Europe/Paris' };
    return { key, value: JSON.stringify(document) };
  });
  await first.context.close();

  // The owner comes back after a trip: Paris is the zone seen last.
  const { page, context, errors } = await openApp('/', (browserContext) => seedStoredDocument(browserContext, stored), {
    timezoneId: DEVICE_ZONE,
  });
  const popup = page.getByRole('heading', { name: HEADING });
  await popup.waitFor();
  await expect(page.getByTestId('time-zone-change-text').textContent()).resolves.toMatch(
    /^Looks like you wandered into Eastern (Standard|Daylight)\u00A0Time!$/,
  );
  // Stored while the popup is still open (the stored document follows the store, a slice at a time).
  await eventually(
    () => storedZone(page),
    (zone) => expect(zone).toBe(DEVICE_ZONE),
    10000,
  );
  await expectAccessible(page, 'the time-zone popup');
  await expectLaidOut(page, 'the time-zone popup');

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Welcome to The Wendle!' }).waitFor();
  await expect(storedZone(page)).resolves.toBe(DEVICE_ZONE);

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // The handler runs once the navigation is ready; give it that time.
  await page.waitForTimeout(1500);
  await expect(page.getByText(HEADING).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
