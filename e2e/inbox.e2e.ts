/*
 * Follows one seeded owner through the Inbox, from signing in by the form to a removal that
 * survives a reload. Messages come from two sources: the seeded ones, and one that the test posts
 * to the marketing cloud endpoint while the app is open. The unread count in the heading serves as
 * the running check, going from 2 to 3 when the message arrives and back to 2 when it is opened.
 * The steps form one chain, so the message must be added before it can be read, filtered, removed
 * and finally found in the owner's stored state.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { INBOX_OWNER } from '../services/identity/seedOwners';
import { call } from '../services/testing/backendClient';

import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { signInSeededOwner } from './support/owners';
import { E2E_PORTS } from './support/ports';

afterAll(closeBrowser);

const host = `http://${localServices.host}`;
const backendUrl = `${host}:${E2E_PORTS.backend}`;
const cloudUrl = `${host}:${E2E_PORTS.sfmcProxy}/marketing-cloud`;

const expectSound = (page: Page, screen: string) => lookAt(page, 'inbox', screen);

/**
 * Anchored at both ends, so unread(2) matches "2 Unread Messages" but not "12 Unread Messages".
 * The optional "s" covers a count of one, and \s+ accepts any whitespace between the words.
 */
const unread = (count: number) => new RegExp(`^${count}\\s+Unread\\s+Messages?$`);

test('the seeded owner reads, filters, expands and removes inbox messages, one copied from the marketing cloud', async () => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(INBOX_OWNER.email);
  await page.getByLabel('Password*', { exact: true }).fill(INBOX_OWNER.password);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // A returning owner without the notification permission lands on its prompt; the tabs may show for a moment
  // before it, so the test waits for the prompt itself rather than for whichever comes first.
  await page.getByRole('button', { name: 'Maybe Later', exact: true }).click({ timeout: 20000 });
  const journeyTab = page.getByRole('tab', { name: /Journey/ });

  const inboxTab = page.getByRole('tab', { name: /Inbox/ });
  await inboxTab.click();
  const screen = page.getByTestId('inbox-home-screen');
  await screen
    .getByRole('heading')
    .getByText(/^You\s+Have$/)
    .waitFor({ timeout: 20000 });
  await screen.getByRole('heading').getByText(unread(2)).first().waitFor();
  await screen.getByText('3 Messages').waitFor();
  await expectSound(page, 'the Inbox with seeded messages');

  // A message of the marketing cloud for this owner reaches the Inbox when it is shown again.
  const { userId: id, authorization } = await signInSeededOwner(INBOX_OWNER);
  const owner = { id, authorization };
  // The contact key ties the message to this owner: id 7 would give "qa-7". The message id
  // "autumn-1" is what the stored state must list after the removal.
  const added = await call(`${cloudUrl}/test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      contactKey: `qa-${owner.id}`,
      id: 'autumn-1',
      subject: 'Autumn treats',
      text: 'Crunchy treats for cold days.',
    }),
  });
  expect(added.status).toBe(201);
  await journeyTab.click();
  await inboxTab.click();
  await screen.getByRole('button', { name: /Autumn treats/ }).waitFor({ timeout: 20000 });
  await screen.getByRole('heading').getByText(unread(3)).first().waitFor();

  await screen.getByRole('button', { name: /Autumn treats/ }).click();
  await screen.getByText('Crunchy treats for cold days.').waitFor({ timeout: 15000 });
  // Expanding the message marks it as read, which takes the count from 3 back to 2.
  await screen.getByRole('heading').getByText(unread(2)).first().waitFor();
  await expectSound(page, 'an expanded marketing-cloud message');

  // The tips tracker holds none of the seeded messages.
  await screen.getByRole('button', { name: 'Filter' }).click();
  await screen.getByRole('checkbox', { name: 'Tips' }).click();
  await screen.getByText('Ruh Roh!').waitFor();
  await expectSound(page, 'an empty filter');
  await screen.getByRole('button', { name: 'Clear Filter' }).click();
  // The list is read afresh, so its rows start collapsed.
  await screen.getByRole('button', { name: /Autumn treats/ }).click();
  await screen.getByText('Crunchy treats for cold days.').waitFor();

  await screen.getByRole('button', { name: 'Remove message' }).click();
  // Accepts either role, so the step does not depend on which kind of dialog the prompt is shown
  // as.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await dialog.getByText('Message "Autumn treats".').waitFor();
  await expectSound(page, 'the removal prompt');
  await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
  await screen.getByRole('button', { name: /Autumn treats/ }).waitFor({ state: 'detached', timeout: 15000 });

  // Reloading drops what the page holds in memory, so the message can stay away only if the
  // removal was kept elsewhere.
  await page.reload();
  await inboxTab.click();
  // This wait gives the count below its meaning: count() does not wait, and on a list still
  // loading it would be 0 whether or not the removal had worked.
  await screen.getByRole('button', { name: /Welcome to your Inbox/ }).waitFor({ timeout: 20000 });
  expect(await screen.getByRole('button', { name: /Autumn treats/ }).count()).toBe(0);
  // A seeded message with every kind of section.
  await screen.getByRole('button', { name: /Welcome to your Inbox/ }).click();
  await screen.getByRole('link', { name: 'Attachment: Walking plan (PDF)' }).waitFor();
  await screen.getByRole('button', { name: 'See Rewards' }).waitFor();
  await expectSound(page, 'an expanded seeded message');
  // Polled because the write to the backend may land after the screen has changed. The matchers
  // tolerate other state and other removed ids beside "autumn-1".
  await eventually(
    async () => (await call(`${backendUrl}/2.0/users/${owner.id}/states/`, { headers: owner.authorization })).body,
    (body) =>
      expect(body).toMatchObject({
        'user-states': { state_data: { features: { inbox: { deletedSfmcInboxMessages: expect.arrayContaining(['autumn-1']) } } } },
      }),
  );
  expect(errors).toEqual([]);
});
