import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';
import { ownCmsForTheseTests } from '../services/testing/ownCms';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { addRex, namedOwner } from './support/namedOwner';
import { password, seedReturningOwner, signInSeededOwner, uniqueEmail } from './support/owners';
import { E2E_PORTS, E2E_WEB_URL } from './support/ports';
import { signedInDocument } from './support/signedInDocument';
import { seedStoredDocument, type StoredDocument } from './support/storedDocument';

/*
 * The shared services run in the set-up process, out of reach of these tests' controls: the tests of the first route
 * run their own local CMS, whose automation list they set, and the page's CMS requests go to it.
 */
const cms = ownCmsForTheseTests();
const cmsControl = cms.control;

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

const sharedCms = `http://${localServices.host}:${E2E_PORTS.cms}`;
const toOwnCms = (context: BrowserContext) =>
  context.route(`${sharedCms}/**`, (route) => route.continue({ url: cms.url + route.request().url().slice(sharedCms.length) }));

const JOURNEY_OPENED = 'journey-opened';

/** The one automation these tests serve: each report of the Journey tab schedules a notification a day ahead. */
function serveJourneyAutomation() {
  cmsControl.setEntries('app', 'automation', [
    {
      system: { uid: 'blt_automation_journey_opened' },
      title: JOURNEY_OPENED,
      slug: JOURNEY_OPENED,
      enabled: true,
      // Every report runs it: a start's route heard twice would schedule twice.
      run_once: false,
      triggers: [{ __typename: 'AutomationTriggersOpenedTab', opened_tab: { tab: 'JourneyHome' } }],
      conditions: null,
      actions: [
        {
          __typename: 'AutomationActionsDelay',
          delay: { seconds: null, minutes: null, hours: null, days: 1, months: null },
        },
        { __typename: 'AutomationActionsSendNotification', send_notification: { title: 'Your Journey', message: 'See today.' } },
      ],
    },
  ]);
}

/** How many of the automation's notifications the page has scheduled or delivered, across its visits. */
const journeyRuns = (page: Page) =>
  page.evaluate((slug) => {
    const handle = (
      window as unknown as { __wendleNotifications: { scheduled: () => ScheduledItem[]; delivered: () => ScheduledItem[] } }
    ).__wendleNotifications;
    return [...handle.scheduled(), ...handle.delivered()].filter((item) => item.content.data.automation === slug).length;
  }, JOURNEY_OPENED);

/** Waits for `runs` runs, then long enough for a second hearing of the same report to have scheduled too. */
async function expectJourneyRuns(page: Page, runs: number) {
  await eventually(
    () => journeyRuns(page),
    (count) => expect(count).toBeGreaterThanOrEqual(runs),
    15000,
  );
  await page.waitForTimeout(2000);
  await expect(journeyRuns(page)).resolves.toBe(runs);
}

/** Opens the app on this file's CMS with the given stored document, as a start finds it. */
function openWithDocument(stored: StoredDocument) {
  return openApp('/', async (context) => {
    await toOwnCms(context);
    await seedStoredDocument(context, stored);
  });
}

/** The document as stored, less one slice. */
function withoutSlice(stored: StoredDocument, slice: string): StoredDocument {
  const document = JSON.parse(stored.value) as Record<string, unknown>;
  delete document[slice];
  return { key: stored.key, value: JSON.stringify(document) };
}

// Below the content requests' time-out of 3000 ms: the list comes once the engine has been waiting for it.
const SLOW_LIST_MS = 2000;

test.each<[string, 'fetched' | 'restored', number]>([
  ['fetched', 'fetched', 0],
  ['fetched slowly', 'fetched', SLOW_LIST_MS],
  ['restored', 'restored', SLOW_LIST_MS],
])('the first route runs an opened-tab automation once, with the automation list %s', async (name, list, delay) => {
  serveJourneyAutomation();
  if (list === 'fetched' && delay > 0) cmsControl.delay(delay, { operationName: 'GetPagedAutomations' });
  const owner = await namedOwner(backendUrl, `automations-first-route-${name.replace(' ', '-')}-${Date.now()}`);
  await addRex(backendUrl, owner.authorization);
  // The signed-out first visit may have stored the seed's automations, which the start would take instead of asking.
  const first = await openApp('/');
  const seeded = await signedInDocument(first.page, owner.token, owner.userId);
  await first.context.close();
  let opened = await openWithDocument(withoutSlice(seeded, 'kovaraContentstackApi'));
  await opened.page.getByTestId('journey-home-screen').waitFor();
  if (list === 'restored') {
    // This visit stores the list; the next start restores it, and its own request for it is slow.
    const stored = await opened.page.waitForFunction(
      (slug) => {
        const key = Object.keys(localStorage).find((candidate) => candidate.endsWith('persist:rootState')) ?? '';
        const value = localStorage.getItem(key) ?? '';
        return value.includes(slug) ? { key, value } : null;
      },
      JOURNEY_OPENED,
      { timeout: 15000 },
    );
    const document = (await stored.jsonValue()) as StoredDocument;
    await opened.context.close();
    cmsControl.delay(delay, { operationName: 'GetPagedAutomations' });
    opened = await openWithDocument(document);
    await opened.page.getByTestId('journey-home-screen').waitFor();
  }
  await expectJourneyRuns(opened.page, 1);
  expect(opened.errors).toEqual([]);
  await opened.context.close();
});

test('a sign-in later in the session runs an opened-tab automation for the Journey tab it lands on, once', async () => {
  serveJourneyAutomation();
  // The engine's list comes after the tabs are drawn.
  cmsControl.delay(SLOW_LIST_MS, { operationName: 'GetPagedAutomations' });
  const email = uniqueEmail('automations-sign-in');
  await seedReturningOwner(email);
  const owner = await signInSeededOwner({ email, password });
  await addRex(backendUrl, owner.authorization);
  // Notifications allowed already: the sign-in lands on the tabs without asking.
  const { page, context, errors } = await openApp('/', async (browserContext) => {
    await toOwnCms(browserContext);
    await browserContext.grantPermissions(['notifications'], { origin: E2E_WEB_URL });
  });
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await field(page, 'Email Address*').fill(email);
  await field(page, 'Password*').fill(password);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByTestId('journey-home-screen').waitFor({ timeout: 20000 });
  await expectJourneyRuns(page, 1);
  expect(errors).toEqual([]);
  await context.close();
});
