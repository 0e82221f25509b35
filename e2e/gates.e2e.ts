import { type Server } from 'node:http';

import { type BrowserContext, type Page, type Request } from 'playwright-core';

import localServices from '../config/local-services.json';
import { createCms, type CmsControl } from '../services/cms';
import { listen, type RunningService } from '../services/lib/http';
import { createReachability, type ReachabilityControl } from '../services/reachability';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, launchBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { addRex, addWalk, namedOwner } from './support/namedOwner';
import { E2E_PORTS, E2E_WEB_URL } from './support/ports';
import { signedInDocument } from './support/signedInDocument';
import { seedStoredDocument, type StoredDocument } from './support/storedDocument';

/*
 * The shared services run in the set-up process, out of reach of these tests' controls. Each test here runs
 * its own local CMS and reachability probe and the page's requests for those two services are sent to them.
 */
const shared = (port: number) => `http://${localServices.host}:${port}`;

let cms: RunningService;
let cmsControl: CmsControl;
let reachability: RunningService;
let reachabilityServer: Server;
let reachabilityControl: ReachabilityControl;
let isReachabilityClosed = false;
let context: BrowserContext | undefined;

/** The probe's server on the port it had: the page's probes are sent there again. */
async function reopenReachability() {
  reachability = await listen('reachability', reachabilityServer, reachability.port);
  isReachabilityClosed = false;
}

beforeAll(async () => {
  const createdCms = createCms();
  cmsControl = createdCms.control;
  cms = await listen('cms', createdCms.server, 0);
  const createdReachability = createReachability();
  reachabilityControl = createdReachability.control;
  reachabilityServer = createdReachability.server;
  reachability = await listen('reachability', reachabilityServer, 0);
});

afterEach(async () => {
  await context?.close();
  context = undefined;
  cmsControl.reset();
  reachabilityControl.answer();
  if (isReachabilityClosed) await reopenReachability();
});

afterAll(async () => {
  await closeBrowser();
  await Promise.all([cms.close(), reachability.close()]);
});

async function openPage(
  options: { fakeClock?: boolean; signedIn?: { token: unknown; userId: number }; onRequest?: (request: Request) => void } = {},
): Promise<{ page: Page; errors: string[] }> {
  const browser = await launchBrowser();
  let stored: StoredDocument | undefined;
  if (options.signedIn) {
    // A first visit stores the app's document; the token goes into it for the visit under test.
    const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const firstPage = await first.newPage();
    await firstPage.goto(E2E_WEB_URL);
    stored = await signedInDocument(firstPage, options.signedIn.token, options.signedIn.userId);
    await first.close();
  }
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (stored) await seedStoredDocument(context, stored);
  const redirects: [string, string][] = [
    [shared(E2E_PORTS.cms), cms.url],
    [shared(E2E_PORTS.reachability), reachability.url],
  ];
  for (const [from, to] of redirects) {
    await context.route(`${from}/**`, (route) => route.continue({ url: to + route.request().url().slice(from.length) }));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.onRequest) page.on('request', options.onRequest);
  if (options.fakeClock) await page.clock.install();
  await page.goto(E2E_WEB_URL);
  return { page, errors };
}

test('the local CMS serves a maintenance notice and the app shows the maintenance screen instead of the app', async () => {
  cmsControl.setEntries('app', 'mobile_app_maintenance', [
    {
      system: { uid: 'notice' },
      enabled: true,
      message_title: 'Back in a bit',
      message: 'We are tidying the kennels.',
      latest_app_version: { ios: '1.0.0', android: '1.0.0' },
      mandatory_app_version: { ios: '1.0.0', android: '1.0.0' },
    },
  ]);
  const { page, errors } = await openPage();
  await page.getByTestId('maintenance-screen').waitFor();
  await expect(page.getByText('We are tidying the kennels.').isVisible()).resolves.toBe(true);
  await expect(page.getByRole('heading', { name: 'Back in a bit' }).isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('home-screen').count()).resolves.toBe(0);
  await expect(page.getByTestId('splash').count()).resolves.toBe(0);
  await expectAccessible(page, 'the maintenance screen');
  await expectLaidOut(page, 'the maintenance screen');
  expect(errors).toEqual([]);
});

test('the probe stops answering: the offline overlay shows a moment after the loss is found, then hides 10000 ms later', async () => {
  const { page, errors } = await openPage({ fakeClock: true });
  await page.getByTestId('home-screen').waitFor();
  await eventually(
    () => reachabilityControl.probes,
    (probes) => expect(probes).toBeGreaterThanOrEqual(1),
  );
  const title = page.getByText('You’re currently offline');

  // The page's clock stands still until the overlay is due, so a slow machine cannot run its 3000 ms out early.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  reachabilityControl.stopAnswering();
  const probesBefore = reachabilityControl.probes;
  // While reachable the monitor probes once a minute; a probe that gets no answer fails after 15 s.
  await page.clock.fastForward(60000);
  await eventually(
    () => reachabilityControl.probes,
    (probes) => expect(probes).toBeGreaterThan(probesBefore),
  );
  await page.clock.runFor(15000);
  // The loss is found now; the overlay waits its 3000 ms before it shows.
  for (let waited = 0; waited < 2900; waited += 100) {
    await page.clock.runFor(100);
    await expect(title.count()).resolves.toBe(0);
  }
  await page.clock.resume();
  await title.waitFor({ timeout: 10000 });
  await expect(page.getByText('Turn on mobile data or connect to Wi-Fi so you can continue using the app!').isVisible()).resolves.toBe(
    true,
  );
  await expectAccessible(page, 'the offline overlay');
  await expectLaidOut(page, 'the offline overlay');

  await page.clock.fastForward(10000);
  await title.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

/** Refused probes the page has seen: the probe's server is closed. */
function countRefusedProbes(page: Page) {
  const refused = { count: 0 };
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/generate_204') refused.count += 1;
  });
  return refused;
}

/**
 * With the page's clock standing still, closes the probe's server and runs the clock to the monitor's next probe,
 * which is refused; then steps the clock to 3000 ms after it, the overlay not showing before. Answers once it shows.
 */
async function refuseProbesUntilTheOverlayShows(page: Page) {
  await eventually(
    () => reachabilityControl.probes,
    (probes) => expect(probes).toBeGreaterThanOrEqual(1),
  );
  const refused = countRefusedProbes(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await reachability.close();
  isReachabilityClosed = true;
  // While reachable the monitor probes once a minute.
  await page.clock.fastForward(60000);
  await eventually(
    () => refused.count,
    (count) => expect(count).toBeGreaterThanOrEqual(1),
  );
  // The page takes the refusal in on its own tasks: a real moment for them, the page's clock still standing.
  await page.evaluate(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 200));
  const title = page.getByText('You’re currently offline');
  for (let waited = 0; waited < 2900; waited += 100) {
    await page.clock.runFor(100);
    await expect(title.count()).resolves.toBe(0);
  }
  await page.clock.runFor(100);
  await title.waitFor({ timeout: 10000 });
  return title;
}

/** An owner with Rex, who has one walk: the filter offers its chip. */
async function ownerWithAWalk() {
  const backendUrl = shared(E2E_PORTS.backend);
  const owner = await namedOwner(backendUrl, `gates-offline-${Date.now()}-${Math.floor(Math.random() * 1e6)}`);
  const rex = await addRex(backendUrl, owner.authorization);
  await addWalk(backendUrl, owner.authorization, rex, { distance: { value: 1609.344 }, duration: { value: 1_800_000 } });
  return owner;
}

test('the probe is refused: the overlay shows 3000 ms after, hides 10000 ms later, and a tracker chip picked meanwhile shows it again', async () => {
  const owner = await ownerWithAWalk();
  const { page, errors } = await openPage({ fakeClock: true, signedIn: { token: owner.token, userId: owner.userId } });
  await page.getByTestId('journey-home-screen').waitFor({ timeout: 20000 });
  const title = await refuseProbesUntilTheOverlayShows(page);

  // 10000 ms after it appeared, the refused probes since notwithstanding.
  await page.clock.runFor(9900);
  await expect(title.count()).resolves.toBe(1);
  await page.clock.runFor(100);
  await page.clock.runFor(300);
  await title.waitFor({ state: 'detached' });

  // Still offline: a tracker picked in the filter shows the notice again instead of filtering.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('heading', { name: 'Trends' }).waitFor();
  await page.getByRole('button', { name: 'Rex', exact: true }).click();
  await page.getByTestId('journey-filter-chip-walk').click();
  await title.waitFor();
  await expect(page.getByTestId('journey-insights').count()).resolves.toBe(0);
  await expectAccessible(page, 'the offline overlay over the Journey filter');
  await expectLaidOut(page, 'the offline overlay over the Journey filter');
  expect(errors).toEqual([]);
});

test('the probe is refused, then answers: the overlay shows 3000 ms after the refusal and hides at the next answered probe', async () => {
  const { page, errors } = await openPage({ fakeClock: true });
  await page.getByTestId('home-screen').waitFor();
  const title = await refuseProbesUntilTheOverlayShows(page);

  await reopenReachability();
  const probesBefore = reachabilityControl.probes;
  // While unreachable the monitor probes every 5 s: the next one, 5000 ms after the refusal, is answered.
  await page.clock.runFor(1900);
  await expect(title.count()).resolves.toBe(1);
  await page.clock.runFor(100);
  await eventually(
    () => reachabilityControl.probes,
    (probes) => expect(probes).toBeGreaterThan(probesBefore),
  );
  await page.evaluate(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 200));
  await page.clock.runFor(300);
  await title.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('the page goes offline before the overlay first shows: the notice’s icon, fetched once after the first screen, is drawn', async () => {
  const iconRequests: Request[] = [];
  const { page, errors } = await openPage({
    onRequest: (request) => {
      if (/\/alert(\.[0-9a-f]+)?\.png$/.test(new URL(request.url()).pathname)) iconRequests.push(request);
    },
  });
  await page.getByTestId('home-screen').waitFor();
  await eventually(
    () => iconRequests.length,
    (count) => expect(count).toBe(1),
  );
  await expect(iconRequests[0]?.response().then((response) => response?.status())).resolves.toBe(200);
  await context?.setOffline(true);
  await page.getByText('You’re currently offline').waitFor({ timeout: 10000 });
  const icon = page.getByTestId('offline-overlay-notice').locator('img');
  await page.waitForFunction(() => {
    const picture = document.querySelector<HTMLImageElement>('[data-testid="offline-overlay-notice"] img');
    return picture !== null && picture.complete;
  });
  await expect(icon.evaluate((picture) => (picture as HTMLImageElement).naturalWidth)).resolves.toBeGreaterThan(0);
  expect(iconRequests).toHaveLength(1);
  expect(errors).toEqual([]);
});
