/*
 * Records two runs through the page and checks after each that the backend counts one more. The
 * set-up leaves the signed-in page, the owner's id and the authorization headers in the variables
 * below, and the helpers read them, so they can't work before it has run. recordRun clicks through
 * the journey menu, the tracker selector and the capture screen; runEntries asks the backend
 * directly, so the count comes from what was stored and not from what the screen shows.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { startFromJourneyMenu } from './support/journeyMenu';
import { expectLaidOut } from './support/layout';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;
let authorization: { authorization: string };
let userId: number;

beforeAll(async () => {
  // Named, the owner has no profile to finish; two dogs to choose from.
  const owner = await namedOwner(backendUrl, `uid-e2e-capture-${Date.now()}`);
  // The parentheses make this an assignment to the variables above; a statement starting with a
  // brace would be read as a block.
  ({ authorization, userId } = owner);
  for (const name of ['Rex', 'Bo']) await addPet(backendUrl, authorization, { name, species: 1, is_male: true });
  app = await openSignedIn(owner.token);
  page = app.page;
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

async function runEntries(): Promise<number> {
  const reply = await call(
    `${backendUrl}/2.0/users/${userId}/user-activities/?activity_type_slug=tracker-run&data_type=journey&timeframe=all`,
    {
      headers: authorization,
    },
  );
  // A reply without the list counts as 0 runs, so the comparison fails on a number and not on a
  // missing length.
  return ((reply.body as { 'user-activities': unknown[] })['user-activities'] ?? []).length;
}

async function recordRun({ isFirst }: { isFirst: boolean }) {
  await page.getByTestId('journey-home-screen').waitFor();
  await startFromJourneyMenu(page, 'Exercise');

  const selector = page.getByTestId('tracker-selector');
  await selector.getByText('Select Pets').waitFor();
  // The second run passes through the same screens, so their accessibility and layout are checked
  // on the first pass alone.
  if (isFirst) {
    await expectAccessible(page, 'the tracker selector');
    await expectLaidOut(page, 'the tracker selector');
  }
  await selector.getByRole('checkbox', { name: 'Rex' }).click();
  await selector.getByText('Select Type').waitFor();
  if (isFirst) {
    await expectAccessible(page, 'the tracker selector with a pet chosen');
    await expectLaidOut(page, 'the tracker selector with a pet chosen');
  }
  await selector.getByText('Run', { exact: true }).click();
  await selector.getByRole('button', { name: 'Continue', exact: true }).click();

  const screen = page.getByTestId('capture-screen-run');
  await screen.waitFor();
  // The tracker's icon in the header.
  await screen.locator('img').first().waitFor({ state: 'attached' });
  await screen.getByRole('button', { name: 'Back', exact: true }).waitFor();
  if (isFirst) {
    await expectAccessible(page, 'the capture screen');
    await expectLaidOut(page, 'the capture screen');
  }
  await screen.getByRole('button', { name: 'Complete', exact: true }).click();
  // The whole flow closes, the tracker selector under the capture screen included.
  await selector.waitFor({ state: 'detached' });
  await page.getByTestId('journey-home-screen').waitFor();
}

test('an owner with two dogs records a run from the exercise group; the group popup shows after the first entry only', async () => {
  await recordRun({ isFirst: true });
  // Taken once the journey screen is back; the popup must follow by at least 1000 ms. Back at
  // 5000, a popup seen at 5900 fails and one seen at 6000 passes.
  const tabsBack = Date.now();
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.waitFor();
  expect(Date.now() - tabsBack).toBeGreaterThanOrEqual(1000);
  await popup.getByText('Great job getting moving!').waitFor();
  await expectAccessible(page, 'the first-entry popup');
  await expectLaidOut(page, 'the first-entry popup');
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await eventually(runEntries, (count) => expect(count).toBe(1));

  await recordRun({ isFirst: false });
  await eventually(runEntries, (count) => expect(count).toBe(2));
  // Nothing is to happen here: the popup's delay passes without it.
  await page.waitForTimeout(2000);
  // count() reads the page once without waiting, so the pause above has to outlast the popup's
  // delay for the 0 to mean anything.
  await expect(popup.count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});
