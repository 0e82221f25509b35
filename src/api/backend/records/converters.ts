/*
 * Translates backend activities into journal entries, journal entries into editable ones, and
 * edited values into the entries of a save. Both directions hang on slugs: a save joins tracker,
 * field and option into one slug, and a read takes it apart again and looks each piece up in the
 * known trackers. An answer that cannot be matched or read is left out by itself, while an unknown
 * tracker or an unreadable date rejects the whole activity. A field type without a case throws in
 * either direction.
 */
import { TZDate } from '@date-fns/tz';

import { type Tracker, type TrackerField } from '@/api/content';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type PetProfilePhoto, type UploadedMediaRecord, type UserReminder } from '../schemas';
import { type PetHealthEntry } from '../types';

import { USER_ACTIVITY_STATUS } from './constants';
import { type ActivityReminder, type JourneyActivity, type JourneyActivityPet, type TrackerActivity } from './journeyActivity';

/** Local date-times without a zone are the backend's wall clock. */
const BACKEND_TIME_ZONE = 'America/New_York';

type Rec = Record<string, unknown>;

/**
 * Arrays are objects to typeof as well, so they are excluded explicitly.
 */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text after the first `prefix`, cut at a second occurrence of it. */
function textAfter(text: string, prefix: string): string | undefined {
  // The prefix may stand anywhere in the text, which choice slugs need, as the field's part
  // follows the tracker's. With 'size-', tracker-walk-size-large gives large, while
  // tracker-walk-size-size-xl gives an empty text, because the rest starts with the prefix again.
  const start = text.indexOf(prefix);
  if (start === -1) return undefined;
  const rest = text.slice(start + prefix.length);
  const end = rest.indexOf(prefix);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * Gives tracker-walk-size for the field size of walk. The reading side spells out the same prefix
 * by itself, so a change of this form has to be made in both places.
 */
const questionSlug = (tracker: Pick<Tracker, 'slug'>, field: Pick<TrackerField, 'slug'>) => `tracker-${tracker.slug}-${field.slug}`;

/** The `pet_health` entries of a save, in the order of the tracker's fields. */
export function convertActivityDataToPetHealth({
  tracker,
  data,
  pets,
}: {
  tracker: Tracker;
  data: Readonly<Record<string, unknown>>;
  pets: readonly number[];
}): PetHealthEntry[] {
  const entries: PetHealthEntry[] = [];
  for (const field of tracker.fields) {
    const value = data[field.slug];
    // Tests for null and undefined rather than falsiness, so that 0, false and an empty text are
    // still sent.
    if (value === null || value === undefined) continue;
    const slug = questionSlug(tracker, field);
    // Every entry gets its own copy of the pet ids, so entries share no array with the caller or
    // each other.
    const base = { slug, pets: [...pets] };
    switch (field.type) {
      case 'boolean':
        entries.push({ ...base, value: value === true ? 'true' : 'false' });
        break;
      case 'number':
        // The cast checks nothing: the value goes out as given, so the caller must supply one that
        // fits the field.
        entries.push({ ...base, value: value as number });
        break;
      case 'date':
      case 'string':
        entries.push({ ...base, value: value as string });
        break;
      case 'select':
        // The backend names an option by its full slug: large in the field size of walk becomes
        // tracker-walk-size-large.
        entries.push({ ...base, choice: `${slug}-${String(value)}` });
        break;
      case 'multi_select':
      case 'extra_data':
        entries.push({ ...base, extra_data: { value } });
        break;
      default:
        // The satisfies clause stops compilation when a declared field type has no case; the throw
        // covers types that only turn up at run time in content.
        throw new UnhandledSwitchCaseError(field satisfies never);
    }
  }
  return entries;
}

/**
 * Matches a decimal at the start and ignores what follows: '12.5kg' gives 12.5, '.5' gives 0.5,
 * and '1e3' gives 1 because exponents are not read.
 */
const DECIMAL_START = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

const hasKey = (answer: Rec, key: string) => answer[key] !== undefined && answer[key] !== null;

/** The typed value of one answer, or nothing when it gives none of its field's type. */
function readAnswerValue(field: TrackerField, answer: Rec): { value: unknown } | undefined {
  // The value comes wrapped in an object, so that a missing answer stays distinct from a value
  // that is itself false, 0 or undefined.
  switch (field.type) {
    case 'boolean':
      return hasKey(answer, 'value') ? { value: answer.value === 'true' } : undefined;
    case 'number': {
      // NaN and the infinities count as no answer.
      if (typeof answer.value === 'number') return Number.isFinite(answer.value) ? { value: answer.value } : undefined;
      if (typeof answer.value !== 'string') return undefined;
      const match = DECIMAL_START.exec(answer.value);
      return match?.[1] === undefined ? undefined : { value: Number(match[1]) };
    }
    case 'date':
    case 'string':
      return hasKey(answer, 'value') ? { value: answer.value } : undefined;
    case 'select': {
      const choice = answer.choice;
      if (!isRecord(choice) || typeof choice.slug !== 'string') return undefined;
      const option = textAfter(choice.slug, `${field.slug}-`);
      // The option must still exist on the field, so a choice of an option removed since is
      // dropped. Multi-select values below are passed through without such a check.
      return option !== undefined && field.options.some((candidate) => candidate.slug === option) ? { value: option } : undefined;
    }
    case 'multi_select':
    case 'extra_data':
      return isRecord(answer.extra_data) ? { value: answer.extra_data.value } : undefined;
    default:
      throw new UnhandledSwitchCaseError(field satisfies never);
  }
}

/**
 * A zoned text needs its seconds, and its offset may be written +05, +0530 or +05:30. The local
 * pattern is looser: a bare date will do, as will a blank in place of the T or a time without
 * seconds.
 */
const ZONED = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}(?::?\d{2})?)$/;
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?$/;

/**
 * Pads before cutting, so the digits keep their place value: '5' becomes 500, '123456' becomes 123
 * without rounding, and no fraction gives 0.
 */
const millisecondsOf = (fraction: string | undefined) => Number((fraction ?? '').padEnd(3, '0').slice(0, 3));

/**
 * The instant of an activity date: with a zone designator as written, without one as a wall
 * clock of the backend's zone. Unreadable texts give nothing rather than an invalid date.
 */
export function readActivityDate(text: string): string | undefined {
  const zoned = ZONED.exec(text);
  let time: number;
  if (zoned) {
    const [, year, month, day, hour, minute, second, fraction, zone = 'Z'] = zoned;
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      // For -05:30 the digits are 0530, which gives (5 * 60 + 30) * -1 = -330 minutes. An offset
      // of hours alone leaves an empty slice, which falls back to 0.
      offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * (zone.startsWith('-') ? -1 : 1);
    }
    // The parts are first taken as if they were UTC, and then the offset is subtracted: 09:05 at
    // -05 is 09:05 plus 300 minutes, or 14:05 UTC.
    time =
      Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millisecondsOf(fraction)) -
      offsetMinutes * 60_000;
  } else {
    const local = LOCAL.exec(text);
    if (!local) return undefined;
    // A bare date means midnight in the backend's zone, so 2024-03-01 becomes 05:00 UTC on that
    // day.
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction] = local;
    // TZDate applies the offset in force on that date, daylight saving included, which a fixed
    // offset could not do.
    time = new TZDate(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
      millisecondsOf(fraction),
      BACKEND_TIME_ZONE,
    ).getTime();
  }
  // Checked first because toISOString throws on an invalid date.
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

function toActivityReminder(reminder: UserReminder): ActivityReminder {
  return {
    id: reminder.id,
    type: reminder.reminder_type,
    startDate: reminder.start_date,
    frequency: reminder.frequency_integer,
    interval: reminder.frequency_interval,
  };
}

function toJourneyPet(pet: Rec): JourneyActivityPet {
  // The mere presence of the breed key selects this shape, even when the breed is null.
  if ('breed' in pet) {
    const { breed, image, ...rest } = pet;
    const breedRecord = isRecord(breed) ? breed : undefined;
    // The species inside the breed record wins; the pet's own species is used only when the breed
    // holds no species record.
    const species = isRecord(breedRecord?.species) ? breedRecord.species.id : rest.species;
    return {
      ...rest,
      id: pet.id as number,
      species,
      breed: typeof breedRecord?.id === 'number' ? breedRecord.id : null,
      petprofile: isRecord(image) ? (image as PetProfilePhoto) : null,
    };
  }
  // Unpacked only to keep the status out of the copied rest.
  const { status: _status, ...rest } = pet;
  return { ...rest, id: pet.id as number, breed: null, petprofile: null };
}

/** A journal entry from a backend activity, or nothing when its tracker is unknown or its date unreadable. */
export function convertUserActivityToJourneyActivity({
  activity,
  allTrackers,
}: {
  activity: Rec & { id: number };
  allTrackers: readonly Tracker[];
}): JourneyActivity | undefined {
  const name = typeof activity.activity_name === 'string' ? activity.activity_name : '';
  // The name tracker-walk gives walk. A name that is not a text was replaced by an empty one
  // above, which holds no prefix and so ends in no tracker.
  const trackerSlug = textAfter(name, 'tracker-');
  const tracker = trackerSlug === undefined ? undefined : allTrackers.find((candidate) => candidate.slug === trackerSlug);
  if (!tracker) return undefined;
  const date = typeof activity.activity_date === 'string' ? readActivityDate(activity.activity_date) : undefined;
  if (date === undefined) return undefined;

  const data: Record<string, unknown> = {};
  const reminders: Record<string, ActivityReminder[]> = {};
  const answers = Array.isArray(activity.pet_health_data) ? activity.pet_health_data : [];
  for (const answer of answers) {
    // Malformed answers are skipped one by one, so a bad one does not cost the others.
    if (!isRecord(answer) || !isRecord(answer.question) || typeof answer.question.slug !== 'string') continue;
    const fieldSlug = textAfter(answer.question.slug, `tracker-${tracker.slug}-`);
    const field = tracker.fields.find((candidate) => candidate.slug === fieldSlug);
    if (!field) continue;
    const read = readAnswerValue(field, answer);
    if (!read) continue;
    // Value and reminders are set together, so with several answers to one field the last readable
    // one supplies both. An unreadable answer was skipped before this point and neither clears an
    // earlier value nor adds its reminders.
    data[field.slug] = read.value;
    reminders[field.slug] = (Array.isArray(answer.reminders) ? (answer.reminders as UserReminder[]) : []).map(toActivityReminder);
  }

  const status = isRecord(activity.status) ? activity.status.id : undefined;
  return {
    id: activity.id,
    date,
    tracker,
    pets: (Array.isArray(activity.pets) ? activity.pets : []).filter(isRecord).map(toJourneyPet),
    mediaList: Array.isArray(activity.media) ? (activity.media as UploadedMediaRecord[]) : [],
    archived: status === USER_ACTIVITY_STATUS.ARCHIVED,
    data,
    reminders,
  };
}

/** The editable entry of a journal entry; the `$` keys win over field values of the same name. */
export function convertJourneyTrackerActivityToTrackerActivity(journeyActivity: JourneyActivity): TrackerActivity {
  // The media list and the reminders are handed over by reference, so changing them in place would
  // change the journal entry as well. Pets are reduced to their ids, the form in which a save
  // expects them.
  return {
    ...journeyActivity.data,
    $id: journeyActivity.id,
    $tracker: journeyActivity.tracker.slug,
    $pets: journeyActivity.pets.map((pet) => pet.id),
    $date: journeyActivity.date,
    $media: journeyActivity.mediaList,
    $archived: journeyActivity.archived,
    $reminders: journeyActivity.reminders,
  };
}
