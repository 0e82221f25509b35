/*
 * Runs the preloader against a local signed-in backend and reads that backend's request log to see
 * what is fetched for which pet. The one test follows a pet through its life in the list: a first
 * pet is loaded, a second is created and loaded, then removed. A forced refetch at the end shows
 * that only the remaining pet is still asked for.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { kovaraTessaryApi } from '@/api';
import {
  closeSignedInBackendWithContent,
  type SignedInBackend,
  startSignedInBackendWithContent,
} from '@/api/backend/testing/signedInBackend';
import { type ContentTestbed } from '@/api/content/testing/startContentTestbed';
import { UpdateUserStateProvider } from '@/api/userState';
import { userStateModel } from '@/app/userState';
import { Logger, LoggerProvider } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';

import { PetProfilePreloader } from './PetProfilePreloader';

let harness: SignedInBackend;
let cms: ContentTestbed;

beforeEach(async () => ({ harness, cms } = await startSignedInBackendWithContent()));
afterEach(() => closeSignedInBackendWithContent({ harness, cms }));

const logger = new Logger({ transports: [] });

/** The requests of one pet: its resource, its health data, and entry lists filtered to it. */
function requestsOf(petId: number) {
  // A request counts as the pet's when its path holds the id between slashes or a `pets` parameter
  // equals it. Each becomes one string with any activity slugs at its end, such as "GET /some/path
  // tracker-record", which is what lets the test match with `endsWith`.
  return harness.backend.control
    .requests()
    .filter(({ path, search }) => path.includes(`/${petId}/`) || new URLSearchParams(search).getAll('pets').includes(String(petId)))
    .map(
      ({ method, path, search }) =>
        `${method} ${path}${search.includes('activity_type_slug') ? ` ${new URLSearchParams(search).getAll('activity_type_slug').join(',')}` : ''}`,
    );
}

test('a pet that joins the list is preloaded with no screen open, and one that leaves is asked for no more', async () => {
  const first = harness.seedPet({ name: 'Rex' });
  const view = render(
    <Provider store={harness.store}>
      <LoggerProvider logger={logger}>
        <IntlProvider locale="en" defaultLocale="en">
          <UpdateUserStateProvider model={userStateModel}>
            <SuspenseAdvanced>
              <PetProfilePreloader />
            </SuspenseAdvanced>
          </UpdateUserStateProvider>
        </IntlProvider>
      </LoggerProvider>
    </Provider>,
  );
  // The first pet's loading is under way before the second is created, so the second really joins
  // a mounted preloader.
  await waitFor(() => expect(requestsOf(first).some((request) => request.includes('tracker-vet-view'))).toBe(true));

  // A pet added by the wizard joins the cached list through the create's cache update.
  const created = await act(() =>
    harness.store
      .dispatch(
        kovaraTessaryApi.endpoints.createPet.initiate({
          body: { pet: { name: 'Mia', species: 2, breed: 203, is_male: false, petprofile: {} } },
        }),
      )
      .unwrap(),
  );
  const second = created.pet.id;
  await waitFor(() => {
    const requests = requestsOf(second);
    expect(requests).toEqual(
      expect.arrayContaining([`GET /1.0/pets/${second}/`, expect.stringContaining(`/1.0/pets-health/${second}/`)]),
    );
    // These lists are told apart by slug alone, so each kind needs a request whose last slug is
    // its own.
    for (const kind of ['appointment', 'medication', 'condition', 'vaccination', 'record', 'nutrition', 'vet-view']) {
      expect(requests.some((request) => request.endsWith(`tracker-${kind}`))).toBe(true);
    }
  });

  await act(async () => {
    await harness.store.dispatch(kovaraTessaryApi.endpoints.removePet.initiate({ petId: second })).unwrap();
  });
  // Drops the second pet's earlier requests, which would otherwise fail the final check for an
  // empty list.
  harness.backend.control.clearRequests();
  // Every live subscription asks again; none of them is the removed pet's.
  await act(async () => {
    // Invalidating tags makes RTK Query refetch the matching queries that still have a subscriber,
    // so a subscription left behind for the removed pet would show up in the log.
    harness.store.dispatch(
      kovaraTessaryApi.util.invalidateTags(['PetSummary', 'PetDetailed', 'UserActivity', 'PetHealthCategoriesData']),
    );
  });
  await waitFor(() => expect(requestsOf(first).length).toBeGreaterThan(0));
  // Waiting for the first pet's vet-view request proves the refetch has happened; without it, the
  // empty list expected next could pass merely because nothing had been sent yet.
  await waitFor(() => expect(requestsOf(first).some((request) => request.endsWith('tracker-vet-view'))).toBe(true));
  expect(requestsOf(second)).toEqual([]);
  view.unmount();
});
