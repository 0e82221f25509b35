/*
 * Builds the analytics rows for adding, editing, archiving and opening pets. Rows that describe a
 * pet are asynchronous, because petParams awaits the breed text, and they take the breed list from
 * the handler context, the mapper's second argument. Most payloads hold the pet's data already;
 * the image row gets just an id and has to find the pet through the API store first.
 */
import { kovaraTessaryApi } from '@/api';

import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';

import { petParams } from './petParams';

export const addPetStartEvent = row('petAddStart', 'add_pet_start', (payload) => ({
  navigation_type: 'add_pet',
  navigation_text: payload.navigationText,
  interaction_component: payload.interactionComponent,
  interaction_component_var: payload.interactionComponentVar,
}));

/**
 * The step's form data stands in the pet's place, so species, breed and gender are those entered
 * in that step.
 */
export const addPetAvatarEvent = row('upsertPetStepInfo', 'add_pet_avatar', async ({ stepData }, { breeds }) => ({
  navigation_type: 'customize_avatar',
  navigation_text: 'Continue',
  interaction_component: 'button',
  interaction_component_var: 'pattern',
  ...(await petParams(stepData, breeds)),
}));

export const addPetConfirmEvent = row('petAdded', 'add_pet_confirm', async (payload, { breeds }) => ({
  navigation_type: 'add_pet',
  navigation_text: 'Add Pet',
  interaction_component: payload.interactionComponent,
  interaction_component_var: payload.interactionComponentVar,
  ...(await petParams(payload.pet, breeds)),
}));

export const editPetEvent = row('petUpdated', 'edit_pet', async (payload, { breeds }) => ({
  navigation_type: 'edit_pet',
  navigation_text: 'edit',
  interaction_component: payload.interactionComponent,
  interaction_component_var: payload.interactionComponentVar,
  ...(await petParams(payload.pet, breeds)),
}));

export const archivePetEvent = row('petRemoved', 'archive_pet', async (payload, { breeds }) => ({
  navigation_type: 'archive_pet',
  navigation_text: 'archive',
  interaction_component: payload.interactionComponent,
  interaction_component_var: payload.interactionComponentVar,
  ...(await petParams(payload.pet, breeds)),
}));

/**
 * The payload has an id but no pet, so the pet is looked up in the getPets reply. With subscribe
 * false the lookup leaves no subscription behind that would hold the cache entry. A failed request
 * makes unwrap throw, and the mapper then rejects instead of giving parameters.
 */
export const addPetImageEvent = row('petImageUpdated', 'add_pet_image', async ({ petId }, { dispatch, breeds }) => {
  // The cached list when there is one.
  const reply = await dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { subscribe: false })).unwrap();
  const pet = reply.pets.find((candidate) => candidate.id === petId);
  // An id that is not in the list and a pet without an image both end here, with null in place of
  // parameters.
  if (!pet?.petprofile?.image) return null;
  return {
    navigation_type: 'add_image',
    navigation_text: 'Add Image',
    interaction_component: 'button',
    interaction_component_var: 'thumbnail',
    ...(await petParams(pet, breeds)),
  };
});

/**
 * The same text fills both navigation_text and interaction_component_type.
 */
export const myPetsEntryEvent = row('petProfileActivitySelected', 'my_pets_entry', ({ navigationText }) => ({
  navigation_type: 'navigation',
  navigation_text: navigationText,
  interaction_component: 'navigation',
  interaction_component_var: 'link-with-accessory',
  interaction_component_type: navigationText,
}));
