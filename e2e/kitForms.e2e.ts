/*
 * Drives the form controls of the gallery page through clicks and keys, then reads the outcome
 * from the page's own text or from the field's value. One page is opened before the tests and
 * shared by them, so a test starts from whatever the earlier ones left on it. Results that may
 * arrive late are polled with eventually, while plain reads are used where the page has already
 * settled. The error list is checked at the end, after the controls have been used.
 */
import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { lookAt } from './support/look';

let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;

beforeAll(async () => {
  app = await openApp('/kit-gallery');
  page = app.page;
  await page.getByTestId('gallery-forms').waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

// The closing sheet keeps the focus inside it until it has slid away.
const modalClosed = () => page.getByTestId('search-modal').waitFor({ state: 'detached' });

/**
 * Runs inside the browser, where document exists. Focus on an element without a test id gives
 * null, so a poll simply tries again.
 */
const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('the form fields pass the accessibility check', async () => {
  await expectAccessible(page, 'the kit gallery with its form fields');
  await expectLaidOut(page, 'the kit gallery with its form fields');
});

test('filled fields show their label above the value, and a second line under it, whole', async () => {
  await page.getByTestId('gallery-filled-fields').scrollIntoViewIfNeeded();
  await lookAt(page, 'kitForms', 'the filled fields');
});

test('the search modal focuses its field, matches as the owner types and selects on Enter', async () => {
  await page.getByTestId('gallery-search-open').click();
  const field = page.getByTestId('search-modal-input');
  await field.waitFor();
  // Keys go to whichever element has the focus, so typing before the field holds it would lose
  // letters.
  await eventually(focusedTestId, (id) => expect(id).toBe('search-modal-input'));
  await expectAccessible(page, 'the open search modal');
  await expectLaidOut(page, 'the open search modal');

  await page.keyboard.type('amox');
  await page.getByTestId('search-modal-result-amoxicillin').waitFor();
  await expectAccessible(page, 'the search modal with its matches');
  await expectLaidOut(page, 'the search modal with its matches');
  // textContent joins nested texts without a separator, which is why the question mark and "Add
  // Manually" touch.
  await eventually(
    () => page.getByTestId('search-modal-footer').textContent(),
    (text) => expect(text).toContain('Can’t find what you’re looking for?Add Manually'),
  );

  // One press for each letter of "amox" empties the field; with fewer, the leftover letters would
  // stand before "Rimadyl".
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('Rimadyl');
  await page.keyboard.press('Enter');
  await eventually(
    () => page.getByTestId('gallery-search-value').textContent(),
    (text) => expect(text).toBe('Medication: Rimadyl'),
  );
  await modalClosed();
});

test('text that matches nothing can be added, cleaned of emoji', async () => {
  await page.getByTestId('gallery-search-open').click();
  await eventually(focusedTestId, (id) => expect(id).toBe('search-modal-input'));
  await page.keyboard.type('Fish oil 🐟');
  await page.getByTestId('search-modal-add').click();
  await eventually(
    () => page.getByTestId('gallery-search-value').textContent(),
    // Cleaning trims before the emoji goes, so the space before it stays.
    (text) => expect(text).toBe('Medication: Fish oil  (added)'),
  );
  await modalClosed();
});

test('the browser select chooses a species; left without a choice it takes the first, and a choice stays', async () => {
  const select = page.locator('select[aria-label="Species"]');
  const shown = () => page.getByTestId('gallery-select-value').textContent();
  // Focusing and leaving the select makes no choice, yet the first option must be reported.
  await select.focus();
  await select.blur();
  await eventually(shown, (text) => expect(text).toBe('Species: dog'));
  await select.selectOption('cat');
  await eventually(shown, (text) => expect(text).toBe('Species: cat'));
  // The same focus and blur that produced "dog" above must now leave "cat" alone.
  await select.focus();
  await select.blur();
  expect(await shown()).toBe('Species: cat');
});

test('the amount is typed digit by digit and Backspace drops the last one', async () => {
  await page.getByTestId('gallery-amount').click();
  // The digits count as cents: 1235 shows as $12.35, and dropping the 5 leaves 123, shown as
  // $1.23.
  for (const key of ['1', '2', '3', '5']) await page.keyboard.press(key);
  await eventually(
    () => page.getByTestId('gallery-amount').inputValue(),
    (value) => expect(value).toBe('$12.35'),
  );
  await page.keyboard.press('Backspace');
  await eventually(
    () => page.getByTestId('gallery-amount').inputValue(),
    (value) => expect(value).toBe('$1.23'),
  );
  expect(await page.getByTestId('gallery-amount-value').textContent()).toBe('Amount: 1.23');
});

test('the browser date input picks a day and keeps the time of day', async () => {
  await page.getByTestId('gallery-day-open').click();
  // A locator is looked up anew at each use, so this one serves both openings of the dialog.
  const dialog = page.getByTestId('gallery-day-picker');
  await dialog.locator('input[type="date"]').fill('2024-03-05');
  await dialog.getByText('Done').click();
  // Only a day was filled in, so 09:35 has to come from the value held before the dialog opened.
  await eventually(
    () => page.getByTestId('gallery-day-value').textContent(),
    (text) => expect(text).toBe('Day: 2024-03-05 09:35'),
  );
  await page.getByTestId('gallery-day-open').click();
  await dialog.locator('input[type="date"]').fill('2025-01-01');
  await dialog.getByText('Cancel').click();
  // Once the dialog is gone one read is enough; a cancelled day that got through would show
  // 2025-01-01.
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByTestId('gallery-day-value').textContent()).toBe('Day: 2024-03-05 09:35');
});

test('the page logs no errors', () => {
  expect(app.errors).toEqual([]);
});
