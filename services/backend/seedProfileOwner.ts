import { formatDateTime } from './requests';
import { type Activity, type BackendState, nextId, seedPet, type Pet, type User } from './state';

// As the create route stores a new entry.
const CREATED_STATUS = -2;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Earned achievements of the Profile tab's owner: five of the content's groups, and one that is in no group. */
export const PROFILE_OWNER_ACHIEVEMENTS = [
  'first-hike',
  'first-moment',
  'pest-protection',
  'ten-walks',
  'brisk-walker',
  'personal-bests',
];

function addActivity(state: BackendState, user: User, pet: Pet, tracker: string, date: Date, values: [string, string][]) {
  const activity: Activity = {
    id: nextId(state, 'activity'),
    owner: user.id,
    activity_type: `tracker-${tracker}`,
    activity_date: formatDateTime(date),
    pets: [pet.id],
    media: [],
    statusId: CREATED_STATUS,
    answerIds: [],
    date_created: formatDateTime(date),
  };
  for (const [field, value] of values) {
    const id = nextId(state, 'answer');
    state.answers[id] = {
      id,
      activityId: activity.id,
      petId: pet.id,
      slug: `${activity.activity_type}-${field}`,
      answer: { kind: 'value', value },
    };
    activity.answerIds.push(id);
  }
  state.activities[activity.id] = activity;
}

/**
 * The Profile tab's owner: a dog, a walk and a moment in the journal, the earned achievements above, an address in
 * Puerto Rico, and a join date 30 days back.
 */
export function seedProfileOwner(state: BackendState, user: User, now: number) {
  const pet = seedPet(state, {
    owner: user.id,
    name: 'Biscuit',
    species: 1,
    // Added when the owner joined, before this app's first sign-in: no welcome milestone joins the two entries.
    date_created: new Date(now - 30 * DAY_MS).toISOString(),
  });
  Object.assign(user, {
    date_joined: formatDateTime(new Date(now - 30 * DAY_MS)),
    address_street_address1: '1 CALLE SOL',
    address_city: 'SAN JUAN',
    address_state: 'PR',
    zip: '00901',
  });
  addActivity(state, user, pet, 'walk', new Date(now - 2 * DAY_MS), []);
  addActivity(state, user, pet, 'moment', new Date(now - DAY_MS), []);
  for (const [index, achievement] of PROFILE_OWNER_ACHIEVEMENTS.entries()) {
    addActivity(state, user, pet, 'achievement-progress', new Date(now - (20 - index) * DAY_MS), [
      ['achievement', achievement],
      ['value', '1'],
      ['achieved', 'true'],
      ['dismissed', 'true'],
    ]);
  }
  state.userStates[user.id] = { features: { auth: { signedInBefore: true, signedInFirstTimeDate: new Date(now).toISOString() } } };
}
