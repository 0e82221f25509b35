/*
 * Takes one seeded owner through the Profile tab in a single visit: figures and badges,
 * achievements, address, rewards FAQ and finally the deletion of the account. Each side trip ends
 * back on the profile home, which the next one starts from. Deletion has to come last because it
 * puts the owner out on the welcome screen. Its result is then read from the proxy's own test
 * route, not from the app.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { PROFILE_OWNER } from '../services/identity/seedOwners';
import { call } from '../services/testing/backendClient';

import { closeBrowser } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { signInSeededOwner } from './support/owners';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const host = `http://${localServices.host}`;
const sfmcProxyUrl = `${host}:${E2E_PORTS.sfmcProxy}`;

/**
 * Fixes the group name so that the looks taken in this test are told apart by their screen alone.
 */
const expectSound = (page: Page, screen: string) => lookAt(page, 'profile', screen);

test('the seeded owner reads the Profile tab, settles an address, reads the FAQ and asks for the account to be deleted', async () => {
  // The postal check's near match is a 400 reply, which the browser logs.
  allowConsole(/status of 400 .*\/1\.0\/identities\/\d+\//);
  const { token, userId } = await signInSeededOwner(PROFILE_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.getByTestId('journey-home-screen').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const home = page.getByTestId('owner-profile-home');
  await home.waitFor();
  await page.getByRole('heading', { name: 'Ada Byron' }).waitFor();
  await page.getByRole('group', { name: '5 Badges' }).waitFor();
  await page.getByRole('group', { name: '31 Days In the wendle' }).waitFor();
  await page.getByRole('group', { name: '2 Entries' }).waitFor();
  // The heading counts 5 badges while the strip draws 4, so the two numbers are meant to differ.
  // The count is retried because counting elements does not wait for them to appear.
  await eventually(
    () => page.getByTestId('owner-profile-badge').count(),
    (count) => expect(count).toBe(4),
  );
  await page.getByText('My Information', { exact: true }).waitFor();
  await page.getByText('Help Center', { exact: true }).waitFor();
  await expectSound(page, 'the Profile tab');

  // The badge strip opens the achievements.
  await page.getByTestId('owner-profile-badges').click();
  await page.getByTestId('achievements-screen').waitFor();
  await expectSound(page, 'the achievements');
  await page.getByTestId('achievements-screen-close').click();
  await home.waitFor();

  // An address the postal stand-in spells otherwise brings its suggestion, which the landing then shows.
  await page.getByText('My Information', { exact: true }).click();
  await page.getByTestId('info-landing-screen').waitFor();
  await expectSound(page, 'My Information');
  await page.getByRole('button', { name: /Address/ }).click();
  await page.getByTestId('edit-address-screen').waitFor();
  // The street is typed in lower case on purpose: the check answers with its own spelling, which
  // leads to the verification screen instead of straight back to the landing.
  await page.getByRole('textbox', { name: 'Address 1' }).fill('5 calle luna');
  await page.getByRole('textbox', { name: 'City' }).fill('San Juan');
  await expectSound(page, 'the address form');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Please Verify Your Address' }).waitFor();
  const useThisAddress = page.getByRole('button', { name: 'Use This Address' });
  // Neither address is chosen at first, so the button starts disabled; picking the suggestion is
  // what lets the click below go through.
  await expect(useThisAddress.getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByRole('radio', { name: 'Suggested Address' }).click();
  await expectSound(page, 'the address check');
  await useThisAddress.click();
  await page.getByTestId('info-landing-screen').waitFor();
  // The test typed neither the state nor the ZIP code, yet both stand in the awaited line. Its
  // capitals show that the suggestion was saved and not the typed "5 calle luna".
  await page.getByText('5 CALLE LUNA, SAN JUAN, PR, 00901').waitFor();
  await page.getByTestId('info-landing-screen-close').click();
  await home.waitFor();

  // The rewards FAQ: a question opens its answer.
  await page.getByText('Help Center', { exact: true }).click();
  await page.getByTestId('help-center-screen').waitFor();
  await expectSound(page, 'the Help Center');
  await page.getByText('Rewards FAQ', { exact: true }).click();
  await page.getByTestId('rewards-faq-screen').waitFor();
  await page.getByRole('button', { name: 'How do I earn points?' }).click();
  await page.getByText('Earning points').waitFor();
  await expectSound(page, 'the rewards FAQ');
  // Back leads from the FAQ to the Help Center beneath it, and Close then leaves that for the
  // profile home, so the two presses must come in this order.
  await page.getByTestId('rewards-faq-screen-back').click();
  await page.getByTestId('help-center-screen-close').click();
  await home.waitFor();

  // Deletion: the stored state is chosen already; the request ends on the welcome screen and the proxy holds the case.
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByTestId('delete-account-popup').waitFor();
  await expectSound(page, 'the delete account popup');
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  // The cases are fetched once, without retrying. That works as long as the proxy has the case by
  // the time the welcome screen shows, so the wait above must stay before this call.
  const cases = await call(`${sfmcProxyUrl}/test/cases`, {});
  // The list may hold other cases, and the fields may include more than the three named here. The
  // time of receipt varies from run to run, so any string will do.
  expect((cases.body as { cases: { fields: Record<string, string> }[] }).cases).toContainEqual({
    receivedAt: expect.any(String),
    fields: expect.objectContaining({
      email: PROFILE_OWNER.email,
      address_state: 'PR',
      subject: 'Close Account - Kovara Pawlume Rewards',
    }),
  });
  // The postal check's near match is a 400 reply, which the browser logs.
  expect(errors.filter((error) => !error.includes('the server responded with a status of 400'))).toEqual([]);
  await context.close();
});
