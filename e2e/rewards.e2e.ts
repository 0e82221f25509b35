/*
 * Walks one owner through the rewards home in a single long test, from the first onboarding popup
 * to the portal of an activated card. The setup writes the points and an inactive card to the
 * backend before the app opens, and starts recording the card requests the page posts. The steps
 * build on each other: the points rise from 40 to 70 behind the app's back, a pull on the list
 * fetches them, and the card then goes from inactive to activated. At the end the recorded
 * requests and the stored user state are compared with what was pressed.
 */
import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';

import { closeBrowser, type AppPage } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/**
 * Filled in by beforeAll, so these can be read only inside hooks, tests and functions called from
 * them.
 */
let app: AppPage & { context: BrowserContext };
let page: Page;
let authorization: { authorization: string };
let userId: number;
const cardWrites: string[] = [];

/**
 * Sends just the fields to change. The later call passes redeemablePoints alone, and the steps
 * after it still need the inactive card from the setup, so fields left out must keep their values.
 * Any answer but 200 stops the test here, instead of as a timeout at some later step.
 */
const setLoyalty = async (change: Record<string, unknown>) => {
  const reply = await sendJson(`${backendUrl}/__control/loyalty/`, authorization, change, 'PUT');
  if (reply.status !== 200) throw new Error(`Setting the loyalty statistics answered ${reply.status}.`);
};

beforeAll(async () => {
  const owner = await namedOwner(backendUrl, `uid-e2e-rewards-${Date.now()}`);
  ({ authorization, userId } = owner);
  const { token } = owner;
  await addPet(backendUrl, authorization, { name: 'Rex', species: 1, is_male: true });
  // An inactive card and 40 points; no onboarding mark yet.
  await setLoyalty({ redeemablePoints: 40, earningPeriodPoints: 40, card: { status: null, sku: 'CARD-ORDER-DOG', balance: 2500 } });
  // Opened after the loyalty data is written, so the app's first read already finds 40 points and
  // the inactive card.
  app = await openSignedIn(token);
  page = app.page;
  // Records from here on, well before the card is activated. A request without a body is kept as
  // an empty string, which JSON.parse rejects at the end rather than passing over it.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/rewards/card/'))
      cardWrites.push(request.postData() ?? '');
  });
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * A function, because page has no value yet when the module loads.
 */
const points = () => page.getByTestId('masthead-points');

test('the rewards home: onboarding, the count, a refresh to 70 with confetti, and the card from activation to its portal', async () => {
  // The browser asks the card portal's tab for an icon the backend stand-in does not have.
  allowConsole(/status of 404 .*\/favicon\.ico/);
  await page.getByRole('tab', { name: 'Rewards' }).click();

  await page.getByRole('heading', { name: 'Let’s Start Earning!' }).waitFor();
  // The heading stands 20 points below the card's 40-point top padding, once the card has scaled in.
  await eventually(
    async () => {
      // Both boxes are asked for together, so they belong to nearly the same moment of the
      // scaling.
      const [card, heading] = await Promise.all([
        page.getByTestId('popup-card').boundingBox(),
        page.getByRole('heading', { name: 'Let’s Start Earning!' }).boundingBox(),
      ]);
      // A box that is not there counts as 0. With neither drawn the offset is 0, not 60, so the
      // check keeps waiting.
      return Math.round((heading?.y ?? 0) - (card?.y ?? 0));
    },
    (offset) => expect(offset).toBe(60),
  );
  await lookAt(page, 'rewards', 'the rewards onboarding popup');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('heading', { name: 'Let’s Start Earning!' }).waitFor({ state: 'detached' });

  await eventually(
    () => points().getAttribute('aria-label'),
    (label) => expect(label).toBe('40 Pts Available'),
  );
  await expect(page.getByRole('button', { name: 'Explore Rewards Store' }).isVisible()).resolves.toBe(true);
  await lookAt(page, 'rewards', 'the rewards home');
  // The arrow is drawn 24 points above its place under the counter.
  const [counterBox, arrowBox] = await Promise.all([
    page.getByTestId('masthead-points').boundingBox(),
    page.getByTestId('masthead-arrow').boundingBox(),
  ]);
  // Measured from the counter's bottom edge: a counter that ends at 200 puts the arrow's top at
  // 176, which gives -24.
  expect(Math.round((arrowBox?.y ?? 0) - ((counterBox?.y ?? 0) + (counterBox?.height ?? 0)))).toBe(-24);

  // The development channel's test tools choose the card status with the select picker; closing discards the choice.
  await page.getByRole('button', { name: 'Test tools' }).click();
  const status = page.getByTestId('mock-card-activation-status-picker');
  await status.scrollIntoViewIfNeeded();
  await status.selectOption('activating');
  await expect(status.inputValue()).resolves.toBe('activating');
  await lookAt(page, 'rewards', 'the test tools');
  // The backdrop closes the sheet; it shows above it.
  await page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 195, y: 100 } });
  // Closed, nothing covers the home: its cog takes a click again.
  await page.getByRole('button', { name: 'Test tools' }).click({ trial: true });

  // Only the backend changes here; the app goes on showing 40 until it reads again.
  await setLoyalty({ redeemablePoints: 70 });
  const scroll = page.getByTestId('rewards-home-scroll');
  // Wheel events go to what lies under the pointer, so the pointer must be over the list first.
  // The negative amount then pulls up at its top, which sets off the refresh.
  await scroll.hover();
  await page.mouse.wheel(0, -200);
  await page.getByTestId('confetti').waitFor({ state: 'attached' });
  await eventually(
    () => points().getAttribute('aria-label'),
    (label) => expect(label).toBe('70 Pts Available'),
  );
  // At 40 points this button read Explore Rewards Store; at 70 it offers to redeem.
  await page.getByRole('button', { name: 'Redeem Rewards' }).waitFor();
  await page.getByTestId('confetti').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByRole('button', { name: 'Your rewards card' }).click();
  const sheet = page.getByTestId('card-modal');
  await sheet.getByText('Your Pawlume Rewards Card').waitFor();
  await sheet.getByText('Access a digital version of your card by activating now.').waitFor();
  await lookAt(page, 'rewards', 'the card sheet of an inactive card');
  await sheet.getByRole('button', { name: 'Activate Card' }).click();

  await page.getByRole('heading', { name: 'Activate Card' }).waitFor();
  await lookAt(page, 'rewards', 'the card activation');
  await page.getByTestId('card-pin-input').fill('1234');
  await page.getByRole('button', { name: 'Set Pin' }).click();
  // Activation takes a few seconds: the backend completes it, the app waits and reads the statistics again.
  await page.getByRole('heading', { name: 'Activate Card' }).waitFor({ state: 'detached', timeout: 15000 });

  await sheet.getByRole('button', { name: 'Card Info' }).waitFor({ timeout: 15000 });
  await lookAt(page, 'rewards', 'the card sheet of an activated card');
  // The wait for the new tab starts together with the click, since a tab that opens before anyone
  // listens would be missed.
  const [portal] = await Promise.all([app.context.waitForEvent('page'), sheet.getByRole('button', { name: 'Card Info' }).click()]);
  await portal.waitForLoadState();
  const portalUrl = new URL(portal.url());
  expect(portalUrl.pathname).toBe('/partner/sso');
  expect(portalUrl.searchParams.get('programId')).toBe('00000000');
  // The balance of 2500 from the setup is in cents, so the portal shows $25.00.
  await portal.getByText('Card portal: your balance is $25.00.').waitFor();
  await portal.close();

  // Comparing the whole list also proves that activation was posted exactly once, with the PIN as
  // a string.
  expect(cardWrites.map((body) => JSON.parse(body) as unknown)).toEqual([{ card: { activate: true, pin: '1234' } }]);
  // The owner began without any onboarding mark, and the single Skip must have stored both. Other
  // keys in the state are left open.
  const stored = await call(`${backendUrl}/2.0/users/${userId}/states/`, { headers: authorization });
  expect((stored.body as { 'user-states': { state_data: unknown } })['user-states'].state_data).toMatchObject({
    onboarding_new_user: { dismissed: true },
    onboarding_existing_user: { dismissed: true },
  });
  expect(app.errors).toEqual([]);
});
