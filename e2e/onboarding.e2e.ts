/*
 * Walks the two ways an owner gets into the app, as a newcomer and as someone who has forgotten
 * the password. The first test signs up and follows the welcome, the story and the notification
 * prompt to the pet list. The second asks for a reset link, takes it from the captured mail, sets
 * a new password in a second browser context and signs in with it. At each main stop the screen is
 * first awaited and then checked for accessibility and layout, so the checks do not run on a
 * half-changed screen.
 */
import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { addressOf } from './support/addresses';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { mailedLinkOf } from './support/identityOutbox';
import { expectLaidOut } from './support/layout';
import { password, seedReturningOwner, uniqueEmail } from './support/owners';
import { E2E_WEB_URL } from './support/ports';

afterAll(closeBrowser);

/**
 * The match is exact because Playwright otherwise accepts part of a label: "Password*" would also
 * find "Confirm Password*" on the reset screen, and filling a locator with two matches fails. The
 * asterisk belongs to the label and has to be given.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('a new owner joins, walks through the welcome and the story, and lands on the pet list to add a pet', async () => {
  const { page, context, errors } = await openApp('/');
  await page.getByTestId('home-screen').waitFor();
  await expectAccessible(page, 'the welcome screen');
  await expectLaidOut(page, 'the welcome screen');

  await page.getByRole('button', { name: 'Join Now', exact: true }).click();
  await page.getByRole('heading', { name: 'Create an Account' }).waitFor();
  await expectAccessible(page, 'the sign-up screen');
  await expectLaidOut(page, 'the sign-up screen');
  await field(page, 'Email Address*').fill(uniqueEmail('new-owner'));
  await field(page, 'Password*').fill(password);
  await field(page, 'First Name*').fill('Ada');
  await field(page, 'Last Name*').fill('Byron');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await page.getByText('Ready to be').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'the post-sign-up welcome');
  await expectLaidOut(page, 'the post-sign-up welcome');
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  await page.getByTestId('story-screen').waitFor();
  await expectAccessible(page, 'the app-overview story');
  await expectLaidOut(page, 'the app-overview story');
  await page.getByTestId('story-close').click();

  await page.getByText('Never Miss an Update').waitFor();
  await expectAccessible(page, 'the notification prompt after the story');
  await expectLaidOut(page, 'the notification prompt after the story');
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click();
  await page.getByText('Get Started by').waitFor();
  await expectAccessible(page, 'the pet list in add-pet mode');
  await expectLaidOut(page, 'the pet list in add-pet mode');
  expect(errors).toEqual([]);
  await context.close();
});

test('a returning owner resets a forgotten password from the mailed link and signs in with the new one', async () => {
  // This one address ties the steps together: the account is seeded with it, the link is requested
  // for it, the mail is looked up by it and the final sign-in uses it.
  const email = uniqueEmail('returning-owner');
  await seedReturningOwner(email);
  const newPassword = 'N3w-passw0rd!';

  const first = await openApp();
  const { page } = first;
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('heading', { name: 'Sign In to Your Account' }).waitFor();
  await expectAccessible(page, 'the login screen');
  await expectLaidOut(page, 'the login screen');
  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Create New Password' });
  // The search stays inside the dialog, and the label has no asterisk here, unlike the email field
  // of the sign-in form.
  await sheet.getByLabel('Email Address', { exact: true }).fill(email);
  await expectAccessible(page, 'the forgot-password sheet');
  await expectLaidOut(page, 'the forgot-password sheet');
  await sheet.getByRole('button', { name: 'Send Link', exact: true }).click();
  await page.getByText('Link Sent!').waitFor();
  await expectAccessible(page, 'the forgot-password sheet with the link sent');
  await expectLaidOut(page, 'the forgot-password sheet with the link sent');
  // Closing this context drops its storage, so the reset has to work from the link alone, with
  // nothing remembered from the request.
  await first.context.close();

  // The owner opens the mail's link in a fresh browser.
  const link = new URL(await mailedLinkOf(email, 'passwordReset'));
  // The origin is checked separately because the next line passes on just the path and query; a
  // link to a wrong host would otherwise go unnoticed.
  expect(link.origin).toBe(E2E_WEB_URL);
  const { page: resetPage, context, errors } = await openApp(`${link.pathname}${link.search}`);
  await resetPage.getByRole('heading', { name: 'Reset Password' }).waitFor();
  // Once read, the link's token leaves the address.
  await eventually(
    () => addressOf(resetPage),
    (address) => expect(address).toBe('/password-reset'),
  );
  await expectAccessible(resetPage, 'the reset-password screen');
  await expectLaidOut(resetPage, 'the reset-password screen');
  // A modal over the welcome screen: closing it leaves the welcome screen.
  await resetPage.getByRole('button', { name: 'Close', exact: true }).click();
  await resetPage.getByTestId('home-screen').waitFor();
  // Seeing the welcome screen is not enough, since the modal lies over it; the reset screen must
  // also have left the page.
  await resetPage.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
  // The full link is loaded again because the address no longer holds the token. Opening the link
  // and closing the screen must not use it up: the same link still has to change the password
  // below.
  await resetPage.goto(link.toString());
  await resetPage.getByRole('heading', { name: 'Reset Password' }).waitFor();
  await eventually(
    () => addressOf(resetPage),
    (address) => expect(address).toBe('/password-reset'),
  );
  await field(resetPage, 'Password*').fill(newPassword);
  await field(resetPage, 'Confirm Password*').fill(newPassword);
  await resetPage.getByRole('button', { name: 'Reset', exact: true }).click();
  await resetPage.getByText('Password Changed!').waitFor();
  await expectAccessible(resetPage, 'the reset-password screen after the change');
  await expectLaidOut(resetPage, 'the reset-password screen after the change');
  await resetPage.getByRole('button', { name: 'Continue to Sign-In', exact: true }).click();

  await resetPage.getByRole('heading', { name: 'Sign In to Your Account' }).waitFor();
  // Signing in with the new password shows that the change reached the account, beyond the success
  // message on the reset screen.
  await field(resetPage, 'Email Address*').fill(email);
  await field(resetPage, 'Password*').fill(newPassword);
  await resetPage.getByRole('button', { name: 'Submit', exact: true }).click();
  await resetPage.getByText('Never Miss an Update').waitFor({ timeout: 15000 });
  await expectAccessible(resetPage, 'the notification prompt of a returning owner');
  await expectLaidOut(resetPage, 'the notification prompt of a returning owner');
  await resetPage.getByRole('button', { name: 'Maybe Later', exact: true }).click();
  await resetPage.getByTestId('journey-home-screen').waitFor();
  // The attribute is read once, without retrying, so it relies on the wait for the Journey screen
  // just before it.
  await expect(resetPage.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(resetPage, 'the Journey tab');
  await expectLaidOut(resetPage, 'the Journey tab');
  expect(errors).toEqual([]);
  await context.close();
});
