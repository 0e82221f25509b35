/*
 * Runs the scheduler against an in-memory notification platform, then checks what is left
 * scheduled and which warnings were logged. Each test seeds the platform with requests of other
 * kinds or old reminders as it needs, calls `run` with a fixed clock and reads `state.scheduled`.
 * The group repeats in UTC and New York, because occurrences are counted in the calendar's zone.
 * Refusals are set up beforehand through the platform's `failCancel` and `failSchedule` sets.
 */
import { createCalendar } from '@/lib/utils/calendar';
import { type ScheduledNotification } from '@/platform/notifications/scheduled';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';

import { isReminderNotificationRequest, scheduleReminderNotifications } from './scheduleReminderNotifications';
import { userReminder } from './testing';

/**
 * A few days before New York's spring clock change, so a series starting here crosses it.
 */
const NOW = new Date('2027-03-10T12:00:00.000Z');
const DAY = 86400000;
const logger = () => ({ warning: jest.fn(), error: jest.fn() });

/**
 * Its `data.type` is not 'reminder', so the scheduler counts it against the budget and must leave
 * it in place.
 */
const other = (index: number, type: string): ScheduledNotification => ({
  identifier: `${type}-${index}`,
  content: { title: type, data: { type } },
  trigger: { type: 'date', date: new Date(NOW.getTime() + DAY) },
});
/**
 * The type alone makes this a reminder for `isReminderNotificationRequest`; the missing reminder
 * record does not matter, as old requests are just cancelled.
 */
const oldReminder = (index: number): ScheduledNotification => ({
  identifier: `old-reminder-${index}`,
  content: { title: 'Old', data: { type: 'reminder' } },
  trigger: { type: 'date', date: new Date(NOW.getTime() + DAY) },
});
const scheduledOf = (count: number, make: (index: number) => ScheduledNotification) =>
  Array.from({ length: count }, (_, index) => make(index));

// An endless daily series that would fill any budget.
const everyDayAhead = userReminder(1, { start: new Date(NOW.getTime() + 60000), frequency: 1, interval: 'days' });

describe.each(['UTC', 'America/New_York'])('a scheduling run in %s', (zone) => {
  const calendar = createCalendar(zone);
  // `log` can be passed in by a test that reads the warnings afterwards; otherwise each run gets a
  // fresh one.
  const run = (notifications: ReturnType<typeof createMemoryScheduledNotifications>, reminders = [everyDayAhead], log = logger()) =>
    scheduleReminderNotifications({ notifications: notifications.platform, reminders, logger: log, now: NOW, calendar });

  // The room is the larger of 64 and the number already scheduled, less the others: 64 - 5 = 59 in
  // the first case, 70 - 60 = 10 in the second, where the phone already holds more than 64, and 64
  // - 63 = 1 in the third.
  it.each([
    // [case, others, old reminders, expected new reminders]
    [
      '3 automation, 2 milestone and 10 reminders',
      [...scheduledOf(3, (i) => other(i, 'automation')), ...scheduledOf(2, (i) => other(i, 'birthday-milestone'))],
      10,
      59,
    ],
    ['70 scheduled of which 10 reminders', scheduledOf(60, (i) => other(i, 'automation')), 10, 10],
    ['63 others and no reminders', scheduledOf(63, (i) => other(i, 'automation')), 0, 1],
  ])('%s leaves room for %#', async (_, others, oldCount, expected) => {
    const notifications = createMemoryScheduledNotifications({ scheduled: [...others, ...scheduledOf(oldCount, oldReminder)] });
    await expect(run(notifications)).resolves.toBe('succeeded');
    const reminders = notifications.state.scheduled.filter(isReminderNotificationRequest);
    expect(reminders).toHaveLength(expected);
    // Old reminders give up their slots to the new ones, so none may survive even where the counts
    // would match, as in the case of 10 old and 10 new.
    expect(reminders.some((request) => request.identifier.startsWith('old-'))).toBe(false);
    expect(notifications.state.scheduled.filter((request) => !isReminderNotificationRequest(request))).toEqual(others);
    // The earliest occurrences, in the reminders' channel.
    expect(reminders[0]).toMatchObject({
      content: { title: 'Reminder 1' },
      trigger: { type: 'date', channelId: 'reminders', date: everyDayAhead && new Date(NOW.getTime() + 60000) },
    });
  });

  // With 64 - 64 = 0 slots the run returns before its first cancel or schedule call, which is why
  // the list must come out unchanged.
  it('with 64 others and no reminders, warns and touches nothing', async () => {
    const others = scheduledOf(64, (i) => other(i, 'automation'));
    const notifications = createMemoryScheduledNotifications({ scheduled: others });
    const log = logger();
    await expect(run(notifications, [everyDayAhead], log)).resolves.toBe('failed');
    expect(notifications.state.scheduled).toEqual(others);
    expect(log.warning).toHaveBeenCalledWith(
      new Error('Unable to schedule reminder notifications as it would exceed scheduling limit.'),
      {
        extra: { allExistingScheduledNotifications: 64, allExistingScheduledReminderNotifications: 0 },
      },
    );
  });

  it('a daily reminder and one every 2 days, both from the past, with 60 free slots: 1 daily and 59 dated two days apart', async () => {
    // Four others leave 64 - 4 = 60 slots.
    const notifications = createMemoryScheduledNotifications({ scheduled: scheduledOf(4, (i) => other(i, 'automation')) });
    // Already under way, so it needs a single repeating `daily` request and takes one slot for
    // good.
    const daily = userReminder(1, { start: new Date(NOW.getTime() - 30 * DAY), frequency: 1, interval: 'days' });
    // Its next occurrence is 32 days after the start, one day and one hour from now. There is no
    // native trigger for every second day, so it goes on as single dates and fills the remaining
    // slots.
    const everyOther = userReminder(2, { start: new Date(NOW.getTime() - 31 * DAY + 3600000), frequency: 2, interval: 'days' });
    await run(notifications, [daily, everyOther]);
    const reminders = notifications.state.scheduled.filter(isReminderNotificationRequest);
    expect(reminders.filter((request) => request.trigger.type === 'daily')).toHaveLength(1);
    const dates = reminders.flatMap((request) => (request.trigger.type === 'date' ? [request.trigger.date.getTime()] : []));
    expect(dates).toHaveLength(59);
    // 59 dates have 58 gaps of two days, 116 in all. In New York the clock change makes the span
    // an hour shorter, which the rounding absorbs.
    expect(Math.round((Math.max(...dates) - Math.min(...dates)) / DAY)).toBe(116);
  });

  it('schedules a one-time reminder exactly five years ahead, and nothing at or after one a millisecond later', async () => {
    // Computed with the same calendar call as the scheduler's horizon, so the first reminder falls
    // exactly on the limit. The second, a millisecond past it, ends the drawing, and the third is
    // later still.
    const fiveYears = calendar.add('years', NOW, 5);
    const notifications = createMemoryScheduledNotifications();
    await run(notifications, [
      userReminder(1, { start: fiveYears }),
      userReminder(2, { start: new Date(fiveYears.getTime() + 1) }),
      userReminder(3, { start: new Date(fiveYears.getTime() + DAY) }),
    ]);
    expect(notifications.state.scheduled.map((request) => request.content.title)).toEqual(['Reminder 1']);
  });

  it('a reminder without a notification uses its slot with a warning; refused calls are logged and the rest go on', async () => {
    const notifications = createMemoryScheduledNotifications({ scheduled: [oldReminder(0), oldReminder(1)] });
    // Cancelling is refused by identifier, scheduling by title, since a new request has no
    // identifier yet.
    notifications.state.failCancel.add('old-reminder-0');
    notifications.state.failSchedule.add('Reminder 2');
    const log = logger();
    const reminders = [
      userReminder(1, { start: new Date(NOW.getTime() + DAY), notification: undefined }),
      userReminder(2, { start: new Date(NOW.getTime() + 2 * DAY) }),
      userReminder(3, { start: new Date(NOW.getTime() + 3 * DAY) }),
    ];
    // Refused calls are logged but do not change the outcome; 'failed' is kept for a run without
    // any room.
    await expect(run(notifications, reminders, log)).resolves.toBe('succeeded');
    // The old reminder whose cancelling was refused stays, the other one goes, and of the three
    // new ones just the third gets through.
    expect(notifications.state.scheduled.map((request) => [request.identifier, request.content.title])).toEqual([
      ['old-reminder-0', 'Old'],
      ['memory-1', 'Reminder 3'],
    ]);
    // The missing content is reported while items are drawn, before any call has settled. The
    // refusals follow in the order the calls were issued, cancellations first.
    expect(log.warning.mock.calls.map(([error, options]) => [error.message, options.extra])).toEqual([
      ['Notification is missing content', { reminder: reminders[0] }],
      ['Failed to remove/schedule notification.', { reason: new Error('Cancelling refused.'), data: oldReminder(0) }],
      [
        'Failed to remove/schedule notification.',
        {
          reason: new Error('Scheduling refused.'),
          data: {
            content: { title: 'Reminder 2', body: 'Time for it.', data: { type: 'reminder', reminder: reminders[1] } },
            trigger: { type: 'date', date: new Date(NOW.getTime() + 2 * DAY), channelId: 'reminders' },
          },
        },
      ],
    ]);
  });

  it('creates the reminders channel once and carries the whole reminder in the data', async () => {
    const notifications = createMemoryScheduledNotifications();
    const reminder = userReminder(1, { start: new Date(NOW.getTime() + DAY) });
    await run(notifications, [reminder]);
    // The second run finds the channel in place, cancels the first run's request and schedules it
    // anew, so there is still one channel and one request.
    await run(notifications, [reminder]);
    expect(notifications.state.channels).toEqual([{ id: 'reminders', name: 'Reminders' }]);
    expect(notifications.state.scheduled).toHaveLength(1);
    // The built reminder lists its activities already, so the scheduler's default of an empty list
    // adds nothing and the record compares equal.
    expect(notifications.state.scheduled[0]?.content).toEqual({
      title: 'Reminder 1',
      body: 'Time for it.',
      data: { type: 'reminder', reminder },
    });
  });
});
