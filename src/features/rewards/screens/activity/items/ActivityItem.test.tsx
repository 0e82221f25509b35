/*
 * Renders single activity rows against a running test backend and checks their text, styles and
 * expansion. Rows are mostly built by pointsRowOf from a reply-like activity, so the mapping from
 * reply to row is exercised along with the drawing. The backend, its store and the seeded pet are
 * shared by all tests, while the log entries start afresh with each renderRow. Expandable rows are
 * first awaited by their title, then pressed, and only then searched for their details.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, type UserActivity } from '@/api';
import { type SignedInBackend, startSignedInBackend } from '@/api/backend/testing/signedInBackend';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { Logger } from '@/lib/logger/Logger';
import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { type LogEntry } from '@/lib/logger/types';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

import { type RewardsActivityItem } from '../../../data/activityTypes';
import { pointsRowOf } from '../../../data/useTessaryActivities';

import { ActivityItem } from './ActivityItem';
import { formatPromoCodes } from './formatPromoCodes';

let content: ContentTestbed;
let testbed: SignedInBackend;
let petId: number;
let entries: LogEntry[];
// The order matters: the backend is started with the content testbed, and the pet needs the
// backend.
beforeAll(async () => {
  content = await startContentTestbed();
  testbed = await startSignedInBackend({ content });
  petId = testbed.seedPet({ name: 'Rex' });
});
// The API cache is reset while the servers still run, then they close in the reverse order of
// their start.
afterAll(async () => {
  testbed.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await testbed.close();
  await content.close();
});

/**
 * The logger's one transport collects into entries, which is emptied here so that a test sees the
 * log of its own row only. The row may suspend, which is why the tests await its title before
 * using the synchronous queries.
 */
function renderRow(data: RewardsActivityItem) {
  entries = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const wrap = (children: ReactNode) => (
    <Provider store={testbed.store}>
      <LoggerProvider logger={logger}>
        <SuspenseAdvanced fallback={<Text>loading</Text>}>{children}</SuspenseAdvanced>
      </LoggerProvider>
    </Provider>
  );
  return render(wrap(<ActivityItem data={data} />));
}

/**
 * An invoice worth 120 points, submitted on March 1 and fulfilled on March 4. The given
 * transaction fields are spread last, so a test can add to the defaults or replace them.
 */
const invoiceActivity = (status: string, transaction: Record<string, unknown> = {}) =>
  pointsRowOf({
    id: 41,
    activity_type: 'Transaction',
    activity_date: '2025-03-05 10:00:00',
    num_points: 120,
    transaction: {
      status: { name: status },
      total_points_awarded: 120,
      points_awaiting_fulfillment: 120,
      date_submitted: '2025-03-01T10:00:00Z',
      date_fulfilled: '2025-03-04T10:00:00Z',
      ...transaction,
    },
  } as UserActivity);

const points = () => screen.getByTestId('activity-item-points');
/**
 * Looks the icon up by its name prop, as it has no text; a missing icon gives null rather than an
 * error.
 */
const chevron = (name: string) => screen.UNSAFE_queryByProps({ name });

test('a pending invoice: outline, value at half opacity; expanded it shows only its content lines', async () => {
  renderRow(
    invoiceActivity('Submitted', {
      organization: { name: 'Elm Street Vets' },
      date_purchased: '2025-02-27T12:00:00Z',
      items: [
        { id: 7, quantity: 2, pets: { id: -1 }, product: { brand: { name: 'Chews' }, dosage_label: '10 mg', package_label: '' } },
      ],
    }),
  );
  await screen.findByText('Invoice Pending');
  expect(points()).toHaveStyle({ opacity: 0.5 });
  expect(chevron('chevron-down')).toBeTruthy();
  // The row's one button toggles it, and the chevron turning from down to up shows that it opened.
  fireEvent.press(screen.getByRole('button'));
  expect(chevron('chevron-up')).toBeTruthy();
  expect(screen.getByText('Elm Street Vets')).toBeTruthy();
  expect(screen.getByText('02/27/2025')).toBeTruthy();
  // Quantity 2 and the dosage label make up this line; the empty package label adds nothing.
  expect(screen.getByText('(2) 10 mg')).toBeTruthy();
  // The status is "Submitted", yet a pending invoice must not list it as a step.
  expect(screen.queryByText('Submitted')).toBeNull();
});

test.each([
  ['a text that is no date', 'soon'],
  ['a date out of range', '2025-13-45T10:00:00Z'],
])('an invoice whose purchase date is %s still draws, its clinic line without a date', async (_label, purchased) => {
  renderRow(
    invoiceActivity('Submitted', {
      organization: { name: 'Elm Street Vets' },
      date_purchased: purchased,
      items: [{ id: 8, quantity: 1, pets: { id: -1 }, product: { brand: { name: 'Drops' }, dosage_label: '5 ml' } }],
    }),
  );
  await screen.findByText('Invoice Pending');
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Elm Street Vets')).toBeTruthy();
  expect(screen.getByText('(1) 5 ml')).toBeTruthy();
  // No date in the form 02/27/2025 may appear, while the clinic and item lines above prove that
  // the bad date did not stop the row from drawing.
  expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
});

test.each([
  ['with a reason', { denial_reason: { title: 'Unreadable receipt' } }, 'Unreadable receipt'],
  ['without a reason', {}, null],
])('a denied invoice %s: value struck through; "Denied" then "Submitted"', async (_label, extra, reason) => {
  renderRow(invoiceActivity('Denied', extra));
  await screen.findByText('Invoice Denied');
  expect(points()).toHaveStyle({ textDecorationLine: 'line-through' });
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Denied')).toBeTruthy();
  expect(screen.getByText('Submitted')).toBeTruthy();
  // Without a reason, the title used by the other case must be absent.
  if (reason) expect(screen.getByText(reason)).toBeTruthy();
  else expect(screen.queryByText('Unreadable receipt')).toBeNull();
});

test('an approved invoice: "Approved" and "Submitted" with their month and day; bonus lines and gone pets left out', async () => {
  renderRow(
    invoiceActivity('Approved', {
      organization: { name: 'Elm Street Vets' },
      promotion_codes: [
        { applied_code: { status: { name: 'APPROVED' }, points_awarded: 50 }, activity_type: { title: 'Spring' } },
        { applied_code: { status: { name: 'Pending' }, points_awarded: 0 }, activity_type: { title: 'Summer' } },
        { activity_type: { title: 'Never applied' } },
      ],
      items: [
        { id: 1, quantity: 1, pets: { id: petId }, product: { brand: { name: 'Drops' }, dosage_label: '', package_label: '' } },
        { id: 2, quantity: 1, pets: { id: petId }, product: { brand: { name: 'Free gift' }, package_label: 'BONUS pack' } },
      ],
    }),
  );
  await screen.findByText('Invoice Approved');
  fireEvent.press(screen.getByRole('button'));
  await screen.findByText('Drops');
  // The anchors keep the row's title "Invoice Approved" out of the matches, and the matches come
  // in tree order, so the comparison also checks that "Approved" stands first.
  const statuses = screen.getAllByText(/^(Approved|Submitted)$/).map((node) => node.props.children);
  expect(statuses).toEqual(['Approved', 'Submitted']);
  // March 4 is date_fulfilled and belongs to "Approved"; March 1 is date_submitted.
  expect(screen.getByText('03/04')).toBeTruthy();
  expect(screen.getByText('03/01')).toBeTruthy();
  // A clinic without a purchase date gets no line; the promo line keeps applied codes only.
  expect(screen.queryByText('Elm Street Vets')).toBeNull();
  // Spring shows its 50 points, Summer was awarded 0 and shows its title alone, and the third code
  // has no applied_code and is dropped. The status plays no part here: "APPROVED" and "Pending"
  // both count.
  expect(screen.getByText('Spring, 50pts / Summer')).toBeTruthy();
  // "(1) " ends with the blank when both labels are empty.
  expect(screen.getByText('(1) ')).toBeTruthy();
  // This item differs from the first by the "BONUS" in its package label, and its brand must not
  // be drawn.
  expect(screen.queryByText('Free gift')).toBeNull();
});

test.each<[string, Partial<UserActivity> & Record<string, unknown>]>([
  ['a tier row', { activity_type: 'Member Tier', notes: 'Gold' }],
  ['a points row', { activity_type: 'Bonus Points', num_points: 20 }],
])('%s has no chevron and no button', async (_label, activity) => {
  renderRow(pointsRowOf({ id: 3, activity_date: '2025-01-02T10:00:00Z', ...activity } as UserActivity));
  // One pattern serves both cases: notes "Gold" gives the tier title, the bonus points give
  // "Customer Service".
  await screen.findByText(/Gold Tier|Customer Service/);
  expect(screen.queryByRole('button')).toBeNull();
  expect(chevron('chevron-down')).toBeNull();
  // Day and month are separate texts, both taken from the activity's date of January 2.
  expect(screen.getByText('02')).toBeTruthy();
  expect(screen.getByText('JAN')).toBeTruthy();
});

test.each([
  [
    'an invoice without its transaction',
    { ...invoiceActivity('Approved'), userActivity: { id: 9, activity_type: 'Transaction', activity_date: '' } },
    'Transaction missing from invoice activity item.',
  ],
  ['a row type the table does not name', { ...invoiceActivity('Approved'), type: 'mystery' }, 'Unhandled switch case: "mystery"'],
])('%s is drawn as a plain row with a warning that names only ids and types', async (_label, data, message) => {
  // The cast lets in rows that the types forbid. Each copies a finished invoice row and breaks one
  // field, so the title made earlier by pointsRowOf is still there to be drawn.
  renderRow(data as RewardsActivityItem);
  await screen.findByText('Invoice Approved');
  expect(screen.queryByRole('button')).toBeNull();
  const warning = entries.find((entry) => entry.level === 'warning');
  // Only the part before the colon is compared, so the quoted type in the second message is not
  // checked.
  expect(warning?.error.message).toContain(message.split(':')[0]);
  // The second row still carries its full transaction, so this fails if the whole row were put
  // into the log's extra data.
  expect(JSON.stringify(warning?.options?.extra)).not.toContain('total_points_awarded');
});

test('promotion codes: nothing without applied codes or a list', () => {
  // A code without applied_code is left out, and a list with nothing left gives undefined rather
  // than an empty string.
  expect(formatPromoCodes({ promoCodes: [{ activity_type: { title: 'A' } }], withPoints: true })).toBeUndefined();
  expect(formatPromoCodes({ promoCodes: null, withPoints: true })).toBeUndefined();
  // The same code has 5 points, but withPoints false leaves the title alone, without ", 5pts".
  expect(
    formatPromoCodes({
      promoCodes: [{ applied_code: { status: { name: 'Approved' }, points_awarded: 5 }, activity_type: { title: 'A' } }],
      withPoints: false,
    }),
  ).toBe('A');
});
