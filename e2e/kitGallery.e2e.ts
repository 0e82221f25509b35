import { type Locator, type Page } from 'playwright-core';

import { closeBrowser, openApp, type AppPage } from './support/browser';
import { eventually } from './support/eventually';

let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;

beforeAll(async () => {
  app = await openApp('/kit-gallery');
  page = app.page;
  await page.getByTestId('kit-gallery').waitFor();
  // The stand-in faces load asynchronously; wait until the browser has them.
  await page.waitForFunction(() => document.fonts.check('16px "gotham-book"') && document.fonts.check('16px "gotham-medium"'));
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The scale of an element's computed transform (1 when it has none). */
const scaleOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

test('texts draw in the theme fonts and colours', async () => {
  const shorthand = page.getByTestId('gallery-text-shorthand');
  expect(await style(shorthand, 'font-family')).toContain('gotham-medium');
  expect(await style(shorthand, 'font-size')).toBe('13px');
  expect(await style(shorthand, 'line-height')).toBe('19.5px');
  expect(await style(page.getByTestId('gallery-paragraph'), 'color')).toBe('rgb(55, 55, 55)');
  expect(await style(page.getByTestId('gallery-cream'), 'background-color')).toBe('rgb(253, 252, 248)');
  expect(await style(page.getByTestId('kit-gallery'), 'background-color')).toBe('rgb(248, 248, 248)');
});

test('a button shrinks while held, springs back and counts the press', async () => {
  const button = page.getByTestId('gallery-button');
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not laid out.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await eventually(() => scaleOf(button), (value) => expect(value).toBeCloseTo(0.95, 2));
  await page.mouse.up();
  await eventually(() => scaleOf(button), (value) => expect(value).toBeCloseTo(1, 2));
  await eventually(() => page.getByTestId('gallery-button-count').textContent(), (value) => expect(value).toBe('Pressed 1 times'));
});

test('loading and disabled buttons take no presses', async () => {
  await page.getByTestId('gallery-button-disabled').click({ force: true });
  await page.getByTestId('gallery-button-loading').click({ force: true });
  expect(await page.getByTestId('gallery-button-count').textContent()).toBe('Pressed 1 times');
});

test('choosing a tile and choosing it again clears the selection', async () => {
  const value = page.getByTestId('gallery-tiles-value');
  await page.getByTestId('gallery-tile-meal').click();
  await eventually(() => value.textContent(), (text) => expect(text).toBe('Chosen: Meal'));
  await page.getByTestId('gallery-tile-meal').click();
  await eventually(() => value.textContent(), (text) => expect(text).toBe('Chosen: none'));
});

test('the accordion and the check follow their toggles', async () => {
  await page.getByText('Temperament').click();
  await eventually(() => page.getByTestId('gallery-accordion-state').textContent(), (value) => expect(value).toBe('Expanded'));
  await page.getByTestId('gallery-check-toggle').click();
  await eventually(() => page.getByTestId('gallery-check-state').textContent(), (value) => expect(value).toBe('Checked'));
});

test('the page logs no errors', () => {
  expect(app.errors).toEqual([]);
});
