import { type RouteRecord } from '@/lib/navigation';

/** The pet list in add-pet mode, where a new owner adds a first pet. */
export const ADD_PET_ROUTE: RouteRecord = {
  name: 'PetProfile',
  params: { screen: 'PetList', params: { screen: 'List', params: { addingPetOnSignUp: true, presentation: 'card' } } },
};

/** The Journey tab. */
export const JOURNEY_ROUTE: RouteRecord = { name: 'App', params: { screen: 'JourneyHome' } };
