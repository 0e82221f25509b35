/*
 * Walks the app in a real browser with the keyboard and checks, after nearly every key press,
 * which control holds the focus. Each step starts from where the one before it left the focus, so
 * the order of the presses is itself the expected reading order, and a control added or moved on a
 * screen shifts the steps after it. Results that arrive after a key press are polled for, while
 * the focus is mostly read once, straight after the key. The accessibility and layout checks run
 * in the middle of these walks, on the state the keyboard has produced.
 */
import { type Locator, type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { password, seedReturningOwner, uniqueEmail } from './support/owners';

// Each test closes only its own context, so the browser is closed once, after the last of them.
afterAll(closeBrowser);

/**
 * Taken from Playwright's own signature, so a misspelt role fails the type check instead of timing
 * out in a test.
 */
type Role = Parameters<Page['getByRole']>[0];

/** Where the keyboard is, as a person would tell it: the element's role and what it says. */
const focusDescription = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body as the active element, so both cases read
    // as "nothing".
    if (!element || element === document.body) return 'nothing';
    // The label wins over the visible text, and only a missing label falls back to it. A plain
    // button reading Save, with no role or label of its own, comes out as: button "Save".
    const words = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText;
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${words.trim()}"`;
  });

/**
 * Looks once and does not retry, so call it only when the focus should already have moved. The
 * comparison runs inside the page because DOM elements cannot be handed back to the test; the
 * description is fetched only on failure, to say where the focus went instead.
 */
async function expectFocusOn(page: Page, control: Locator) {
  const isFocused = () => control.evaluate((element) => element === document.activeElement);
  if (await isFocused()) return;
  throw new Error(`The keyboard is on ${await focusDescription(page)}, not on ${control.toString()}.`);
}

/** Presses a key and checks where the keyboard lands. */
async function press(page: Page, key: string, role: Role, name: string) {
  await page.keyboard.press(key);
  // By default Playwright matches a name as a case-insensitive substring; exact matching keeps a
  // short name such as "On" from also finding longer names that contain it.
  await expectFocusOn(page, page.getByRole(role, { name, exact: true }));
}

test('the kit’s controls are reached in reading order and work with Tab, Shift+Tab, Enter and Space', async () => {
  const { page, context, errors } = await openApp('/kit-gallery');
  await page.getByTestId('kit-gallery').waitFor();
  const count = page.getByTestId('gallery-button-count');

  // Nothing has been focused yet, so the first Tab must land on the first control in the page.
  await press(page, 'Tab', 'button', 'Press me');
  await page.keyboard.press('Enter');
  await eventually(
    () => count.textContent(),
    (text) => expect(text).toBe('Pressed 1 times'),
  );
  // The loading and the disabled button take no focus.
  await press(page, 'Tab', 'button', 'Link');
  await press(page, 'Tab', 'button', 'Add');
  // One counter serves several buttons: "Press me" made it 1, "Add" makes it 2, and later presses
  // make it 3 and 4. "Link" is only passed over. A key that acted twice would put the later totals
  // out.
  await page.keyboard.press('Space');
  await eventually(
    () => count.textContent(),
    (text) => expect(text).toBe('Pressed 2 times'),
  );
  await press(page, 'Tab', 'button', 'Close');
  await press(page, 'Tab', 'checkbox', 'Off');
  await page.keyboard.press('Space');
  await eventually(
    () => page.getByRole('checkbox', { name: 'On', exact: true, checked: true }).count(),
    (found) => expect(found).toBe(1),
  );
  // The checkbox's name changes with its state, from "Off" to "On", so it has to be looked up by
  // the new name. The focus must survive that change, or the next Tab would start elsewhere.
  await expectFocusOn(page, page.getByRole('checkbox', { name: 'On', exact: true }));
  await press(page, 'Shift+Tab', 'button', 'Close');
  await press(page, 'Tab', 'checkbox', 'On');
  await page.keyboard.press('Enter');
  await eventually(
    () => page.getByRole('checkbox', { name: 'Off', exact: true, checked: false }).count(),
    (found) => expect(found).toBe(1),
  );

  await press(page, 'Tab', 'checkbox', 'Sold out');
  await press(page, 'Tab', 'checkbox', 'Brown');
  await press(page, 'Tab', 'checkbox', 'Black');
  await press(page, 'Tab', 'button', 'Forgot password?');
  await page.keyboard.press('Space');
  await eventually(
    () => count.textContent(),
    (text) => expect(text).toBe('Pressed 3 times'),
  );
  await press(page, 'Tab', 'checkbox', 'Not checked');
  await page.keyboard.press('Space');
  await eventually(
    () => page.getByTestId('gallery-check-state').textContent(),
    (text) => expect(text).toBe('Checked'),
  );

  await press(page, 'Tab', 'checkbox', 'Walk');
  await page.keyboard.press('Space');
  await eventually(
    () => page.getByTestId('gallery-tiles-value').textContent(),
    (text) => expect(text).toBe('Chosen: Walk'),
  );
  await press(page, 'Tab', 'checkbox', 'Meal');
  // Choosing Meal replaces Walk in the text rather than joining it, and Enter chooses just as
  // Space did on the tile before.
  await page.keyboard.press('Enter');
  await eventually(
    () => page.getByTestId('gallery-tiles-value').textContent(),
    (text) => expect(text).toBe('Chosen: Meal'),
  );
  await press(page, 'Shift+Tab', 'checkbox', 'Walk');
  await press(page, 'Tab', 'checkbox', 'Meal');
  await press(page, 'Tab', 'checkbox', 'Nap');
  await press(page, 'Tab', 'checkbox', 'Groom');
  await press(page, 'Tab', 'button', 'Next dose due in two weeks Vaccinations');
  await page.keyboard.press('Enter');
  await eventually(
    () => count.textContent(),
    (text) => expect(text).toBe('Pressed 4 times'),
  );
  // The next Tab goes on from the button just pressed, so these two checks must leave the focus
  // where it is.
  await expectAccessible(page, 'the kit gallery after the keyboard changed it');
  await expectLaidOut(page, 'the kit gallery after the keyboard changed it');

  // The shorter row of tags comes first.
  await press(page, 'Tab', 'checkbox', 'Park');
  await page.keyboard.press('Space');
  await eventually(
    () => page.getByRole('checkbox', { name: 'Park', exact: true, checked: true }).count(),
    (found) => expect(found).toBe(1),
  );
  for (const tag of ['Forest', 'Hill', 'Trail', 'Field', 'Beach', 'City', 'Lake', 'Garden', 'River'])
    await press(page, 'Tab', 'checkbox', tag);

  await press(page, 'Tab', 'button', 'Temperament');
  await page.keyboard.press('Enter');
  await eventually(
    () => page.getByTestId('gallery-accordion-state').textContent(),
    (text) => expect(text).toBe('Expanded'),
  );
  // The state must also be exposed to assistive technology: this finds the button only if it is
  // marked as expanded, whatever the gallery's own text says.
  expect(await page.getByRole('button', { name: 'Temperament', exact: true, expanded: true }).count()).toBe(1);
  await expectAccessible(page, 'the kit gallery with the accordion opened by keyboard');
  await expectLaidOut(page, 'the kit gallery with the accordion opened by keyboard');
  await page.keyboard.press('Space');
  await eventually(
    () => page.getByTestId('gallery-accordion-state').textContent(),
    (text) => expect(text).toBe('Collapsed'),
  );
  // With the accordion collapsed again, the stop after its header is the next control.
  await press(page, 'Tab', 'button', 'Tap to morph');
  await press(page, 'Shift+Tab', 'button', 'Temperament');

  // Space on a control acts on it and never scrolls the page.
  const scrolled = await page.getByTestId('kit-gallery').evaluate((element) => element.scrollTop);
  // The focus is back on "Temperament", so this press toggles the accordion again. Browsers scroll
  // on Space by default, hence the scroll position compared before and after.
  await page.keyboard.press('Space');
  expect(await page.getByTestId('kit-gallery').evaluate((element) => element.scrollTop)).toBe(scrolled);

  expect(errors).toEqual([]);
  await context.close();
});

test('the dialog gallery’s prompt is opened, filled in and answered with the keyboard alone', async () => {
  const { page, context, errors } = await openApp('/dialog-gallery');
  await page.getByTestId('dialog-gallery').waitFor();
  const dialog = page.getByRole('dialog');
  // A function rather than a value, so that each poll reads the text afresh.
  const answer = () => page.getByTestId('dialog-answer').textContent();

  await press(page, 'Tab', 'button', 'Open alert');
  await press(page, 'Tab', 'button', 'Open action sheet');
  await press(page, 'Tab', 'button', 'Open prompt');
  await press(page, 'Shift+Tab', 'button', 'Open action sheet');
  await press(page, 'Tab', 'button', 'Open prompt');
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  // The dialog can be visible before its field takes the focus, so this polls instead of looking
  // once.
  await eventually(
    () => page.getByRole('textbox', { name: 'Name the walk', exact: true }).evaluate((element) => element === document.activeElement),
    (isFocused) => expect(isFocused).toBe(true),
  );
  await expectAccessible(page, 'the prompt opened by keyboard');
  await expectLaidOut(page, 'the prompt opened by keyboard');

  // Selects whatever the field already holds, so the typed name replaces it instead of being added
  // to it. The modifier is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Beach run');
  await press(page, 'Tab', 'button', 'Save');
  await press(page, 'Tab', 'button', 'Cancel');
  await press(page, 'Shift+Tab', 'button', 'Save');
  await press(page, 'Shift+Tab', 'textbox', 'Name the walk');
  await press(page, 'Tab', 'button', 'Save');
  await page.keyboard.press('Space');
  await eventually(answer, (text) => expect(text).toBe('Answer: prompt: Beach run'));
  await dialog.waitFor({ state: 'detached' });
  // Closing the dialog must hand the focus back to the button that opened it; the Enter that
  // follows relies on this to open the prompt again.
  await eventually(
    () => page.getByRole('button', { name: 'Open prompt', exact: true }).evaluate((element) => element === document.activeElement),
    (isFocused) => expect(isFocused).toBe(true),
  );

  // Escape closes what the owner may close, and the keyboard is back where it was.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await expectAccessible(page, 'the prompt opened again');
  await expectLaidOut(page, 'the prompt opened again');
  await page.keyboard.press('Escape');
  // Differs from the "Beach run" answer left by the first round, so old text cannot satisfy this
  // wait.
  await eventually(answer, (text) => expect(text).toBe('Answer: prompt: cancelled'));
  await dialog.waitFor({ state: 'detached' });
  await expectFocusOn(page, page.getByRole('button', { name: 'Open prompt', exact: true }));
  await expectAccessible(page, 'the dialog gallery after the prompt');
  await expectLaidOut(page, 'the dialog gallery after the prompt');

  expect(errors).toEqual([]);
  await context.close();
});

test('an owner signs in and reaches the Journey tab with the keyboard alone', async () => {
  const email = uniqueEmail('keyboard-owner');
  // The account has to exist before the form is submitted, and the address is made for this test.
  await seedReturningOwner(email);
  const { page, context, errors } = await openApp();
  await page.getByTestId('home-screen').waitFor();

  await press(page, 'Tab', 'button', 'Sign In');
  await press(page, 'Tab', 'button', 'Join Now');
  await press(page, 'Shift+Tab', 'button', 'Sign In');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Sign In to Your Account' }).waitFor();
  await expectAccessible(page, 'the login screen reached by keyboard');
  await expectLaidOut(page, 'the login screen reached by keyboard');
  // The hidden forgot-password sheet stays mounted, out of the keyboard's path.
  const hiddenInput = page.getByTestId('forgot-password-email');
  // An inert element or ancestor takes the field out of the Tab order while it stays in the
  // document, which is why the steps below never land on it.
  expect(await hiddenInput.evaluate((element) => (element as HTMLElement).closest('[inert]') !== null)).toBe(true);

  // The asterisk is part of the field's accessible name, and the exact match needs it.
  await press(page, 'Tab', 'textbox', 'Email Address*');
  await page.keyboard.type(email);
  await press(page, 'Tab', 'textbox', 'Password*');
  await page.keyboard.type(password);
  await press(page, 'Shift+Tab', 'textbox', 'Email Address*');
  await press(page, 'Tab', 'textbox', 'Password*');
  await press(page, 'Tab', 'button', 'Forgot Password?');
  await press(page, 'Tab', 'button', 'Submit');
  await page.keyboard.press('Space');

  // Signing in loads the pets and the catalogue first: Playwright's own 30 s, not a shorter wait, on a loaded machine.
  await page.getByText('Never Miss an Update').waitFor();
  await expectAccessible(page, 'the notification prompt reached by keyboard');
  await expectLaidOut(page, 'the notification prompt reached by keyboard');
  await press(page, 'Tab', 'button', 'Enable Notifications');
  await press(page, 'Tab', 'button', 'Maybe Later');
  await page.keyboard.press('Enter');

  const journey = page.getByRole('tab', { name: 'Journey', exact: true });
  await page.getByTestId('journey-home-screen').waitFor();
  // Puts the focus on the tab directly, so the stops before the tab bar are not walked here; the
  // Tab presses go on from this point.
  await journey.focus();
  await press(page, 'Tab', 'tab', 'Profile');
  // Tab only moves the focus to Profile; Enter is what opens it. The way back does the same with
  // Shift+Tab and Space, so both keys are tried on the tabs.
  await page.keyboard.press('Enter');
  await page.getByTestId('owner-profile-home').waitFor();
  await press(page, 'Shift+Tab', 'tab', 'Journey');
  await page.keyboard.press('Space');
  await page.getByTestId('journey-home-screen').waitFor();
  await eventually(
    () => journey.getAttribute('aria-selected'),
    (selected) => expect(selected).toBe('true'),
  );
  await expectAccessible(page, 'the Journey tab reached by keyboard');
  await expectLaidOut(page, 'the Journey tab reached by keyboard');
  expect(errors).toEqual([]);
  await context.close();
});
