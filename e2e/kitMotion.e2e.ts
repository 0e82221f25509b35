import { type Locator, type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';

let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;

beforeAll(async () => {
  app = await openApp('/kit-gallery');
  page = app.page;
  await page.getByTestId('gallery-motion').waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn.');
  return box;
}

// What the gesture's speed is fitted to: its last twenty pointer moves within 300 ms.
const RESTING_MOVES = 20;
const RESTING_MS = 300;

/** A slow drag with the mouse, so the gesture sees a release without speed. */
async function drag(from: { x: number; y: number }, by: { x: number; y: number }, steps = 20) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps });
  // The finger rests before it lifts, so the release carries no speed: the gesture fits its speed to its last twenty
  // moves of the last 300 ms, so the finger keeps reporting the same point until that history holds only resting
  // moves, however few a loaded machine delivers in a given time (input to the gesture, not a wait for it).
  const restingSince = Date.now();
  for (let moves = 0; moves < RESTING_MOVES || Date.now() - restingSince < RESTING_MS; moves += 1) {
    await page.mouse.move(from.x + by.x, from.y + by.y);
  }
  await page.mouse.up();
}

const text = (testId: string) => page.getByTestId(testId).textContent();

test('dragging the slider to three quarters commits the fourth step once it is let go', async () => {
  const slider = page.getByTestId('gallery-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await boxOf(slider);
  const trackLength = box.width - 40;
  await drag({ x: box.x + 20, y: box.y + 20 }, { x: trackLength * 0.72, y: 0 });
  await eventually(
    () => text('gallery-slider-value'),
    (value) => expect(value).toBe('Step: 3'),
  );
  await eventually(
    () => slider.getAttribute('aria-valuenow'),
    (value) => expect(value).toBe('75'),
  );
  expect(await slider.getAttribute('role')).toBe('slider');
  expect(await slider.getAttribute('aria-valuemin')).toBe('0');
  expect(await slider.getAttribute('aria-valuemax')).toBe('100');
});

test('the slider is reached by Tab and moved a step at a time by the arrow keys', async () => {
  const slider = page.getByTestId('gallery-slider');
  // The section's title sets where Tab starts; the slider is the next stop.
  await page.getByText('Motion', { exact: true }).click();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('gallery-slider');
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowLeft');
  await eventually(
    () => slider.getAttribute('aria-valuenow'),
    (value) => expect(Number(value)).toBe(Math.max(0, before - 25)),
  );
  await page.keyboard.press('End');
  await eventually(
    () => slider.getAttribute('aria-valuenow'),
    (value) => expect(value).toBe('100'),
  );
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await eventually(
    () => slider.getAttribute('aria-valuenow'),
    (value) => expect(value).toBe('75'),
  );
});

test('the frequency picker replaces a stored count its unit does not allow as soon as it shows', async () => {
  await eventually(
    () => text('gallery-frequency-state'),
    (value) => expect(value).toBe('Frequency: 14 days'),
  );
  await page.getByTestId('gallery-frequency-type-weeks').click();
  await eventually(
    () => text('gallery-frequency-state'),
    (value) => expect(value).toBe('Frequency: 14 weeks'),
  );
});

test('a mouse drag turns a wheel as a finger does; the row it went down on does not take the release as a tap', async () => {
  const units = page.getByTestId('gallery-frequency-type');
  await units.scrollIntoViewIfNeeded();
  const chosen = await boxOf(page.getByTestId('gallery-frequency-type-weeks'));
  // Up from weeks, to a later unit; the mouse went down on weeks and lets go there.
  await drag({ x: chosen.x + chosen.width / 2, y: chosen.y + chosen.height / 2 }, { x: 0, y: -60 });
  const unit = async () => (await text('gallery-frequency-state'))?.split(' ').at(-1);
  await eventually(unit, (value) => expect(['months', 'years']).toContain(value));
  // The click that follows the release has been dispatched by now; it must not have turned the wheel back.
  await page.waitForTimeout(300);
  const settled = await unit();
  expect(['months', 'years']).toContain(settled);
  expect(await page.getByTestId(`gallery-frequency-type-${settled}`).getAttribute('aria-checked')).toBe('true');
});

test('the switch turns on and names its state', async () => {
  const control = page.getByRole('switch', { name: 'Reminders' });
  expect(await control.getAttribute('aria-checked')).toBe('false');
  await control.click();
  await eventually(
    () => control.getAttribute('aria-checked'),
    (value) => expect(value).toBe('true'),
  );
});

test('a short drag springs the sheet back and a long one closes it', async () => {
  await page.getByTestId('gallery-sheet-open').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-sheet-open').click();
  await eventually(
    () => text('gallery-sheet-state'),
    (value) => expect(value).toBe('Sheet: open, closed 0 times'),
  );
  const sheet = page.getByTestId('gallery-sheet-sheet');
  const frame = page.getByTestId('gallery-sheet');
  // Measured against the sheet's frame, so a scroll of the page changes nothing.
  const sheetTop = async () => (await boxOf(sheet)).y - (await boxOf(frame)).y;
  const floor = async () => (await boxOf(frame)).height - (await boxOf(sheet)).height;
  // Open: the sheet stands on the frame's floor.
  await eventually(
    async () => (await sheetTop()) - (await floor()),
    (gap) => expect(Math.abs(gap)).toBeLessThan(1),
  );
  const restingTop = await sheetTop();
  await expectAccessible(page, 'the kit gallery with its sheet open');
  await expectLaidOut(page, 'the kit gallery with its sheet open');

  const grab = async () => {
    const box = await boxOf(sheet);
    return { x: box.x + box.width / 2, y: box.y + 20 };
  };
  await drag(await grab(), { x: 0, y: 60 });
  await eventually(sheetTop, (top) => expect(Math.abs(top - restingTop)).toBeLessThan(1));
  expect(await text('gallery-sheet-state')).toBe('Sheet: open, closed 0 times');

  await drag(await grab(), { x: 0, y: 150 });
  await eventually(
    () => text('gallery-sheet-state'),
    (value) => expect(value).toBe('Sheet: closed, closed 1 times'),
  );
  // Hidden: the sheet slides below the frame's floor.
  await eventually(
    async () => (await sheetTop()) - (await boxOf(frame)).height,
    (below) => expect(below).toBeGreaterThan(-1),
  );
});

/** The horizontal offset of an element's computed transform. */
const translateXOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
  });

test('the gallery moves a fifth of the pull past its first page and springs back, and swipes to the next page', async () => {
  const row = page.getByTestId('gallery-pages-row');
  await row.scrollIntoViewIfNeeded();
  const box = await boxOf(page.getByTestId('gallery-pages'));
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Past the first page, 100 pt more of pull move the row 20 pt more.
  await page.mouse.move(start.x + 50, start.y, { steps: 10 });
  await eventually(
    () => translateXOf(row),
    (x) => expect(x).toBeGreaterThan(0),
  );
  const before = await translateXOf(row);
  await page.mouse.move(start.x + 150, start.y, { steps: 20 });
  await eventually(
    () => translateXOf(row),
    (x) => expect(x - before).toBeCloseTo(20, 0),
  );
  await page.mouse.up();
  await eventually(
    () => translateXOf(row),
    (x) => expect(Math.abs(x)).toBeLessThan(1),
  );

  await drag(start, { x: -box.width * 0.7, y: 0 });
  await eventually(
    () => translateXOf(row),
    (x) => expect(x).toBeCloseTo(-box.width, 0),
  );
  await eventually(
    () => page.getByTestId('gallery-pages-page-1').getAttribute('aria-hidden'),
    (hidden) => expect(hidden).toBeNull(),
  );
  expect(await page.getByTestId('gallery-pages-page-0').getAttribute('aria-hidden')).toBe('true');
});

test('the gallery page is accessible with the sheet closed, and logs no errors', async () => {
  await expectAccessible(page, 'the kit gallery with its gesture controls');
  await expectLaidOut(page, 'the kit gallery with its gesture controls');
  expect(app.errors).toEqual([]);
});

test('the arrow bobs: its drawn transform changes from frame to frame', async () => {
  // Scrolled to by hand: a bobbing element never holds still, which Playwright's own scroll waits for.
  await page.getByTestId('arrow-icon-bob').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const transforms = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const end = performance.now() + 1000;
        const tick = () => {
          const element = document.querySelector('[data-testid="arrow-icon-bob"]');
          if (element) seen.push(getComputedStyle(element).transform);
          if (performance.now() < end) requestAnimationFrame(tick);
          else resolve(seen);
        };
        tick();
      }),
  );
  expect(transforms).not.toContain('none');
  expect(new Set(transforms).size).toBeGreaterThan(3);
});
