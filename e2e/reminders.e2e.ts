/*
 * Checks medication reminders in a real browser against the local backend, from the schedule they
 * produce to the sheet that edits them. Each test first writes an owner, a pet and a medication
 * straight to the backend through ownerWithMedication, and only then opens the app with that
 * owner's token, so the app meets the entry as existing data. The first test follows the reminders
 * from schedule to tap, reload and removal; the second drives the dose reminder sheet from the
 * permission request to the summary. The tests share only the browser, which closes after the last
 * one.
 */
import localServices from '../config/local-services.json';
import { writeMedicationEntry } from '../services/testing/medicationEntry';

import { expectAccessible } from './support/accessibility';
import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { addRex, namedOwner, scheduledReminders, scriptNotificationPermission } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
/**
 * A fixed 24 hours in milliseconds. The dose times are set to a whole local hour after this shift,
 * so a clock change between the days cannot move them off 8:00 or 9:00.
 */
const DAY = 86400000;

/** An owner with Rex, whose medication has a daily 08:00 dose reminder and a refill reminder next week. */
async function ownerWithMedication() {
  const { token, authorization, userId } = await namedOwner(backendUrl, `uid-e2e-reminders-${Date.now()}`);
  const rex = await addRex(backendUrl, authorization);
  // The start lies in the past, so the daily reminder is already running when the app opens.
  // setHours uses the time zone of the test process, so the hour 8 expected below holds only while
  // the page runs in the same zone.
  const eightYesterday = new Date(Date.now() - DAY);
  eightYesterday.setHours(8, 0, 0, 0);
  const nextDose = new Date(Date.now() + DAY);
  nextDose.setHours(9, 0, 0, 0);
  await writeMedicationEntry(backendUrl, authorization, {
    userId,
    petIds: [rex],
    name: 'Carprofen',
    nextDosage: nextDose.toISOString(),
    frequency: 1,
    interval: 'days',
    dosesLeft: 20,
    dosageReminders: [{ startDate: eightYesterday.toISOString(), frequency: 1, interval: 'days' }],
    refillReminder: { startDate: new Date(Date.now() + 7 * DAY).toISOString() },
  });
  return { token, userId };
}

test('a signed-in owner’s medication reminders are scheduled, a tap opens the entry, and removing the pet leaves none', async () => {
  const { token, userId } = await ownerWithMedication();
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.getByRole('tab', { name: 'Journey' }).waitFor();

  // Two requests are due: one for the single dose reminder and one for the refill. Waiting for the
  // full count first lets the single read after it work on a complete list.
  await eventually(
    () => scheduledReminders(page),
    (listed) => expect(listed).toHaveLength(2),
    15000,
  );
  const reminders = await scheduledReminders(page);
  // Keying by title works because the two titles differ; a second request with the same title
  // would replace the first here, which the count above guards against.
  const byTitle = Object.fromEntries(reminders.map((request) => [request.content.title, request]));
  // The start at 8:00 yesterday, repeated each day, comes back as hour 8 and minute 0 without a
  // date. The refill is matched loosely because its date comes from the clock at setup.
  expect(byTitle['Medication reminder!']?.trigger).toEqual({ type: 'daily', hour: 8, minute: 0, channelId: 'reminders' });
  expect(byTitle['Medication refill reminder!']?.trigger).toMatchObject({ type: 'date', channelId: 'reminders' });

  const refill = byTitle['Medication refill reminder!']?.identifier ?? '';
  // The function runs inside the page and cannot see the test's variables, so the identifier is
  // handed over as an argument.
  await page.evaluate(
    (identifier) =>
      (window as unknown as { __wendleNotifications: { tap: (id: string) => boolean } }).__wendleNotifications.tap(identifier),
    refill,
  );
  await page.getByTestId('medication-details').waitFor();
  await page.getByRole('heading', { name: 'Carprofen' }).waitFor();
  await expectAccessible(page, 'the medication entry a reminder opened');
  await expectLaidOut(page, 'the medication entry a reminder opened');

  // A restart, as the phone's: the schedule is still there, and the old tap is not acted on again.
  await page.reload();
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-card-0-profile').click();
  await page.getByTestId('pet-info-lifestage').waitFor();
  await page.getByTestId('pet-info-archive').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
  // The medication belongs to Rex alone, so removing him must take both the dose and the refill
  // request out of the schedule.
  await eventually(
    () => scheduledReminders(page),
    (listed) => expect(listed).toEqual([]),
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('the medication editor’s reminder sheets ask for notifications first, then hand the dose times back in order', async () => {
  const { token, userId } = await ownerWithMedication();
  const { page, context, errors } = await openSignedIn(token, { userId });
  // The first answer, not granted but still open to asking, brings up the request; the second lets
  // the sheet open after Enable Notifications. It is set before the editor is reached, ahead of
  // the first step that needs it.
  await scriptNotificationPermission(page, { granted: false, canAskAgain: true }, { granted: true, canAskAgain: false });
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByLabel('Medications', { exact: true }).first().click();
  await page.getByTestId('medication-landing').getByRole('button', { name: 'Carprofen' }).waitFor();
  await page.getByRole('button', { name: 'Add New Medication' }).click();
  await page.getByTestId('medication-edit').waitFor();

  await page.getByRole('button', { name: 'Dose Reminders' }).click();
  await page.getByText('Enable Your Notifications').waitFor();
  await expectAccessible(page, 'the notifications request');
  await expectLaidOut(page, 'the notifications request');
  await page.getByRole('button', { name: 'Enable Notifications' }).click();

  const sheet = page.getByTestId('dose-reminders-sheet');
  await sheet.getByRole('heading', { name: 'Dose Reminders' }).waitFor();
  // No second row can be added while the first one has no time.
  await expect(sheet.getByTestId('dose-reminders-add').getAttribute('aria-disabled')).resolves.toBe('true');
  await expectAccessible(page, 'the dose reminders sheet');
  await expectLaidOut(page, 'the dose reminders sheet');

  // Picks the dialog by its Date field, which tells it from other open dialogs. Waiting until it
  // is gone keeps the next click from meeting a picker that is still closing.
  const pickTime = async (time: string) => {
    const picker = page.getByRole('dialog').filter({ has: page.getByLabel('Date', { exact: true }) });
    await picker.getByLabel('Date', { exact: true }).fill(time);
    await picker.getByText('Done', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
  };
  await sheet.getByTestId('dose-reminders-time-0').click();
  // The later time goes in first on purpose: only a sorted result can give the summary that starts
  // with 8:00am.
  await pickTime('20:00');
  await sheet.getByTestId('dose-reminders-add').click();
  await pickTime('08:00');
  // The same time twice is refused through the dialog layer, and the empty row goes again.
  await sheet.getByTestId('dose-reminders-add').click();
  await pickTime('20:00');
  const refusal = page.getByRole('dialog').filter({ hasText: 'Duplicate time' });
  await refusal.getByText('You cannot set the same time twice.').waitFor();
  await expectAccessible(page, 'the duplicate time alert');
  await expectLaidOut(page, 'the duplicate time alert');
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();
  // Rows count from 0, so 20:00 and 08:00 hold rows 0 and 1 and the refused time would be row 2.
  await expect(sheet.getByTestId('dose-reminders-time-2').count()).resolves.toBe(0);
  await sheet.getByRole('button', { name: 'Set Reminder' }).click();
  await page
    .getByTestId('medication-dose-summary')
    .getByText(/^8:00am, 8:00pm /)
    .waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
