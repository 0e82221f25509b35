/*
 * Tests how a profile refused for its names is completed, running the real store and screen
 * against a test backend started for each test. Signing in creates the user from the identity in
 * profile, whose blank first name makes the profile read fail, and the suspense fallback then
 * shows the names form instead of the Profile screen. Tests drive the form through typeNames and
 * judge the outcome by the screen, the stored user and the PUT requests the backend received. The
 * last group calls findInvalidPetOwnerData directly, with hand-made errors and no backend.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, kovaraTessarySignIn, useMe } from '@/api';
import { NotFetchedError } from '@/api/request';
import { requestCaches } from '@/app/store/rootReducer';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { EnvironmentContext } from '@/lib/environment';
import { Logger, type LogEntry, LoggerProvider } from '@/lib/logger';
import { LoginNotifierContext } from '@/lib/loginNotifier';
import { startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { findInvalidPetOwnerData } from './useHandleInvalidPetOwnerData';
import { withSuspenseFallback } from './withSuspenseFallback';

let service: RunningService;
let backend: TestBackend['backend'];
let profile: { first_name?: string; last_name?: string };
/**
 * Set by renderProfile, because only there do the view and the store to tear down exist.
 */
let close: (() => Promise<void>) | undefined;

beforeEach(async () => {
  // The blank first name is what gets the profile refused; the one-letter last name gives the form
  // a value to open with.
  profile = { first_name: '', last_name: 'B' };
  ({ backend, service } = await startTestBackend({ clientId: 'c', lookupIdentity: () => profile }));
});

afterEach(async () => {
  // The screen goes before the service, so nothing mounted is left to call a backend that has
  // stopped.
  await close?.();
  await service.close();
});

const Stack = createNativeStackNavigator();

function Profile() {
  const { me } = useMe();
  return <Text>{`Hello ${me.first_name}`}</Text>;
}
/**
 * The wrapper catches the failed read that useMe raises in Profile and draws the form in its
 * place.
 */
const ProfileScreen = withSuspenseFallback(Profile);

/**
 * Hands out the backend's own record, not a copy: one test edits it to change what the next
 * profile read returns.
 */
const storedUser = () => Object.values(backend.control.state().users)[0];
/**
 * Counts writes by method alone, so any PUT the screen sends shows up here, whatever its path.
 */
const identityWrites = () => backend.control.requests().filter((request) => request.method === 'PUT');

/**
 * Signs in, then draws the screen. storedUserId replaces the user id the app holds, while the
 * token still belongs to the user that sign-in created.
 */
async function renderProfile({ storedUserId }: { storedUserId?: (ownId: number) => number } = {}) {
  const { store, options, logEntries } = createTestStore({
    environment: { KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: 'c' },
  });
  // Signature timestamps are in whole seconds, and the same value must be signed and sent.
  const timestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'u', UIDSignature: signUid('u', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  const ownId = storedUser()?.id ?? 0;
  // The id the form writes to, so it has to be in the store before the screen is drawn.
  store.dispatch({ type: 'auth/setUserId', payload: storedUserId ? storedUserId(ownId) : ownId });
  const notifier = { onLogin: jest.fn(), onLogout: jest.fn(async () => {}) };
  // The loading boundary tells its fallback of a settled read on a microtask after the drawing.
  const view = await renderAsync(
    <Provider store={store}>
      <EnvironmentContext.Provider value={options.environment}>
        <LoggerProvider logger={options.logger}>
          <LoginNotifierContext.Provider value={notifier}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Profile" component={ProfileScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </LoginNotifierContext.Provider>
        </LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>,
  );
  close = async () => {
    // Unmounted before the caches are reset; a screen still reading them could start its requests
    // again.
    await view.unmountAsync();
    for (const cache of requestCaches) store.dispatch(cache.util.resetApiState());
  };
  // A function, so that it reads the log at the time of the check and not at the time of drawing.
  const warnings = () => logEntries.filter((entry) => entry.level === 'warning').map((entry) => entry.error.message);
  return { store, notifier, ownId, warnings };
}

async function typeNames(first: string, last: string) {
  fireEvent.changeText(screen.getByLabelText('First Name*'), first);
  fireEvent.changeText(screen.getByLabelText('Last Name*'), last);
  // The async act lets the promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

test('a profile refused for its names opens the form with them; names that fail the rules never reach the backend', async () => {
  await renderProfile();
  expect(await screen.findByText('Finish Signing Up')).toBeTruthy();
  expect(screen.getByLabelText('Last Name*').props.value).toBe('B');

  // Both fields are refused: the first name for being empty, the last name although it has one
  // letter.
  await typeNames('', 'B');
  expect(screen.getByTestId('first-name-error')).toBeTruthy();
  expect(screen.getByTestId('last-name-error')).toBeTruthy();
  expect(identityWrites()).toEqual([]);
});

test('corrected names are saved to the signed-in owner and the screen then loads the profile', async () => {
  const { ownId } = await renderProfile();
  await screen.findByText('Finish Signing Up');
  await typeNames(' Ada 🐶', 'Byron');
  // Profile draws this greeting only from a successful read, so it proves the refused profile was
  // fetched again after the write.
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(identityWrites().map((request) => request.path)).toEqual([`/1.0/identities/${ownId}/`]);
  // Cleaned once more before sending: no emoji, no outer spaces.
  expect(storedUser()).toMatchObject({ first_name: 'Ada', last_name: 'Byron' });
});

test('a second submit while the update is in flight sends nothing more', async () => {
  await renderProfile();
  await screen.findByText('Finish Signing Up');
  // Keeps the first write unanswered for 200 ms, long enough for the second submit to arrive while
  // it is pending.
  backend.control.setLatency(200);
  await typeNames('Ada', 'Byron');
  // The keyboard's submit key is a second way into the same submit, besides the button.
  await act(async () => fireEvent(screen.getByLabelText('Last Name*'), 'submitEditing'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(identityWrites()).toHaveLength(1);
});

test('a failed update keeps the form, the values as typed and says so', async () => {
  // Another id than the one the token belongs to: the backend refuses the write.
  const { warnings } = await renderProfile({ storedUserId: (ownId) => ownId + 1 });
  await screen.findByText('Finish Signing Up');
  await typeNames('Ada', 'Byron');
  expect(await screen.findByText('Failed to submit form. Please try again.')).toBeTruthy();
  expect(screen.getByLabelText('First Name*').props.value).toBe('Ada');
  expect(warnings()).toContain('Failed to update user.');
  // The stored name is still the blank one, so the refused write changed nothing.
  expect(storedUser()?.first_name).toBe('');
});

test('the close button starts the sign-out', async () => {
  const { notifier } = await renderProfile();
  await screen.findByText('Finish Signing Up');
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // Checks for a call without arguments: the press event must not be passed on to the sign-out.
  expect(notifier.onLogout).toHaveBeenCalledWith();
});

test('a profile fetched another way closes the form through the cache', async () => {
  const { store } = await renderProfile();
  await screen.findByText('Finish Signing Up');
  const user = storedUser();
  // Repairs the profile behind the app's back, so that the next read succeeds.
  if (user) user.first_name = 'Ada';
  await act(async () => {
    // Leaves no subscription behind, and asks the backend even though the cache already holds an
    // answer for getMe.
    await store.dispatch(kovaraTessaryApi.endpoints.getMe.initiate(undefined, { subscribe: false, forceRefetch: true }));
  });
  await waitFor(() => expect(screen.getByText('Hello Ada')).toBeTruthy());
  // With no write sent, only the refreshed cache can have closed the form.
  expect(identityWrites()).toEqual([]);
});

describe('findInvalidPetOwnerData', () => {
  // Wraps a reply the way a failed read reaches the boundary; the endpoint name lets a case pose
  // as another request.
  const failure = (error: unknown, endpointName = 'getMe') =>
    new NotFetchedError('not fetched', { endpointName, error, originalArgs: undefined });
  // The outer data is the response body and the inner one the refused profile, with its errors
  // listed by field.
  const profileReply = (errors: object) => ({
    status: 400,
    data: { data: { id: 7, first_name: '', last_name: 'B', email: 'b@example.test', errors } },
  });

  // Columns: label, rejected value, expected warning, and whether data is found. Failures that are
  // not a 400 of getMe are passed over silently; a 400 of getMe that cannot open the form logs
  // why. An empty error list counts as a malformed reply, not as one about other fields.
  test.each<[string, unknown, string | undefined, boolean]>([
    ['a 500', failure({ status: 500, data: {} }), undefined, false],
    ['a 400 of another endpoint', failure(profileReply({ first_name: ['Blank.'] }), 'getPets'), undefined, false],
    ['a 400 whose body is not the profile', failure({ status: 400, data: { detail: 'Bad' } }), 'Failed to parse getMe error.', false],
    [
      'a 400 without name errors',
      failure(profileReply({ email: ['Bad.'] })),
      "getMe error doesn't pertain to first or last name.",
      false,
    ],
    ['a 400 with an empty list of name errors', failure(profileReply({ first_name: [] })), 'Failed to parse getMe error.', false],
    ['a 400 with name errors', failure(profileReply({ last_name: ['Blank.'] })), undefined, true],
  ])('%s', (_label, value, warning, found) => {
    const entries: LogEntry[] = [];
    const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
    const result = findInvalidPetOwnerData([{ type: 'REJECTED', value }], logger);
    expect(result !== undefined).toBe(found);
    // Compares the whole log, so the cases without a warning also prove that nothing was logged.
    expect(entries.map((entry) => entry.error.message)).toEqual(warning ? [warning] : []);
  });
});
