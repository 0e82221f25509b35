import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, grantToken, sendJson } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, type AppPage } from './support/browser';
import { expectLaidOut } from './support/layout';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

let app: AppPage & { context: BrowserContext };
let page: Page;
let authorization: { authorization: string };
let userId: number;

const put = async (path: string, body: Record<string, unknown>) => {
  const reply = await sendJson(`${backendUrl}${path}`, authorization, body, 'PUT');
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}.`);
};

const year = new Date().getUTCFullYear();
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

beforeAll(async () => {
  const token = await grantToken(backendUrl, `uid-e2e-rewards-tiers-${Date.now()}`);
  authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  userId = (me.body as { data: { id: number } }).data.id;
  await sendJson(
    `${backendUrl}/1.0/identities/${userId}/`,
    authorization,
    { identity: { first_name: 'Ada', last_name: 'Byron' } },
    'PUT',
  );
  const dog = await sendJson(`${backendUrl}/1.0/pets/`, authorization, { pet: { name: 'Rex', species: 1, is_male: true } });
  if (dog.status !== 201) throw new Error(`Adding the dog answered ${dog.status}.`);
  const dogId = (dog.body as { pet: { id: number } }).pet.id;
  // Silver this year; the app last saw last year's earning period at the lowest tier.
  await put('/__control/loyalty/', {
    redeemablePoints: 2500,
    earningPeriodPoints: 2500,
    card: { status: 'completed', balance: 1200 },
  });
  const state = await sendJson(`${backendUrl}/2.0/users/${userId}/states/`, authorization, {
    'user-states': {
      state_data: {
        onboarding_new_user: { dismissed: true },
        onboarding_existing_user: { dismissed: true },
        new_earning_year: { earning_period_end: `${year}-12-31T23:59:59Z` },
        tier_unlock: { tier_minimum_points: 2000 },
      },
    },
  });
  if (state.status !== 200 && state.status !== 201) throw new Error(`Writing the user state answered ${state.status}.`);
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
  app = await openSignedIn(token);
  page = app.page;
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const look = async (name: string) => {
  await expectAccessible(page, name);
  await expectLaidOut(page, name);
};

test('the activity summary: year headings, an invoice row that expands, and the Card filter', async () => {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByRole('button', { name: 'Activity Summary' }).click();
  await page.getByRole('heading', { name: 'Activity Summary' }).waitFor();
  await page.getByText('Invoice Approved').waitFor();
  await look('the activity summary');
  const headings = await page.getByRole('heading', { name: /^Year \d$/ }).allTextContents();
  expect(headings).toEqual(['Year 3', 'Year 2', 'Year 1']);
  await expect(page.getByText('Card Spend').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Card Receive').count()).resolves.toBe(0);

  await page.getByRole('button', { name: 'Invoice Approved, 300pts' }).click();
  await page.getByText('Submitted').waitFor();
  await page.getByText('Elm Street Vets').waitFor();
  await page.getByText('(2) 10 mg / 6 chews').waitFor();
  await look('an expanded invoice row');

  await page.getByRole('checkbox', { name: 'Card', exact: true }).click();
  await page.getByText('Card Receive').waitFor();
  await expect(page.getByText('Invoice Approved').count()).resolves.toBe(0);
  await expect(page.getByText('Card Spend').isVisible()).resolves.toBe(true);
  await look('the activity summary under the Card filter');
  await page.screenshot({ path: 'dist/e2e/activity-card.png' });
  expect(app.errors).toEqual([]);
});
