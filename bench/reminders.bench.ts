/*
 * Times three stages of reminder handling over the same 500 generated reminders: reading the
 * reply, drawing merged triggers, and a full scheduling run. Each pass of the loop feeds the
 * reminders it has just read into the other two stages. The two side-effect imports must stay
 * ahead of the rest, because they change how later modules are resolved. Scheduled notifications
 * live in a map that stands in for the page's storage and carries over from one pass to the next.
 */
import './support/withoutReactNative';
import './support/recordSchemasOnly';

import { createNotificationTriggerGeneratorFromUserReminders } from '@/features/reminders/mergeReminderTriggers';
import { scheduleReminderNotifications } from '@/features/reminders/scheduleReminderNotifications';
import { readUserReminders } from '@/features/reminders/userReminders';
import { createTappableNotificationResponses } from '@/platform/notifications/responses/tappableNotificationResponses';
import { createScheduledNotifications } from '@/platform/notifications/scheduled.web';

/**
 * 500 backend reminders of a busy owner (daily, every 2 to 9 days, monthly, one-time ahead), on the browser's
 * notification layer: reading the reply through the reminder value schema, the merge drawn to a full budget of 64,
 * and a whole scheduling run (list, cancel the last run's 64, schedule 64) against the page's storage.
 */
const REMINDERS = 500;
const RUNS = 30;
/**
 * Months count from zero, so this is noon UTC on 1 June 2026. A fixed moment keeps the generated
 * dates and the merge the same on each run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const DAY = 86400000;

// The page's storage, held in memory.
const stored = new Map<string, string>();
// Assigned after the imports have run but before main creates the notification layer. A missing
// key gives null, as in the browser's storage.
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};

/**
 * The index alone decides the reminder, so the data is repeatable. Index 5 has kind 1 and repeats
 * every 2 + 5 = 7 days; index 3 has kind 3, with no recurrence.
 */
function backendReminder(index: number) {
  const kind = index % 4;
  const recurrence =
    kind === 0
      ? { frequency_integer: 1, frequency_interval: 'days' }
      : kind === 1
        ? { frequency_integer: 2 + (index % 8), frequency_interval: 'days' }
        : kind === 2
          ? { frequency_integer: 1, frequency_interval: 'months' }
          : { frequency_integer: null, frequency_interval: null };
  // One-time reminders lie ahead of NOW: index 3 falls four hours after it. Repeating ones are
  // spread around it: index 61 starts one day back and 13 hours on, which is 11 hours before NOW.
  const start = kind === 3 ? NOW + (index + 1) * 3600000 : NOW - (index % 60) * DAY + (index % 24) * 3600000;
  return {
    id: index + 1,
    reminder_type: 'dosage',
    start_date: new Date(start).toISOString(),
    ...recurrence,
    pet_health_data: [
      {
        id: 10000 + index,
        pet: { id: 1 + (index % 3), name: 'Rex' },
        extra_data: { value: { notification: { title: 'Medication reminder!', body: 'It’s time for Rex’s medication.' } } },
        activities: [{ id: 20000 + index }],
      },
    ],
  };
}

const reply = { reminders: Array.from({ length: REMINDERS }, (_, index) => backendReminder(index)) };
const logger = { warning: () => undefined, error: () => undefined };

/**
 * Sorts a copy, so the caller's order stays. With 30 values it takes index 15, the upper of the
 * two middle ones; an empty list gives NaN.
 */
function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
const format = (values: number[]) =>
  `median ${median(values).toFixed(3)} ms, max ${Math.max(...values).toFixed(3)} ms (${values.length} runs)`;

async function main() {
  const reading: number[] = [];
  const merging: number[] = [];
  const running: number[] = [];
  // Shared by all passes, so that each pass after the first finds the previous schedule to cancel.
  const notifications = createScheduledNotifications({ responses: createTappableNotificationResponses() });
  const now = new Date(NOW);
  let drawn = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    const reminders = readUserReminders(reply, logger);
    reading.push(performance.now() - started);

    started = performance.now();
    const items = createNotificationTriggerGeneratorFromUserReminders({ reminders, currentDate: now, logger });
    drawn = 0;
    // The count is checked before the draw, so no 65th item is pulled, and the final done result
    // is not counted.
    while (drawn < 64 && !items.next().done) drawn += 1;
    merging.push(performance.now() - started);

    started = performance.now();
    // Takes the reminders themselves, not the items drawn above, so the used-up generator does not
    // matter.
    await scheduleReminderNotifications({ notifications, reminders, logger, now });
    running.push(performance.now() - started);
  }
  const scheduled = (await notifications.getAllScheduled()).length;
  console.log(`reminders: ${REMINDERS} backend reminders, ${drawn} items drawn, ${scheduled} scheduled on the web layer`);
  console.log(`  reading the reply: ${format(reading)}`);
  console.log(`  merge, 64 draws:   ${format(merging)}`);
  console.log(`  whole run:         ${format(running)}`);
}

void main();
