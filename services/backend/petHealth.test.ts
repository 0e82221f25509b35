/*
 * Checks a pet's health categories and the pet update over HTTP, on a backend started afresh for
 * each test with one signed-in owner and one pet. Category tests write a value and read it back
 * with a second request, so a reply that merely echoes the input is not enough. The update test
 * also reaches into the backend's state to set up a photo.
 */
import localServices from '../../config/local-services.json';
import { type RunningService } from '../lib/http';
import { call, sendJson, signIn, type SignedIn } from '../testing/backendClient';

import { startTestBackend, type TestBackend } from './testing/startTestBackend';

let backend: TestBackend['backend'];
let service: RunningService;
let owner: SignedIn;
let petId: number;

beforeEach(async () => {
  // No data folder is passed, and the next test gets its own backend, so records do not carry
  // over.
  ({ backend, service } = await startTestBackend({ clientId: localServices.backendClientId }));
  owner = await signIn(service.url, 'uid-owner');
  const created = await sendJson(`${service.url}/1.0/pets/`, owner.authorization, {
    pet: { name: 'Rex', species: 1, breed: 101, is_male: true, date_of_birth: '2020-01-02', avatar_coat_slug: 'black' },
  });
  petId = (created.body as { pet: { id: number } }).pet.id;
});

afterEach(() => service.close());

/**
 * The address is built at each call, after the setup has assigned the service and the pet id.
 */
const category = (slug: string) => `${service.url}/1.0/pets-health/${petId}/categories/${slug}/`;
/**
 * Undefined when the category holds no data yet, which the tests use as the sign that nothing was
 * written.
 */
const firstValue = (body: unknown) =>
  (body as { categories: { slug: string; pet_health_data: { value: unknown }[] }[] }).categories[0]?.pet_health_data[0]?.value;

describe('pet-health categories', () => {
  it.each([
    ['biography', 'Loves the beach.'],
    ['microchip_id', 'AB12'],
    ['sterilization', 'true'],
  ])('keep %s and answer the written value first', async (slug, value) => {
    expect(firstValue((await call(category(slug), { headers: owner.authorization })).body)).toBeUndefined();
    const written = await sendJson(category(slug), owner.authorization, { category: { value } });
    expect(written.status).toBe(201);
    expect(firstValue(written.body)).toBe(value);
    expect(firstValue((await call(category(slug), { headers: owner.authorization })).body)).toBe(value);
  });

  // A number where text is expected, a word that is not a boolean, and a value without its
  // "category" wrapper.
  it.each([
    ['biography', { category: { value: 12 } }],
    ['sterilization', { category: { value: 'maybe' } }],
    ['microchip_id', { value: 'AB12' }],
  ])('refuse a bad value of %s', async (slug, body) => {
    const reply = await sendJson(category(slug), owner.authorization, body);
    expect(reply.status).toBe(400);
    // A refusal must also leave the category empty, not only answer 400.
    expect(firstValue((await call(category(slug), { headers: owner.authorization })).body)).toBeUndefined();
  });

  it('are not written for another owner', async () => {
    const stranger = await signIn(service.url, 'uid-stranger');
    // The stranger's token is valid, yet the reply is 404, the same as for a pet that does not
    // exist.
    expect((await sendJson(category('biography'), stranger.authorization, { category: { value: 'x' } })).status).toBe(404);
  });
});

describe('the pet update', () => {
  it('changes only the fields sent: the coat and the photo stay', async () => {
    // Set directly in memory, so the test needs no image upload.
    backend.control.state().pets[petId]!.cropped_photo = 'https://images.example/rex.jpg';
    const reply = await sendJson(
      `${service.url}/1.0/pets/${petId}/`,
      owner.authorization,
      {
        pet: {
          name: 'Rex',
          species: 1,
          breed: 101,
          is_male: true,
          date_of_birth: '2020-01-02',
          adoption_date: '2021-03-04',
          petprofile: {},
        },
      },
      'PUT',
    );
    expect(reply.status).toBe(200);
    // The body leaves out the coat and sends an empty profile; neither may clear the stored value.
    expect((reply.body as { pet: Record<string, unknown> }).pet).toMatchObject({
      adoption_date: '2021-03-04',
      avatar_coat_slug: 'black',
      petprofile: { cropped_photo: 'https://images.example/rex.jpg' },
    });
  });
});
