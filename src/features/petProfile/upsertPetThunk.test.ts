import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { type NavigationProp } from '@react-navigation/native';

import { kovaraTessaryApi, kovaraTessarySignIn } from '@/api';
import { createTestStore, type TestStoreOverrides } from '@/app/store/testing/createTestStore';
import { files } from '@/platform/files';
import { startTestBackend } from '@services/backend/testing/startTestBackend';
import { signUid } from '@services/lib/uidSignature';

import { selectUpsertPet, startUpsertPet, updateUpsertPetData, type UpsertPetData } from './petProfileSlice';
import { upsertPetThunk, type UpsertPetStep } from './upsertPetThunk';

// Jest lifts this call above the imports, so modules loaded for this test get the temporary files
// module. The factory fetches its helper through `requireActual` because imported names may not be
// set yet when it runs.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

/**
 * Goes to both the backend and the store's environment, so the two agree on the client.
 */
const clientId = 'wendle-test-client';

/** The app's store signed in to a fresh backend stand-in over HTTP. */
export async function startPetTestbed(overrides: TestStoreOverrides = {}) {
  const { backend, service } = await startTestBackend({ clientId });
  const testStore = createTestStore({
    ...overrides,
    environment: { KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: clientId, ...overrides.environment },
  });
  const { store } = testStore;
  // Whole seconds, not the milliseconds of `Date.now()`. The same value is signed and sent, so the
  // signature fits the timestamp beside it.
  const timestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  // Forgets the requests recorded up to here, so a test's list starts empty; the tests that expect
  // no request at all rely on this.
  backend.control.clearRequests();
  return {
    ...testStore,
    backend,
    service,
    /** The stand-in's stored pets. */
    storedPets: () => Object.values(backend.control.state().pets),
    // Method and path in the order sent, such as 'POST /1.0/pets/'. Bodies are left out, so tests
    // check those through the stored pets.
    requests: () => backend.control.requests().map(({ method, path }) => `${method} ${path}`),
    close: async () => {
      // The client's cache is dropped while the server still listens; closing the server comes
      // last.
      store.dispatch(kovaraTessaryApi.util.resetApiState());
      await service.close();
    },
  };
}

type Testbed = Awaited<ReturnType<typeof startPetTestbed>>;
let bed: Testbed;

beforeEach(async () => {
  bed = await startPetTestbed();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await bed.close();
});

/**
 * The tree has App below PetProfile, whose pet list is three screens deep. An action given as a
 * function is run against this tree at once and its result kept in `dispatched`. Nothing applies
 * the result, so the tree stays as it is and tests read the reset's payload.
 */
function fakeRootNavigation() {
  const state = {
    type: 'stack',
    index: 1,
    routes: [
      { key: 'App', name: 'App' },
      {
        key: 'PetProfile',
        name: 'PetProfile',
        state: {
          type: 'stack',
          index: 0,
          routes: [
            {
              key: 'PetList',
              name: 'PetList',
              state: {
                type: 'stack',
                index: 2,
                routes: [
                  { key: 'a', name: 'List' },
                  { key: 'b', name: 'UpsertPetInfo' },
                  { key: 'c', name: 'UpsertPetAge' },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  const dispatched: unknown[] = [];
  const navigation = {
    navigate: jest.fn(),
    getState: () => state,
    dispatch: jest.fn((action: unknown) =>
      dispatched.push(typeof action === 'function' ? (action as (s: unknown) => unknown)(state) : action),
    ),
  };
  // The cast satisfies the thunk's parameter type while keeping the mock functions' own types for
  // the assertions.
  return { navigation: navigation as unknown as NavigationProp<ReactNavigation.RootParamList> & typeof navigation, dispatched };
}

/**
 * Passes each check of a save, so a test can blank one field and know which check fails.
 */
const complete: UpsertPetData = {
  species: 1,
  breed: 101,
  name: 'Rex',
  is_male: true,
  avatar_coat_slug: 'lab-yellow',
  date_of_birth: '2022-03-04',
};
/** A picked photo: the file is written by `pickPhoto`, so a test can pick one that is gone. */
const photo = {
  type: 'image' as const,
  uri: `${files.cacheDirectory}rex.jpg`,
  fileName: 'rex.jpg',
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
};
async function pickPhoto() {
  // `writeFile` does not create missing folders, so the directory has to exist first.
  await files.makeDirectory(files.cacheDirectory);
  await writeFile(fileURLToPath(photo.uri), new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]));
}

/**
 * Without a navigation argument each call gets its own fake; a test that checks navigation passes
 * one in and keeps hold of it.
 */
async function step(step: UpsertPetStep, navigation = fakeRootNavigation().navigation) {
  return bed.store.dispatch(upsertPetThunk({ step, rootNavigation: navigation })).unwrap();
}

// Nothing of the earlier wizard survives: id 7, the name and the breed are gone. The start step
// names no closing rule, so 'deepPopToTop' takes the place of the old 'popToTop'.
test('a start step replaces a wizard in progress whole, with its pet id and closing rule', async () => {
  bed.store.dispatch(startUpsertPet({ petId: 7, data: { name: 'Old', breed: 3 }, navigateOnComplete: 'popToTop' }));
  const { navigation } = fakeRootNavigation();
  await step({ type: 'start', data: { species: 2 } }, navigation);
  expect(selectUpsertPet(bed.store.getState())).toEqual({
    petId: undefined,
    data: { species: 2 },
    navigateOnComplete: 'deepPopToTop',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('PetProfile', { screen: 'PetList', params: { screen: 'UpsertPetInfo' } });
});

// The error comes from the dispatched slice update, as the thunk makes no check of its own for
// these two steps.
test.each(['info', 'update'] as const)('an %s step without a wizard is rejected', async (type) => {
  await expect(step({ type, data: { name: 'Rex' } })).rejects.toThrow(
    'Unable to update upsert pet data when process has not started.',
  );
});

test('the info step publishes the whole merged data and opens the age screen', async () => {
  const seen: unknown[] = [];
  bed.options.eventBus.on('upsertPetStepInfo', (payload) => seen.push(payload));
  await step({ type: 'start', data: { species: 1 } });
  const { navigation } = fakeRootNavigation();
  await step({ type: 'info', data: { name: 'Rex', breed: 101 } }, navigation);
  // The species was given at the start and the rest in this step, so the event must be triggered
  // after the merge.
  expect(seen).toEqual([{ stepData: { species: 1, name: 'Rex', breed: 101 } }]);
  expect(navigation.navigate).toHaveBeenCalledWith('PetProfile', { screen: 'PetList', params: { screen: 'UpsertPetAge' } });
});

// Each row blanks fields of the complete data; undefined and an empty string both count as
// missing. The last row lacks two fields and shows that the breed is checked before the name.
test.each([
  ['breed', { breed: undefined }, 'Upsert pet breed not set.'],
  ['date of birth', { date_of_birth: '' }, 'Upsert pet date of birth not set.'],
  ['sex', { is_male: undefined }, 'Upsert pet sex not set.'],
  ['name', { name: '' }, 'Upsert pet name not set.'],
  ['coat', { avatar_coat_slug: '' }, 'Avatar coat slug not set.'],
  ['breed before all else', { breed: undefined, name: '' }, 'Upsert pet breed not set.'],
])('a save without its %s is rejected and sends nothing', async (_what, missing, message) => {
  // Starting stores the data unchecked, so the gap comes to light at the age step.
  await step({ type: 'start', data: { ...complete, ...missing } });
  await expect(step({ type: 'age', data: {} })).rejects.toThrow(message);
  // The checks come before the request, so a refused save leaves the backend untouched.
  expect(bed.requests()).toEqual([]);
});

test('an age step without a wizard is rejected', async () => {
  // The data is complete, so the missing wizard alone causes the rejection.
  await expect(step({ type: 'age', data: complete })).rejects.toThrow('Upsert data not available.');
});

test('adding creates the pet, is_male false passes, and the wizard closes onto the screen it was opened over', async () => {
  await step({ type: 'start', data: { species: 1 } });
  const { navigation, dispatched } = fakeRootNavigation();
  // The value false is an answer, not a gap; a plain truthiness check in the save would refuse
  // this pet.
  const result = await step({ type: 'age', data: { ...complete, is_male: false } }, navigation);
  expect(result).toMatchObject({
    created: true,
    pet: { name: 'Rex', is_male: false, avatar_coat_slug: 'lab-yellow', date_of_birth: '2022-03-04' },
  });
  expect(bed.requests()).toEqual(['POST /1.0/pets/']);
  expect(selectUpsertPet(bed.store.getState())).toBeUndefined();
  // Depth 1: the pet-profile stack goes with the wizard's screens.
  expect(dispatched).toEqual([expect.objectContaining({ type: 'RESET' })]);
  // Of the two root routes App and PetProfile, the reset keeps App at index 0.
  const { routes, index } = (dispatched[0] as { payload: { index: number; routes: { name: string; state?: unknown }[] } }).payload;
  expect({ index, names: routes.map((route) => route.name) }).toEqual({ index: 0, names: ['App'] });
});

test('an edit updates only the fields sent, keeping the adoption date, and pops the pet list to its first screen', async () => {
  const created = await step({ type: 'start', data: { species: 1 } }).then(() => step({ type: 'age', data: complete }));
  const id = created!.pet.id;
  // Written straight into the backend's state because the wizard's request has no such field. It
  // shows that an update leaves alone what the body does not mention.
  bed.backend.control.state().pets[id]!.adoption_date = '2023-01-02';
  const { navigation, dispatched } = fakeRootNavigation();
  await step({ type: 'start', id, data: complete, navigateOnComplete: 'popToTop' });
  // Drops the create that set up the pet, so the edit's own request stands alone.
  bed.backend.control.clearRequests();
  // Sends the name alone; the other required fields come from the data given at the start.
  const result = await step({ type: 'age', data: { name: 'Rexy' } }, navigation);
  expect(result).toMatchObject({ created: false, pet: { id, name: 'Rexy' } });
  expect(bed.requests()).toEqual([`PUT /1.0/pets/${id}/`]);
  expect(bed.storedPets()).toEqual([expect.objectContaining({ id, name: 'Rexy', adoption_date: '2023-01-02' })]);
  // Here PetProfile stays as the second root route, and the pet list inside it shrinks from three
  // screens to List.
  const routes = (dispatched[0] as { payload: { routes: { state?: { routes: { state?: { routes: { name: string }[] } }[] } }[] } })
    .payload.routes;
  expect(routes[1]?.state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['List']);
});

test('a photo is uploaded after the create, with the new pet id', async () => {
  await pickPhoto();
  await step({ type: 'start', data: { species: 1 } });
  const result = await step({ type: 'age', data: { ...complete, newPetprofileImage: photo } });
  // The upload's path needs the id from the create's answer, so the order of the two requests
  // matters.
  expect(bed.requests()).toEqual(['POST /1.0/pets/', `POST /1.0/pets/${result!.pet.id}/image/`]);
  expect(bed.storedPets()[0]?.cropped_photo).toEqual(expect.stringContaining('/media/pets/'));
});

test('a failed photo after a create: the retry updates that pet, uploads again and still reports the create', async () => {
  // Makes sure the file is gone, so reading it for the upload fails with Node's ENOENT after the
  // pet has been created.
  await files.delete(photo.uri);
  await step({ type: 'start', data: { species: 1 } });
  await expect(step({ type: 'age', data: { ...complete, newPetprofileImage: photo } })).rejects.toThrow('ENOENT');
  const held = selectUpsertPet(bed.store.getState());
  // The id was stored before the photo was tried, so it outlives the failure.
  expect(held?.petId).toEqual(expect.any(Number));

  await pickPhoto();
  bed.backend.control.clearRequests();
  // An empty step is enough: the fields and the picked photo are still held from the failed try.
  const retry = await step({ type: 'age', data: {} });
  expect(retry).toMatchObject({ created: true, pet: { id: held?.petId } });
  expect(bed.requests()).toEqual([`PUT /1.0/pets/${held?.petId}/`, `POST /1.0/pets/${held?.petId}/image/`]);
  // One pet after two tries: the retry did not create a second.
  expect(bed.storedPets()).toHaveLength(1);
});

// Each row gives the photo choice, whether the backend holds a photo, and the methods expected on
// the image path after the update.
test.each([
  ['"remove" with no stored photo sends no removal', 'remove' as const, false, []],
  ['"remove" with a stored photo deletes it', 'remove' as const, true, ['DELETE']],
  ['null leaves the photo untouched', null, true, []],
])('%s', async (_name, choice, hasPhoto, extra) => {
  const id = (await step({ type: 'start', data: { species: 1 } }).then(() => step({ type: 'age', data: complete })))!.pet.id;
  // Set directly in the backend's state, so that no upload is needed. The save decides on removal
  // from the pet that the update returns.
  if (hasPhoto)
    Object.assign(bed.backend.control.state().pets[id]!, { image: 'http://127.0.0.1/i', cropped_photo: 'http://127.0.0.1/c' });
  await step({ type: 'start', id, data: complete, navigateOnComplete: 'popToTop' });
  bed.backend.control.clearRequests();
  await step({ type: 'age', data: { newPetprofileImage: choice } });
  expect(bed.requests()).toEqual([`PUT /1.0/pets/${id}/`, ...extra.map((method) => `${method} /1.0/pets/${id}/image/`)]);
});

test('a backend failure rejects with the client error and keeps the merged data without an id', async () => {
  await step({ type: 'start', data: { species: 1 } });
  // A breed of -1 is neither null nor undefined, so it passes the local checks and the backend
  // does the refusing. The caller gets the client's error value with its status.
  await expect(step({ type: 'age', data: { ...complete, breed: -1 } })).rejects.toMatchObject({ status: 400 });
  // No id was stored, so another try would create the pet again, with the merged data as its
  // start.
  expect(selectUpsertPet(bed.store.getState())).toMatchObject({ petId: undefined, data: { breed: -1 } });
});

test('an unknown closing rule is logged and navigates nowhere, and the step still fulfils', async () => {
  // The cast lets in a value the type rules out, to reach the default branch that closes the
  // wizard.
  bed.store.dispatch(startUpsertPet({ data: complete, navigateOnComplete: 'elsewhere' as 'popToTop' }));
  bed.store.dispatch(updateUpsertPetData({}));
  const { navigation } = fakeRootNavigation();
  await expect(step({ type: 'age', data: {} }, navigation)).resolves.toMatchObject({ created: true });
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The one log entry is the warning; the pet is saved all the same.
  expect(bed.logEntries).toEqual([expect.objectContaining({ level: 'warning' })]);
});
