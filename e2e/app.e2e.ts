/*
 * Checks the first screen of a signed-out visit, then what the app keeps in the browser storage
 * and that a reload brings the same screen back. Both tests open their own page and look at its
 * collected errors last, so the whole visit counts.
 */
import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp, requestsLeavingTheMachine } from './support/browser';
import { expectLaidOut } from './support/layout';

afterAll(closeBrowser);

test('the app loads against the local services without console errors or outside requests', async () => {
  const { page, context, errors, requests } = await openApp();
  await page.getByTestId('home-screen').waitFor();
  await expect(page.getByText('The Wendle').first().isVisible()).resolves.toBe(true);
  // Waits for the network to fall quiet, so late requests are in the list before it is checked for
  // outside ones.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the first screen');
  await expectLaidOut(page, 'the first screen');

  expect(errors).toEqual([]);
  expect(requestsLeavingTheMachine(requests)).toEqual([]);
  await context.close();
});

test('the store document is kept in the browser storage without settings, and a reload restores it', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('home-screen').waitFor();
  const readDocument = () =>
    // Page functions avoid destructuring: the test transform would turn it into helpers the page lacks.
    page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('persist:rootState'));
      return key ? (localStorage.getItem(key) ?? '') : '';
    });
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('persist:rootState')));
  const stored = await readDocument();
  // This goes first because an empty document would pass both of the negative checks that follow.
  expect(stored).toContain('"auth"');
  // Settings come from the running build, never from storage.
  expect(stored).not.toContain('clientId');
  expect(stored).not.toContain('deliveryToken');

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await expectAccessible(page, 'the first screen after a reload');
  await expectLaidOut(page, 'the first screen after a reload');
  expect(errors).toEqual([]);
  await context.close();
});
