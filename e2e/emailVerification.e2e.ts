/*
 * Signs up a new owner whose address is held unverified, opens the link from the mail and follows
 * it to the signed-in welcome. One page serves the whole flow, so whatever the sign-up left in the
 * browser is still there when the link is opened. The hold, the sign-up and the mailed link are
 * tied together by the one generated email address.
 */
import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { addressOf } from './support/addresses';
import { closeBrowser, openApp } from './support/browser';
import { holdUnverified, mailedLinkOf } from './support/identityOutbox';
import { expectLaidOut } from './support/layout';
import { password, uniqueEmail } from './support/owners';
import { E2E_WEB_URL } from './support/ports';

afterAll(closeBrowser);

/**
 * Exact matching takes the whole label, so the asterisk has to be part of the text passed in.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('a new owner held unverified verifies the address from the mailed link and is signed in on "Continue"', async () => {
  const email = uniqueEmail('unverified-owner');
  // Placed before the form is sent, so the hold is already there when the account is created.
  await holdUnverified(email);

  const { page, context, errors } = await openApp('/');
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Join Now', exact: true }).click();
  await page.getByRole('heading', { name: 'Create an Account' }).waitFor();
  await field(page, 'Email Address*').fill(email);
  await field(page, 'Password*').fill(password);
  await field(page, 'First Name*').fill('Ada');
  await field(page, 'Last Name*').fill('Byron');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await page.getByRole('heading', { name: 'Verify Your Email' }).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'the verify-email screen');
  await expectLaidOut(page, 'the verify-email screen');

  // The mail's link leads to the web app, which follows the identity service's address itself.
  const link = new URL(await mailedLinkOf(email, 'verification'));
  // Origin and path are compared without the query, which differs from mail to mail; the full
  // link, query included, is what the page then opens.
  expect(`${link.origin}${link.pathname}`).toBe(`${E2E_WEB_URL}/email-verification-redirect`);
  await page.goto(link.toString());
  await page.getByRole('heading', { name: 'Your Email is Now Verified' }).waitFor({ timeout: 15000 });
  // Once read, the identity service's address and its token leave the browser's address.
  expect(addressOf(page)).not.toContain('?');
  await expectAccessible(page, 'the verification landing');
  await expectLaidOut(page, 'the verification landing');

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Ready to be').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'the post-sign-up welcome');
  await expectLaidOut(page, 'the post-sign-up welcome');
  // Signed in, the address names no signed-out screen.
  expect(addressOf(page)).toBe('/');
  expect(errors).toEqual([]);
  await context.close();
});
