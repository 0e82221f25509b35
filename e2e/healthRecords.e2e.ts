/*
 * Drives the pet health tools in a browser page and then asks the backend what was really stored.
 * Both tests get an owner with a pet through backend calls, open a page signed in with that
 * owner's token, and work through landing, editor and search screens. The user id and
 * authorization from the same set-up read the saved records back afterwards. The tests share the
 * browser but no owner or page, and both finish by expecting no collected errors before closing
 * their context.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';
import { listReminders } from '../services/testing/medicationEntry';

import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { addRex, namedOwner, scheduledReminders, scriptNotificationPermission } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
/**
 * Built from this file's own directory, so the path holds whatever directory the test run is
 * started from.
 */
const PDF = path.join(__dirname, '../services/cms/seed/pictures/app/inbox/walking-plan.pdf');

/**
 * The name and the millisecond timestamp keep uids apart between the two tests and between runs:
 * "records" gives something like uid-e2e-records-1700000000000. The pet is added before returning
 * because the callers go straight to the "My Pets" tab and open its tools.
 */
async function ownerWithRex(name: string) {
  const { token, authorization, userId } = await namedOwner(backendUrl, `uid-e2e-${name}-${Date.now()}`);
  await addRex(backendUrl, authorization);
  return { token, authorization, userId };
}

const look = (page: Page, where: string) => lookAt(page, 'health', where);

/**
 * Starts from the tab bar, so an open tool has to be closed before this is called again. Waiting
 * for the pet's home screen keeps the label from being looked up on the previous screen. A
 * Playwright click refuses a locator with several matches, hence first().
 */
async function openTool(page: Page, label: string) {
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByLabel(label, { exact: true }).first().click();
}

/** The first entry of a tracker is followed by its popup; it goes with "Continue". */
async function continuePastPopup(page: Page) {
  // Waits unconditionally, so it belongs only after the save that brings the popup up; elsewhere
  // it would run into its timeout. The records test therefore calls it after the certificate but
  // not after the blood work.
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.waitFor();
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  // The click alone does not mean the popup has gone. Waiting for its removal keeps the next step
  // from acting on a screen that is still covered.
  await popup.waitFor({ state: 'detached' });
}

test('in "Records" a PDF tagged "Vet" is added beside another document, and the chip "Vet" filters the list', async () => {
  const { token, authorization, userId } = await ownerWithRex('records');
  const { page, context, errors } = await openSignedIn(token, { userId });
  await openTool(page, 'Records');
  const landing = page.getByTestId('document-landing');
  const empty = landing.getByTestId('document-empty-state');
  await empty.waitFor();
  await look(page, 'the empty records landing');
  await empty.getByRole('button', { name: 'Add Record' }).click();

  const editor = page.getByTestId('document-edit');
  await editor.getByLabel('Record Name').fill('Rabies certificate');
  await editor.getByRole('button', { name: 'Add Photos, Videos, and Files' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  // The wait is started before the click and awaited after it. The chooser event fires as a result
  // of the click, so a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Select File' }).click();
  // The bytes come from disk, but the name and type are given here, so the app receives
  // "certificate.pdf" and not the name of the seed file.
  await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: await readFile(PDF) });
  await sheet.waitFor({ state: 'detached' });
  await editor.getByRole('checkbox', { name: 'Vet', exact: true }).click();
  await look(page, 'the record editor with a PDF and a tag');
  await editor.getByRole('button', { name: 'Add Record' }).click();
  await continuePastPopup(page);
  // A locator is looked up anew at each use, so this one constant serves before filtering, after
  // filtering and for opening the details.
  const certificate = landing.getByRole('button', { name: 'Rabies certificate' });
  await certificate.waitFor();

  await landing.getByRole('button', { name: 'Add New Record' }).click();
  await editor.getByLabel('Record Name').fill('Blood work');
  await editor.getByRole('checkbox', { name: 'Lab results', exact: true }).click();
  await editor.getByRole('button', { name: 'Add Record' }).click();
  const bloodWork = landing.getByRole('button', { name: 'Blood work' });
  await bloodWork.waitFor();
  await look(page, 'the records landing with two documents');

  const filter = landing.getByTestId('document-tag-filter');
  await filter.getByRole('checkbox', { name: 'Vet', exact: true }).click();
  // The blood work has to disappear first. The certificate was already listed before the chip was
  // pressed, so finding it proves something about the filter only once the other document is gone.
  await bloodWork.waitFor({ state: 'detached' });
  await certificate.waitFor();
  // getAttribute reads the value once and does not retry, so it comes after the list has shown
  // that the filter took effect.
  await expect(filter.getByRole('checkbox', { name: 'Vet', exact: true }).getAttribute('aria-checked')).resolves.toBe('true');
  await look(page, 'the records landing filtered by Vet');

  // The PDF is the saved document's media, and its details show it.
  const stored = await call(`${backendUrl}/2.0/users/${userId}/user-activities/?activity_type_slug=tracker-record&paginate=false`, {
    headers: authorization,
  });
  const activities = (stored.body as { 'user-activities': { media: { mime_type: { name: string } }[] }[] })['user-activities'];
  // Flattening joins the media of all the record activities into one list. The certificate
  // contributes one type and the blood work, saved without a file, contributes nothing, so exactly
  // one entry is expected; a lost or doubled upload would fail here.
  expect(activities.flatMap((activity) => activity.media.map((file) => file.mime_type.name))).toEqual(['application/pdf']);
  await certificate.click();
  await page.getByTestId('document-details').waitFor();
  await page.getByTestId('document-details-tags').getByText('Vet', { exact: true }).waitFor();
  await look(page, 'the document details');
  expect(errors).toEqual([]);
  await context.close();
});

test('an owner adds Rex’s arthritis with its tracker and a rabies shot with a reminder, and sees both listed and the reminder scheduled', async () => {
  const { token, authorization, userId } = await ownerWithRex('health');
  const { page, context, errors } = await openSignedIn(token, { userId });
  // Two scripted permission states: not granted but still askable, then granted. The first lets
  // the "Remind Me" switch lead to the notification prompt, the second lets "Enable Notifications"
  // go on to the reminder picker. It has to be in place before the switch is touched.
  await scriptNotificationPermission(page, { granted: false, canAskAgain: true }, { granted: true, canAskAgain: false });

  await openTool(page, 'Conditions');
  const conditions = page.getByTestId('condition-landing');
  await conditions.getByTestId('condition-empty-state').getByRole('button', { name: 'Add Condition' }).click();
  const conditionEditor = page.getByTestId('condition-edit');
  await conditionEditor.getByRole('button', { name: 'Search Conditions' }).click();
  const conditionSearch = page.getByTestId('condition-search');
  await conditionSearch.getByText('Arthritis', { exact: true }).waitFor();
  await look(page, 'the condition search');
  await conditionSearch.getByText('Arthritis', { exact: true }).click();
  await conditionSearch.waitFor({ state: 'detached' });
  const enableTracker = conditionEditor.getByRole('switch', { name: 'Enable Tracker' });
  // The test does not press this switch. The tracker is on by default once a condition is picked,
  // and the enabled preference checked further down comes from that default.
  await expect(enableTracker.getAttribute('aria-checked')).resolves.toBe('true');
  await look(page, 'the condition editor');
  await conditionEditor.getByRole('button', { name: 'Add Condition' }).click();
  await continuePastPopup(page);
  const arthritis = conditions.getByRole('button', { name: 'Arthritis' });
  await arthritis.getByRole('img', { name: 'Tracking on' }).waitFor();
  await look(page, 'the condition landing');
  const preferences = await call(`${backendUrl}/2.0/users/${userId}/journey-preferences/?paginate=false`, { headers: authorization });
  // The array must hold exactly one preference, while objectContaining leaves its other fields,
  // such as ids, free to vary.
  expect((preferences.body as { 'user-journey-preferences': unknown[] })['user-journey-preferences']).toEqual([
    expect.objectContaining({ activity_type_data: { slug: 'tracker-flare-up' }, enabled: true }),
  ]);
  // Closes the landing so that the next openTool call can reach the tab bar.
  await conditions.getByRole('button', { name: 'Close' }).click();

  await openTool(page, 'Vaccines');
  const vaccinations = page.getByTestId('vaccination-landing');
  await vaccinations.getByTestId('vaccination-empty-state').getByRole('button', { name: 'Add Vaccine' }).click();
  const vaccineEditor = page.getByTestId('vaccination-edit');
  await vaccineEditor.getByRole('button', { name: 'Search Vaccines' }).click();
  const vaccineSearch = page.getByTestId('vaccination-search');
  await vaccineSearch.getByText('Rabies', { exact: true }).click();
  await vaccineSearch.waitFor({ state: 'detached' });
  await vaccineEditor.getByRole('switch', { name: 'Remind Me' }).click();
  await page.getByText('Enable Your Notifications').waitFor();
  await page.getByRole('button', { name: 'Enable Notifications' }).click();
  await vaccineEditor.getByTestId('vaccination-reminder-picker').waitFor();
  await look(page, 'the vaccination editor with a reminder');
  await vaccineEditor.getByRole('button', { name: 'Add Vaccine' }).click();
  // The popup goes by tracker, not by owner: it appears again here although a condition has
  // already been saved.
  await continuePastPopup(page);
  const rabies = vaccinations.getByRole('button', { name: 'Rabies' });
  await rabies.getByRole('img', { name: 'Reminder on', exact: true }).waitFor();
  await vaccinations.getByRole('heading', { name: 'Current' }).waitFor();
  await look(page, 'the vaccination landing');

  const stored = (await listReminders(backendUrl, authorization, userId)) as {
    reminder_type: string;
    frequency_integer: number | null;
    frequency_interval: string | null;
  }[];
  // Reduces each reminder to the three compared fields, so generated values play no part. One
  // yearly vaccine reminder becomes ['vaccine', 1, 'years'], and a second reminder of any type
  // would fail the comparison.
  expect(stored.map((reminder) => [reminder.reminder_type, reminder.frequency_integer, reminder.frequency_interval])).toEqual([
    ['vaccine', 1, 'years'],
  ]);
  // The listing on the landing does not prove that the notification has been scheduled yet, so
  // this is polled for up to 15 seconds. toContain allows other scheduled requests beside the
  // vaccine one.
  await eventually(
    () => scheduledReminders(page),
    (listed) => expect(listed.map((request) => request.content.title)).toContain('Vaccine reminder!'),
    15000,
  );

  await rabies.click();
  await page.getByTestId('vaccination-details').waitFor();
  await page.getByTestId('vaccination-details-reminder').getByText('1 Week Before').waitFor();
  await look(page, 'the vaccination details');
  expect(errors).toEqual([]);
  await context.close();
});
