/*
 * Takes owners through the medication screens and compares what they see with what is stored
 * behind them. Each test makes its own owner on the local backend, opens the app as that owner in
 * a fresh context, and reaches the medications by way of the My Pets tab. Reminders are checked in
 * two places, as records at the backend and as notifications scheduled in the page, because one
 * can be right while the other is not. Backend data and faults are set up before the app opens, so
 * that the screens load with them in place.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { sendJson } from '../services/testing/backendClient';
import { listReminders, writeMedicationEntry } from '../services/testing/medicationEntry';

import { closeBrowser } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { addRex, namedOwner, scheduledReminders, scriptNotificationPermission } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

// The browser is shared by the tests and closed once; each test closes its own context when it
// passes.
afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/** A named owner with one dog, Rex, and no medications yet. */
async function ownerWithRex() {
  // The time in the uid keeps medications and reminders of earlier runs out of the checks for
  // empty lists.
  const { token, authorization, userId } = await namedOwner(backendUrl, `uid-e2e-medications-${Date.now()}`);
  await addRex(backendUrl, authorization);
  return { token, authorization, userId };
}

/**
 * Fixes the area name, so a call gives just the page and the place.
 */
const look = (page: Page, where: string) => lookAt(page, 'medications', where);

// Follows one medication from the empty landing to the archive. The middle checks prove that
// reminders existed, without which the empty lists at the end would prove nothing.
test('an owner adds Rex’s daily medication with dose and refill reminders, reads it and archives it, leaving no reminder', async () => {
  const { token, authorization, userId } = await ownerWithRex();
  const { page, context, errors } = await openSignedIn(token, { userId });
  // Begins as not granted but still open to asking, which the "Enable Your Notifications" step
  // below depends on, and turns to granted. It has to be set before the dose reminders are opened.
  await scriptNotificationPermission(page, { granted: false, canAskAgain: true }, { granted: true, canAskAgain: false });

  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  // More than one element may carry this exact label, and a click on several matches is an error,
  // so the first is taken.
  await page.getByLabel('Medications', { exact: true }).first().click();
  const landing = page.getByTestId('medication-landing');
  const empty = landing.getByTestId('medication-empty-state');
  await empty.getByText('Track Rex’s medications').waitFor();
  await look(page, 'the empty medication landing');
  await empty.getByRole('button', { name: 'Add Medication' }).click();

  const editor = page.getByTestId('medication-edit');
  await editor.getByRole('button', { name: 'Search Medications' }).click();
  const search = page.getByTestId('medication-search');
  await search.getByText('Joint supplement', { exact: true }).waitFor();
  await look(page, 'the medication search');
  await search.getByText('Joint supplement', { exact: true }).click();
  // Choosing a result closes the search by itself. The editor is read only after that, so the name
  // found is the one it took over.
  await search.waitFor({ state: 'detached' });
  await editor.getByTestId('medication-name').getByText('Joint supplement').waitFor();
  await look(page, 'the medication editor');

  // Dose reminders ask for notifications first.
  await editor.getByRole('button', { name: 'Dose Reminders' }).click();
  await page.getByText('Enable Your Notifications').waitFor();
  await page.getByRole('button', { name: 'Enable Notifications' }).click();
  const doseSheet = page.getByTestId('dose-reminders-sheet');
  await doseSheet.getByRole('heading', { name: 'Dose Reminders' }).waitFor();
  await doseSheet.getByTestId('dose-reminders-time-0').click();
  // Both the reminder sheet and the time picker may be dialogs. The picker is told apart by its
  // field, which is labelled "Date" although it takes a time.
  const picker = page.getByRole('dialog').filter({ has: page.getByLabel('Date', { exact: true }) });
  // The field takes 24-hour text, and the summary below shows the same time as 8:00am.
  await picker.getByLabel('Date', { exact: true }).fill('08:00');
  await picker.getByText('Done', { exact: true }).click();
  // Until the picker has gone it can lie over the sheet and catch the next click.
  await picker.waitFor({ state: 'detached' });
  await doseSheet.getByRole('button', { name: 'Set Reminder' }).click();
  await editor
    .getByTestId('medication-dose-summary')
    .getByText(/8:00am/)
    .waitFor();

  await editor.getByRole('button', { name: 'Refill Reminder' }).click();
  const refillSheet = page.getByTestId('refill-reminder-sheet');
  await refillSheet.getByRole('heading', { name: 'Refill Reminders' }).waitFor();
  // `keyboard.type` writes to whatever has the focus, so this click must come first. At one dose a
  // day 30 doses last about 30 days, and two weeks earlier is some 16 days ahead; with 10 doses
  // the reminder would fall four days in the past.
  await refillSheet.getByTestId('refill-reminder-doses').click();
  // Enough doses that the default refill reminder, two weeks before they run out, is still ahead.
  await page.keyboard.type('30');
  await refillSheet.getByRole('button', { name: 'Set Reminder' }).click();
  await editor.getByTestId('medication-refill-summary').getByText('30', { exact: true }).waitFor();
  await look(page, 'the medication editor with reminders');

  // The same label is used on the landing's empty state, hence the lookup inside the editor.
  await editor.getByRole('button', { name: 'Add Medication' }).click();
  const row = landing.getByRole('button', { name: 'Joint supplement' });
  await row.waitFor();
  await landing.getByRole('heading', { name: 'Current' }).waitFor();
  await row.getByRole('img', { name: 'Refill reminder on' }).waitFor();
  // Without `exact` the name matches as a part of a longer one, whatever its case, so "Refill
  // reminder on" would match too and the wait would fail on two images.
  await row.getByRole('img', { name: 'Reminder on', exact: true }).waitFor();
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.waitFor();
  await look(page, 'the post-save popup');
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await look(page, 'the medication landing');

  // The helper's result is cast to the three fields compared below; nothing checks the shape at
  // run time.
  const stored = (await listReminders(backendUrl, authorization, userId)) as {
    reminder_type: string;
    frequency_integer: number | null;
    frequency_interval: string | null;
  }[];
  // The backend's order is not relied on. The default sort compares the rows as text, so
  // `dosage,1,days` comes before `refill,,`. The refill row has no frequency because it does not
  // repeat.
  expect(stored.map((reminder) => [reminder.reminder_type, reminder.frequency_integer, reminder.frequency_interval]).sort()).toEqual([
    ['dosage', 1, 'days'],
    ['refill', null, null],
  ]);
  // One refill reminder, and the daily dose: one repeating notification once today's dose time has passed, else one
  // dated notification a day until it has (so before 8:00 there are many).
  await eventually(
    () => scheduledReminders(page),
    (listed) => {
      // The number of dose notifications depends on the hour, so just a lower bound is set, while
      // the refill must appear exactly once. The set then rules out other titles: three doses and
      // one refill shrink to two entries.
      const titles = listed.map((request) => request.content.title);
      expect(titles.filter((title) => title === 'Medication refill reminder!')).toHaveLength(1);
      expect(titles.filter((title) => title === 'Medication reminder!').length).toBeGreaterThan(0);
      expect([...new Set(titles)].sort()).toEqual(['Medication refill reminder!', 'Medication reminder!']);
    },
    15000,
  );

  await row.click();
  const details = page.getByTestId('medication-details');
  await details.waitFor();
  // The sheet lies over the gallery layout, beside it in the tree.
  const sheet = page.getByTestId('medication-details-next-dose');
  await sheet.getByText('NEXT DOSE').waitFor();
  // No dose has been marked as taken, so the count still equals the 30 typed in the refill sheet.
  await sheet.getByTestId('medication-details-doses-left').getByText('30', { exact: true }).waitFor();
  await sheet.getByText('DOSES LEFT').waitFor();
  await look(page, 'the medication details');

  await page.getByTestId('record-details-edit').click();
  await editor.getByRole('button', { name: 'Archive' }).click();
  // Picked by its question, since the editor behind it has an "Archive" button of its own.
  const confirm = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to archive?' });
  await confirm.getByRole('button', { name: 'Archive', exact: true }).click();
  await landing.getByRole('heading', { name: 'Archived' }).waitFor();
  // `count` does not wait. The "Archived" heading was awaited just before, so the list has been
  // redrawn by the time this looks for "Current".
  await expect(landing.getByRole('heading', { name: 'Current' }).count()).resolves.toBe(0);
  await expect(
    landing
      .getByRole('button', { name: 'Joint supplement' })
      .getByRole('img', { name: /Reminder/ })
      .count(),
  ).resolves.toBe(0);
  await look(page, 'the landing with the archived medication');

  // Polled, because the reminder may still be on its way out when the landing already shows the
  // archive.
  await eventually(
    () => listReminders(backendUrl, authorization, userId),
    (left) => expect(left).toEqual([]),
  );
  // The scheduled notifications are a separate list from the backend's, so they are awaited
  // separately and given up to 15 seconds.
  await eventually(
    () => scheduledReminders(page),
    (listed) => expect(listed).toEqual([]),
    15000,
  );
  // Checked last, so that it covers the steps above from opening the app to archiving.
  expect(errors).toEqual([]);
  await context.close();
});

// Makes the write of the reminder fail while the medication itself is saved. The owner must be
// told, the medication must stay, and the backend must hold no reminder.
test('a medication whose reminder could not be written stays saved, and the landing says so', async () => {
  // The failed reminder is answered 500, which the browser logs.
  allowConsole(/status of 500 .*\/reminders\//);
  const { token, authorization, userId } = await ownerWithRex();
  // The fault names one method and one path of this owner, which leaves the other calls of the
  // flow to be answered as usual.
  const fault = await sendJson(
    `${backendUrl}/__control/faults/`,
    authorization,
    { method: 'POST', path: `/2.0/users/${userId}/reminders/`, status: 500 },
    'PUT',
  );
  // If the fault were not in place, the reminder would be written and the test would fail much
  // later, waiting for a notice that does not come. Stopping here names the cause.
  if (fault.status !== 200) throw new Error(`Scripting the fault answered ${fault.status}.`);
  const { page, context, errors } = await openSignedIn(token, { userId });
  // Granted from the start, so the reminder sheet opens without the step that asks for
  // notifications.
  await scriptNotificationPermission(page, { granted: true, canAskAgain: true }, { granted: true, canAskAgain: true });
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByLabel('Medications', { exact: true }).first().click();
  await page.getByTestId('medication-empty-state').getByRole('button', { name: 'Add Medication' }).click();
  const editor = page.getByTestId('medication-edit');
  await editor.getByRole('button', { name: 'Search Medications' }).click();
  await page.getByTestId('medication-search').getByText('Joint supplement', { exact: true }).click();
  await editor.getByTestId('medication-name').getByText('Joint supplement').waitFor();
  await editor.getByRole('button', { name: 'Dose Reminders' }).click();
  const doseSheet = page.getByTestId('dose-reminders-sheet');
  await doseSheet.getByTestId('dose-reminders-time-0').click();
  const picker = page.getByRole('dialog').filter({ has: page.getByLabel('Date', { exact: true }) });
  await picker.getByLabel('Date', { exact: true }).fill('08:00');
  await picker.getByText('Done', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await doseSheet.getByRole('button', { name: 'Set Reminder' }).click();
  // Just a dose reminder was set, with no refill, so the failed write can concern that one alone.
  await editor.getByRole('button', { name: 'Add Medication' }).click();

  // The filter by text matters because other dialogs can be in the tree at the same time.
  const notice = page.getByRole('dialog').filter({ hasText: 'Reminder Not Set' });
  await notice.getByText('Your changes were saved, but a reminder could not be set. Please try again.').waitFor();
  await look(page, 'the reminder not set notice');
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  // The popup of the first entry follows the notice.
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.waitFor();
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  // The row shows that the medication survived the failure; the next check shows that no reminder
  // was stored with it.
  await page.getByTestId('medication-landing').getByRole('button', { name: 'Joint supplement' }).waitFor();
  await expect(listReminders(backendUrl, authorization, userId)).resolves.toEqual([]);
  // The browser reports the scripted failure itself; nothing else may go wrong.
  expect(errors.filter((error) => !error.includes('the server responded with a status of 500'))).toEqual([]);
  await context.close();
});

// Uses two names of different width to show both outcomes: one pair of words that has to part, and
// one that fits and stays joined by a no-break space.
test('a medication title too wide to keep its last two words together breaks between them, never inside a word', async () => {
  const { token, authorization, userId } = await namedOwner(backendUrl, `uid-e2e-medications-title-${Date.now()}`);
  // The pet's id is needed for the entries below, so the owner is set up here and not through
  // `ownerWithRex`.
  const rexId = await addRex(backendUrl, authorization);
  // 86,400,000 milliseconds are one day, so the next dose is still ahead whatever the hour of the
  // run.
  const nextDosage = new Date(Date.now() + 86_400_000).toISOString();
  // Written straight to the backend before the app opens, since the editor is not what this test
  // is about.
  for (const name of ['Heartworm preventive', 'Joint supplement']) {
    await writeMedicationEntry(backendUrl, authorization, {
      userId,
      petIds: [rexId],
      name,
      nextDosage,
      frequency: 1,
      interval: 'days',
    });
  }
  const { page, context, errors } = await openSignedIn(token, { userId });
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByLabel('Medications', { exact: true }).first().click();
  const landing = page.getByTestId('medication-landing');
  /** The lines each word of a details title is drawn on. */
  const linesOfWords = (title: string) =>
    page.getByRole('heading', { name: title }).evaluate((heading) => {
      // Offsets into a range need a text node. Should the heading start with anything else, the
      // list stays empty and the comparison fails instead of measuring the wrong thing.
      const text = heading.firstChild;
      const words: { word: string; lines: number }[] = [];
      if (!text || text.nodeType !== Node.TEXT_NODE) return words;
      const content = text.textContent ?? '';
      const pattern = /[^\s\u00a0]+/g;
      // With the `g` flag each `exec` goes on from the end of the last match, and the pattern
      // cannot match empty text, so the loop moves forward and ends at `null`.
      for (let match = pattern.exec(content); match; match = pattern.exec(content)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range gives a rectangle for each line it touches. The list has no `map` of its own, so
        // the array's is borrowed. Rounding keeps tops a fraction of a pixel apart from counting
        // as two lines.
        const tops = Array.prototype.map.call(range.getClientRects(), (rect: DOMRect) => Math.round(rect.top)) as number[];
        // Different tops are different lines: tops of 100 and 128 make 2, a word broken inside,
        // while 100 alone makes 1.
        words.push({ word: match[0], lines: new Set(tops).size });
      }
      return words;
    });

  // Too wide for one line together: each word whole on a line of its own.
  await landing.getByRole('button', { name: 'Heartworm preventive' }).click();
  await page.getByRole('heading', { name: 'Heartworm preventive' }).waitFor();
  // Repeated until it holds, as the title may be laid out again after the heading first appears.
  await eventually(
    () => linesOfWords('Heartworm preventive'),
    (words) =>
      expect(words).toEqual([
        { word: 'Heartworm', lines: 1 },
        { word: 'preventive', lines: 1 },
      ]),
  );
  await look(page, 'the details of a medication with a long title');
  // The button that leaves the details may be named either way; the anchors keep longer names from
  // matching.
  await page
    .getByTestId('medication-details')
    .getByRole('button', { name: /^(Back|Close)$/ })
    .click();

  // Together on one line, the two words stay bound.
  await landing.getByRole('button', { name: 'Joint supplement' }).click();
  await page.getByRole('heading', { name: 'Joint supplement' }).waitFor();
  // The comparison is exact, so an ordinary space would fail although it looks the same on screen.
  await eventually(
    () => page.getByRole('heading', { name: 'Joint supplement' }).textContent(),
    (title) => expect(title).toBe('Joint\u00a0supplement'),
  );
  expect(errors).toEqual([]);
  await context.close();
});
