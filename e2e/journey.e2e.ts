import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { JOURNEY_EMPTY_OWNER, JOURNEY_OWNER, LONG_JOURNEY_OWNER, NO_PETS_OWNER } from '../services/identity/seedOwners';
import { sendJson } from '../services/testing/backendClient';

import { closeBrowser } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { framesOf } from './support/motion';
import { signInSeededOwner } from './support/owners';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const host = `http://${localServices.host}`;
const backendUrl = `${host}:${E2E_PORTS.backend}`;

const expectSound = (page: Page, screen: string) => lookAt(page, 'journey', screen);

const feed = (page: Page) => page.getByTestId('journey-feed');

test('the seeded owner reads the weeks of the journal, pages on to its start and opens a tile', async () => {
  const { token, userId } = await signInSeededOwner(JOURNEY_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  // The first tile grows in gently: from half its size and transparent, to full size and opaque.
  const tileFrames = framesOf(page, '[data-testid^="journey-tile-"]', 1500);
  await page.getByText('This week', { exact: true }).waitFor();
  await page.getByText('Last week', { exact: true }).waitFor();
  const frames = await tileFrames;
  expect(Math.min(...frames.map((frame) => frame.scale))).toBeCloseTo(0.5, 1);
  expect(Math.max(...frames.filter((frame) => frame.scale < 0.55).map((frame) => frame.opacity))).toBeLessThan(0.1);
  expect(frames.some((frame) => frame.scale > 0.6 && frame.scale < 0.95 && frame.opacity > 0.1 && frame.opacity < 0.95)).toBe(true);
  expect(frames[frames.length - 1]).toMatchObject({ scale: 1, opacity: 1 });
  await page
    .getByText(/^\d\d [A-Z][a-z]{2} \uFF0D \d\d [A-Z][a-z]{2} \d{4}$/)
    .first()
    .waitFor();
  // The moment of five photos, and the week's counters.
  await page.getByText('+2', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Moment' }).first().waitFor();
  // A walk without a pace is titled by its tracker.
  await page.getByRole('button', { name: /^Walk, [A-Z][a-z]+ \d+$/ }).waitFor();
  const tiles = page.getByRole('button', { name: /, [A-Z][a-z]+ \d+$/ });
  // Two columns, once the tiles have zoomed in (a tile still growing stands a little right of its column).
  const columns = async () => {
    const boxes = await Promise.all((await tiles.all()).slice(0, 4).map(async (tile) => (await tile.boundingBox())?.x ?? -1));
    return new Set(boxes.map((x) => Math.round(x))).size;
  };
  for (let tries = 0; tries < 20 && (await columns()) !== 2; tries += 1) await page.waitForTimeout(100);
  expect(await columns()).toBe(2);
  await expectSound(page, 'the feed');

  // The second page comes as the list nears its end.
  const end = page.getByText('Our Journey Started', { exact: true });
  const inView = async () => {
    const box = (await end.count()) > 0 ? await end.boundingBox() : null;
    return box !== null && box.y > 0 && box.y + box.height < 844;
  };
  for (let step = 0; step < 40 && !(await inView()); step += 1) {
    await feed(page).hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  expect(await inView()).toBe(true);
  await page
    .getByTestId('journey-start')
    .getByText(/^[A-Z][a-z]+ \d\d, \d{4}$/)
    .waitFor();
  await expectSound(page, 'the start of the journey');

  await page
    .getByRole('button', { name: /^Potty, / })
    .last()
    .click();
  await page.getByTestId('activity-gallery').waitFor();
  await expectSound(page, 'the gallery');
  await page
    .getByTestId('activity-gallery')
    .getByRole('button', { name: /^(Close|Back)$/ })
    .click();
  await page.getByTestId('journey-home-screen').waitFor();
  await page.getByText('Our Journey Started', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a fast scroll of a long journal shows its start only at the end, under its oldest week', async () => {
  const { token, userId } = await signInSeededOwner(LONG_JOURNEY_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.getByText('This week', { exact: true }).waitFor();
  // Every frame: the feed's length below the start whenever the start is in view, so a week drawn below it
  // afterwards shows. (Above it the list may still correct its estimate of weeks it has not measured.)
  await page.evaluate(() => {
    const watched = window as unknown as { belowStart: number[] };
    watched.belowStart = [];
    const look = () => {
      const start = document.querySelector('[data-testid="journey-start"]');
      const list = document.querySelector('[data-testid="journey-feed"]');
      if (start && list) {
        const box = start.getBoundingClientRect();
        const startEnd = box.bottom - list.getBoundingClientRect().top + list.scrollTop;
        if (box.bottom > 0 && box.top < window.innerHeight) watched.belowStart.push(Math.round(list.scrollHeight - startEnd));
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const end = page.getByText('Our Journey Started', { exact: true });
  const inView = async () => {
    const box = (await end.count()) > 0 ? await end.boundingBox() : null;
    return box !== null && box.y > 0 && box.y + box.height < 844;
  };
  await feed(page).hover();
  for (let step = 0; step < 600 && !(await inView()); step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(40);
  }
  expect(await inView()).toBe(true);
  // Seen at once, the start stays the end, and in view, while the last weeks settle.
  await page.waitForTimeout(1000);
  const belowStart = await page.evaluate(() => (window as unknown as { belowStart: number[] }).belowStart);
  expect(new Set(belowStart).size).toBe(1);
  expect(await inView()).toBe(true);
  await page
    .getByTestId('journey-start')
    .getByText(/^[A-Z][a-z]+ \d\d, \d{4}$/)
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a mouse drag pages the gallery of a tile of photos, as a finger does', async () => {
  const { token, userId } = await signInSeededOwner(JOURNEY_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.setViewportSize({ width: 390, height: 844 });
  // The moment of five photos.
  await page.getByText('+2', { exact: true }).first().click();
  const pageAt = (index: number) => page.getByTestId(`activity-gallery-gallery-page-${index}`);
  await pageAt(0).getByRole('img').first().waitFor();
  const shownPage = async () => {
    for (let index = 0; index < 5; index += 1) if ((await pageAt(index).getAttribute('aria-hidden')) !== 'true') return index;
    return -1;
  };
  await eventually(shownPage, (index) => expect(index).toBe(0));
  // Pressed on the photo itself: the browser must not take the drag to move the picture away.
  const photo = await pageAt(0).boundingBox();
  if (!photo) throw new Error('The first photo is not drawn.');
  const y = photo.y + photo.height / 2;
  await page.mouse.move(320, y);
  await page.mouse.down();
  await page.mouse.move(80, y, { steps: 20 });
  await page.mouse.up();
  await eventually(shownPage, (index) => expect(index).toBe(1));
  await eventually(
    async () => (await pageAt(1).boundingBox())?.x,
    (x) => expect(Math.abs(x ?? Infinity)).toBeLessThan(1),
  );
  await expectSound(page, 'the gallery on its second photo');
  expect(errors).toEqual([]);
  await context.close();
});

test('a failed first page says so, and "Retry" loads the feed', async () => {
  // The failed pages are answered 500, which the browser logs.
  allowConsole(/status of 500 .*\/user-activities\//);
  const { token, authorization, userId } = await signInSeededOwner(JOURNEY_OWNER);
  // Other start-up readers (the inbox, the achievements, the pet's records) ask for the owner's activities too: the
  // faults name the feed's own first page (one of its trackers, paged). Its preloader and the feed may each ask for
  // it, or share one request, so two requests fail and "Retry" is pressed until the page gets through.
  for (let index = 0; index < 2; index += 1) {
    const fault = await sendJson(
      `${backendUrl}/__control/faults/`,
      authorization,
      {
        method: 'GET',
        path: `/2.0/users/${userId}/user-activities/`,
        query: { activity_type_slug: 'tracker-moment', paginate: 'true', page: '1' },
        status: 500,
      },
      'PUT',
    );
    expect(fault.status).toBe(200);
  }
  const { page, context } = await openSignedIn(token, { userId });
  await page.getByText('Failed to load journey feed.', { exact: true }).waitFor();
  await expectSound(page, 'the failed feed');
  // Each press asks for the page once; a failed answer brings the notice and its button back.
  const isFirstPage = (address: string) => {
    const url = new URL(address);
    return (
      url.pathname === `/2.0/users/${userId}/user-activities/` &&
      url.searchParams.get('page') === '1' &&
      (url.searchParams.get('activity_type_slug') ?? '').split(',').includes('tracker-moment')
    );
  };
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const answer = page.waitForResponse((response) => isFirstPage(response.url()));
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    if ((await answer).ok()) break;
  }
  await page.getByText('This week', { exact: true }).waitFor();
  await context.close();
});

test('an owner without entries is invited to start', async () => {
  const { token, userId } = await signInSeededOwner(JOURNEY_EMPTY_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.getByRole('heading', { name: 'Unleash Your Paw-tential!' }).waitFor();
  await expectSound(page, 'the empty feed');
  expect(errors).toEqual([]);
  await context.close();
});

test('an owner without pets is asked to add one, and the species choice shows over the Journey tab', async () => {
  const { token, userId } = await signInSeededOwner(NO_PETS_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.getByRole('heading', { name: 'Unleash Your Paw-tential!' }).waitFor();
  await page.getByRole('button', { name: 'Open tracker menu', exact: true }).click();
  const popup = page.getByTestId('journey-no-pets-popup');
  await popup.getByText('Where Are Your Pets?', { exact: true }).waitFor();
  await expectSound(page, 'the no-pets popup');
  await popup.getByRole('button', { name: 'Add Pet', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await page.getByRole('dialog').getByRole('button', { name: 'Add a Dog' }).waitFor();
  await expect(page.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectSound(page, 'the species choice');
  expect(errors).toEqual([]);
  await context.close();
});
