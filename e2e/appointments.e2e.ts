/*
 * Walks an owner through adding a vet visit for two pets, then checks the result in three places:
 * the reminder and the activity stored by the backend, the notification scheduled in the page, and
 * the details sheet. The pets and the invoice history are stored before the app opens, because the
 * steps offer the second pet and the recent practice from them. The clinic, day and time chosen on
 * the way are the values the closing checks expect.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';
import { listReminders } from '../services/testing/medicationEntry';

import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { addRex, namedOwner, scheduledReminders, scriptNotificationPermission } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/** Owner Ada Byron with Rex and a cat named Ada, and one approved invoice at a practice and one without. */
async function ownerWithRexAndAda() {
  // The time in the uid gives each run an owner of its own, so the reminder list checked at the
  // end starts without entries of earlier runs.
  const { token, authorization, userId } = await namedOwner(backendUrl, `uid-e2e-appointments-${Date.now()}`);
  const rex = await addRex(backendUrl, authorization);
  const ada = await sendJson(`${backendUrl}/1.0/pets/`, authorization, {
    pet: { name: 'Ada', species: 2, breed: 201, is_male: false, date_of_birth: '2021-02-01' },
  });
  if (ada.status !== 201) throw new Error(`Adding Ada answered ${ada.status}.`);
  // Of the two transactions only the first names an organization, and it is the one practice the
  // clinic search is expected to offer before typing.
  const history = await sendJson(
    `${backendUrl}/__control/rewards-activity/`,
    authorization,
    {
      activities: [
        {
          data_type: 'transactions',
          activity_type: 'Transaction',
          activity_date: new Date(Date.now() - 86400000).toISOString(),
          transaction: { status: { name: 'Approved' }, organization: { id: 9104, name: 'Prairie Paws Veterinary 4' } },
        },
        {
          data_type: 'transactions',
          activity_type: 'Transaction',
          activity_date: new Date(Date.now() - 2 * 86400000).toISOString(),
          transaction: { status: { name: 'Pending' } },
        },
      ],
    },
    'PUT',
  );
  if (history.status !== 200) throw new Error(`Setting the history answered ${history.status}.`);
  return { token, authorization, userId, rex };
}

const look = (page: Page, where: string) => lookAt(page, 'appointments', where);

/**
 * Date fields take two-digit months and days, so 3 becomes "03" while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

test('an owner adds a vet visit of Rex and Ada at a clinic of the directory, tomorrow at 9:05am with a reminder 15 minutes before', async () => {
  const { token, authorization, userId } = await ownerWithRexAndAda();
  const { page, context, errors } = await openSignedIn(token, { userId });
  // The permission is scripted as granted before the editor is reached, since the test ends by
  // expecting a scheduled notification.
  await scriptNotificationPermission(page, { granted: true, canAskAgain: true }, { granted: true, canAskAgain: true });

  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  // A click on a locator that matches several elements throws, so the first match is named
  // explicitly.
  await page.getByLabel('Appointments', { exact: true }).first().click();
  const landing = page.getByTestId('appointment-landing');
  const empty = landing.getByTestId('appointment-empty-state');
  await empty.getByText('and so much more!').waitFor();
  await look(page, 'the empty appointment landing');
  await empty.getByRole('button', { name: 'Add Appointment' }).click();

  const petSelection = page.getByTestId('appointment-pet-selection');
  await petSelection.getByRole('heading', { name: 'Any Other Pets?' }).waitFor();
  // Only Ada is picked here. Rex comes along from the pet screen the flow began on, and the
  // notification text later names both.
  await petSelection.getByLabel('Ada', { exact: true }).click();
  await look(page, 'the other pets of an appointment');
  await petSelection.getByRole('button', { name: 'Continue' }).click();

  const typeStep = page.getByTestId('appointment-type-selection');
  await typeStep.getByRole('heading', { name: 'Appointment Type' }).waitFor();
  await typeStep.getByText('Vet Visit', { exact: true }).click();
  await look(page, 'the appointment type step');
  await typeStep.getByRole('button', { name: 'Continue' }).click();

  const editor = page.getByTestId('appointment-edit');
  await editor.getByRole('heading', { name: 'Where?' }).waitFor();
  await editor.getByRole('button', { name: 'Search Practices' }).click();
  const search = page.getByTestId('appointment-vet-search');
  // Before typing: the practice of the owner's invoice, once.
  await search.getByText('RECENT').waitFor();
  // Waiting on a locator with two matches throws, so a practice listed twice would fail here.
  await search.getByRole('button', { name: 'Prairie Paws Veterinary 4' }).waitFor();
  await look(page, 'the clinic search with its recent practice');
  // The keys go to whatever has the focus, so this relies on the search field being focused as
  // soon as the search opens.
  await page.keyboard.type('paws');
  await search.getByText('Prairie Paws Veterinary 1', { exact: true }).waitFor();
  await search.getByText('Can’t find what you’re looking for?').waitFor();
  await look(page, 'the clinic search results');
  // A different practice from the recent one, so the checks further down can only pass on the
  // result picked here.
  await search.getByRole('button', { name: 'Prairie Paws Veterinary 2', exact: true }).click();
  await editor.getByTestId('appointment-place').getByText('Springfield, IL 62701').waitFor();

  const tomorrow = new Date(Date.now() + 86400000);
  await editor.getByTestId('appointment-date').click();
  // The date and the time picker both label their input "Date", so this one locator serves for
  // both.
  const picker = page.getByRole('dialog').filter({ has: page.getByLabel('Date', { exact: true }) });
  // The field takes year, month and day. Months count from zero in JavaScript, hence the added
  // one: 5 March 2027 is filled in as "2027-03-05".
  await picker
    .getByLabel('Date', { exact: true })
    .fill(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
  await picker.getByText('Done', { exact: true }).click();
  // The date dialog has to be gone before the time is opened, or the shared locator could still
  // find the closing one.
  await picker.waitFor({ state: 'detached' });
  await editor.getByTestId('appointment-time').click();
  await picker.getByLabel('Date', { exact: true }).fill('09:05');
  await picker.getByText('Done', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await editor.getByTestId('appointment-time').getByText('9:05am').waitFor();

  // No offset is chosen after this, so the 15 minutes checked later are what the editor starts
  // with.
  await editor.getByRole('button', { name: 'Remind Me' }).click();
  await editor.getByTestId('appointment-reminder-offset').getByText('Before').waitFor();
  await look(page, 'the appointment editor with a reminder');

  // Pressed on purpose without a tag: the editor must answer with its message and stay open. The
  // second press, after the tag is ticked, saves.
  await editor.getByRole('button', { name: 'Add Appointment' }).click();
  await editor.getByText('Please select appointment type.').waitFor();
  await editor.getByRole('checkbox', { name: 'Wellness check' }).click();
  await look(page, 'the appointment editor with a tag');
  await editor.getByRole('button', { name: 'Add Appointment' }).click();

  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.waitFor();
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await landing.getByRole('heading', { name: 'Upcoming' }).waitFor();
  const row = landing.getByRole('button', { name: /Prairie Paws Veterinary 2/ });
  await row.getByRole('img', { name: 'Reminder on' }).waitFor();
  await look(page, 'the appointment landing');

  const stored = (await listReminders(backendUrl, authorization, userId)) as { reminder_type: string; start_date: string }[];
  // Comparing the whole list of types also proves that exactly one reminder was stored.
  expect(stored.map(({ reminder_type }) => reminder_type)).toEqual(['appointment']);
  // Built from the calendar day with 9 and 5, because "tomorrow" still carries the time of day at
  // which the test ran.
  const at = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 9, 5);
  // The stored start is the moment of the reminder, not of the visit: 9:05 less 900000 ms is 8:50.
  expect(new Date(stored[0]?.start_date ?? '').getTime()).toBe(at.getTime() - 15 * 60 * 1000);
  const activities = await call(
    `${backendUrl}/2.0/users/${userId}/user-activities/?data_type=journey&activity_type_slug=tracker-appointment`,
    {
      headers: authorization,
    },
  );
  // Searching the body as text finds the clinic wherever the answer nests it.
  expect(JSON.stringify(activities.body)).toContain('Prairie Paws Veterinary 2');
  // The page may schedule the notification after the popup has closed, so the list is read
  // repeatedly for up to 15 seconds.
  await eventually(
    () => scheduledReminders(page),
    (listed) => {
      expect(listed.map((request) => request.content.title)).toEqual(['Appointment reminder!']);
      // The date is left open by the pattern, but the time is not: the notification writes
      // "09:05am" where the editor shows "9:05am".
      expect((listed[0]?.content as { body?: string }).body).toMatch(
        /^It’s almost time for Rex and Ada’s Vet Visit appointment on .* at 09:05am\.$/,
      );
    },
    15000,
  );

  await row.click();
  const sheet = page.getByTestId('appointment-details-sheet');
  await sheet.getByText('15 Minutes Before').waitFor();
  await look(page, 'the appointment details');
  expect(errors).toEqual([]);
  await context.close();
});
