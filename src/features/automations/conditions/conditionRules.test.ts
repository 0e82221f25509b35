/*
 * Pins down the condition rules as plain functions, without hooks or requests: each case hands in
 * recorded data and checks the boolean that comes back. The cases sit on the edges of the rules,
 * such as a count equal to its minimum, an empty list or an unreadable date.
 */
import { countWithCurrent, holdsFeedback, holdsMinimumAppVersion, holdsRewardsSubmissions, holdsUsers } from './conditionRules';

describe('rewards submissions', () => {
  // Columns after the name: operator, minimum invoices, minimum redemptions, recorded invoices,
  // current invoice id, recorded redemptions, result. In the second row invoice 7 is both recorded
  // and current, so the count is 1 and misses the minimum of 2.
  it.each<[string, 'and' | 'or', number, number, { id: number }[], number | undefined, { id: number }[], boolean]>([
    ['"and" counts the invoice being submitted before it is recorded', 'and', 1, 0, [], 7, [], true],
    ['the submitted invoice already recorded counts once', 'and', 2, 0, [{ id: 7 }], 7, [], false],
    ['"and" needs both', 'and', 1, 1, [{ id: 1 }], undefined, [], false],
    ['"or" needs either', 'or', 2, 1, [{ id: 1 }], undefined, [{ id: 3 }], true],
  ])('%s', (_name, logic, minInvoices, minRedemptions, invoices, invoiceId, redemptions, expected) => {
    const condition = {
      type: 'rewards_submissions' as const,
      logic,
      minimum_invoices_via_app: minInvoices,
      minimum_redemptions_via_app: minRedemptions,
    };
    expect(holdsRewardsSubmissions(condition, countWithCurrent(invoices, invoiceId), countWithCurrent(redemptions, undefined))).toBe(
      expected,
    );
  });

  it('answers undefined for a logic operator without a case', () => {
    // The cast gets an operator past the types that only run-time data could bring. Both minimums
    // are 0, so the undefined result comes from the operator and not from a count.
    const condition = {
      type: 'rewards_submissions' as const,
      logic: 'xor' as 'and',
      minimum_invoices_via_app: 0,
      minimum_redemptions_via_app: 0,
    };
    expect(holdsRewardsSubmissions(condition, 1, 1)).toBeUndefined();
  });
});

// An empty list admits every user. Listed ids are strings while the user's id is a number, so the
// rule must convert before it compares.
it.each<[string[], number, boolean]>([
  [[], 1, true],
  [['42'], 42, true],
  [['42'], 43, false],
])('users %p hold for user %p: %p', (users, userId, expected) => {
  expect(holdsUsers({ type: 'users', users }, userId)).toBe(expected);
});

describe('feedback', () => {
  const now = new Date('2027-05-31T12:00:00.000Z');
  // Counts back in days of 86,400,000 ms from a fixed now, which keeps the 29 and 30 day cases
  // exactly on either side of the limit.
  const shownDaysAgo = (days: number) => [{ date: new Date(now.getTime() - days * 86_400_000).toISOString() }];
  it.each<[string, number, { date: string }[] | undefined, boolean]>([
    ['no popup ever shown', 30, undefined, true],
    ['29 days after the last one', 30, shownDaysAgo(29), false],
    ['30 days after the last one', 30, shownDaysAgo(30), true],
    ['0 days holds at once', 0, shownDaysAgo(0), true],
    ['an unreadable last date', 30, [{ date: 'yesterday' }], false],
  ])('%s', (_name, days, presentations, expected) => {
    expect(holdsFeedback({ type: 'feedback', days_since_last_feedback_request: days }, presentations, now)).toBe(expected);
  });
});

it.each<[string, boolean]>([
  ['2.3.0', true],
  ['2.4.0', true],
  ['2.2.9', false],
])('minimum version 2.3.0 on app version %s holds: %p', (appVersion, expected) => {
  expect(holdsMinimumAppVersion({ type: 'minimum_app_version', version: '2.3.0' }, appVersion)).toBe(expected);
});
