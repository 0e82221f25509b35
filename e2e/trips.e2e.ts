/*
 * Drives the live trip recorder in a real browser, once with the location permission and once
 * without. The first test feeds the browser a route one position at a time and follows the
 * distance from the footer to the trip summary and then to the entry read back from the backend.
 * The elapsed time takes the same path: the value read after pausing is what both the summary and
 * the entry are compared with. Each test makes its own owner and closes its own context, while the
 * browser is shared and closed after the last test.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, requestsLeavingTheMachine } from './support/browser';
import { eventually } from './support/eventually';
import { startFromJourneyMenu } from './support/journeyMenu';
import { expectLaidOut } from './support/layout';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS, E2E_WEB_URL } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

// About one kilometre due north in 21 points 50 m apart, through a park of Oklahoma City.
const ROUTE = Array.from({ length: 21 }, (_, index) => ({ latitude: 35.4676 + index * 0.00044966, longitude: -97.5164 }));
/**
 * ROUTE has 21 points, so the zero fallback is never reached.
 */
const START = ROUTE[0] ?? { latitude: 0, longitude: 0 };

/** A named owner with one dog, signed in as the app stores it. */
async function ownerWithDog() {
  // The time plus a random number keeps the uid from repeating between tests and between runs, so
  // the walk test can expect exactly one entry for its owner.
  const uid = `uid-e2e-trips-${Date.now()}-${Math.round(Math.random() * 1e6)}`;
  const owner = await namedOwner(backendUrl, uid);
  await addPet(backendUrl, owner.authorization, { name: 'Rex', species: 1, is_male: true });
  return owner;
}

async function startWalk(page: Page) {
  await page.getByTestId('journey-home-screen').waitFor();
  await startFromJourneyMenu(page, 'Walk');
}

const footerText = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/**
 * What shows at each point: "opaque" where something with an opaque ground is drawn over the map, "map" where
 * the map's drawing shows, through nothing or through what lets it show.
 */
const overTheMap = (page: Page, points: { x: number; y: number }[]) =>
  // Page functions avoid destructuring: the test transform would turn it into helpers the page lacks.
  page.evaluate((given) => {
    // When the map isn't found this is null: no element counts as the map then, and a point with
    // no opaque layer still answers "map".
    const map = document.querySelector('[data-testid="live-map"]');
    // Every layer drawn at the point, whether or not it takes touches.
    const everyLayer = document.createElement('style');
    // elementsFromPoint skips elements whose pointer-events is none, so an overlay that lets
    // touches through would be missed. The id inside :not() raises the selector's specificity,
    // which lets it win over other !important rules set by class.
    everyLayer.textContent = '*:not(#every-layer) { pointer-events: auto !important; }';
    document.head.append(everyLayer);
    const isOpaque = (element: Element) => {
      // A computed colour with three parts, such as rgb(255, 255, 255), has no alpha and is
      // opaque. With four parts the last decides: rgba(0, 0, 0, 0) and rgba(255, 255, 255, 0.9)
      // both let the map show. A colour the pattern can't read counts as transparent.
      const parts = (/rgba?\(([^)]*)\)/.exec(getComputedStyle(element).backgroundColor)?.[1] ?? '0,0,0,0').split(',');
      return parts.length === 3 || Number(parts[3]) === 1;
    };
    const shown = given.map((point) => {
      // Topmost first: the first opaque layer or the map's drawing, whichever comes first, is what shows.
      const stack = document.elementsFromPoint(point.x, point.y);
      for (let index = 0; index < stack.length; index += 1) {
        const element = stack[index] as Element;
        if (map && map.contains(element)) return 'map';
        // An element that contains the map is its background, not a cover, so its colour is passed
        // over even when opaque.
        if (!(map && element.contains(map)) && isOpaque(element)) return 'opaque';
      }
      return 'map';
    });
    // Removed before returning, since the override would otherwise change which elements take the
    // clicks that follow.
    everyLayer.remove();
    return shown;
  }, points);

test('an owner records a walk of about a kilometre, and the entry keeps its metres, time and route', async () => {
  const owner = await ownerWithDog();
  const { page, context, errors, requests } = await openSignedIn(owner.token, {
    prepare: async (browserContext) => {
      // The permission holds for the app's origin alone. The position is set here too, so the
      // first reading is the route's first point.
      await browserContext.grantPermissions(['geolocation'], { origin: E2E_WEB_URL });
      await browserContext.setGeolocation(START);
    },
  });
  await startWalk(page);

  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  await expect(page.getByText('Distance (MI)', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(page.getByText('Time', { exact: true }).isVisible()).resolves.toBe(true);
  await expectAccessible(page, 'the live trip recorder');
  await expectLaidOut(page, 'the live trip recorder');

  await start.click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  // The first live reading opens the stretch; its clock then runs.
  await eventually(
    () => footerText(page, 'map-footer-time'),
    (text) => expect(text).not.toBe('00:00'),
  );
  let shown = await footerText(page, 'map-footer-distance');
  // The first point is already the current position, so 20 moves remain. Each one waits for the
  // footer to change before the next, or a position could be replaced before the recorder has
  // counted it. A step of 50 m is about 0.031 miles, enough to change a text with two decimals
  // every time.
  for (const point of ROUTE.slice(1)) {
    await context.setGeolocation(point);
    const before = shown;
    await eventually(
      () => footerText(page, 'map-footer-distance'),
      (text) => expect(text).not.toBe(before),
    );
    shown = await footerText(page, 'map-footer-distance');
  }
  // Twenty steps of 50 m make 1000 m, which is 0.621 miles and shows as 0.62.
  expect(shown).toBe('0.62');

  // The header and the footer cover the map, which follows the owner: the dot sits in the middle of what they leave.
  const footer = await page.getByTestId('map-footer').boundingBox();
  const map = await page.getByTestId('live-map').boundingBox();
  const dot = await page.getByTestId('user-position').boundingBox();
  // boundingBox gives null for an element that isn't visible; stopping here also lets the sums
  // below use the boxes without further checks.
  if (!footer || !map || !dot) throw new Error('The recorder is not drawn.');
  const across = [4, map.width / 4, map.width / 2, (map.width * 3) / 4, map.width - 4];
  // Five heights, three in the footer and two near the top of the window, each at five places
  // across: 25 points, all of which must be covered by something opaque.
  const points = [footer.y + 4, footer.y + 75, footer.y + footer.height - 4, 4, 60].flatMap((y) => across.map((x) => ({ x, y })));
  await expect(overTheMap(page, points)).resolves.toEqual(points.map(() => 'opaque'));
  expect(dot.x + dot.width / 2).toBeCloseTo(map.width / 2, 0);
  // The footer's height is taken off before halving: with a map 800 high and a footer of 200, the
  // dot's centre belongs at 300. A precision of 0 allows a difference of less than half a pixel.
  expect(dot.y + dot.height / 2).toBeCloseTo((map.height - footer.height) / 2, 0);
  await expectLaidOut(page, 'the recorder with a route');

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'Resume', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
  // Read only after Resume and Done show that the recorder is paused; a running clock could move
  // on between this reading and the later comparisons.
  const time = await footerText(page, 'map-footer-time');
  await expectAccessible(page, 'the paused recorder');
  await expectLaidOut(page, 'the paused recorder');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const summaryDistance = page.getByTestId('trip-summary').getByLabel('Distance (MI)');
  await summaryDistance.waitFor();
  await eventually(
    () => summaryDistance.inputValue(),
    (value) => expect(value).toBe('0.62'),
  );
  await expect(page.getByTestId('trip-summary').getByLabel('Time').inputValue()).resolves.toBe(time);
  await expectAccessible(page, 'the walk details with the trip summary');
  await expectLaidOut(page, 'the walk details with the trip summary');

  await page.getByRole('button', { name: 'Save walk', exact: true }).click();
  type Answer = { question: { slug: string }; value?: unknown; extra_data?: { value?: unknown } };
  // Filled inside the check below, so it holds the answers of the reply that passed.
  let answers: Answer[] = [];
  await eventually(
    async () => {
      const reply = await call(`${backendUrl}/2.0/users/${owner.userId}/user-activities/?activity_type_slug=tracker-walk`, {
        headers: owner.authorization,
      });
      // A reply without the list counts as no entries, which fails the length check like an entry
      // not yet written.
      return (reply.body as { 'user-activities'?: { pet_health_data?: Answer[] }[] })['user-activities'] ?? [];
    },
    (activities) => {
      expect(activities).toHaveLength(1);
      answers = activities[0]?.pet_health_data ?? [];
    },
    10000,
  );
  const answer = (slug: string) => answers.find((entry) => entry.question.slug === `tracker-walk-${slug}`);
  // A precision of -1 accepts less than 5 either side, so 995 to 1005 exclusive. It also proves
  // the entry holds metres, not the 0.62 miles shown on screen.
  expect(Number(answer('distance')?.value)).toBeCloseTo(1000, -1);
  const [minutes, seconds] = (time ?? '').split(':').map(Number);
  const duration = Number(answer('duration')?.value);
  // The entry keeps milliseconds while the footer shows whole seconds, so the remainder is
  // dropped: 01:05 on screen is 65, and a duration of 65400 also gives 65.
  expect(Math.floor(duration / 1000)).toBe((minutes ?? 0) * 60 + (seconds ?? 0));
  // The walk was paused but never resumed, so it has a single route.
  expect(answer('routes')?.extra_data?.value).toHaveLength(1);

  // No map tiles: nothing leaves the machine.
  expect(requestsLeavingTheMachine(requests)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('without the location permission the recorder says so', async () => {
  const owner = await ownerWithDog();
  // No prepare step here, so this context is never granted geolocation.
  const { page, context } = await openSignedIn(owner.token);
  await startWalk(page);
  const alert = page.getByText('Sorry, we need permissions to access your location.', { exact: true });
  await alert.waitFor();
  await expect(page.getByText('Please enable it in Settings to continue.', { exact: true }).isVisible()).resolves.toBe(true);
  await expectAccessible(page, 'the location permission alert');
  await expectLaidOut(page, 'the location permission alert');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('journey-home-screen').waitFor();
  await context.close();
});
