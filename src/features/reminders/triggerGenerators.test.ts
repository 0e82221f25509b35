/*
 * Checks the dates and trigger kinds that reminder sequences give, and how several sequences
 * merge. `generate` builds a sequence from a start, a current time and a recurrence, `take` draws
 * a bounded number of items, and `wall` turns dates into local text to compare. The group runs in
 * both zones with the same wall-clock inputs, so an expected time has to hold in New York across
 * the spring clock change as it does in UTC.
 */
import { TZDate } from '@date-fns/tz';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { createCalendar } from '@/lib/utils/calendar';

import { createNotificationTriggerGeneratorFromUserReminders } from './mergeReminderTriggers';
import { createNotificationTriggerGenerator, type NotificationTriggerItem, type Recurrence } from './triggerGenerators';

const ZONES = ['UTC', 'America/New_York'] as const;

const logger = () => ({ warning: jest.fn(), error: jest.fn() });

/**
 * Asks for one item at a time and stops at `count`, so endless sequences can be tested; a shorter
 * result means the sequence ended by itself.
 */
function take<Item extends NotificationTriggerItem>(sequence: Iterator<Item, void>, count: number) {
  const items: Item[] = [];
  while (items.length < count) {
    const next = sequence.next();
    if (next.done) break;
    items.push(next.value);
  }
  return items;
}

describe.each(ZONES)('trigger generators in %s', (zone) => {
  // Must use the same zone as `at` and `wall`, or the expected wall times would be shifted by the
  // offset between them.
  const calendar = createCalendar(zone);
  // Wall clock of the zone: month is 1-12 here for readability.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(new TZDate(y, mo - 1, d, h, mi, s, ms, zone).getTime());
  // Gives text such as '2027-3-11 8:30', with just the minutes padded. Seconds and milliseconds
  // are lost, so tests that depend on them compare the dates themselves.
  const wall = (date: Date) => {
    const local = new TZDate(date.getTime(), zone);
    return `${local.getFullYear()}-${local.getMonth() + 1}-${local.getDate()} ${local.getHours()}:${String(local.getMinutes()).padStart(2, '0')}`;
  };
  const generate = (startDate: Date, currentDate: Date, recurrence: Recurrence | null, dateTriggerOnly = false, log = logger()) =>
    createNotificationTriggerGenerator({ startDate, currentDate, recurrence, dateTriggerOnly, logger: log, calendar });

  // 14 March 2027 is a DST change in New York: wall times must hold across it.
  const now = at(2027, 3, 10, 12, 0);

  // A one-time reminder has to lie strictly after the current time: one set for exactly now gives
  // nothing.
  it.each([
    ['one minute ahead', at(2027, 3, 10, 12, 1), 1],
    ['exactly now', now, 0],
    ['in the past', at(2027, 3, 9, 12, 0), 0],
  ])('a one-time reminder %s gives its date item or nothing', (_, start, count) => {
    const items = take(generate(start, now, null), 5);
    expect(items).toHaveLength(count);
    if (count) expect(items[0]).toEqual({ date: start, trigger: { type: 'date', date: start } });
  });

  // The start is in the past in these cases, so the first date is the next occurrence: 08:30 has
  // gone by at noon, which makes it tomorrow. In the triggers `weekday` counts from 1 for Sunday,
  // while `month` counts from 0, so 5 is June.
  it.each([
    // [label, start, recurrence, expected first date, expected trigger, item count]
    [
      'daily from last week, before today 08:30',
      at(2027, 3, 3, 8, 30),
      { frequency: 1, interval: 'days' },
      '2027-3-11 8:30',
      { type: 'daily', hour: 8, minute: 30 },
    ],
    [
      'weekly from a Sunday',
      at(2027, 2, 28, 7, 15),
      { frequency: 1, interval: 'weeks' },
      '2027-3-14 7:15',
      { type: 'weekly', weekday: 1, hour: 7, minute: 15 },
    ],
    [
      'yearly',
      at(2020, 6, 2, 9, 0),
      { frequency: 1, interval: 'years' },
      '2027-6-2 9:00',
      { type: 'yearly', month: 5, day: 2, hour: 9, minute: 0 },
    ],
  ] as const)('%s gives one native item', (_, start, recurrence, first, trigger) => {
    const items = take(generate(start, now, recurrence), 5);
    // Five were asked for, so one item shows that the sequence ended: the native trigger repeats
    // by itself.
    expect(items).toHaveLength(1);
    expect(wall(items[0]!.date)).toBe(first);
    expect(items[0]!.trigger).toEqual(trigger);
  });

  it('daily from tomorrow, and every 3 weeks from the past, are endless dated series keeping the wall time over DST', () => {
    // A daily reminder that starts in the future gives single dates instead of a `daily` trigger.
    // The fourth and fifth fall on and after the clock change and still read 8:30.
    expect(take(generate(at(2027, 3, 11, 8, 30), now, { frequency: 1, interval: 'days' }), 5).map((item) => wall(item.date))).toEqual([
      '2027-3-11 8:30',
      '2027-3-12 8:30',
      '2027-3-13 8:30',
      '2027-3-14 8:30',
      '2027-3-15 8:30',
    ]);
    // Steps of 21 days from 1 February pass 22 February and reach 15 March, the first one after
    // now. A `weekly` trigger cannot skip weeks, so these are dates too.
    const weeks = take(generate(at(2027, 2, 1, 10, 0), now, { frequency: 3, interval: 'weeks' }), 3);
    expect(weeks.map((item) => wall(item.date))).toEqual(['2027-3-15 10:00', '2027-4-5 10:00', '2027-4-26 10:00']);
    expect(weeks.every((item) => item.trigger.type === 'date' && item.trigger.date === item.date)).toBe(true);
  });

  it('every 2 days lands on currentDate only to the millisecond', () => {
    // Two steps of two days from a millisecond past noon on the 7th: the 9th is over and the 11th
    // comes next.
    const later = new Date(at(2027, 3, 7, 12, 0).getTime() + 1);
    expect(wall(take(generate(later, now, { frequency: 2, interval: 'days' }), 1)[0]!.date)).toBe('2027-3-11 12:00');
    // From the 8th the first step lands exactly on now and is kept, unlike a one-time reminder set
    // for now.
    expect(take(generate(at(2027, 3, 8, 12, 0), now, { frequency: 2, interval: 'days' }), 1)[0]!.date).toEqual(now);
  });

  // A step that divides 12 falls in the same months each year, so it becomes 12 / 1 = 12 or 12 / 4
  // = 3 yearly triggers and ends. Five does not divide 12, so its months shift from year to year
  // and it runs on as dates until the 20 drawn here.
  it.each([
    [1, 12],
    [4, 3],
    [5, 20],
  ])('monthly every %i month(s) from the past gives %i items (20 drawn at most)', (frequency, count) => {
    const items = take(generate(at(2026, 1, 15, 9, 0), now, { frequency, interval: 'months' }), 20);
    expect(items).toHaveLength(count);
    expect(items.every((item) => item.trigger.type === (frequency === 5 ? 'date' : 'yearly'))).toBe(true);
  });

  // Each date is the start plus a number of months. Stepping from the previous date instead would
  // stay on the 29th after February.
  it("monthly from 31 January ahead takes each month's last day, counted from the start", () => {
    const items = take(generate(at(2028, 1, 31, 9, 0), now, { frequency: 1, interval: 'months' }), 4);
    expect(items.map((item) => wall(item.date))).toEqual(['2028-1-31 9:00', '2028-2-29 9:00', '2028-3-31 9:00', '2028-4-30 9:00']);
  });

  it('monthly from 31 January in the past keeps the 28th from mid-February on, in dates and yearly triggers', () => {
    const items = take(generate(at(2027, 1, 31, 9, 0), at(2027, 2, 15), { frequency: 1, interval: 'months' }), 3);
    // With the start in the past, counting goes on from the first occurrence still ahead, 28
    // February, so March and April keep the 28th rather than returning to the 31st.
    expect(items.map((item) => wall(item.date))).toEqual(['2027-2-28 9:00', '2027-3-28 9:00', '2027-4-28 9:00']);
    // Month 2 is March, counted from 0; the trigger's day is the shortened 28 and not the start's
    // 31.
    expect(items.map((item) => item.trigger)).toContainEqual({ type: 'yearly', month: 2, day: 28, hour: 9, minute: 0 });
  });

  it('yearly from 29 February: the 28th in a common year, the trigger keeps the 29th', () => {
    // The 2025 occurrence is already over on 1 March, so the next is in 2026, a common year. The
    // date is shortened to the 28th, but the trigger takes its day from the start.
    const [item] = take(generate(at(2024, 2, 29, 9, 0), at(2025, 3, 1), { frequency: 1, interval: 'years' }), 2);
    expect(wall(item!.date)).toBe('2026-2-28 9:00');
    expect(item!.trigger).toEqual({ type: 'yearly', month: 1, day: 29, hour: 9, minute: 0 });
  });

  it('every 8 hours counts 3 doses at the end of each day; 5 hours and native triggers log and give nothing', () => {
    // 24 / 8 = 3 doses a day, each dated at the day's end rather than at its hour. Today counts in
    // full although it is noon, and yesterday, the day of the start, is left out.
    const items = take(generate(at(2027, 3, 9, 10, 0), now, { frequency: 8, interval: 'hours' }, true), 6);
    expect(items.map((item) => wall(item.date))).toEqual([
      '2027-3-10 23:59',
      '2027-3-10 23:59',
      '2027-3-10 23:59',
      '2027-3-11 23:59',
      '2027-3-11 23:59',
      '2027-3-11 23:59',
    ]);
    expect(items[0]!.date).toEqual(at(2027, 3, 10, 23, 59, 59, 999));
    // 24 % 5 is 4, so 5 is turned down. 24 % -8 is 0 in JavaScript, so the remainder alone would
    // let -8 through. The middle case divides evenly but asks for native triggers, which this
    // interval does not offer.
    for (const [frequency, dateTriggerOnly, message] of [
      [5, true, 'Could not create end of day triggers as 24 is not divisible by provided frequency.'],
      [8, false, 'Could not create end of day triggers without relying on the one-off trigger approach.'],
      [-8, true, 'Could not create end of day triggers as 24 is not divisible by provided frequency.'],
    ] as const) {
      // A fresh logger for each case, since the first and third share a message and one's call
      // would satisfy the other's check.
      const log = logger();
      expect(take(generate(now, now, { frequency, interval: 'hours' }, dateTriggerOnly, log), 3)).toEqual([]);
      expect(log.error).toHaveBeenCalledWith(
        new Error(message),
        expect.objectContaining({ extra: expect.objectContaining({ frequency }) }),
      );
    }
  });

  it('an interval outside the five raises when the first item is asked for, not before', () => {
    // Creating the sequence outside `expect` shows that this step does not throw. `as never` gets
    // the unknown interval past the type check.
    const sequence = generate(now, now, { frequency: 1, interval: 'fortnights' as never });
    expect(() => sequence.next()).toThrow(UnhandledSwitchCaseError);
  });

  it('merges earliest first, the reminder listed first winning a tie, and leaves out what it cannot read', () => {
    const tomorrow10 = at(2027, 3, 11, 10, 0);
    const reminder = (id: number, start: Date | string, frequency: number | null, interval: string | null) => ({
      id,
      start_date: typeof start === 'string' ? start : start.toISOString(),
      frequency_integer: frequency,
      frequency_interval: interval,
    });
    // Reminders 1 and 2 both fall due tomorrow at 10:00, as today's 10:00 is over for the daily
    // one. Reminders 3 to 5 cannot be read. Reminder 6 has frequency 0, so it is a one-time
    // reminder an hour in the past and gives neither an item nor a warning.
    const log = logger();
    const merged = createNotificationTriggerGeneratorFromUserReminders({
      reminders: [
        reminder(1, tomorrow10, null, null),
        reminder(2, at(2027, 3, 1, 10, 0), 1, 'days'),
        reminder(3, 'not a date', null, null),
        reminder(4, now, -2, 'days'),
        reminder(5, now, 1, 'fortnights'),
        reminder(6, at(2027, 3, 10, 11, 0), 0, 'days'),
      ],
      currentDate: now,
      logger: log,
      calendar,
    });
    expect(take(merged, 5).map((item) => [item.reminder.id, item.trigger.type])).toEqual([
      [1, 'date'],
      [2, 'daily'],
    ]);
    // Checked after items were drawn, because the merge reads its reminders at the first request
    // and logs nothing before it.
    expect(log.warning.mock.calls.map(([, options]) => options.extra)).toEqual([
      { reminderId: 3, field: 'start_date' },
      { reminderId: 4, field: 'frequency_integer' },
      { reminderId: 5, field: 'frequency_interval' },
    ]);
    expect(take(createNotificationTriggerGeneratorFromUserReminders({ reminders: [], currentDate: now, logger: log }), 1)).toEqual([]);
  });
});
