import { z } from 'zod';

/** The records the backend stand-in keeps, as plain JSON (saved to the data folder when given). */

export type User = {
  id: number;
  uid: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile_phone: string | null;
  address_street_address1: string | null;
  address_street_address2: string | null;
  address_city: string | null;
  address_state: string | null;
  zip: string | null;
  date_joined: string;
};

export type IdentityProfile = Partial<Omit<User, 'id' | 'uid' | 'date_joined'>>;

export type Pet = {
  id: number;
  owner: number;
  name: string;
  species: number;
  breed: number | null;
  date_of_birth: string | null;
  adoption_date: string | null;
  is_male: boolean;
  avatar_coat_slug: string | null;
  image: string | null;
  cropped_photo: string | null;
  date_created: string;
  removed: boolean;
};

export type AnswerValue = { kind: 'value'; value: string } | { kind: 'choice'; slug: string } | { kind: 'extra_data'; value: unknown };

export type Answer = { id: number; activityId: number; petId: number; slug: string; answer: AnswerValue };

export type Activity = {
  id: number;
  owner: number;
  activity_type: string;
  activity_date: string;
  pets: number[];
  media: number[];
  statusId: number;
  answerIds: number[];
  date_created: string;
};

export type Reminder = {
  id: number;
  owner: number;
  answerIds: number[];
  reminder_type: string;
  start_date: string;
  frequency_integer: number | null;
  frequency_interval: string | null;
};

export type JourneyPreference = { id: number; owner: number; slug: string; enabled: boolean };

/** Tokens are kept only as SHA-256 hashes. */
export type AccessToken = { userId: number; expiresAt: number; refreshHash: string; revoked: boolean };
export type RefreshToken = { userId: number; accessHash: string; revoked: boolean };

export type BackendState = {
  nextIds: Record<'user' | 'pet' | 'activity' | 'answer' | 'reminder' | 'preference', number>;
  users: Record<string, User>;
  userIdsByUid: Record<string, number>;
  accessTokens: Record<string, AccessToken>;
  refreshTokens: Record<string, RefreshToken>;
  pets: Record<string, Pet>;
  activities: Record<string, Activity>;
  answers: Record<string, Answer>;
  reminders: Record<string, Reminder>;
  preferences: Record<string, JourneyPreference>;
  userStates: Record<string, unknown>;
  /** Uploaded media records by id; filled by the media routes. */
  mediaFiles: Record<string, Record<string, unknown>>;
  /** Pet-health category values by pet id and slug ("2001:biography"); absent in documents saved before them. */
  petHealthValues?: Record<string, string | null>;
};

const COLLECTIONS = [
  'users',
  'userIdsByUid',
  'accessTokens',
  'refreshTokens',
  'pets',
  'activities',
  'answers',
  'reminders',
  'preferences',
  'userStates',
  'mediaFiles',
] as const;

/**
 * A record of the state. It has no prototype, so a key taken from a request (a UID such as
 * "__proto__" or "constructor") is an entry like any other, never an inherited property.
 */
function dictionary<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** No user exists in advance: a valid signed UID provisions its user at the first token grant. */
export function seedBackendState(): BackendState {
  const state = {
    nextIds: { user: 1001, pet: 2001, activity: 3001, answer: 4001, reminder: 5001, preference: 6001 },
  } as BackendState;
  for (const key of COLLECTIONS) state[key] = dictionary();
  return state;
}

const Records = z.record(z.string(), z.looseObject({}));
const NextId = z.number().int().positive().optional();

/** What a saved state must hold: a file of an older shape may lack collections or counters. */
const StoredState = z.object({
  nextIds: z.object({ user: NextId, pet: NextId, activity: NextId, answer: NextId, reminder: NextId, preference: NextId }),
  users: Records.optional(),
  userIdsByUid: z.record(z.string(), z.number().int()).optional(),
  accessTokens: Records.optional(),
  refreshTokens: Records.optional(),
  pets: Records.optional(),
  activities: Records.optional(),
  answers: Records.optional(),
  reminders: Records.optional(),
  preferences: Records.optional(),
  userStates: z.record(z.string(), z.unknown()).optional(),
  mediaFiles: Records.optional(),
});

/** A saved state, checked, with what an older shape lacks taken from the seed; throws when it fails the check. */
export function readBackendState(stored: unknown): BackendState {
  const checked = StoredState.safeParse(stored);
  if (!checked.success) throw new Error(z.prettifyError(checked.error));
  const state = seedBackendState();
  for (const [kind, id] of Object.entries(checked.data.nextIds)) {
    if (id !== undefined) state.nextIds[kind as keyof BackendState['nextIds']] = id;
  }
  // Copied from the document itself, into the seed's records: the check's copy would drop a "__proto__" key.
  const document = stored as Record<string, object | undefined>;
  for (const key of COLLECTIONS) Object.assign(state[key], document[key]);
  return state;
}

export function nextId(state: BackendState, kind: keyof BackendState['nextIds']): number {
  const id = state.nextIds[kind];
  state.nextIds[kind] = id + 1;
  return id;
}

/** A pet put straight into the state, as the create route would store it: no breed, dates, coat or pictures unless given. */
export function seedPet(
  state: BackendState,
  pet: Pick<Pet, 'owner' | 'name' | 'species' | 'date_created'> & Partial<Omit<Pet, 'id'>>,
): Pet {
  const id = nextId(state, 'pet');
  const stored: Pet = {
    id,
    breed: null,
    date_of_birth: null,
    adoption_date: null,
    is_male: true,
    avatar_coat_slug: null,
    image: null,
    cropped_photo: null,
    removed: false,
    ...pet,
  };
  state.pets[id] = stored;
  return stored;
}
