/*
 * Renders the medication details sheet alone, from hand-built entries, and checks its singular and
 * plural captions, the parts it leaves out and the raised marks in a name. The entries skip the
 * adjustment to today, so their fixed 2027 dates give the same result whenever the tests run. A
 * signed-in store is started for each test because the sheet's hooks read tracker data through the
 * providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

import { type MedicationRecord } from './MedicationRecord';
import { Modal } from './Modal';

let app: SignedInAppStore;

beforeEach(async () => {
  app = await startSignedInAppStore();
});

afterEach(async () => {
  await app.close();
});

const at = (iso: string) => new Date(iso).toISOString();

/**
 * Builds an entry with a daily dose due on 10 June 2027 at 09:00 UTC. By default it has no
 * reminders, and no dosesLeft key at all rather than one set to undefined. The keys under
 * reminders have to equal the tracker's field slugs, or the sheet finds no reminders. The cast
 * lets the entry hold just what the sheet needs.
 */
function record({
  name = 'Joint supplement',
  dosesLeft,
  doseTimes = [],
  refill,
}: {
  name?: string;
  dosesLeft?: number;
  doseTimes?: string[];
  refill?: string;
}): MedicationRecord {
  return {
    id: 1,
    date: at('2027-06-01T00:00:00Z'),
    archived: false,
    pets: [],
    mediaList: [],
    tracker: { slug: 'medication' },
    data: {
      medication: { type: 'custom', name },
      nextDosage: at('2027-06-10T09:00:00Z'),
      recurrenceFrequency: 1,
      recurrenceInterval: 'days',
      dosageReminder: {},
      refillReminder: {},
      ...(dosesLeft === undefined ? {} : { dosesLeft }),
    },
    reminders: {
      'dosage-reminder': doseTimes.map((time) => ({ type: 'dosage', startDate: at(time), frequency: 1, interval: 'days' })),
      'refill-reminder': refill ? [{ type: 'refill', startDate: at(refill), frequency: null, interval: null }] : [],
    },
  } as unknown as MedicationRecord;
}

/**
 * With a null fallback nothing is drawn while the sheet's data loads, so a test has to await its
 * first query.
 */
function renderSheet(activity: MedicationRecord) {
  render(
    <ShellProviders testStore={app.testStore} platform={createFakePlatform().platform}>
      <NavigationContainer>
        <SuspenseAdvanced fallback={null}>
          <Modal activity={activity} onEdit={() => undefined} />
        </SuspenseAdvanced>
      </NavigationContainer>
    </ShellProviders>,
  );
}

// The refill reminder matters to both rows: the doses-left figure is drawn only along with a
// refill offset. With one daily dose left the last dose is 10 June, with two it is 11 June, so a
// refill on 9 June falls one or two days ahead.
it.each([
  ['one dose reminder and one dose left', ['2027-06-10T08:00:00Z'], 1, 'DOSE REMINDER', '1', 'DOSE LEFT'],
  ['two dose reminders and two doses left', ['2027-06-10T08:00:00Z', '2027-06-10T20:00:00Z'], 2, 'DOSE REMINDERS', '2', 'DOSES LEFT'],
])('%s', async (_, doseTimes, dosesLeft, doseLabel, count, leftLabel) => {
  renderSheet(record({ doseTimes, dosesLeft, refill: '2027-06-09T09:00:00Z' }));
  await screen.findByText(doseLabel);
  // Text content joins the figure and its caption with nothing between them, as in "1DOSE LEFT".
  expect(screen.getByTestId('medication-details-doses-left')).toHaveTextContent(`${count}${leftLabel}`);
  expect(screen.getByTestId('medication-details-frequency')).toHaveTextContent('Every 1 Day');
});

it('without reminders shows the name and frequency, and no next-dose row', async () => {
  renderSheet(record({}));
  // Awaiting the frequency first proves that the sheet is drawn; the null checks after it would
  // also pass on an empty screen.
  await screen.findByText('Every 1 Day');
  expect(screen.queryByTestId('medication-details-next-dose')).toBeNull();
  expect(screen.queryByTestId('medication-details-dose-reminders')).toBeNull();
});

it('raises both marks of a name where they stand', async () => {
  renderSheet(record({ name: 'FlexiJoint™ Chews®' }));
  const title = await screen.findByRole('heading');
  // The visible letters replace the marks within the heading's text, and \s accepts an ordinary or
  // a no-break space. The original characters stay reachable as accessibility labels.
  expect(title).toHaveTextContent(/^FlexiJointTM\sChewsR$/);
  expect(screen.getByLabelText('™')).toHaveTextContent('TM');
  expect(screen.getByLabelText('®')).toHaveTextContent('R');
});
