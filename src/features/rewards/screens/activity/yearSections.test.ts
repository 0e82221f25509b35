/*
 * Checks how history rows are split into years of membership and how their list keys are made.
 * Small factories build activity and card rows with just the fields the code under test reads, and
 * a helper condenses a result into a short text, so each case states its expected order in one
 * line. All year counts start from one fixed joined instant.
 */
import { type RewardsActivityItem } from '../../data/activityTypes';

import { activityListKeys, augmentWithYearSections, generateYear, yearDifference } from './yearSections';

/**
 * Years turn at noon UTC on 10 March, so a date in February still belongs to the year before.
 */
const joined = Date.parse('2020-03-10T12:00:00Z');
const points = (id: number, date: string) =>
  ({
    type: 'default',
    iconUrl: '',
    backgroundColor: '',
    day: '',
    month: '',
    userActivity: { id, activity_type: 'x', activity_date: date },
  }) as RewardsActivityItem;
/**
 * No `userActivity` is set, which makes the row's date come from the transaction.
 */
const card = (date: string, amount = 100) =>
  ({
    type: 'card_spend',
    iconUrl: '',
    backgroundColor: '',
    day: '',
    month: '',
    cardTransaction: { transaction_date: date, transaction_amount: amount, transaction_type: 'Spend $' },
  }) as RewardsActivityItem;

// "Y4" for a heading, the activity id (or "c" for a card row) otherwise.
function layout(rows: RewardsActivityItem[], isFullyLoaded: boolean) {
  const invalid: unknown[] = [];
  // Collecting through `onInvalid` shows how many rows were reported, while the text shows that
  // they stayed in the result.
  const result = augmentWithYearSections(rows, { joined, isFullyLoaded, onInvalid: (row) => invalid.push(row) });
  const text = result
    .map((row) => ('yearIndex' in row ? `Y${row.yearIndex + 1}` : row.userActivity ? String(row.userActivity.id) : 'c'))
    .join(' ');
  return { text, invalid: invalid.length };
}

describe('yearDifference', () => {
  // The last moment before an anniversary still counts as the lower year, and an instant shortly
  // before joining gives −1 although both fall in the same calendar year.
  it.each([
    ['exactly one year after the joined instant', '2021-03-10T12:00:00Z', 1],
    ['a moment earlier', '2021-03-10T11:59:59.999Z', 0],
    ['the joined instant itself', '2020-03-10T12:00:00Z', 0],
    ['before joining', '2020-03-10T11:00:00Z', -1],
    ['a blank between date and time', '2023-05-10 12:00:00Z', 3],
  ])('%s', (_label, date, years) => {
    // The blank becomes a "T" first, since `Date.parse` is only guaranteed to read the ISO form.
    expect(yearDifference(joined, Date.parse(date.replace(' ', 'T')))).toBe(years);
  });
});

describe('augmentWithYearSections', () => {
  // In the first case the dates lie 3, 2 and 1 whole years after joining, hence headings Y4, Y3
  // and Y2; the full load then adds Y1. Rows are given newest first, as the headings only count
  // down.
  it.each([
    [
      'three activities in years 4, 3 and 2, fully loaded, end with Year 1',
      [points(1, '2023-05-10T00:00:00Z'), points(2, '2023-02-10T00:00:00Z'), points(3, '2021-06-10T00:00:00Z')],
      true,
      'Y4 1 Y3 2 Y2 3 Y1',
    ],
    [
      'a year without activity gets its heading',
      [points(1, '2023-05-10T00:00:00Z'), points(2, '2021-05-10T00:00:00Z')],
      true,
      'Y4 1 Y3 Y2 2 Y1',
    ],
    [
      'more pages to come: no trailing headings',
      [points(1, '2023-05-10T00:00:00Z'), points(2, '2021-05-10T00:00:00Z')],
      false,
      'Y4 1 Y3 Y2 2',
    ],
    [
      'a card row is placed by its transaction date',
      [card('2022-04-01 10:00:00'), points(2, '2020-05-10T00:00:00Z')],
      true,
      'Y3 c Y2 Y1 2',
    ],
    [
      'a row before joining stays, without a heading',
      [points(1, '2019-01-01T00:00:00Z'), points(2, '2020-05-10T00:00:00Z')],
      true,
      '1 Y1 2',
    ],
    ['no rows', [], true, ''],
  ])('%s', (_label, rows, isFullyLoaded, text) => {
    expect(layout(rows, isFullyLoaded).text).toBe(text);
  });

  it('an unreadable or earlier date is reported once per row', () => {
    // "soon" has no year difference and the 2019 date has a negative one. Neither starts a year,
    // so even a full load adds no heading.
    expect(layout([points(1, 'soon'), points(2, '2019-01-01T00:00:00Z')], true)).toEqual({ text: '1 2', invalid: 2 });
  });
});

test('generateYear counts down from one below its start; none when the end is above it', () => {
  // The start is left out because its heading already stands in the list; the end is included.
  expect(generateYear(3, 1).map((row) => row.yearIndex)).toEqual([2, 1]);
  expect(generateYear(1, 3)).toEqual([]);
});

test('list keys: a repeated card transaction gets "-2", "-3"', () => {
  // Card keys consist of date and amount only, so equal transactions collide and need the counter.
  const same = card('2022-04-01 10:00:00', 250);
  // Keys come back in row order, one per row, and the first of several equal ones stays without a
  // suffix.
  expect(activityListKeys([{ type: 'year', yearIndex: 0 }, same, same, same, points(9, '2022-01-01')])).toEqual([
    'year-0',
    'card-transaction-2022-04-01 10:00:00-250',
    'card-transaction-2022-04-01 10:00:00-250-2',
    'card-transaction-2022-04-01 10:00:00-250-3',
    'user-activity-9',
  ]);
});
