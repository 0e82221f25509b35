/*
 * Serves a member's activity list and single journal entries, and creates and updates those
 * entries. The list merges two sources, the journal in the store and the points activities
 * supplied by a callback, then filters, sorts and pages them as one. Both writes go through a
 * schema and then `applyFields`, which checks references before it changes anything. After a
 * successful write the handler sets the status, where needed, and calls `store.changed()`. Ids,
 * answers and reminders all live in the shared `store.state`.
 */
import { z } from 'zod';

import { HttpError, json, type RouteContext, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { activityRecord, ARCHIVED_STATUS } from '../records';
import {
  calendarDay,
  DATE_TIME_FORMAT_ERROR,
  formatDateTime,
  jsonBody,
  listParam,
  ownRecord,
  paginate,
  parseBody,
  parseDateTime,
} from '../requests';
import { filterRewardsActivities, type RewardsActivity } from '../rewards/rewardsActivity';
import { type Activity, type Answer, type AnswerValue, type BackendState, nextId, type User } from '../state';

/**
 * Status of an entry since its creation; an update replaces it with `UPDATED_STATUS` or
 * `ARCHIVED_STATUS`.
 */
const CREATED_STATUS = -2;
const UPDATED_STATUS = 2;
/**
 * 'journey' selects journal entries, the others points activities. A type missing from this list
 * is refused with a 400 before the filters see it.
 */
const DATA_TYPES = ['journey', 'transactions', 'redemptions', 'promotion_codes', 'member_tier', 'other_point_based_activities'];

const PetIds = z.array(z.number().int().positive());

/**
 * The loose `!= null` treats null and undefined alike as not given, while 0, false and an empty
 * string count as given. So `{ value: null, choice: 'x' }` has one part and passes, and `{ value:
 * 0, choice: 'x' }` has two and fails.
 */
const PetHealthEntrySchema = z
  .object({
    slug: z.string().min(1).max(200),
    pets: PetIds.min(1),
    value: z
      .union([z.string().max(499), z.number(), z.boolean()])
      .nullable()
      .optional(),
    choice: z.string().min(1).max(200).nullable().optional(),
    extra_data: z.object({ value: z.unknown() }).optional(),
  })
  .refine((entry) => [entry.value, entry.choice, entry.extra_data].filter((part) => part != null).length === 1, {
    error: 'Exactly one of value, choice or extra_data is required.',
  });

const ActivityFields = z.object({
  activity_type: z
    .string()
    .regex(/^tracker-[a-z0-9][a-z0-9_-]*$/, { error: 'Select a valid activity type.' })
    .max(200),
  pets: PetIds.min(1),
  activity_date: z.string().refine((text) => parseDateTime(text) !== undefined, { error: DATE_TIME_FORMAT_ERROR }),
  media: z.array(z.number().int().positive()).optional(),
  archived: z.boolean().optional(),
  pet_health: z.array(PetHealthEntrySchema).optional(),
});

const CreateSchema = z.object({ 'user-activities': ActivityFields });
/**
 * On an update each field may be left out, but one that is sent obeys the same rules: an empty
 * `pets` list is still refused.
 */
const UpdateSchema = z.object({ 'user-activities': ActivityFields.partial() });

type Fields = Partial<z.infer<typeof ActivityFields>>;

function refuse(field: string, messages: unknown): never {
  throw new HttpError(400, { 'user-activities': { [field]: messages } });
}

/**
 * Relies on the schema having let exactly one part through, so the order of the tests does not
 * decide between competing answers. A null `choice` falls through to the next test.
 */
function answerOf(entry: z.infer<typeof PetHealthEntrySchema>): AnswerValue {
  if (entry.choice != null) return { kind: 'choice', slug: entry.choice };
  if (entry.extra_data !== undefined) return { kind: 'extra_data', value: entry.extra_data.value };
  // Numbers are kept to nine decimal places, as the real service keeps them.
  const value = typeof entry.value === 'number' ? String(Number(entry.value.toFixed(9))) : String(entry.value);
  // The value is kept as text. 2.5 becomes '2.500000000' and then '2.5', and true becomes 'true'.
  return { kind: 'value', value };
}

/** Checks every reference of a write against what the user owns before it changes anything, then applies it. */
function applyFields(state: BackendState, user: User, activity: Activity, fields: Fields) {
  // Fields left out fall back to the stored ones, so a partial update is checked against the entry
  // as it will be afterwards.
  const activityType = fields.activity_type ?? activity.activity_type;
  const pets = fields.pets ?? activity.pets;
  // A pet that does not exist, belongs to someone else or was removed gets the same refusal.
  const unknownPet = pets.find((id) => {
    const pet = state.pets[id];
    return !pet || pet.owner !== user.id || pet.removed;
  });
  if (unknownPet !== undefined) refuse('pets', [`Invalid pk "${unknownPet}" - object does not exist.`]);
  const unknownMedia = fields.media?.find((id) => !state.mediaFiles[id]);
  if (unknownMedia !== undefined) refuse('media', [`Invalid pk "${unknownMedia}" - object does not exist.`]);
  // Slugs are nested by prefix: type 'tracker-a' allows question 'tracker-a-b', which allows
  // choice 'tracker-a-b-c'. Errors are keyed by the entry's position, so a fault in the third
  // entry is reported under 2.
  fields.pet_health?.forEach((entry, index) => {
    if (!entry.slug.startsWith(`${activityType}-`)) refuse('pet_health', { [index]: { slug: ['Invalid question slug.'] } });
    if (entry.choice != null && !entry.choice.startsWith(`${entry.slug}-`)) {
      refuse('pet_health', { [index]: { choice: ['Invalid choice slug.'] } });
    }
    // An answer may cover some of the activity's pets, but none outside them.
    const stray = entry.pets.find((id) => !pets.includes(id));
    if (stray !== undefined) refuse('pet_health', { [index]: { pets: [`Pet "${stray}" is not a pet of this activity.`] } });
  });

  // The writes start here. A new check that can refuse belongs above this line, or a refused
  // request would leave the entry half changed.
  activity.activity_type = activityType;
  activity.pets = pets;
  // The cast holds because the schema has already refused any text that `parseDateTime` cannot
  // read.
  if (fields.activity_date !== undefined) activity.activity_date = formatDateTime(parseDateTime(fields.activity_date) as Date);
  if (fields.media !== undefined) activity.media = fields.media;
  // Leaving `pet_health` out keeps the answers as they are, while an empty list deletes them all.
  if (fields.pet_health !== undefined) {
    // Answers keep their ids (and so their reminders) when the same question and pet is answered again.
    const previous = activity.answerIds.flatMap((id) => (state.answers[id] ? [state.answers[id]] : []));
    const kept: number[] = [];
    for (const entry of fields.pet_health) {
      for (const petId of entry.pets) {
        // Each entry gives one answer per pet, so two questions for two pets make four. The `kept`
        // test lets an old answer be reused only once; if the request repeats a question and pet,
        // the second gets a new id.
        const existing = previous.find((answer) => answer.slug === entry.slug && answer.petId === petId && !kept.includes(answer.id));
        const answer: Answer = existing ?? {
          id: nextId(state, 'answer'),
          activityId: activity.id,
          petId,
          slug: entry.slug,
          answer: answerOf(entry),
        };
        // Needed for a reused answer, which still holds its old content at this point.
        answer.answer = answerOf(entry);
        state.answers[answer.id] = answer;
        kept.push(answer.id);
      }
    }
    // Answers that were not given again are deleted, and their ids are taken out of the reminders.
    // A reminder left without answers is deleted too, so none points at an answer that is gone.
    for (const answer of previous) {
      if (kept.includes(answer.id)) continue;
      delete state.answers[answer.id];
      for (const reminder of Object.values(state.reminders)) {
        reminder.answerIds = reminder.answerIds.filter((id) => id !== answer.id);
        if (reminder.answerIds.length === 0) delete state.reminders[reminder.id];
      }
    }
    activity.answerIds = kept;
  }
}

/** The `timeframe` filter, read once whether or not there is anything to filter: all time, or whole days. */
function timeframeFilter(timeframe: string | null): (activity: { activity_date: string }) => boolean {
  if (timeframe === null || timeframe === 'all') return () => true;
  // Neither part may contain a colon, so a range takes days without a time. Text that does not
  // match leaves both ends undefined and is refused below.
  const range = /^range:([^:]*):([^:]*)$/.exec(timeframe);
  const start = range ? calendarDay(range[1] ?? '') : undefined;
  const last = range ? calendarDay(range[2] ?? '') : undefined;
  if (start === undefined || last === undefined) throw new HttpError(400, { timeframe: ['Invalid timeframe.'] });
  // One day in milliseconds is added and the end is exclusive, so the last day counts in full and
  // a range may begin and end on the same day.
  const end = last + 86_400_000;
  return (activity) => {
    const date = Date.parse(activity.activity_date);
    return date >= start && date < end;
  };
}

/**
 * The kind travels with each item because the two sources are turned into records by different
 * functions after the merge.
 */
type Listed = { kind: 'journal'; activity: Activity } | { kind: 'rewards'; activity: RewardsActivity };

/**
 * Puts a 'T' between date and time, the ISO form that `Date.parse` is sure to accept.
 */
const instantOf = (text: string) => Date.parse(text.replace(' ', 'T'));

/**
 * Returns the whole filtered and sorted list; paging is left to the caller. An unknown data type
 * or a bad timeframe throws before the store is scanned.
 */
function listActivities(ctx: RouteContext, state: BackendState, user: User, rewardsActivities: readonly RewardsActivity[]): Listed[] {
  const { url } = ctx;
  const dataTypes = listParam(url, 'data_type');
  const unknownType = dataTypes?.find((type) => !DATA_TYPES.includes(type));
  if (unknownType !== undefined) {
    throw new HttpError(400, { data_type: [`Select a valid choice. ${unknownType} is not one of the available choices.`] });
  }
  const pets = listParam(url, 'pets')?.map(Number);
  const activityTypes = listParam(url, 'activity_type');
  const slugs = listParam(url, 'activity_type_slug') ?? [];
  // A leading '-' turns a slug into an exclusion: 'tracker-a' and '-redemptions' give one included
  // slug and the excluded slug 'redemptions'.
  const included = slugs.filter((slug) => !slug.startsWith('-'));
  const excluded = slugs.filter((slug) => slug.startsWith('-')).map((slug) => slug.slice(1));
  const statuses = listParam(url, 'status')?.map(Number);
  const pointAdjustment = url.searchParams.get('point_adjustment');
  const inTimeframe = timeframeFilter(url.searchParams.get('timeframe'));
  // Any other value, or none, lists the newest first.
  const ascending = url.searchParams.get('order') === 'activity_date';

  // Journal entries earn no points, so a points adjustment filter leaves none of them. One pass over the store,
  // the cheap tests first, as an index would narrow it: a journal of thousands is read at each list.
  const journal =
    (dataTypes && !dataTypes.includes('journey')) || pointAdjustment
      ? []
      : Object.values(state.activities).filter(
          (activity) =>
            activity.owner === user.id &&
            (included.length === 0 || included.includes(activity.activity_type)) &&
            !excluded.includes(activity.activity_type) &&
            (!activityTypes || activityTypes.includes(activity.activity_type)) &&
            (statuses ? statuses.includes(activity.statusId) : activity.statusId !== ARCHIVED_STATUS) &&
            (!pets || activity.pets.some((id) => pets.includes(id))) &&
            inTimeframe(activity),
        );
  // Points activities belong to no pet and no journal type.
  const points =
    pets || activityTypes || included.length > 0 || statuses
      ? []
      : filterRewardsActivities(rewardsActivities, { dataTypes, excludedSlugs: excluded, pointAdjustment }).filter(inTimeframe);

  // Each date is read once, not at every comparison of the sort: a journal of thousands is sorted at each list.
  const listed = [
    ...journal.map((activity): Listed => ({ kind: 'journal', activity })),
    ...points.map((activity): Listed => ({ kind: 'rewards', activity })),
  ].map((item) => ({ item, instant: instantOf(item.activity.activity_date) }));
  return listed
    .sort((a, b) => {
      // Entries of the same instant are ordered by id, which keeps pages stable between requests.
      // Negating the result reverses the ties as well, so one order is the exact mirror of the
      // other.
      const order = a.instant - b.instant || a.item.activity.id - b.item.activity.id;
      return ascending ? order : -order;
    })
    .map(({ item }) => item);
}

/**
 * `data_type` and `slug` serve only the filters and are left out of the reply.
 */
function rewardsActivityRecord({ data_type: _dataType, slug: _slug, ...record }: RewardsActivity) {
  return { ...record, pets: [] };
}

/**
 * Without the callback the list holds journal entries only.
 */
export function installActivityRoutes(
  router: Router,
  backend: BackendContext,
  rewardsActivitiesOf: (userId: number) => readonly RewardsActivity[] = () => [],
) {
  // Only the store is captured. The handlers read `store.state` at each request, so they do not
  // hold on to an old state object.
  const { store } = backend;

  router.get('/2.0/users/:userId/user-activities/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    // Paging comes after filtering and sorting, and records are built just for the items of the
    // page.
    const { items, meta } = paginate(ctx, listActivities(ctx, store.state, user, rewardsActivitiesOf(user.id)));
    const records = items.map((item) =>
      item.kind === 'journal' ? activityRecord(store.state, item.activity) : rewardsActivityRecord(item.activity),
    );
    return json(200, { 'user-activities': records, meta });
  });

  router.get('/2.0/users/:userId/user-activities/:activityId/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    // Looks in the journal only, so points activities appear in the list but are not served here.
    const activity = ownRecord(store.state.activities, user, ctx.params.activityId);
    return json(200, { 'user-activities': activityRecord(store.state, activity) });
  });

  router.post('/1.0/pets-health-activities/', (ctx) => {
    const user = backend.authenticate(ctx);
    const { 'user-activities': fields } = parseBody(CreateSchema, jsonBody(ctx));
    const { state } = store;
    // The blank date and empty pets are placeholders; the create schema requires both fields, so
    // `applyFields` fills them in.
    const activity: Activity = {
      id: nextId(state, 'activity'),
      owner: user.id,
      activity_type: fields.activity_type,
      activity_date: '',
      pets: [],
      media: [],
      statusId: fields.archived ? ARCHIVED_STATUS : CREATED_STATUS,
      answerIds: [],
      date_created: formatDateTime(new Date(backend.now())),
    };
    // The entry joins the state only on the next line, so a refusal here leaves no unfinished
    // entry behind.
    applyFields(state, user, activity, { ...fields, pet_health: fields.pet_health ?? [] });
    state.activities[activity.id] = activity;
    store.changed();
    return json(201, { 'user-activities': activityRecord(state, activity) });
  });

  router.put('/1.0/pets-health-activities/:activityId/', (ctx) => {
    const user = backend.authenticate(ctx);
    const activity = ownRecord(store.state.activities, user, ctx.params.activityId);
    const { 'user-activities': fields } = parseBody(UpdateSchema, jsonBody(ctx));
    const { state } = store;
    // Despite being a PUT this merges: fields that were not sent keep their stored values.
    applyFields(state, user, activity, fields);
    // An explicit flag archives or restores the entry. Without one, an archived entry stays
    // archived and any other becomes updated, so -2 turns into 2 at the first edit.
    if (fields.archived !== undefined) activity.statusId = fields.archived ? ARCHIVED_STATUS : UPDATED_STATUS;
    else activity.statusId = activity.statusId === ARCHIVED_STATUS ? ARCHIVED_STATUS : UPDATED_STATUS;
    store.changed();
    return json(200, { 'user-activities': activityRecord(state, activity) });
  });
}
