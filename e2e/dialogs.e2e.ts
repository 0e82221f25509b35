/*
 * Opens an alert, an action sheet and a prompt from a gallery page and checks how each is drawn,
 * where the focus goes and which answer the page then shows. The tests share one page, opened once
 * in the set-up, so each has to close its dialog before the next begins. They do so through
 * expectClosedWithFocusOn, which also proves that the focus is back on the button that opened the
 * dialog. Errors pile up on the shared app object and are checked at the end.
 */
import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';

let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;

beforeAll(async () => {
  app = await openApp('/dialog-gallery');
  page = app.page;
  await page.getByTestId('dialog-gallery').waitFor();
  await expectAccessible(page, 'the dialog gallery');
  await expectLaidOut(page, 'the dialog gallery');
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const dialog = () => page.getByRole('dialog');
/**
 * The gallery keeps showing the last answer, so the tests poll this after a choice; a single read
 * could still see the previous one.
 */
const answer = () => page.getByTestId('dialog-answer').textContent();
/** The test id of the focused element, or of the nearest element around it that has one. */
const focused = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
/**
 * The loose comparison covers both misses: undefined when nothing is active, null when no dialog
 * surrounds the active element.
 */
const isFocusInDialog = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
/**
 * Matches on the start of the test id, so the texts come back in document order whatever the
 * number of buttons.
 */
const buttonTexts = () => dialog().locator('[data-testid^="dialog-button-"]').allTextContents();

/**
 * The box must be wider than 200 and lie between 0 and 844 from top to bottom: at y 600 a height
 * of 244 just passes and 245 fails.
 */
async function expectDrawnInPage() {
  const box = await page.getByTestId('dialog').boundingBox();
  if (!box) throw new Error('The dialog is not laid out.');
  expect(box.width).toBeGreaterThan(200);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
}

/**
 * Waits for the dialog to leave the page first, then polls the focus, which may come back a moment
 * later. The page checks come last so that they see the gallery without the dialog.
 */
async function expectClosedWithFocusOn(testId: string) {
  await dialog().waitFor({ state: 'detached' });
  await eventually(focused, (value) => expect(value).toBe(testId));
  await expectAccessible(page, 'the dialog gallery after a dialog closed');
  await expectLaidOut(page, 'the dialog gallery after a dialog closed');
}

test('an alert with three buttons is drawn in the page and answers the one clicked', async () => {
  await page.getByTestId('open-alert').click();
  await dialog().waitFor();
  await expectAccessible(page, 'the open alert');
  await expectLaidOut(page, 'the open alert');
  await expectDrawnInPage();
  expect(await dialog().getAttribute('aria-modal')).toBe('true');
  // Named by its title for assistive technology.
  await expect(page.getByRole('dialog', { name: 'Leave the walk?' }).count()).resolves.toBe(1);
  await expect(dialog().getByText('Leave the walk?').isVisible()).resolves.toBe(true);
  await expect(dialog().getByText('The route so far can be saved.').isVisible()).resolves.toBe(true);
  // The order matters to the keyboard test as well: there button 0 is Save, 1 is Discard and 2 is
  // Cancel.
  expect(await buttonTexts()).toEqual(['Save', 'Discard', 'Cancel']);

  await dialog().getByRole('button', { name: 'Discard' }).click();
  await eventually(answer, (value) => expect(value).toBe('Answer: alert: Discard'));
  await expectClosedWithFocusOn('open-alert');
});

test('the keyboard opens the alert, moves through its buttons in order and picks one', async () => {
  await page.getByTestId('open-alert').focus();
  await page.keyboard.press('Enter');
  await dialog().waitFor();
  // Opening and focusing are separate moments. Without this wait the single read of the focus
  // below could still find the button that opened the alert.
  await eventually(isFocusInDialog, (value) => expect(value).toBe(true));
  await expectAccessible(page, 'the alert opened by keyboard');
  await expectLaidOut(page, 'the alert opened by keyboard');
  expect(await focused()).toBe('dialog-button-0');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('dialog-button-1');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('dialog-button-2');
  await page.keyboard.press('Enter');
  await eventually(answer, (value) => expect(value).toBe('Answer: alert: Cancel'));
  await expectClosedWithFocusOn('open-alert');
});

test('Escape answers the cancel button', async () => {
  await page.getByTestId('open-alert').focus();
  await page.keyboard.press('Enter');
  await dialog().waitFor();
  await expectAccessible(page, 'the alert before Escape');
  await expectLaidOut(page, 'the alert before Escape');
  await page.keyboard.press('Escape');
  await eventually(answer, (value) => expect(value).toBe('Answer: alert: Cancel'));
  await expectClosedWithFocusOn('open-alert');
});

test('an action sheet is drawn in the page and answers by mouse and by keyboard', async () => {
  await page.getByTestId('open-sheet').click();
  await dialog().waitFor();
  await expectAccessible(page, 'the open action sheet');
  await expectLaidOut(page, 'the open action sheet');
  await expectDrawnInPage();
  await expect(dialog().getByText('Profile photo').isVisible()).resolves.toBe(true);
  expect(await buttonTexts()).toEqual(['Take photo', 'Choose from library', 'Remove photo', 'Cancel']);
  await dialog().getByRole('button', { name: 'Choose from library' }).click();
  await eventually(answer, (value) => expect(value).toBe('Answer: sheet: Choose from library'));
  await expectClosedWithFocusOn('open-sheet');

  // Nothing focuses the opener here: Enter reopens the sheet because the check above left the
  // focus on open-sheet.
  await page.keyboard.press('Enter');
  await dialog().waitFor();
  await eventually(focused, (value) => expect(value).toBe('dialog-button-0'));
  await expectAccessible(page, 'the action sheet opened by keyboard');
  await expectLaidOut(page, 'the action sheet opened by keyboard');
  // Two steps from button 0 lead to button 2, Remove photo, which Space then picks; the alert test
  // covers Enter.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('dialog-button-2');
  await page.keyboard.press('Space');
  await eventually(answer, (value) => expect(value).toBe('Answer: sheet: Remove photo'));
  await expectClosedWithFocusOn('open-sheet');
});

test('a prompt takes the text typed and gives it back on Enter', async () => {
  await page.getByTestId('open-prompt').click();
  await dialog().waitFor();
  await eventually(focused, (value) => expect(value).toBe('dialog-input'));
  await expectAccessible(page, 'the open prompt');
  await expectLaidOut(page, 'the open prompt');
  // Selects whatever the input already holds, so the typed text replaces it; otherwise the answer
  // could carry both. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Beach run');
  await page.keyboard.press('Enter');
  await eventually(answer, (value) => expect(value).toBe('Answer: prompt: Beach run'));
  await expectClosedWithFocusOn('open-prompt');
});

// Has to stay last, as it judges the errors gathered while the tests above used the shared page.
test('the page logs no errors', () => {
  expect(app.errors).toEqual([]);
});
