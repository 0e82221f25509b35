/*
 * Checks the rewards tiers and the history of an owner who has already reached Silver: the
 * announcements, the tiers browser, Ways to Earn and the activity summary. The setup writes
 * points, an outdated user state and a set of past activities to the backend before the app opens,
 * and most expected texts come from that data. The tests share one page and run in order; each
 * returns to the rewards home, from which the next one starts. The announcements come first
 * because they stand in front of the home until both are confirmed.
 */
import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';

import { closeBrowser, type AppPage } from './support/browser';
import { lookAt } from './support/look';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

let app: AppPage & { context: BrowserContext };
let page: Page;
let authorization: { authorization: string };
let userId: number;

/**
 * Stops with the path and status on any answer but 200, so a failed setup is not mistaken for a
 * fault on a screen.
 */
const put = async (path: string, body: Record<string, unknown>) => {
  const reply = await sendJson(`${backendUrl}${path}`, authorization, body, 'PUT');
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}.`);
};

/**
 * Taken in UTC because the earning periods built from it end in Z; a local year could differ
 * around New Year.
 */
const year = new Date().getUTCFullYear();
/**
 * Counts back from the moment of the call in steps of 24 hours. The card transactions below
 * reshape its result: the T becomes a space and only the first 19 characters stay, which drops the
 * milliseconds and the Z.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

beforeAll(async () => {
  const owner = await namedOwner(backendUrl, `uid-e2e-rewards-tiers-${Date.now()}`);
  ({ authorization, userId } = owner);
  // The id is kept because the invoice below has to name a pet of this owner.
  const dogId = await addPet(backendUrl, authorization, { name: 'Rex', species: 1, is_male: true });
  // Silver this year; the app last saw last year's earning period at the lowest tier.
  await put('/__control/loyalty/', {
    redeemablePoints: 2500,
    earningPeriodPoints: 2500,
    card: { status: 'completed', balance: 1200 },
  });
  // Both announcements come from the gap between this state and the statistics above. The stored
  // period ended last year, so a new year has begun; the stored tier starts at 0, while 2500
  // points reach the tier that starts at 2000.
  const state = await sendJson(`${backendUrl}/2.0/users/${userId}/states/`, authorization, {
    'user-states': {
      state_data: {
        onboarding_new_user: { dismissed: true },
        onboarding_existing_user: { dismissed: true },
        new_earning_year: { earning_period_end: `${year - 1}-12-31T23:59:59Z` },
        tier_unlock: { tier_minimum_points: 0 },
      },
    },
  });
  if (state.status !== 200 && state.status !== 201) throw new Error(`Writing the user state answered ${state.status}.`);
  // Counted from joining 800 days ago, the three activities fall on days 790, 400 and 300. In
  // years of 365 days that is the third, second and first year, one entry for each heading the
  // last test expects.
  await put('/__control/rewards-activity/', {
    dateJoined: daysAgo(800),
    activities: [
      {
        data_type: 'transactions',
        activity_type: 'Transaction',
        activity_date: daysAgo(10),
        num_points: 300,
        transaction: {
          status: { name: 'Approved' },
          total_points_awarded: 300,
          points_awaiting_fulfillment: 0,
          date_submitted: daysAgo(12),
          date_fulfilled: daysAgo(10),
          date_purchased: daysAgo(14),
          organization: { name: 'Elm Street Vets' },
          items: [
            {
              id: 1,
              quantity: 2,
              pets: { id: dogId },
              product: { brand: { name: 'Pawlume Chews' }, dosage_label: '10 mg', package_label: '6 chews' },
            },
          ],
        },
      },
      {
        data_type: 'member_tier',
        activity_type: 'Member Tier',
        activity_date: daysAgo(400),
        notes: 'Silver tier reached',
        slug: 'member-tier-set',
      },
      {
        data_type: 'promotion_codes',
        activity_type: 'Promotion Code',
        activity_date: daysAgo(500),
        num_points: 50,
        activity: { title: 'Spring promo' },
      },
    ],
    cardTransactions: [
      { transaction_date: daysAgo(5).replace('T', ' ').slice(0, 19), transaction_amount: 1234, transaction_type: 'Spend $' },
      { transaction_date: daysAgo(20).replace('T', ' ').slice(0, 19), transaction_amount: 2500, transaction_type: 'Receive $' },
    ],
  });
  // Comes after all the writes, so that the app's first reads find the complete history.
  app = await openSignedIn(owner.token);
  page = app.page;
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const look = (name: string) => lookAt(page, 'rewards-tiers', name);

/**
 * Asks the backend on each call, so it shows what was really saved and not what the app holds in
 * memory.
 */
const storedState = async () => {
  const stored = await call(`${backendUrl}/2.0/users/${userId}/states/`, { headers: authorization });
  return (stored.body as { 'user-states': { state_data: Record<string, unknown> } })['user-states'].state_data;
};

test('a new earning year and a higher tier are announced in turn; the backend keeps both', async () => {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  // The new year must come first: the tier announcement is awaited only after this one is
  // confirmed.
  await page.getByRole('heading', { name: 'A new year as Silver' }).waitFor({ timeout: 20000 });
  await page.getByText('YEAR 1 STATUS:').waitFor();
  await page.getByText(/Last year, you earned 0 total points, so you’ll start at Silver\u00a0Tier/).waitFor();
  await look('the new-year announcement');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('heading', { name: 'Welcome to Silver!' }).waitFor();
  await page.getByText('Way to go!', { exact: false }).waitFor();
  await look('the tier-unlocked announcement');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Welcome to Silver!' }).waitFor({ state: 'detached' });

  // The screens close before the writes need to have arrived, so the state is read every 250
  // milliseconds. After 41 waits, a little over ten seconds, the loop gives up and reports the
  // last state it saw.
  for (let attempt = 0; ; attempt += 1) {
    const state = await storedState();
    // Both marks must have moved: the period end from last year to this year, and the tier from 0
    // to 2000. The latter is the minimum of the tier, not the owner's 2500 points.
    const done =
      (state.new_earning_year as { earning_period_end?: string } | undefined)?.earning_period_end === `${year}-12-31T23:59:59Z` &&
      (state.tier_unlock as { tier_minimum_points?: number } | undefined)?.tier_minimum_points === 2000;
    if (done) break;
    if (attempt > 40) throw new Error(`The user state kept ${JSON.stringify(state)}.`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  expect(app.errors).toEqual([]);
});

test('the tiers browser from the tier badge: a swipe to the next tier, and a perk opens its details', async () => {
  await page.getByRole('button', { name: 'Silver tier details' }).click();
  await page.getByRole('button', { name: 'Explore Tiers' }).click();
  await page.getByRole('heading', { name: 'Rewards Tiers' }).waitFor();
  await page.getByRole('heading', { name: 'Silver', exact: true }).waitFor();
  await look('the tiers browser');
  await page.screenshot({ path: 'dist/e2e/tiers.png' });

  // A swipe to the left brings the gold tier into view; started on a silver perk that opens its details, it opens none.
  const goldRow = page.getByRole('button', { name: 'Every day†' });
  // True only when the whole row lies between 0 and 390 across, so a row cut off by the edge in
  // mid-swipe does not count. Playwright calls an element visible even when it is scrolled out of
  // view, hence the look at its box.
  const inView = async () => {
    const rect = await goldRow.boundingBox();
    return rect !== null && rect.x >= 0 && rect.x + rect.width <= 390;
  };
  // Makes sure the gold tier starts out of view; otherwise the swipe would prove nothing.
  await expect(inView()).resolves.toBe(false);
  const silverPerk = await page.getByRole('button', { name: '1.25x*' }).boundingBox();
  if (!silverPerk) throw new Error('The silver perk is not drawn.');
  const y = silverPerk.y + silverPerk.height / 2;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // Twenty moves of 12 points lead from 330 to 90. Small steps look like a finger dragging, where
  // one jump could go unnoticed as a swipe.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(330 - step * 12, y);
  await page.mouse.up();
  // Leaves time for details opened by mistake to appear, since count answers at once and would
  // otherwise pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tier-perk-details').count()).resolves.toBe(0);
  // Waits for the end of the movement, looking every 100 milliseconds for about four seconds.
  for (let attempt = 0; !(await inView()); attempt += 1) {
    if (attempt > 40) throw new Error('The swipe left the gold tier out of view.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.screenshot({ path: 'dist/e2e/tiers-gold.png' });
  await look('the gold tier');
  // The gold perk's footnote does not take back its "Every day".
  await page.getByText('Vets answer from 8 am to 8 pm.', { exact: false }).first().waitFor();
  await expect(page.getByText('Available on weekdays', { exact: false }).count()).resolves.toBe(0);

  await page.getByRole('button', { name: '1.5x*' }).click();
  await page.getByTestId('tier-perk-details').waitFor();
  await page.getByRole('button', { name: 'Learn more' }).waitFor();
  await look('the perk details');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('tier-perk-details').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^(Back|Close)$/ }).click();
  await page.getByRole('heading', { name: 'Rewards Tiers' }).waitFor({ state: 'detached' });
  // Back on the home the status sheet is still up; a tap above it closes it.
  await page.getByRole('button', { name: 'Explore Tiers' }).waitFor();
  // The point lies near the top of the window, above the sheet.
  await page.mouse.click(195, 40);
  // hidden is also satisfied by a sheet that stays in the document without being shown, which
  // detached would not accept.
  await page.getByRole('button', { name: 'Explore Tiers' }).waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
});

test('Ways to Earn: the dog products, and a card that expands to its points', async () => {
  await page.getByRole('button', { name: 'Ways to Earn' }).click();
  await page.getByRole('heading', { name: 'Dog Products' }).waitFor();
  await page.getByRole('heading', { name: 'Cat Products' }).waitFor();
  await look('ways to earn');
  await page.getByRole('button', { name: 'Pawlume Chews' }).click();
  // The text may stand on the page more than once, so the first match is enough.
  await page.getByText('10pts = $1', { exact: false }).first().waitFor();
  await page.getByText('375').waitFor();
  await page.getByRole('button', { name: 'Learn More' }).waitFor();
  await look('an expanded product card');
  await page.screenshot({ path: 'dist/e2e/ways-to-earn.png' });
  // The brand's relative address and the safety text's link both lead to the local brand site over plain http.
  // The seed's absolute links name the brand site's own port, which only `npm start` serves.
  const brandPorts = [String(E2E_PORTS.brandSite), String(localServices.ports.brandSite)];
  // Tells the brand site by protocol, host and either of the two ports, and serves both as the
  // route's filter and as the check on the opened tab.
  const isBrandSite = (url: URL) => url.protocol === 'http:' && url.hostname === localServices.host && brandPorts.includes(url.port);
  // Set on the context and not on the page, because the links open in new tabs, which a route of
  // this page would not cover. The answer is made up here, so no brand site has to run.
  await app.context.route(isBrandSite, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Brand site</p>' }));
  // Presses a link, waits for the tab it opens and returns the path reached. Listening starts
  // together with the press so the tab is not missed, and the address is read only once it is the
  // brand site's, since a new tab can start out blank.
  const opened = async (press: () => Promise<void>) => {
    const [popup] = await Promise.all([app.context.waitForEvent('page'), press()]);
    await popup.waitForURL((url) => isBrandSite(url));
    const { pathname } = new URL(popup.url());
    await popup.close();
    return pathname;
  };
  await expect(opened(() => page.getByRole('button', { name: 'Learn More' }).click())).resolves.toBe('/products/chews');
  await expect(opened(() => page.getByText('full label', { exact: true }).click())).resolves.toBe('/products/chews/label');
  // Needs the same function that was passed to route, as that is how the route is found again.
  await app.context.unroute(isBrandSite);
  await page.getByRole('button', { name: /^(Back|Close)$/ }).click();
  await page.getByRole('heading', { name: 'Ways to Earn' }).waitFor({ state: 'detached' });
  // Errors with this one text are let through; anything else still fails. The list is then emptied
  // in place, because the next test expects it to be empty.
  expect(app.errors.filter((error) => !error.includes('Failed to strip ISI heading'))).toEqual([]);
  app.errors.length = 0;
});

test('the activity summary: year headings, an invoice row that expands, and the Card filter', async () => {
  await page.getByRole('button', { name: 'Activity Summary' }).click();
  await page.getByRole('heading', { name: 'Activity Summary' }).waitFor();
  await page.getByText('Invoice Approved').waitFor();
  await look('the activity summary');
  // The texts come in the order of the page, so the comparison also proves that the newest year
  // stands first.
  const headings = await page.getByRole('heading', { name: /^Year \d$/ }).allTextContents();
  expect(headings).toEqual(['Year 3', 'Year 2', 'Year 1']);
  // Without a filter the spending is listed but the money received is not; the Card filter below
  // brings it out.
  await expect(page.getByText('Card Spend').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Card Receive').count()).resolves.toBe(0);

  // The row's name carries the 300 points given to the invoice in the setup.
  await page.getByRole('button', { name: 'Invoice Approved, 300pts' }).click();
  await page.getByText('Submitted').waitFor();
  await page.getByText('Elm Street Vets').waitFor();
  // Put together from the item in the setup: quantity 2, then the dosage label and the package
  // label.
  await page.getByText('(2) 10 mg / 6 chews').waitFor();
  await look('an expanded invoice row');

  await page.getByRole('checkbox', { name: 'Card', exact: true }).click();
  // This row shows up only under the filter, so waiting for it proves the list has changed. The
  // counts after it answer at once and would otherwise still see the old list.
  await page.getByText('Card Receive').waitFor();
  await expect(page.getByText('Invoice Approved').count()).resolves.toBe(0);
  await expect(page.getByText('Card Spend').isVisible()).resolves.toBe(true);
  await look('the activity summary under the Card filter');
  await page.screenshot({ path: 'dist/e2e/activity-card.png' });
  expect(app.errors).toEqual([]);
});
