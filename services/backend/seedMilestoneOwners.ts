import { type BackendState, nextId, seedPet, type Pet, type User } from './state';

type MilestonePetSeed = Pick<Pet, 'name' | 'species' | 'date_of_birth' | 'adoption_date' | 'date_created'>;

function addPet(state: BackendState, user: User, seed: MilestonePetSeed): Pet {
  return seedPet(state, { owner: user.id, is_male: seed.species === 1, ...seed });
}

// As the create route stores a new entry.
const CREATED_STATUS = -2;

/** An entry of the owner's own: milestones alone leave the feed on its empty state. */
function addMoment(state: BackendState, user: User, pet: Pet, date: string) {
  const id = nextId(state, 'activity');
  state.activities[id] = {
    id,
    owner: user.id,
    activity_type: 'tracker-moment',
    activity_date: date,
    pets: [pet.id],
    media: [],
    statusId: CREATED_STATUS,
    answerIds: [],
    date_created: date,
  };
}

/**
 * The milestones' owner: first signed in on 2024-09-08, with Rex, born on 2020-05-10 and added in October 2024, and
 * no adoption date yet; one moment of his in the journal.
 */
export function seedMilestoneOwner(state: BackendState, user: User) {
  const rex = addPet(state, user, {
    name: 'Rex',
    species: 1,
    date_of_birth: '2020-05-10',
    adoption_date: null,
    date_created: '2024-10-12T15:30:00.000Z',
  });
  addMoment(state, user, rex, '2024-10-13T10:00:00.000Z');
  state.userStates[user.id] = { features: { auth: { signedInBefore: true, signedInFirstTimeDate: '2024-09-08T10:00:00.000Z' } } };
}

/**
 * An owner whose user state has no first sign-in (the app assumes 2024-09-08T04:00Z): Luna, a cat added before that
 * moment and adopted on 2021-03-01, and Milo, a dog added after it and born on 2023-02-28.
 */
export function seedMilestoneUndatedOwner(state: BackendState, user: User) {
  addPet(state, user, {
    name: 'Luna',
    species: 2,
    date_of_birth: null,
    adoption_date: '2021-03-01',
    date_created: '2024-09-08T03:00:00.000Z',
  });
  addPet(state, user, {
    name: 'Milo',
    species: 1,
    date_of_birth: '2023-02-28',
    adoption_date: null,
    date_created: '2024-11-20T09:00:00.000Z',
  });
  state.userStates[user.id] = { features: { auth: { signedInBefore: true } } };
}
