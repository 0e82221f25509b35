import { type Activity, type Answer, type BackendState, type Pet, type Reminder, type User } from './state';

/** Serialisers: the records in the form the real service answers them. */

export const ARCHIVED_STATUS = -5;
const STATUS_NAMES: Record<number, string> = {
  [-5]: 'ARCHIVED',
  [-2]: 'CREATED',
  1: 'PROCESSED_BY_TESSARY',
  2: 'UPDATED_BY_TESSARY',
};

export function identityRecord(user: User) {
  const { uid: _uid, ...identity } = user;
  return identity;
}

export function petSummary(pet: Pet) {
  return {
    id: pet.id,
    name: pet.name,
    species: pet.species,
    breed: pet.breed,
    date_of_birth: pet.date_of_birth,
    is_male: pet.is_male,
    petprofile: { image: pet.image, cropped_photo: pet.cropped_photo },
    avatar_coat_slug: pet.avatar_coat_slug,
    avatar_slug: pet.species === 2 ? 'cat' : 'dog',
    applications: [],
    owner: pet.owner,
    status: 'active',
    is_active: !pet.removed,
  };
}

export function petDetailed(pet: Pet) {
  return { ...petSummary(pet), adoption_date: pet.adoption_date, date_created: pet.date_created };
}

/** An activity's pet: a full entry with its breed, or a short one when it has no breed. */
function activityPet(pet: Pet) {
  const { breed, petprofile, ...summary } = petSummary(pet);
  if (breed === null) {
    return {
      id: pet.id,
      name: pet.name,
      species: pet.species,
      date_of_birth: pet.date_of_birth,
      is_male: pet.is_male,
      avatar_coat_slug: pet.avatar_coat_slug,
      avatar_slug: summary.avatar_slug,
      status: summary.status,
    };
  }
  return { ...summary, breed: { id: breed, species: { id: pet.species } }, image: petprofile };
}

function answerValue(answer: Answer) {
  switch (answer.answer.kind) {
    case 'value':
      return { value: answer.answer.value };
    case 'choice':
      return { choice: { slug: answer.answer.slug } };
    case 'extra_data':
      return { extra_data: { value: answer.answer.value } };
  }
}

export function reminderRecord(state: BackendState, reminder: Reminder) {
  return {
    id: reminder.id,
    reminder_type: reminder.reminder_type,
    start_date: reminder.start_date,
    frequency_integer: reminder.frequency_integer,
    frequency_interval: reminder.frequency_interval,
    pet_health_data: reminder.answerIds.flatMap((answerId) => {
      const answer = state.answers[answerId];
      if (!answer) return [];
      const pet = state.pets[answer.petId];
      return [
        {
          id: answer.id,
          pet: pet ? petSummary(pet) : { id: answer.petId },
          extra_data: answer.answer.kind === 'extra_data' ? { value: answer.answer.value } : null,
          activities: [{ id: answer.activityId }],
        },
      ];
    }),
  };
}

function remindersOfAnswer(state: BackendState, answerId: number): Reminder[] {
  return Object.values(state.reminders).filter((reminder) => reminder.answerIds.includes(answerId));
}

export function activityRecord(state: BackendState, activity: Activity) {
  return {
    id: activity.id,
    activity_type: activity.activity_type,
    activity_name: activity.activity_type,
    activity_date: activity.activity_date,
    date_created: activity.date_created,
    status: { id: activity.statusId, name: STATUS_NAMES[activity.statusId] ?? 'UNKNOWN' },
    pets: activity.pets.flatMap((petId) => {
      const pet = state.pets[petId];
      return pet ? [activityPet(pet)] : [];
    }),
    pet_health_data: activity.answerIds.flatMap((answerId) => {
      const answer = state.answers[answerId];
      if (!answer) return [];
      return [
        {
          id: answer.id,
          question: { slug: answer.slug },
          pet: { id: answer.petId },
          ...answerValue(answer),
          reminders: remindersOfAnswer(state, answer.id).map((reminder) => reminderRecord(state, reminder)),
        },
      ];
    }),
    media: activity.media.flatMap((mediaId) => {
      const media = state.mediaFiles[mediaId];
      return media ? [media] : [];
    }),
  };
}

/** A reminder counts as archived when every activity holding its answers is archived. */
export function isReminderArchived(state: BackendState, reminder: Reminder): boolean {
  const activities = reminder.answerIds.flatMap((answerId) => {
    const answer = state.answers[answerId];
    const activity = answer ? state.activities[answer.activityId] : undefined;
    return activity ? [activity] : [];
  });
  return activities.length > 0 && activities.every((activity) => activity.statusId === ARCHIVED_STATUS);
}
