/*
 * Keeps the reminders of a user, each tied to one or more health answers. Input is checked by
 * schema, then every answer id is traced to an activity of the same user, and only then is
 * anything stored. Listing runs the other way: filter, sort, paginate, and turn just the resulting
 * page into records. Stored dates have gone through one formatter, and the date sort compares them
 * as text.
 */
import { z } from 'zod';

import { HttpError, json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { isReminderArchived, reminderRecord } from '../records';
import {
  DATE_TIME_FORMAT_ERROR,
  flagParam,
  formatDateTime,
  jsonBody,
  listParam,
  ownRecord,
  paginate,
  parseBody,
  parseDateTime,
} from '../requests';
import { type BackendState, nextId, type Reminder, type User } from '../state';

/**
 * The refinement on start_date is what lets fromFields cast the parsed date without checking it
 * again. Both frequency keys must be present, though either may be null.
 */
const ReminderFields = z.object({
  pet_health_data: z.array(z.number().int().positive()).min(1),
  reminder_type: z.enum(['appointment', 'vaccine', 'dosage', 'refill']),
  start_date: z.string().refine((text) => parseDateTime(text) !== undefined, { error: DATE_TIME_FORMAT_ERROR }),
  frequency_integer: z.number().int().min(0).nullable(),
  frequency_interval: z.string().min(1).max(50).nullable(),
});

const CreateSchema = z.object({ reminders: z.array(ReminderFields).min(1) });
/**
 * Same key as for creation, but holding a single object instead of an array, with every field
 * required: an update replaces the whole set.
 */
const UpdateSchema = z.object({ reminders: ReminderFields });

/**
 * An answer carries its owner only through its activity, so a missing answer, a missing activity
 * and another user's activity all end in the same error. Only the first bad id is reported.
 */
function checkAnswers(state: BackendState, user: User, answerIds: number[], path: (string | number)[]) {
  const unknown = answerIds.find((id) => {
    const answer = state.answers[id];
    const activity = answer ? state.activities[answer.activityId] : undefined;
    return !activity || activity.owner !== user.id;
  });
  if (unknown === undefined) return;
  const errors: Record<string, unknown> = { pet_health_data: [`Invalid pk "${unknown}" - object does not exist.`] };
  // Wraps the error from the inside out so that it mirrors the request. A path of [1] gives {
  // reminders: { 1: { pet_health_data: [...] } } }; an empty path puts pet_health_data directly
  // under reminders.
  throw new HttpError(400, { reminders: path.reduceRight<Record<string, unknown>>((inner, key) => ({ [key]: inner }), errors) });
}

/**
 * Leaves out id and owner, so assigning the result to an existing reminder cannot change either.
 */
function fromFields(fields: z.infer<typeof ReminderFields>) {
  return {
    answerIds: fields.pet_health_data,
    reminder_type: fields.reminder_type,
    start_date: formatDateTime(parseDateTime(fields.start_date) as Date),
    frequency_integer: fields.frequency_integer,
    frequency_interval: fields.frequency_interval,
  };
}

type Order = (a: Reminder, b: Reminder) => number;

/**
 * Serves as the fallback order too, when the request names none or an unknown one.
 */
const BY_ID: Order = (a, b) => a.id - b.id;
// A Map, so that an `order` such as "__proto__" names no order rather than an inherited property.
const ORDERS = new Map<string, Order>([
  ['id', BY_ID],
  ['-id', (a, b) => b.id - a.id],
  ['start_date', (a, b) => a.start_date.localeCompare(b.start_date) || a.id - b.id],
  ['-start_date', (a, b) => b.start_date.localeCompare(a.start_date) || b.id - a.id],
]);

export function installReminderRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  router.get('/2.0/users/:userId/reminders/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    const { state } = store;
    // Undefined means no filter. Otherwise a reminder stays if it shares at least one answer with
    // the list.
    const answerIds = listParam(ctx.url, 'pet_health_data_id')?.map(Number);
    const archived = flagParam(ctx.url, 'archived');
    const order = ORDERS.get(ctx.url.searchParams.get('order') ?? 'id') ?? BY_ID;
    const reminders = Object.values(state.reminders)
      .filter((reminder) => reminder.owner === user.id)
      .filter((reminder) => !answerIds || reminder.answerIds.some((id) => answerIds.includes(id)))
      .filter((reminder) => archived === undefined || isReminderArchived(state, reminder) === archived)
      .sort(order);
    // Pages are cut after filtering and sorting; the id tie-break in the date orders keeps
    // reminders with equal dates in a fixed order from page to page.
    const { items, meta } = paginate(ctx, reminders);
    return json(200, { reminders: items.map((reminder) => reminderRecord(state, reminder)), meta });
  });

  router.post('/2.0/users/:userId/reminders/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    const { reminders } = parseBody(CreateSchema, jsonBody(ctx));
    const { state } = store;
    // The whole batch is checked before the first id is taken, so a bad answer in the third
    // reminder leaves the first two uncreated as well.
    reminders.forEach((fields, index) => checkAnswers(state, user, fields.pet_health_data, [index]));
    const created = reminders.map((fields) => {
      const reminder: Reminder = { id: nextId(state, 'reminder'), owner: user.id, ...fromFields(fields) };
      state.reminders[reminder.id] = reminder;
      return reminder;
    });
    store.changed();
    return json(201, { reminders: created.map((reminder) => reminderRecord(state, reminder)) });
  });

  router.put('/2.0/users/:userId/reminders/:reminderId/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    const reminder = ownRecord(store.state.reminders, user, ctx.params.reminderId);
    const { reminders: fields } = parseBody(UpdateSchema, jsonBody(ctx));
    checkAnswers(store.state, user, fields.pet_health_data, []);
    Object.assign(reminder, fromFields(fields));
    store.changed();
    return json(200, { reminders: reminderRecord(store.state, reminder) });
  });

  router.delete('/2.0/users/:userId/reminders/:reminderId/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    // Unlike a pet, a reminder is really deleted. The ownership lookup inside the brackets runs
    // first, so a refusal there leaves the state untouched.
    delete store.state.reminders[ownRecord(store.state.reminders, user, ctx.params.reminderId).id];
    store.changed();
    return { status: 204 };
  });
}
