import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { createCms, type CmsControl } from '../services/cms';
import { listen, type RunningService } from '../services/lib/http';
import { createReachability, type ReachabilityControl } from '../services/reachability';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, launchBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { E2E_PORTS, E2E_WEB_URL } from './support/ports';

/*
 * The shared services run in the set-up process, out of reach of these tests' controls. Each test here runs
 * its own local CMS and reachability probe and the page's requests for those two services are sent to them.
 */
const shared = (port: number) => `http://${localServices.host}:${port}`;

let cms: RunningService;
let cmsControl: CmsControl;
let reachability: RunningService;
let reachabilityControl: ReachabilityControl;
let context: BrowserContext | undefined;

beforeAll(async () => {
  const createdCms = createCms();
  cmsControl = createdCms.control;
  cms = await listen('cms', createdCms.server, 0);
  const createdReachability = createReachability();
  reachabilityControl = createdReachability.control;
  reachability = await listen('reachability', createdReachability.server, 0);
});

afterEach(async () => {
  await context?.close();
  context = undefined;
  cmsControl.reset();
  reachabilityControl.answer();
});

afterAll(async () => {
  await closeBrowser();
  await Promise.all([cms.close(), reachability.close()]);
});

async function openPage(options: { fakeClock?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
  context = await (await launchBrowser()).newContext({ viewport: { width: 390, height: 844 } });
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
