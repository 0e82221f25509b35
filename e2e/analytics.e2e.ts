/*
 * Follows one returning owner from a signed-out start to the Journey tab and checks the analytics
 * calls twice: as rows of the debug list on the page, and as the record the page exposes on its
 * window. The owner, a pet and an answered feedback popup are stored in the local backend before
 * the app opens. The clicks of the visit decide the order of calls that the closing loop looks
 * for, so adding or moving a tab click can change what that loop finds.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';

import { closeBrowser, openApp } from './support/browser';
import { lookAt } from './support/look';
import { addRex } from './support/namedOwner';
import { password, seedReturningOwner, signInSeededOwner, uniqueEmail } from './support/owners';
import { E2E_PORTS } from './support/ports';

afterAll(closeBrowser);

const host = `http://${localServices.host}`;
const backendUrl = `${host}:${E2E_PORTS.backend}`;
const cloudUrl = `${host}:${E2E_PORTS.sfmcProxy}/marketing-cloud`;

type Call = { method: string; args: unknown[] };

const expectSound = (page: Page, screen: string) => lookAt(page, 'analytics', screen);

/**
 * The function runs inside the page, because the handle hangs on the page's own window. What comes
 * back is a serialised copy: a snapshot of the calls recorded up to that moment.
 */
const layerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wendleAnalytics: { calls: () => Call[] } }).__wendleAnalytics.calls());

test('the debug list shows the start’s calls signed out, then screen views and events after sign-in, as the layer records them', async () => {
  const email = uniqueEmail('analytics');
  await seedReturningOwner(email);
  const owner = await signInSeededOwner({ email, password });
  await addRex(backendUrl, owner.authorization);
  // The owner answered the feedback popup a week ago, so the Inbox tab does not ask again over the tabs.
  const stateUrl = `${backendUrl}/2.0/users/${owner.userId}/states/`;
  // The stored state is read first and spread into the write below, so the features already there
  // are sent back along with the feedback entry.
  const stored = await call(stateUrl, { headers: owner.authorization });
  const state = (stored.body as { 'user-states': { state_data: { features?: Record<string, unknown> } } })['user-states'].state_data;
  const answered = {
    date: new Date(Date.now() - 7 * 86_400_000).toISOString(),
    source: 'automation:inbox-feedback',
    rating: 'positive',
  };
  const written = await sendJson(stateUrl, owner.authorization, {
    'user-states': { state_data: { ...state, features: { ...state.features, feedback: { modalPresentations: [answered] } } } },
  });
  // Checked here because a refused write would otherwise show up much later, as a popup over the
  // tabs.
  expect(written.status).toBe(200);

  // The browser-test build draws the list only where a test asks for it.
  const { page, errors } = await openApp('/?analytics-debug');
  await page.getByTestId('home-screen').waitFor();
  const toggle = page.getByRole('button', { name: 'Show analytics calls' });
  await toggle.click();
  // A locator is looked up again at each use, so this one still works after the list has been
  // hidden and shown again.
  const panel = page.getByTestId('analytics-debug-panel');
  await panel.getByText('user: null', { exact: true }).waitFor();
  await panel.getByText('user prop: user_crm_id,user_login_status', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Expand user prop user_crm_id,user_login_status' }).click();
  await panel.getByText('user_login_status: 0', { exact: true }).waitFor();
  await panel.getByText('user_crm_id: null', { exact: true }).waitFor();
  await expectSound(page, 'the debug list signed out');
  await page.getByRole('button', { name: 'Hide analytics calls' }).click();

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(email);
  await page.getByLabel('Password*', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // A returning owner without the notification permission lands on its prompt; the tabs may show for a moment
  // before it, so the test waits for the prompt itself rather than for whichever comes first.
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click({ timeout: 20000 });
  const journeyTab = page.getByRole('tab', { name: /Journey/ });

  // A message of the marketing cloud reaches the Inbox when it is shown.
  const added = await call(`${cloudUrl}/test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      contactKey: `qa-${owner.userId}`,
      id: 'analytics-1',
      subject: 'Winter walks',
      text: 'Short walks on cold days.',
    }),
  });
  expect(added.status).toBe(201);
  const inboxTab = page.getByRole('tab', { name: /Inbox/ });
  await inboxTab.click();
  await page.getByRole('button', { name: 'Show analytics calls' }).click();
  await panel.getByText('screen: InboxHome', { exact: true }).waitFor({ timeout: 20000 });
  // Leaving and coming back shows the Inbox a second time. It also records another Journey screen
  // view before the tile is opened, which the ordered check at the end has to step over.
  await journeyTab.click();
  await inboxTab.click();
  const message = page.getByTestId('inbox-home-screen').getByRole('button', { name: /Winter walks/ });
  await message.click({ timeout: 20000 });
  await panel.getByText('event: inbox_tile', { exact: true }).waitFor({ timeout: 15000 });

  // This empties the list on the page only: the layer is still expected to hold the calls made
  // before it.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await journeyTab.click();
  await panel.getByText('screen: JourneyHome', { exact: true }).waitFor();
  // The anchored pattern counts one row per call. An expanded detail such as "user_login_status:
  // 0" does not match, since "user" must be followed by a colon or by " prop:". The count is read
  // once, without retrying, so the wait for the Journey row has to come first.
  await expect(panel.getByText(/^(event|screen|user|user prop): /).count()).resolves.toBe(1);
  await expectSound(page, 'the debug list over the Journey tab');

  // The layer holds the same calls, in the order the list showed them.
  const calls = await layerCalls(page);
  // Each call becomes one line of text. Calls other than events and screen views keep their first
  // argument as JSON, so a null id gives "setUserId null", a text id keeps its quotes, and the
  // order of the property keys matters.
  const summary = calls.map((entry) =>
    entry.method === 'logEvent'
      ? `event ${String(entry.args[0])}`
      : entry.method === 'logScreenView'
        ? `screen ${(entry.args[0] as { screen_name: string }).screen_name}`
        : `${entry.method} ${JSON.stringify(entry.args[0])}`,
  );
  const expectedInOrder = [
    'setUserId null',
    'setUserProperties {"user_crm_id":null,"user_login_status":"0"}',
    `setUserId "${owner.userId}"`,
    `setUserProperties {"user_crm_id":"${owner.userId}","user_login_status":"1"}`,
    'screen InboxHome',
    'event inbox_tile',
    'screen JourneyHome',
  ];
  // Each search starts one past the last match, so other calls may lie between the expected ones
  // but no entry counts twice. With matches at 0 and 1, the third search starts at 2. A missing
  // call gives -1, which is not above the position, and the compared object names that call in the
  // failure.
  let position = -1;
  for (const expected of expectedInOrder) {
    const next = summary.indexOf(expected, position + 1);
    expect({ expected, found: next > position }).toEqual({ expected, found: true });
    position = next;
  }
  expect(errors).toEqual([]);
});
