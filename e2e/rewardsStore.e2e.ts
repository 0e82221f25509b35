/*
 * Takes an owner without a card through the rewards store: ordering a card, donating to a shelter,
 * then looking at a product and scrolling the landing. The setup gives the owner 1250 points and
 * marks the onboarding as dismissed before the app opens. The three tests share one page and must
 * run in this order, because each begins on the screen where the one before it stopped. The first
 * also checks the backend, where the card, the activities and the user state must agree with what
 * was pressed.
 */
import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';

import { closeBrowser, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { lowestOpacity } from './support/motion';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

let app: AppPage & { context: BrowserContext };
let page: Page;
let authorization: { authorization: string };
let userId: number;

beforeAll(async () => {
  const owner = await namedOwner(backendUrl, `uid-e2e-store-${Date.now()}`);
  ({ authorization, userId } = owner);
  const { token } = owner;
  await addPet(backendUrl, authorization, { name: 'Rex', species: 1, is_male: true });
  // The points cover both redemptions of the first test: 1250 less 500 for the card and 500 for
  // the donation leaves 250. With card set to null the owner has none, and the app offers one.
  const loyalty = await sendJson(
    `${backendUrl}/__control/loyalty/`,
    authorization,
    { redeemablePoints: 1250, earningPeriodPoints: 1250, card: null },
    'PUT',
  );
  if (loyalty.status !== 200) throw new Error(`Setting the loyalty statistics answered ${loyalty.status}.`);
  // With both marks set beforehand, the onboarding popup does not stand in front of the card offer
  // that the first test waits for.
  const state = await sendJson(`${backendUrl}/2.0/users/${userId}/states/`, authorization, {
    'user-states': { state_data: { onboarding_new_user: { dismissed: true }, onboarding_existing_user: { dismissed: true } } },
  });
  // Both codes are accepted, since the write may either update a state or create one.
  if (state.status !== 200 && state.status !== 201) throw new Error(`Writing the user state answered ${state.status}.`);
  app = await openSignedIn(token);
  page = app.page;
  // The last test shortens this window and sets the same size again afterwards.
  await page.setViewportSize({ width: 390, height: 844 });
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const looked = (name: string) => lookAt(page, 'store', name);

/** Types into the focused points field key by key, as the number pad does. */
async function typePoints(text: string) {
  // Six backspaces are more than the three digits typed here need, and extra ones do nothing in an
  // empty field. Pressing single keys makes the field pass through 5, 50 and 500, while fill would
  // set the final value in one go.
  const field = page.getByTestId('points-input');
  await field.focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  for (const key of text) await page.keyboard.press(key);
}

const points = () => page.getByTestId('masthead-points');

test('an owner orders a card with a PIN, then donates from the landing; the backend and the user state keep both', async () => {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  // The pattern takes the number with or without a thousands comma.
  await eventually(
    () => points().getAttribute('aria-label'),
    (label) => expect(label).toMatch(/^1,?250 Pts Available$/),
  );
  const offer = page.getByTestId('card-redemption-modal');
  await offer.getByText('Woohoo!').waitFor();
  await looked('the card offer');
  await offer.getByRole('button', { name: 'Get Your Card' }).click();

  const redeemCard = page.getByRole('button', { name: 'Redeem for 100 Points (minimum)' });
  await redeemCard.waitFor();
  // The click is followed by a wait for the checked state, so the screenshot and the redemption
  // both see the chosen design.
  await page.getByRole('checkbox', { name: 'Dog' }).click();
  await page.getByRole('checkbox', { name: 'Dog', checked: true }).waitFor();
  await page.screenshot({ path: 'dist/e2e/store-variation.png' });
  await looked('the card design step');
  await redeemCard.click();

  await page.getByText('Redeem Points to Card').waitFor();
  await typePoints('500');
  await looked('the card points step');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Need Quick Access To Your Card?').waitFor();
  await looked('the card activation step');
  await page.getByRole('button', { name: 'Activate' }).click();

  await page.getByTestId('card-pin-input').waitFor();
  await page.getByTestId('card-pin-input').fill('1234');
  await looked('the PIN step');
  await page.getByRole('button', { name: 'Set Pin' }).click();

  await page.getByText('Confirm Redemption').waitFor();
  // Compares the whole text, so a value such as 1500 would fail too.
  await expect(page.getByTestId('review-points').textContent()).resolves.toBe('500');
  await page.getByText('NEW CARD BALANCE:').waitFor();
  await page.screenshot({ path: 'dist/e2e/store-review-card.png' });
  await looked('the card review');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('Your New Card is on the Way!').waitFor();
  await looked('the card completion');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The automation of a redeemed reward asks for feedback once; it is closed without an answer.
  const feedback = page.getByRole('heading', { name: 'What Do You Think of The Wendle So Far?' });
  await feedback.waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The store button is pressed next, and a popup that is still closing could take that click.
  await feedback.waitFor({ state: 'detached' });
  // The masthead's circle reads "Redeem Rewards" or "Explore Rewards Store" by the points left.
  await page.getByRole('button', { name: /^(Redeem Rewards|Explore Rewards Store)$/ }).click();
  await page.getByTestId('store-landing').waitFor();
  // The owner now has a card, so the landing offers to reload it instead of ordering one.
  await page.getByRole('button', { name: /^Reload Your Rewards Card/ }).waitFor();
  await page.screenshot({ path: 'dist/e2e/store-landing.png' });
  await looked('the store landing');
  // The pattern is tied only to the start, as the button's name may go on after the title.
  await page.getByRole('button', { name: /^Shelter donation/ }).click();

  const redeemDonation = page.getByRole('button', { name: 'Redeem for 100 Points (minimum)' });
  await redeemDonation.waitFor();
  await looked('the donation step');
  await redeemDonation.click();

  await page.getByText('Donate Your Points').waitFor();
  // The message waits for a pause, then fades in; a valid amount fades it out.
  const bubbleIn = lowestOpacity(page, '[data-testid="points-error"]', 2500);
  // The opacity watch above was started without await, so it runs while these keys are typed; it
  // is awaited only once the message has appeared. 50 lies below the minimum of 100 and brings the
  // message up.
  await typePoints('50');
  const tooFew = page.getByText('You need to donate a minimum of 100pts');
  // A second after the last key the message must still be hidden, which proves the pause.
  // isVisible answers at once, so the wait has to be spelled out.
  await page.waitForTimeout(1000);
  await expect(tooFew.isVisible()).resolves.toBe(false);
  await tooFew.waitFor();
  // A message that appeared at full strength would never be seen below 0.5.
  expect(await bubbleIn).toBeLessThan(0.5);
  await page.screenshot({ path: 'dist/e2e/store-allocation.png' });
  await looked('the donation points step with its message');
  const bubbleOut = lowestOpacity(page, '[data-testid="points-error"]', 600);
  // The field is emptied and passes 5 and 50 again before 500 makes the amount valid, so the fade
  // out can begin only with the last key.
  await typePoints('500');
  expect(await bubbleOut).toBeLessThan(0.9);
  await page.getByTestId('points-error').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Confirm Redemption').waitFor();
  // Ten points are worth one dollar: 500 points make $50.00.
  await expect(page.getByTestId('review-donation-amount').textContent()).resolves.toBe('$50.00');
  await looked('the donation review');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('You’re a Good Hooman').waitFor();
  await looked('the donation completion');
  await page.getByRole('button', { name: 'Continue' }).click();

  // What is left of 1250 after two redemptions of 500 each.
  await eventually(
    () => points().getAttribute('aria-label'),
    (label) => expect(label).toBe('250 Pts Available'),
  );

  // The balance is in cents: 500 points became $50.00, so 5000. The read is repeated until the
  // activation asked for in the first redemption is marked completed.
  await eventually(
    async () => (await call(`${backendUrl}/2.0/users/${userId}/rewards/card/`, { headers: authorization })).body,
    (body) => expect(body).toMatchObject({ card: { activate_card_status: 'completed', balance_detail: { balance_available: 5000 } } }),
  );
  const activities = await call(`${backendUrl}/2.0/users/${userId}/user-activities/?data_type=redemptions`, {
    headers: authorization,
  });
  // Counting in the serialized body spares the test from knowing how the activities are nested.
  // With no match at all the result is null, which fails the length check as well.
  expect(JSON.stringify(activities.body).match(/"activity_type":"Redemption"/g)).toHaveLength(2);
  type Stored = { 'user-states': { state_data: { features?: { rewards?: { redemptions?: { id: number; type: string }[] } } } } };
  // Reads the state afresh on each call. While no redemption is stored yet it gives an empty list,
  // so the check below can try again instead of throwing.
  const redemptions = async () =>
    ((await call(`${backendUrl}/2.0/users/${userId}/states/`, { headers: authorization })).body as Stored)['user-states'].state_data
      .features?.rewards?.redemptions ?? [];
  // The order counts: the card was redeemed first, the donation second.
  await eventually(redemptions, (entries) => expect(entries.map((entry) => entry.type)).toEqual(['order_card', 'donation']));
  // every is true for an empty list, but the line above has already established two entries.
  expect((await redemptions()).every((entry) => Number.isInteger(entry.id))).toBe(true);

  // The Activity Summary names each redemption by its reward.
  await page.getByRole('button', { name: 'Activity Summary' }).click();
  const summary = page.getByTestId('activity-screen');
  await summary.getByText('Shelter donation', { exact: true }).waitFor();
  await summary.getByText('Rewards card', { exact: true }).waitFor();
  await looked('the activity summary with both redemptions');
  expect(app.errors).toEqual([]);
});

test('the back chevron of a product lies above its photo and goes back to the store', async () => {
  // The test before ends on the Activity Summary, over the Rewards home.
  const summary = page.getByTestId('activity-screen');
  // isVisible looks once without waiting, so the summary is closed only if it is open at this
  // moment.
  if (await summary.isVisible()) {
    await summary.getByRole('button', { name: 'Close', exact: true }).click();
    await summary.waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: /^(Redeem Rewards|Explore Rewards Store)$/ }).click();
  await page.getByTestId('store-landing').waitFor();
  await page.getByRole('button', { name: /^Bandana/ }).click();
  // The check below means something only with a photo present, so the first image must be there
  // before the chevron is tested.
  await page.getByTestId('details-gallery').locator('img').first().waitFor();
  await looked('the bandana');
  const back = page.getByRole('button', { name: 'Back', exact: true });
  // The box and elementFromPoint both count from the window's top left corner, so the middle can
  // be used directly. An icon inside the button counts as the button through contains; a point
  // outside the window yields no element and fails.
  const box = await back.boundingBox();
  if (!box) throw new Error('The back chevron is not drawn.');
  // What the pointer meets at the chevron's middle is the chevron, not the photo.
  const isOnTop = await back.evaluate((button, point) => button.contains(document.elementFromPoint(point.x, point.y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(isOnTop).toBe(true);
  await back.click();
  await page.getByTestId('store-landing').waitFor();
  expect(app.errors).toEqual([]);
});

test('the landing’s close button stays where it is on the screen while the list scrolls', async () => {
  // The test before ends on the landing; a short window lets its two rows of products scroll well past the 81 points
  // that scroll away before the header pins.
  const landing = page.getByTestId('store-landing');
  await landing.waitFor();
  await page.setViewportSize({ width: 390, height: 300 });
  const close = landing.getByRole('button', { name: 'Close', exact: true });
  // Sets the scroll position inside the page and returns the position actually reached.
  const scrollTo = (top: number) =>
    landing.evaluate((element, wanted) => {
      // Takes the first element within the landing that has more than 150 points of hidden height
      // and does not simply let it overflow. That is enough for the largest position tried below.
      const list = [...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 150 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (!list) throw new Error('The landing has no list that scrolls 150 points.');
      list.scrollTop = wanted;
      // Two frames give the scroll handlers and the drawing time to follow. The browser limits
      // scrollTop to what the list allows, so reading it back shows whether the wanted position
      // was reached.
      return new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(list.scrollTop))));
    }, top);
  try {
    await scrollTo(0);
    const before = await close.boundingBox();
    if (!before) throw new Error('The close button is not drawn.');
    // Both positions lie beyond the 81 points, so the header should be pinned at each.
    for (const wanted of [100, 150]) {
      expect(await scrollTo(wanted)).toBe(wanted);
      // With 0 digits toBeCloseTo allows a difference below half a point, which absorbs rounding
      // but not a button that moves along.
      expect((await close.boundingBox())?.y).toBeCloseTo(before.y, 0);
    }
    await looked('the landing scrolled by 150');
  } finally {
    // Runs after a failure as well, so the short window does not stay behind on the shared page.
    await page.setViewportSize({ width: 390, height: 844 });
  }
  expect(app.errors).toEqual([]);
});
