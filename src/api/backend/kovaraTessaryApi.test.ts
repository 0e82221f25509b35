/*
 * Checks how the API's endpoints turn their arguments into HTTP requests and the replies into
 * results and cache tags. Each test has its own backend on a local port and a store from
 * signedInStore, which also clears the request log. A test dispatches an endpoint's initiate
 * action and then looks at the log, the settled result or the tags in the store. The transaction
 * test runs a small service of its own so that it can choose the reply's status.
 */
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { createService, json, listen, Router, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { kovaraTessaryApi } from './kovaraTessaryApi';
import { kovaraTessarySignIn } from './kovaraTessarySignIn';
import { createKovaraTessaryState } from './kovaraTessarySlice';
import { createBackendTestStore } from './testing/createBackendTestStore';

const clientId = 'wendle-test-client';
let backend: TestBackend['backend'];
let service: RunningService;

beforeEach(async () => {
  ({ backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  }));
});

afterEach(() => service.close());

async function signedInStore(baseUrl = service.url) {
  const { store } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: baseUrl, KOVARA_TESSARY_CLIENT_ID: clientId }),
  });
  const signatureTimestamp = Math.floor(Date.now() / 1000);
  // With any other address there is no test backend to issue a token, so the store stays signed
  // out.
  if (baseUrl === service.url) {
    await store
      .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', signatureTimestamp), signatureTimestamp }))
      .unwrap();
  }
  // Object keys are strings, hence the conversion to a number. Tests that pass an address of their
  // own do not use this id.
  const userId = Number(Object.keys(backend.control.state().users)[0]);
  backend.control.clearRequests();
  return { store, userId };
}

const lastRequest = () => backend.control.requests().at(-1);

/**
 * Shared through a variable because the table of cases below is built while the tests are being
 * defined, before any store exists; `run` reads it when a case is executed.
 */
let testStore: Awaited<ReturnType<typeof signedInStore>>['store'];
// A request of the signed-in test store, whatever its kind, as its settled result.
function run(action: unknown): Promise<{ error?: unknown }> {
  return testStore.dispatch(action as Parameters<typeof testStore.dispatch>[0]) as unknown as Promise<{ error?: unknown }>;
}

describe('backend endpoints', () => {
  it('sends list arguments as one comma-joined key and leaves absent ones out', async () => {
    const { store, userId } = await signedInStore();
    await store.dispatch(kovaraTessaryApi.endpoints.getUserActivities.initiate({ userId, pets: [3, 7], dataType: ['journey'] }));
    // [3, 7] is joined to "3,7" and its comma encoded as %2C, which gives one `pets` key instead
    // of two. Order, page and page size were not passed, so they have no key at all.
    expect(lastRequest()).toMatchObject({
      path: `/2.0/users/${userId}/user-activities/`,
      search: '?pets=3%2C7&data_type=journey',
    });
  });

  it('encodes arguments that are path segments', async () => {
    const { store } = await signedInStore();
    // Left unencoded, the slash would add a path segment and the question mark would start the
    // query string.
    await store.dispatch(kovaraTessaryApi.endpoints.getPetHealthCategoriesDataBySlug.initiate({ petId: '12', slug: 'a/b?c' }));
    expect(lastRequest()?.path).toBe('/1.0/pets-health/12/categories/a%2Fb%3Fc/');
  });

  describe('refuses a path argument that would reach another resource, and sends nothing', () => {
    beforeEach(async () => {
      ({ store: testStore } = await signedInStore());
      // The request cache reports a failure thrown while building a request on the console.
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    // Each case holds a function, so its request is dispatched inside its own test. Encoding
    // cannot help with dots: "." and ".." have no characters to encode, and URL resolution reads
    // ".." as one step up, so such values have to be refused.
    it.each<[string, () => Promise<{ error?: unknown }>, string]>([
      ['an id of ".."', () => run(kovaraTessaryApi.endpoints.removePet.initiate({ petId: '..' })), 'Id ".." is not a whole number.'],
      ['an id of "."', () => run(kovaraTessaryApi.endpoints.getPet.initiate({ petId: '.' })), 'Id "." is not a whole number.'],
      [
        'an id with a slash',
        () => run(kovaraTessaryApi.endpoints.getPet.initiate({ petId: '1/../2' })),
        'Id "1/../2" is not a whole number.',
      ],
      ['an empty id', () => run(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: '' })), 'Id "" is not a whole number.'],
      ['a fractional id', () => run(kovaraTessaryApi.endpoints.getPet.initiate({ petId: 1.5 })), 'Id 1.5 is not a whole number.'],
      [
        'a negative id',
        () => run(kovaraTessaryApi.endpoints.removeUserReminder.initiate({ userId: 1, reminderId: -3 })),
        'Id -3 is not a whole number.',
      ],
      [
        'a slug of ".."',
        () => run(kovaraTessaryApi.endpoints.getPetHealthCategoriesDataBySlug.initiate({ petId: 1, slug: '..' })),
        'Path segment ".." is not allowed.',
      ],
      [
        'a slug of "."',
        () => run(kovaraTessaryApi.endpoints.getPetHealthCategoriesDataBySlug.initiate({ petId: 1, slug: '.' })),
        'Path segment "." is not allowed.',
      ],
    ])('%s', async (_case, send, message) => {
      // The failure arrives in the resolved result's `error`; the dispatch itself does not reject.
      const result = await send();
      expect(result.error).toMatchObject({ name: 'InvalidPathSegmentError', message });
      expect(backend.control.requests()).toEqual([]);
    });
  });

  it('pages user activities with count and next', async () => {
    const { store, userId } = await signedInStore();
    const pet = await store
      .dispatch(
        kovaraTessaryApi.endpoints.createPet.initiate({
          body: { pet: { name: 'Rex', species: 1, breed: null, is_male: true, petprofile: {} } },
        }),
      )
      .unwrap();
    // Created oldest first, while the pages are expected newest first, so the order must come from
    // the "-activity_date" argument and not from insertion.
    for (const day of ['01', '02', '03']) {
      await store
        .dispatch(
          kovaraTessaryApi.endpoints.createPetsHealthActivity.initiate({
            body: {
              'user-activities': {
                activity_type: 'tracker-walk',
                pets: [pet.pet.id],
                activity_date: `2024-04-${day}T12:00:00.000Z`,
                media: [],
                archived: false,
                pet_health: [],
              },
            },
          }),
        )
        .unwrap();
    }
    const page = (n: number) =>
      store
        .dispatch(kovaraTessaryApi.endpoints.getUserActivities.initiate({ userId, order: '-activity_date', page: n, pageSize: 2 }))
        .unwrap();
    // Three entries at two per page: page 1 holds 3 and 2 April and points to page 2, and page 2
    // holds 1 April with no next page.
    const first = await page(1);
    expect(first.meta).toMatchObject({ count: 3, next: expect.stringContaining('page=2') });
    expect(first['user-activities'].map((activity) => activity.activity_date)).toEqual([
      '2024-04-03T12:00:00.000000Z',
      '2024-04-02T12:00:00.000000Z',
    ]);
    const second = await page(2);
    expect(second).toMatchObject({
      meta: { count: 3, next: null },
      'user-activities': [{ activity_date: '2024-04-01T12:00:00.000000Z' }],
    });
  });

  it('shares one cached me result between no argument and an empty record', async () => {
    const { store } = await signedInStore();
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate(undefined));
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate({}));
    // Both calls must lead to the same cache key; with two keys, the second call would send a
    // request of its own.
    expect(backend.control.requests().filter((request) => request.path === '/1.0/me/')).toHaveLength(1);
  });

  it('posts the user state from its userStates argument and reads it back', async () => {
    const { store, userId } = await signedInStore();
    const userStates = { 'user-states': { state_data: { features: { inbox: { deletedSfmcInboxMessages: ['m1'] } } } } };
    const written = await store.dispatch(kovaraTessaryApi.endpoints.updateUserState.initiate({ userId, userStates })).unwrap();
    expect(written).toEqual(userStates);
    // This store has not queried the state before, so the read goes to the backend instead of
    // being answered from the cache.
    const read = await store.dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId })).unwrap();
    expect(read).toEqual(userStates);
  });

  it('provides the tags that need no reply also when a query fails', async () => {
    // All the queries below fail, so no tag can be built from a reply. A failed query still needs
    // its tags: without them, a mutation that invalidates the tag would not fetch it again.
    const { store } = await signedInStore('');
    await store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate());
    await store.dispatch(kovaraTessaryApi.endpoints.getUserActivities.initiate({ userId: 1, dataType: ['redemptions'] }));
    await store.dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId: 1 }));
    const { tags } = store.getState().kovaraTessaryApi.provided;
    expect(Object.keys(tags.PetSummary ?? {})).toEqual(['LIST']);
    // Derived from the `dataType` argument, not from the entries of a reply.
    expect(Object.keys(tags.Rewards ?? {})).toEqual(['ACTIVITY_SUMMARY_REDEMPTIONS']);
    expect(Object.keys(tags.UserActivity ?? {})).toEqual(['LIST']);
    // The id is the `userId` argument; it reads "1" because object keys are strings.
    expect(Object.keys(tags.UserState ?? {})).toEqual(['1']);
  });

  it('adds the HTTP status of the invoice transaction reply', async () => {
    // 202 instead of the usual 200, so the status in the result can only have come from this
    // reply.
    const router = new Router().put('/1.0/transactions/:id/', () => json(202, { transaction: { id: 5 } }));
    const invoices = await listen('invoices', createService({ name: 'invoices', router }), 0);
    try {
      const { store } = await signedInStore(invoices.url);
      const reply = await store
        .dispatch(
          kovaraTessaryApi.endpoints.putTransaction.initiate({
            transactionId: 5,
            body: { transaction: { items: [], user_id: 1, receipts: [], transaction_id: 5 } },
          }),
        )
        .unwrap();
      // The status is added beside the body's own fields, which stay unchanged.
      expect(reply).toEqual({ transaction: { id: 5 }, xHttpStatus: 202 });
    } finally {
      // In `finally`, so that a failed expectation does not leave the extra server listening;
      // afterEach closes just the main one.
      await invoices.close();
    }
  });
});
