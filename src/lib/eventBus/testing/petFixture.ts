import { type EventBusEvents } from '../EventBusEvents';

/** A pet as the pet events carry it. */
export const petFixture: EventBusEvents['petAdded']['pet'] = {
  id: 7,
  name: 'Biscuit',
  species: 1,
  is_male: true,
  petprofile: { image: null, cropped_photo: null },
  avatar_slug: null,
  applications: [],
  owner: 1,
  status: 'active',
  is_active: true,
  date_created: '2024-01-01T00:00:00Z',
};
