/*
 * Drives the app in a browser through its two ways of opening: signed out, and signed in with a
 * token obtained straight from the backend. Each test opens the app for itself, waits for a
 * screen's test id before looking at anything else, runs the accessibility and layout checks on
 * it, and ends by requiring an empty error list. The browser is shared and closes after both
 * tests.
 */
import localServices from '../config/local-services.json';
import { call, grantToken, sendJson } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { expectLaidOut } from './support/layout';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/** A fresh backend token pair for a new owner, as sign-in leaves it. */
async function namedOwnerToken(uid: string) {
  const token = await grantToken(backendUrl, uid);
  // A new owner has no names yet; named, the app has no profile to finish.
  const authorization = { authorization: `Bearer ${token.access_token}` };
  // The PUT below needs the owner's numeric id in its path, and this reply is where it comes from.
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  const { id } = (me.body as { data: { id: number } }).data;
  const named = await sendJson(
    `${backendUrl}/1.0/identities/${id}/`,
    authorization,
    { identity: { first_name: 'Ada', last_name: 'Byron' } },
    'PUT',
  );
  if (named.status !== 200) throw new Error(`Naming the owner answered ${named.status}.`);
  return token;
}

test('signed out, the app opens on the welcome screen of the signed-out stack', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('home-screen').waitFor();
  await expect(page.getByRole('heading', { name: 'Welcome to The Wendle!' }).isVisible()).resolves.toBe(true);
  // Counting does not wait for elements, so zero tabs means something only because the welcome
  // screen has already been drawn.
  await expect(page.getByRole('tab').count()).resolves.toBe(0);
  await expectAccessible(page, 'the signed-out welcome screen');
  await expectLaidOut(page, 'the signed-out welcome screen');
  expect(errors).toEqual([]);
  await context.close();
});

test('with a stored token, the app opens on the Journey tab with the five tabs in order', async () => {
  // The milliseconds in the uid make each run's owner a new one, with nothing left from earlier
  // runs.
  const token = await namedOwnerToken(`uid-e2e-${Date.now()}`);
  const { page, context, errors } = await openSignedIn(token);
  await page.getByTestId('journey-home-screen').waitFor();
  const tabs = page.getByRole('tab');
  // The labels come back in document order, so a swapped, missing or sixth tab fails the
  // comparison.
  await expect(tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).resolves.toEqual([
    'Inbox',
    'My Pets',
    'Journey',
    'Profile',
    'Rewards',
  ]);
  await expect(page.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page, 'the Journey tab with the tab bar');
  await expectLaidOut(page, 'the Journey tab with the tab bar');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('owner-profile-home').waitFor();
  await expect(page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page, 'the Profile tab');
  await expectLaidOut(page, 'the Profile tab');
  expect(errors).toEqual([]);
  await context.close();
});
