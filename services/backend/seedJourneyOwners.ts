import { formatDateTime } from './requests';
import { type Activity, type Answer, type AnswerValue, type BackendState, nextId, seedPet, type Pet, type User } from './state';

// As the create route stores a new entry.
const CREATED_STATUS = -2;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

type SeedPhoto = { width: number; height: number };
type SeedEntry = {
  tracker: string;
  date: Date;
  photos?: SeedPhoto[];
  values?: [field: string, value: AnswerValue][];
};

function addPet(state: BackendState, user: User, now: number, name: string, species: 1 | 2): Pet {
  return seedPet(state, { owner: user.id, name, species, is_male: species === 1, date_created: new Date(now).toISOString() });
}

/** A processed photo of the owner's, served by the media routes as one of the drawn scenes at its own size. */
function addPhoto(state: BackendState, user: User, pets: Pet[], photo: SeedPhoto, backendOrigin: string): number {
  const ids = Object.keys(state.mediaFiles).map(Number);
  const id = (ids.length === 0 ? 7001 : Math.max(...ids)) + 1;
  const base = `${backendOrigin}/media/files/${id}`;
  const fileName = `photo-${id}.png`;
  state.mediaFiles[id] = {
    id,
    owner: user.id,
    status: 'success',
    file_name: fileName,
    mime_type: { name: 'image/png' },
    storage_url: `${base}/${fileName}`,
    thumbnail: `${base}/thumbnail`,
    pixel_width: photo.width,
    pixel_height: photo.height,
    pets: pets.map((pet) => ({ id: pet.id })),
    categories: [{ id: 3 }],
  };
  return id;
}

function addEntry(state: BackendState, user: User, pets: Pet[], entry: SeedEntry, now: number, backendOrigin: string): number {
  const activity: Activity = {
    id: nextId(state, 'activity'),
    owner: user.id,
    activity_type: `tracker-${entry.tracker}`,
    activity_date: formatDateTime(entry.date),
    pets: pets.map((pet) => pet.id),
    media: (entry.photos ?? []).map((photo) => addPhoto(state, user, pets, photo, backendOrigin)),
    statusId: CREATED_STATUS,
    answerIds: [],
    date_created: formatDateTime(new Date(now)),
  };
  for (const pet of pets) {
    for (const [field, value] of entry.values ?? []) {
      const answer: Answer = {
        id: nextId(state, 'answer'),
        activityId: activity.id,
        petId: pet.id,
        slug: `${activity.activity_type}-${field}`,
        answer: value,
      };
      state.answers[answer.id] = answer;
      activity.answerIds.push(answer.id);
    }
  }
  state.activities[activity.id] = activity;
  return activity.id;
}

/** A moment of the owner's pets saved at `date`, as if from another device; answers its activity id. */
export function addJourneyMoment(state: BackendState, user: User, date: Date, backendOrigin: string): number {
  const pets = Object.values(state.pets).filter((pet) => pet.owner === user.id);
  return addEntry(state, user, pets, { tracker: 'moment', date }, date.getTime(), backendOrigin);
}

function signedInBefore(state: BackendState, user: User, now: number) {
  state.userStates[user.id] = { features: { auth: { signedInBefore: true, signedInFirstTimeDate: new Date(now).toISOString() } } };
}

/** Sunday 00:00 of the week of `now`, in the zone the services run in (the browser tests' zone too). */
function startOfWeek(now: number): Date {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - date.getDay());
  return date;
}

/** The same local time `days` later (negative: earlier), by the calendar: a day across a clock change is not 24 hours. */
function addLocalDays(date: Date, days: number, hours = 0, minutes = 0): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  result.setHours(hours, minutes, 0, 0);
  return result;
}

const choice = (slug: string): AnswerValue => ({ kind: 'choice', slug });
const value = (text: string): AnswerValue => ({ kind: 'value', value: text });
const walkRoute: AnswerValue = {
  kind: 'extra_data',
  value: [
    {
      id: 'seed-route',
      coordinates: [
        { latitude: 51.5007, longitude: -0.1246 },
        { latitude: 51.5033, longitude: -0.1196 },
        { latitude: 51.5055, longitude: -0.1132 },
        { latitude: 51.5081, longitude: -0.1097 },
      ],
    },
  ],
};

/**
 * Entries over the four weeks before now: a tile of every kind the feed draws, the two sides of a week's turn
 * (Saturday 23:30 and Sunday 00:30 local time), photos of extreme shapes, five photos in one entry and a walk's route.
 */
function journeyEntries(now: number): SeedEntry[] {
  const week = startOfWeek(now);
  // This week's entries lie between its start and now.
  const thisWeek = (minutesAgo: number) => new Date(Math.max(week.getTime() + MINUTE_MS, now - minutesAgo * MINUTE_MS));
  const entries: SeedEntry[] = [
    { tracker: 'moment', date: thisWeek(30), photos: Array.from({ length: 5 }, () => ({ width: 1200, height: 900 })) },
    { tracker: 'play', date: thisWeek(60), values: [['game', choice('fetch')]] },
    { tracker: 'training-session', date: thisWeek(90), values: [['rating', choice('okay')]] },
    {
      tracker: 'walk',
      date: addLocalDays(week, -2, 8),
      photos: [
        { width: 1000, height: 800 },
        { width: 800, height: 1000 },
      ],
      values: [['routes', walkRoute]],
    },
    { tracker: 'moment', date: addLocalDays(week, -3, 12), photos: [{ width: 4000, height: 1000 }] },
    { tracker: 'moment', date: addLocalDays(week, -4, 12), photos: [{ width: 1000, height: 4000 }] },
    { tracker: 'feeding', date: addLocalDays(week, -5, 7), values: [['meal', choice('breakfast')]] },
    // The first instant of last week, and the turn of the week before it.
    { tracker: 'observation', date: addLocalDays(week, -7, 0, 30), values: [['mood', choice('good')]] },
    { tracker: 'flare-up', date: addLocalDays(week, -8, 23, 30) },
    {
      tracker: 'bath',
      date: addLocalDays(week, -10, 18),
      photos: [
        { width: 900, height: 1200 },
        { width: 1200, height: 900 },
      ],
    },
    { tracker: 'swim', date: addLocalDays(week, -12, 15) },
    { tracker: 'nail-trim', date: addLocalDays(week, -16, 10) },
    { tracker: 'run', date: addLocalDays(week, -20, 9) },
    { tracker: 'pet-added', date: addLocalDays(week, -26, 9) },
    // Evening potty breaks: enough entries for a second page.
    ...Array.from({ length: 12 }, (_, index) => ({ tracker: 'potty', date: addLocalDays(week, -13 - index, 19) })),
  ];
  return entries;
}

/** An owner whose feed has every tile: one dog, the entries above. */
export function seedJourneyOwner(state: BackendState, user: User, now: number, backendOrigin: string) {
  const pet = addPet(state, user, now, 'Juniper', 1);
  for (const entry of journeyEntries(now)) addEntry(state, user, [pet], entry, now, backendOrigin);
  signedInBefore(state, user, now);
}

/** An owner with a dog and an empty journal. */
export function seedJourneyEmptyOwner(state: BackendState, user: User, now: number) {
  addPet(state, user, now, 'Pepper', 1);
  signedInBefore(state, user, now);
}

/** An owner who signed in before but has no pets. */
export function seedNoPetsOwner(state: BackendState, user: User, now: number) {
  signedInBefore(state, user, now);
}

const LONG_FEED_TRACKERS = ['moment', 'play', 'feeding', 'observation', 'walk', 'bath', 'training-session', 'run'];

/** An owner with 1,000 entries, about one a day back from now, every fifth with a photo, for the feed's benchmark. */
export function seedLongJourneyOwner(state: BackendState, user: User, now: number, backendOrigin: string) {
  const pet = addPet(state, user, now, 'Marathon', 1);
  for (let index = 0; index < 1000; index += 1) {
    const tracker = LONG_FEED_TRACKERS[index % LONG_FEED_TRACKERS.length] as string;
    const photos = index % 5 === 0 ? [{ width: index % 2 === 0 ? 1200 : 900, height: index % 2 === 0 ? 900 : 1200 }] : undefined;
    const values: SeedEntry['values'] =
      tracker === 'play' ? [['game', choice('tug')]] : tracker === 'run' ? [['duration', value('1200')]] : undefined;
    addEntry(state, user, [pet], { tracker, date: new Date(now - (index * 22 + 1) * HOUR_MS), photos, values }, now, backendOrigin);
  }
  signedInBefore(state, user, now);
}
