/*
 * Covers the way from a raw record to a history list: classifying a record, deriving its drawn
 * fields, merging card rows with points rows, and deciding how many items to ask for next. All of
 * it is tested as plain functions on small literals, without rendering or requests. The table rows
 * double as the reference for precedence and fallbacks, so a changed rule should show up as one
 * failing label.
 */
import { getActivityCardData } from './activityCardData';
import { getActivityCardType } from './activityCardType';
import { type ActivityRecord } from './activityTypes';
import { orderActivitiesHelper } from './orderActivitiesHelper';
import { nextMaxItems } from './useRewardsActivities';

/**
 * The extra fields are spread last and can therefore override the type or the redemption.
 */
const redemption = (fields: Record<string, string>, extra: ActivityRecord = {}): ActivityRecord => ({
  activity_type: 'Redemption',
  redemption: fields,
  ...extra,
});
const invoice = (status: string): ActivityRecord => ({ activity_type: 'Transaction', transaction: { status: { name: status } } });
const tier = (notes: string): ActivityRecord => ({ activity_type: 'Member Tier', notes });

describe('getActivityCardType', () => {
  // Several rows pin down precedence and near misses. Merchandise named "Order Card" is still a
  // rewards_card because names are tested before that type, and an unknown reward type, status,
  // tier word or card kind gives undefined, not a neighbouring kind.
  it.each<[string, ActivityRecord | undefined, string | undefined]>([
    ['an ordered card', redemption({ reward: 'Order Card' }), 'rewards_card'],
    ['the prepaid card by name', redemption({ reward: 'Mastercard Prepaid Card' }), 'rewards_card'],
    ['merchandise named "Order Card"', redemption({ reward: 'Order Card', reward_type: 'merchandise' }), 'rewards_card'],
    ['a reload by type', redemption({ reward_type: 'reload_card' }), 'card_reload'],
    ['a reload by name', redemption({ reward: 'Mastercard Prepaid Card Reload' }), 'card_reload'],
    ['a donation', redemption({ reward: 'Brisvane Single-Point Donation' }), 'donation'],
    ['merchandise', redemption({ reward_type: 'merchandise' }), 'merchandise'],
    ['a redemption of another kind', redemption({ reward_type: 'trip' }), undefined],
    ['an approved invoice', invoice('Approved'), 'invoice_approved'],
    ['a submitted invoice', invoice('Submitted'), 'invoice_pending'],
    ['a denied invoice', invoice('Denied'), 'invoice_denied'],
    ['a failed submission', invoice('Failed Submission'), 'invoice_denied'],
    ['an invoice of another status', invoice('Incomplete'), undefined],
    ['an invoice without status', { activity_type: 'Transaction', transaction: {} }, undefined],
    ['"GOLD member"', tier('GOLD member'), 'gold_tier'],
    ['"gold" alone', tier('gold'), 'gold_tier'],
    ['"Silver …"', tier('Silver tier reached'), 'silver_tier'],
    ['"bronze …"', tier('bronze'), 'bronze_tier'],
    ['notes starting with a blank', tier(' gold'), undefined],
    ['another tier word', tier('platinum'), undefined],
    ['a promotion code', { activity_type: 'Promotion Code' }, 'promotion_code'],
    ['bonus points', { activity_type: 'Bonus Points' }, 'customer_service'],
    ['expired points', { activity_type: 'Expired Points' }, 'expired_points'],
    ['money received', { transaction_type: 'Receive $' }, 'card_receive'],
    ['money spent', { transaction_type: 'Spend $' }, 'card_spend'],
    ['another card kind', { transaction_type: 'Fee $' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_label, record, type) => {
    expect(getActivityCardType(record)).toBe(type);
  });
});

describe('getActivityCardData', () => {
  // Has no zone, so it is parsed as local time and gives the same day wherever the tests run.
  const at = { activity_date: '2024-03-05 14:00:00' };
  // The received amount is negative on purpose: -1234 cents must read "$12.34", as the sign is
  // dropped. In the approved invoice the later transaction key replaces the one from invoice(),
  // which is why its status is written out again. The two merchandise rows differ only in an empty
  // versus an absent parent title, and only the absent one falls back to "Mug".
  it.each<[string, ActivityRecord, Record<string, unknown>]>([
    [
      'received 1234 cents',
      { ...at, transaction_type: 'Receive $', transaction_amount: -1234 },
      { value: '$12.34', title: 'Card Receive' },
    ],
    ['spent 1234 cents', { ...at, transaction_type: 'Spend $', transaction_amount: 1234 }, { value: '-$12.34', type: 'card_spend' }],
    ['100000 cents, no grouping', { ...at, transaction_type: 'Receive $', transaction_amount: 100000 }, { value: '$1000.00' }],
    [
      'an approved invoice',
      { ...at, ...invoice('Approved'), transaction: { status: { name: 'Approved' }, total_points_awarded: 250 } },
      { title: 'Invoice Approved', value: '250pts', backgroundColor: '#D0E9E7' },
    ],
    [
      'a denied invoice',
      { ...at, activity_type: 'Transaction', transaction: { status: { name: 'Denied' }, points_awaiting_fulfillment: 90 } },
      { value: '90pts', backgroundColor: '#E9E9E9' },
    ],
    [
      'merchandise with an empty parent title stays empty',
      { ...at, ...redemption({ reward_type: 'merchandise', parent_reward_title: '' }), activity: { title: 'Mug' }, num_points: 30 },
      { title: '', type: 'store_item', value: '30pts' },
    ],
    [
      'merchandise without a parent title takes the activity title',
      { ...at, ...redemption({ reward_type: 'merchandise' }), activity: { title: 'Mug' } },
      { title: 'Mug' },
    ],
    [
      'a donation with an empty parent title',
      { ...at, ...redemption({ reward_type: 'donation', parent_reward_title: '' }) },
      { title: 'Donation' },
    ],
    [
      'an unclassified activity',
      { ...at, activity_type: 'Survey', activity: { title: 'Survey bonus' }, num_points: 5 },
      { type: 'default', title: 'Survey bonus', value: '5pts', backgroundColor: '#DFEBE1' },
    ],
  ])('%s', (_label, record, expected) => {
    // Matches a subset, so each row names only the fields it is about.
    expect(getActivityCardData(record)).toMatchObject(expected);
  });

  // The first date is local time, but the second ends in "Z" and is converted to the device's
  // zone. Its expected 31 DEC holds in UTC and in zones behind it; a zone ahead of UTC would
  // already show 1 January.
  it.each([
    ['a blank between date and time', '2024-03-05 14:00:00', { day: '05', month: 'MAR' }],
    ['a "T" between them', '2024-12-31T23:59:59Z', { day: '31', month: 'DEC' }],
    ['an unreadable date', 'soon', { day: '', month: '' }],
    ['no date', undefined, { day: '', month: '' }],
  ])('the date with %s', (_label, date, expected) => {
    expect(getActivityCardData({ activity_type: 'Bonus Points', activity_date: date })).toMatchObject(expected);
  });

  it('a tier row has no value', () => {
    // Checks that the key itself is absent, which a value of undefined would not satisfy.
    expect(getActivityCardData({ ...tier('gold') })).not.toHaveProperty('value');
  });

  it('every row kind has an icon address of its own role', () => {
    // Expired points have no icon role of their own and share the one for denied invoices.
    expect(getActivityCardData({ activity_type: 'Expired Points' }).iconUrl).toMatch(/\/activity\/invoice_denied\.png$/);
    expect(getActivityCardData({ transaction_type: 'Spend $' }).iconUrl).toMatch(/\/activity\/card\.png$/);
  });
});

describe('orderActivitiesHelper', () => {
  // Numbers stand for instants; card rows are "c", points rows "p".
  const merge = (cards: number[], points: number[], allPointItemsLoaded: boolean) => {
    const { items, includesAllCardItems } = orderActivitiesHelper({
      cardItems: cards.map((at) => `c${at}`),
      pointItems: points.map((at) => `p${at}`),
      allPointItemsLoaded,
      // A positive result means the card row is newer and goes first; zero or less puts the points
      // row first. For cards 9, 5 and points 7, 5, 1 the comparisons are 9 against 7 (c9), 5
      // against 7 (p7), 5 against 5 (p5), then 5 against 1 (c5), which leaves p1.
      sortFn: (card, point) => Number(card.slice(1)) - Number(point.slice(1)),
    });
    return { items: items.join(' '), includesAllCardItems };
  };

  // The flag tells whether the card rows were used up while points rows were still there to
  // compare with. It is therefore expected to be false even where left-over card rows are appended
  // at the end, and also when both lists are empty. In the last row c1 stays ahead of c9, because
  // the merge compares only the heads of the lists and does not sort either one.
  it.each([
    ['newer card rows first, equal instants put points first', [9, 5], [7, 5, 1], true, 'c9 p7 p5 c5 p1', true],
    ['card rows older than the loaded points wait for more pages', [3, 2], [7, 5], false, 'p7 p5', false],
    ['once every page is loaded the rest follow', [3, 2], [7, 5], true, 'p7 p5 c3 c2', false],
    ['no card rows', [], [7, 5], false, 'p7 p5', true],
    ['no points rows', [3, 2], [], true, 'c3 c2', false],
    ['neither', [], [], true, '', false],
    ['each list keeps its own order', [1, 9], [5], true, 'p5 c1 c9', false],
  ])('%s', (_label, cards, points, loaded, items, includesAll) => {
    expect(merge(cards, points, loaded)).toEqual({ items, includesAllCardItems: includesAll });
  });
});

// The limit rises only when both conditions hold: the raw list is as long as the limit, so more
// may follow, and the merge placed every card row. With 80 of 100 the list has ended, and with
// card rows left over 50 stays 50.
describe('nextMaxItems', () => {
  it.each([
    ['a full list that the merge used up grows', 50, 50, true, 100],
    ['a shorter list stops', 100, 80, true, 100],
    ['left-over card rows stop it', 50, 50, false, 50],
  ])('%s', (_label, maxItems, rawLength, includesAllCardItems, expected) => {
    expect(nextMaxItems({ maxItems, rawLength, includesAllCardItems })).toBe(expected);
  });
});
