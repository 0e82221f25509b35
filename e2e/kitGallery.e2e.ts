/*
 * Checks how the gallery's controls reach the browser: computed styles, roles with names and
 * states, box sizes, and the response to presses. All tests share one page, loaded once with its
 * fonts, and their order matters. The early ones describe the untouched page, while the later ones
 * press, choose and toggle, and leave their changes behind. Small helpers read computed styles
 * inside the page, and eventually polls values that change after an action or an animation.
 */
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
  await page.getByTestId('kit-gallery').waitFor();
  // The stand-in faces load asynchronously; wait until the browser has them.
  await page.waitForFunction(() => document.fonts.check('16px "gotham-book"') && document.fonts.check('16px "gotham-medium"'));
  // Runs after the fonts are in, because text set in a fallback font has other widths and would be
  // measured wrongly.
  await expectAccessible(page, 'the kit gallery');
  await expectLaidOut(page, 'the kit gallery');
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * The callback runs in the page and cannot see this file's variables, so the property name is
 * passed along as an argument. It must be in the hyphenated CSS form, such as font-size.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The scale of an element's computed transform (1 when it has none). */
const scaleOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The computed value is a matrix whose first number is the horizontal scale when nothing is
    // rotated: matrix(0.95, 0, 0, 0.95, 0, 0) gives 0.95.
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

test('texts draw in the theme fonts and colours', async () => {
  const shorthand = page.getByTestId('gallery-text-shorthand');
  expect(await style(shorthand, 'font-family')).toContain('gotham-medium');
  expect(await style(shorthand, 'font-size')).toBe('13px');
  // Computed line heights come back in pixels: 1.5 times the 13px font size is 19.5px.
  expect(await style(shorthand, 'line-height')).toBe('19.5px');
  expect(await style(page.getByTestId('gallery-paragraph'), 'color')).toBe('rgb(55, 55, 55)');
  expect(await style(page.getByTestId('gallery-cream'), 'background-color')).toBe('rgb(253, 252, 248)');
  expect(await style(page.getByTestId('kit-gallery'), 'background-color')).toBe('rgb(248, 248, 248)');
});

/**
 * Both types are derived from getByRole itself, so a row with a role or state that Playwright does
 * not know fails to compile. NonNullable drops the undefined of the optional argument before Pick
 * reads its keys.
 */
type Role = Parameters<Page['getByRole']>[0];
type RoleState = Pick<NonNullable<Parameters<Page['getByRole']>[1]>, 'checked' | 'disabled' | 'expanded'>;

// Names are exact: a glyph that leaked into a name ("Walk 󰄬") would not match.
const CONTROLS: [Role, string, RoleState][] = [
  ['button', 'Press me', { disabled: false }],
  ['button', 'Saving', { disabled: true }],
  ['button', 'Unavailable', { disabled: true }],
  ['button', 'Add', { disabled: false }],
  ['button', 'Close', { disabled: false }],
  ['button', 'Forgot password?', {}],
  ['checkbox', 'Off', { checked: false }],
  ['checkbox', 'Sold out', { checked: false }],
  ['checkbox', 'Brown', { checked: true }],
  ['checkbox', 'Black', { checked: false }],
  ['checkbox', 'Not checked', { checked: false }],
  ['checkbox', 'Walk', { checked: false }],
  ['checkbox', 'Beach', { checked: true }],
  ['checkbox', 'Park', { checked: false }],
  ['button', 'Next dose due in two weeks Vaccinations', {}],
  ['button', 'Temperament', { expanded: false }],
];

// An empty state adds no condition, so such a row checks role and name only. The states are those
// of the untouched page: later tests turn "Off" into "On" and expand "Temperament", so this has to
// run before them.
test.each(CONTROLS)('the %s "%s" reaches the page with its name and state', async (role, name, state) => {
  expect(await page.getByRole(role, { name, exact: true, ...state }).count()).toBe(1);
});

test('the page title and the section titles are headings', async () => {
  expect(await page.getByRole('heading', { level: 1, name: 'The Wendle', exact: true }).count()).toBe(1);
  // The texts come in document order, so the list fixes the order of the sections as well as their
  // names.
  expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
    'Text',
    'Buttons',
    'Stacks',
    'Icons',
    'Selection',
    'Tags',
    'Accordion',
    'Gradient',
  ]);
});

test('a loading button is busy, named by its label and as large as when idle', async () => {
  const loading = page.getByRole('button', { name: 'Saving', exact: true });
  expect(await loading.getAttribute('aria-busy')).toBe('true');
  // Accepts both a missing attribute, read as null, and the string "false".
  expect(await page.getByRole('button', { name: 'Press me', exact: true }).getAttribute('aria-busy')).not.toBe('true');

  const idleBox = await page.getByTestId('gallery-button').boundingBox();
  const loadingBox = await loading.boundingBox();
  const spinnerBox = await loading.locator('[role="progressbar"]').boundingBox();
  if (!idleBox || !loadingBox || !spinnerBox) throw new Error('The buttons are not laid out.');
  // Zero digits of precision allows a difference below half a pixel: 48 against 48.4 passes, 48
  // against 49 does not.
  expect(loadingBox.height).toBeCloseTo(idleBox.height, 0);
  expect(spinnerBox.y).toBeGreaterThanOrEqual(loadingBox.y);
  expect(spinnerBox.y + spinnerBox.height).toBeLessThanOrEqual(loadingBox.y + loadingBox.height);
});

test('glyphs draw in the theme’s glyph font and stay out of the accessibility tree', async () => {
  const glyph = page.getByTestId('gallery-icon-button').locator('[dir="auto"]');
  expect(await glyph.getAttribute('aria-hidden')).toBe('true');
  // The browser may put quotes around a family name in the computed value, so they are removed
  // before comparing.
  expect((await style(glyph, 'font-family')).replace(/"/g, '')).toBe('material-community-icons');
  // The faces are turned into plain names inside the page, since FontFace objects cannot be
  // carried out of it as they are.
  await eventually(
    () =>
      page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''))),
    (families) => {
      expect(families).toContain('material-community-icons');
      // The glyph file is loaded once, under the theme's family name only.
      expect(families).not.toContain('material-community');
    },
  );
});

test('a button shrinks while held, springs back and counts the press', async () => {
  const button = page.getByTestId('gallery-button');
  // Raw mouse moves use viewport coordinates and do not scroll, so the button must be in view
  // before its box is measured.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not laid out.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps because a plain click would let go before the shrunken
  // state could be observed.
  await page.mouse.down();
  await eventually(
    () => scaleOf(button),
    (value) => expect(value).toBeCloseTo(0.95, 2),
  );
  await page.mouse.up();
  await eventually(
    () => scaleOf(button),
    (value) => expect(value).toBeCloseTo(1, 2),
  );
  await eventually(
    () => page.getByTestId('gallery-button-count').textContent(),
    (value) => expect(value).toBe('Pressed 1 times'),
  );
});

test('loading and disabled buttons take no presses', async () => {
  // Force skips Playwright's wait for an enabled element, which would otherwise time out here. The
  // expected count of 1 is the press made by the previous test.
  await page.getByTestId('gallery-button-disabled').click({ force: true });
  await page.getByTestId('gallery-button-loading').click({ force: true });
  expect(await page.getByTestId('gallery-button-count').textContent()).toBe('Pressed 1 times');
});

test('choosing a tile and choosing it again clears the selection', async () => {
  const value = page.getByTestId('gallery-tiles-value');
  await page.getByTestId('gallery-tile-meal').click();
  await eventually(
    () => value.textContent(),
    (text) => expect(text).toBe('Chosen: Meal'),
  );
  // This locator demands the checked state, so it stops matching once the tile is cleared; the
  // second press therefore goes through the test id.
  const meal = page.getByRole('checkbox', { name: 'Meal', exact: true, checked: true });
  expect(await meal.count()).toBe(1);
  // Layout offsets ignore the check's pop-in scale.
  const checkInset = await meal.getByTestId('selection-check').evaluate((check: HTMLElement) => {
    // The right inset is what remains of the tile's inner width: in a tile 100 wide, a check 20
    // wide at offset 72 leaves 100 - 72 - 20 = 8.
    const tile = check.parentElement as HTMLElement;
    return { top: check.offsetTop, right: tile.clientWidth - check.offsetLeft - check.offsetWidth };
  });
  expect(checkInset).toEqual({ top: 8, right: 8 });
  await expectAccessible(page, 'the kit gallery with a tile chosen');
  await expectLaidOut(page, 'the kit gallery with a tile chosen');
  await page.getByTestId('gallery-tile-meal').click();
  await eventually(
    () => value.textContent(),
    (text) => expect(text).toBe('Chosen: none'),
  );
  expect(await page.getByRole('checkbox', { name: 'Meal', exact: true, checked: false }).count()).toBe(1);
});

test('the accordion and the check follow their toggles', async () => {
  await page.getByText('Temperament').click();
  await eventually(
    () => page.getByTestId('gallery-accordion-state').textContent(),
    (value) => expect(value).toBe('Expanded'),
  );
  expect(await page.getByRole('button', { name: 'Temperament', exact: true, expanded: true }).count()).toBe(1);
  await expectAccessible(page, 'the kit gallery with the accordion open');
  await expectLaidOut(page, 'the kit gallery with the accordion open');
  await page.getByTestId('gallery-check-toggle').click();
  await eventually(
    () => page.getByTestId('gallery-check-state').textContent(),
    (value) => expect(value).toBe('Checked'),
  );
  // The name changes with the state, and exact matching matters: a loose search for "Checked"
  // would also accept "Not checked".
  expect(await page.getByRole('checkbox', { name: 'Checked', exact: true, checked: true }).count()).toBe(1);
});

test('a toggle reports its new state once its owner passes it back', async () => {
  await page.getByRole('checkbox', { name: 'Off', exact: true }).click();
  // The control is looked up under its new name, because a locator for "Off" finds nothing after
  // the change.
  await eventually(
    () => page.getByRole('checkbox', { name: 'On', exact: true, checked: true }).count(),
    (count) => expect(count).toBe(1),
  );
  await expectAccessible(page, 'the kit gallery with the toggle on');
  await expectLaidOut(page, 'the kit gallery with the toggle on');
});

test('the page logs no errors', () => {
  // Stands last so that errors logged during the presses and toggles above are counted too.
  expect(app.errors).toEqual([]);
});
