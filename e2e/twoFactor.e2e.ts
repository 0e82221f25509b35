/*
 * Signs the seeded two-factor owner in through the app's own screens, using the code mailed by the
 * local identity service. Before the app opens, the test asks that service directly for the
 * owner's UID and records an earlier sign-in for it. It then counts the codes already mailed, so
 * that the one sent for this sign-in can be told from older ones. The rest follows the owner from
 * the code screen past the notification prompt to the Journey tab, and ends by checking the
 * visited addresses and a reload.
 */
import localServices from '../config/local-services.json';
import { TWO_FACTOR_OWNER } from '../services/identity/seedOwners';
import { call } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { addressesOf, addressOf, recordAddresses } from './support/addresses';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { mailsTo } from './support/identityOutbox';
import { expectLaidOut } from './support/layout';
import { recordEarlierSignIn } from './support/owners';
import { E2E_PORTS } from './support/ports';

afterAll(closeBrowser);

const identityUrl = `http://${localServices.host}:${E2E_PORTS.identity}`;

/**
 * Posts a form with the API key and returns the parsed body whatever it says. A refusal is not
 * thrown, because seededOwnerUid needs the error code and the token that come with one.
 */
async function identityReply(method: string, fields: Record<string, string>) {
  const reply = await call(`${identityUrl}/${method}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ apiKey: localServices.identityApiKey, ...fields }).toString(),
  });
  return reply.body as Record<string, unknown>;
}

/** The seeded owner's UID: its sign-in waits for a code, and the waiting token reads the account. */
async function seededOwnerUid() {
  const refusal = await identityReply('accounts.login', { loginID: TWO_FACTOR_OWNER.email, password: TWO_FACTOR_OWNER.password });
  // This refusal is the expected answer. Any other result, a completed sign-in included, stops the
  // test here with the code it got, before a missing regToken could be sent on as the text
  // "undefined".
  if (refusal.errorCode !== 403101) throw new Error(`The seeded owner's sign-in answered ${String(refusal.errorCode)}.`);
  const account = await identityReply('accounts.getAccountInfo', { regToken: String(refusal.regToken) });
  return String(account.UID);
}

/**
 * Keeps the order mailsTo gives, which the test relies on when it takes the last code as the
 * newest.
 */
async function mailedCodes(email: string) {
  return (await mailsTo(email)).filter((mail) => mail.kind === 'tfa').map((mail) => mail.secret);
}

test('the seeded two-factor owner signs in with the mailed code and reaches the Journey tab', async () => {
  await recordEarlierSignIn(await seededOwnerUid());
  // Counted after seededOwnerUid has made its own sign-in and before the app makes one. With 3
  // codes here, the test waits for a fourth.
  const mailedBefore = (await mailedCodes(TWO_FACTOR_OWNER.email)).length;
  const { page, context, errors } = await openApp('/', recordAddresses);
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('heading', { name: 'Sign In to Your Account' }).waitFor();
  await page.getByLabel('Email Address*', { exact: true }).fill(TWO_FACTOR_OWNER.email);
  await page.getByLabel('Password*', { exact: true }).fill(TWO_FACTOR_OWNER.password);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await page.getByRole('heading', { name: 'Verifying Your Account' }).waitFor({ timeout: 15000 });
  await page.getByText('The code has been sent to').waitFor();
  await expectAccessible(page, 'the two-factor screen');
  await expectLaidOut(page, 'the two-factor screen');
  // In a window as short as one with the keyboard up, the header is not pinned: it scrolls away with the heading.
  await page.setViewportSize({ width: 390, height: 420 });
  // The window's new height reaches the screen's layout a moment later: scrolled to the end until it has.
  const scrolledToEnd = async () => {
    // The wheel scrolls whatever lies under the pointer, so the pointer is first moved onto the
    // screen's heading.
    await page.getByRole('heading', { name: 'Verifying Your Account' }).hover();
    await page.mouse.wheel(0, 600);
  };
  await eventually(
    async () => {
      await scrolledToEnd();
      // The scroll is repeated at every attempt, since one made before the new layout has settled
      // may not reach the end. A missing box gives undefined, which fails the check instead of
      // passing as scrolled away; a negative y means the button's top edge is above the window.
      return (await page.getByTestId('tfa-screen').getByRole('button', { name: 'Close', exact: true }).boundingBox())?.y;
    },
    (y) => expect(y).toBeLessThan(0),
  );
  await expectLaidOut(page, 'the two-factor screen scrolled in a short window');
  // Back to the tall window before the code is filled in, so the later layout checks don't run at
  // the short height.
  await page.setViewportSize({ width: 390, height: 844 });
  let code = '';
  await eventually(
    () => mailedCodes(TWO_FACTOR_OWNER.email),
    (codes) => {
      // The count must grow before a code is taken; otherwise the last one could belong to an
      // earlier sign-in.
      expect(codes.length).toBeGreaterThan(mailedBefore);
      code = codes[codes.length - 1] ?? '';
    },
  );
  await page.getByLabel('Enter Code*', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await page.getByText('Never Miss an Update').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'the notification prompt after the two-factor check');
  await expectLaidOut(page, 'the notification prompt after the two-factor check');
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click();
  await page.getByTestId('journey-home-screen').waitFor();
  await expect(page.getByRole('tab', { name: 'Journey' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page, 'the Journey tab after the two-factor check');
  await expectLaidOut(page, 'the Journey tab after the two-factor check');
  // The token that waited for the code never reached the address, nor so the browser's history; signed in, the
  // address names no screen, and a reload opens the app signed in where it starts.
  const addresses = await addressesOf(page);
  // Filtering, rather than testing for a match, makes a failure list the offending addresses. The
  // pattern ignores case, so regToken is caught in any spelling of its capitals.
  expect(addresses.filter((address) => /regToken|token|code/i.test(address))).toEqual([]);
  expect(addressOf(page)).toBe('/');
  await page.reload();
  // Reaching the Journey screen without the sign-in form shows that the session outlives the page.
  await page.getByTestId('journey-home-screen').waitFor();
  expect(addressOf(page)).toBe('/');
  expect(errors).toEqual([]);
  await context.close();
});
