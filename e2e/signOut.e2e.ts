/*
 * Checks that signing out clears what the app has stored, by playing a stop and a restart with two
 * browser contexts. Two owners get one pet each; the first signs out in one context, and the
 * document stored there is then planted in a second, fresh one. That start must show the
 * signed-out screen without calling the backend, after which the other owner signs in through the
 * form.
 */
import localServices from '../config/local-services.json';

import { closeBrowser, openApp } from './support/browser';
import { lookAt } from './support/look';
import { addPet } from './support/namedOwner';
import { password, seedReturningOwner, signInSeededOwner, uniqueEmail } from './support/owners';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';
import { seedStoredDocument, storedDocument } from './support/storedDocument';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

test('an app stopped as the sign-out ends starts signed out, and the next owner sees only their own pets', async () => {
  const first = uniqueEmail('owner-a');
  const next = uniqueEmail('owner-b');
  await Promise.all([seedReturningOwner(first), seedReturningOwner(next)]);
  const ownerA = await signInSeededOwner({ email: first, password });
  const ownerB = await signInSeededOwner({ email: next, password });
  await addPet(backendUrl, ownerA.authorization, { name: 'Biscuit', species: 1, is_male: true });
  await addPet(backendUrl, ownerB.authorization, { name: 'Miso', species: 2, is_male: false });

  const signedIn = await openSignedIn(ownerA.token, { userId: ownerA.userId });
  await signedIn.page.getByRole('tab', { name: 'My Pets' }).click();
  // Playwright refuses to wait on a locator with several matches, so the first is taken in case
  // the name is drawn twice.
  await signedIn.page.getByText('Biscuit', { exact: true }).first().waitFor();
  await signedIn.page.getByRole('tab', { name: 'Profile' }).click();
  await signedIn.page.getByRole('button', { name: 'Sign Out' }).click();
  await signedIn.page.getByTestId('home-screen').waitFor();
  // The app stops here: the next start finds what was on disk, not what the page still meant to write.
  const stopped = await storedDocument(signedIn.page);
  expect(signedIn.errors).toEqual([]);
  await signedIn.context.close();

  // The callback runs before the page exists, so the document is in place when the app first reads
  // its storage.
  const { page, errors, requests, context } = await openApp('/', (started) => seedStoredDocument(started, stopped));
  await page.getByTestId('home-screen').waitFor();
  // Signed out on disk: the start sends nothing with the last owner's spent token (401, then 400 for its renewal).
  expect(requests.filter((url) => url.startsWith(backendUrl))).toEqual([]);
  expect(errors).toEqual([]);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(next);
  await page.getByLabel('Password*', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click({ timeout: 20000 });
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByText('Miso', { exact: true }).first().waitFor();
  // This count does not wait; Miso showing first proves the list is drawn, so zero is not just an
  // empty screen.
  expect(await page.getByText('Biscuit', { exact: true }).count()).toBe(0);
  await lookAt(page, 'signOut', 'the next owner’s pets');
  expect(errors).toEqual([]);
  await context.close();
});
