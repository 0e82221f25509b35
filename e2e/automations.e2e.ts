import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { E2E_PORTS } from './support/ports';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

type ScheduledItem = { identifier: string; content: { title: string; data: Record<string, unknown> } };
type Handle = { scheduled: () => ScheduledItem[]; tap: (identifier: string) => boolean };

const scheduled = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wendleNotifications: Handle }).__wendleNotifications.scheduled());

/** The app's own token and user id, as the page stored them. */
async function session(page: Page) {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState')) ?? '';
    const document = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      kovaraTessary?: { token?: { access_token: string } };
      auth?: { userId?: number };
    };
    const token = document.kovaraTessary?.token?.access_token;
    const userId = document.auth?.userId;
    return { token: String(token), userId: Number(userId) };
  });
}

async function expectSound(page: Page, what: string) {
  await expectAccessible(page, what);
  await expectLaidOut(page, what);
}

async function expectTab(page: Page, tab: string) {
  await eventually(
    () => page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
    (selected) => expect(selected).toBe('true'),
  );
}

test('a new owner adds Rex: the automations write his message, its notification opens Rewards, and the Inbox asks for feedback', async () => {
  // The browser asks the survey's tab for an icon the brand-site stand-in does not have.
  allowConsole(/status of 404 .*\/favicon\.ico/);
  const { page, context, errors } = await openApp('/');
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Join Now', exact: true }).click();
  await field(page, 'Email Address*').fill(`automations-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`);
  await field(page, 'Password*').fill('Passw0rd!');
  await field(page, 'First Name*').fill('Ada');
  await field(page, 'Last Name*').fill('Byron');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click({ timeout: 15000 });
  await page.getByTestId('story-close').click();
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click();

  await page.getByText('Get Started by').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Add a Dog' }).click();
  await page.getByText('Tell Us About Your Dog').waitFor();
  await field(page, 'Enter Pet Name*').fill('Rex');
  await page.locator('select[aria-label="Gender*"]').selectOption({ label: 'Male' });
  await field(page, 'Breed*').click();
  await field(page, 'Breed*').fill('lab');
  await page.getByTestId('breed-result-101').click();
  await page.getByTestId('coat-swatch-chocolate').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('How Old is Rex?').waitFor();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.getByText('Your Wendle').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Get Started!', exact: true }).click();
  await expectTab(page, 'Journey');

  // The new pet's message is unread: the Inbox badge counts it.
  await eventually(
    () => page.locator('[data-testid^="tab-badge-"]').textContent({ timeout: 20000 }),
    (text) => expect(text).toBe('1'),
    20000,
  );
  let notification: ScheduledItem | undefined;
  await eventually(
    async () => {
      notification = (await scheduled(page)).find(
        (item) => item.content.data.automation === 'new-pet-hello' && item.content.data.subtype === 'inbox-message',
      );
      return notification;
    },
    (found) => expect(found?.content.title).toBe('Welcome to the Pack!'),
    15000,
  );
  const tapped = await page.evaluate(
    (identifier) => (window as unknown as { __wendleNotifications: Handle }).__wendleNotifications.tap(identifier),
    String(notification?.identifier),
  );
  expect(tapped).toBe(true);
  await expectTab(page, 'Rewards');
  // A new member's first visit opens the rewards onboarding popup: "Skip" closes it.
  await page.getByRole('heading', { name: 'Let’s Start Earning!' }).waitFor();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('heading', { name: 'Let’s Start Earning!' }).waitFor({ state: 'detached' });

  // The Inbox tab asks for feedback at once.
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page.getByRole('heading', { name: 'What Do You Think of The Wendle So Far?' }).waitFor({ timeout: 20000 });
  await expectSound(page, 'the feedback popup');
  await page.screenshot({ path: 'dist/e2e/feedback-popup.png' });
  await page.getByRole('button', { name: 'Sad', exact: true }).click();
  await page.getByRole('heading', { name: 'Can You Tell Us More?' }).waitFor();
  await expectSound(page, 'the feedback popup’s second page');
  await page.screenshot({ path: 'dist/e2e/feedback-popup-more.png' });
  const [survey] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Share Feedback', exact: true }).click(),
  ]);
  await survey.waitForURL(/\/feedback-survey$/);
  expect(new URL(survey.url()).origin).toBe(`http://${localServices.host}:${E2E_PORTS.brandSite}`);
  expect(new URL(survey.url()).pathname).toBe('/feedback-survey');
  await survey.close();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('heading', { name: 'Can You Tell Us More?' }).waitFor({ state: 'detached' });

  // The message names Rex, and "Take Me There" opens Rewards.
  const inbox = page.getByTestId('inbox-home-screen');
  await inbox.getByRole('button', { name: /Welcome to the Pack!/ }).click();
  await inbox.getByText('Welcome to the family, Rex! Every entry you add earns points.').waitFor();
  await expectSound(page, 'the new pet’s message');
  await page.screenshot({ path: 'dist/e2e/new-pet-message.png' });
  await inbox.getByRole('button', { name: 'Take Me There' }).click();
  await expectTab(page, 'Rewards');

  const { token, userId } = await session(page);
  await eventually(
    async () => (await call(`${backendUrl}/2.0/users/${userId}/states/`, { headers: { authorization: `Bearer ${token}` } })).body,
    (body) =>
      expect(body).toMatchObject({
        'user-states': {
          state_data: {
            features: {
              automations: { automationStates: { 'new-pet-hello': { executed: true }, 'inbox-feedback': { executed: true } } },
              feedback: { modalPresentations: [{ source: 'automation:inbox-feedback', rating: 'negative', openedSurvey: true }] },
            },
          },
        },
      }),
    10000,
  );
  expect(errors).toEqual([]);
  await context.close();
});
