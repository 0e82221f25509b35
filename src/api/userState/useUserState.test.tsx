/*
 * Drives the user state hooks end to end: a real test store signs in to a backend started for each
 * test, and small probe components show or record what the hooks return. A document is placed in
 * the backend before anything renders, so the first fetch loads it. Probes hand their hooks'
 * functions to the tests through module variables, which are set only once a probe has rendered.
 * Assertions then compare three views of one document: the screen, the call-time reader and the
 * backend's stored copy.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { kovaraTessaryApi, kovaraTessarySignIn } from '@/api/backend';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createEmptyUserState, userStateModel } from '@/app/userState';
import { LoggerProvider } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';
import { createBackend } from '@services/backend';
import { listen, type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { type UserState } from './types';
import { useUpdateUserStateContext } from './UpdateUserStateContext';
import { UpdateUserStateProvider } from './UpdateUserStateProvider';
import { type UserStateChange, useUpdateUserState } from './useUpdateUserState';
import { useReadUserState, useUserState, type UserStateResult, useUserStateSelection } from './useUserState';

const clientId = 'wendle-test-client';
let backend: ReturnType<typeof createBackend>;
let service: RunningService;
let unmount: (() => void) | undefined;
let store: ReturnType<typeof createTestStore>['store'] | undefined;

beforeEach(async () => {
  // A new backend for each test keeps users and documents from leaking between tests;
  // signInWithDocument relies on this when it takes the first user it finds.
  backend = createBackend({ clientId, lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'a@b.c' }) });
  service = await listen('backend', backend.server, 0);
});

afterEach(async () => {
  // Unmounting comes first: query hooks still mounted when the API state is reset would request
  // their data again, from a service about to close.
  unmount?.();
  store?.dispatch(kovaraTessaryApi.util.resetApiState());
  await service.close();
});

let update: ((change: UserStateChange) => Promise<unknown>) | undefined;

function UserStateProbe() {
  const { userState } = useUserState();
  update = useUpdateUserState().updateUserState;
  // JSON.stringify drops keys whose value is undefined, so the assertions see only keys that hold
  // a value.
  return <Text testID="user-state">{JSON.stringify(userState)}</Text>;
}

const shownUserState = () => JSON.parse(screen.getByTestId('user-state').props.children as string) as unknown;

/** A signed-in store whose user holds the document on the backend. */
async function signInWithDocument(document: unknown) {
  const test = createTestStore({ environment: { KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: clientId } });
  store = test.store;
  // Whole seconds: 1725768000123 ms becomes 1725768000. The same number is signed and sent, since
  // the signature covers it.
  const timestamp = Math.floor(Date.now() / 1000);
  await test.store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp }))
    .unwrap();
  // Read after the sign-in has settled, when the backend holds the user. Object keys are strings,
  // hence the Number.
  const userId = Number(Object.keys(backend.control.state().users)[0]);
  backend.control.state().userStates[userId] = document;
  return { test, userId };
}

async function renderWithDocument(document: unknown, beside?: ReactNode) {
  const { test } = await signInWithDocument(document);
  ({ unmount } = render(
    <Provider store={test.store}>
      <LoggerProvider logger={test.options.logger}>
        <UpdateUserStateProvider model={userStateModel}>
          <SuspenseAdvanced>
            <UserStateProbe />
            {beside}
          </SuspenseAdvanced>
        </UpdateUserStateProvider>
      </LoggerProvider>
    </Provider>,
  ));
  // findBy waits out the suspended first load; getBy would throw while the probe is not on screen
  // yet.
  const shown = JSON.parse((await screen.findByTestId('user-state')).props.children as string) as unknown;
  return { shown, logEntries: test.logEntries };
}

test('a document whose features is null reads as the empty user state and is logged', async () => {
  // The prefault replaces only undefined, so null reaches the object schema and fails the whole
  // document. The exact list below also proves that the failure is logged once, however often the
  // probe renders.
  const { shown, logEntries } = await renderWithDocument({ features: null });
  expect(shown).toEqual(createEmptyUserState());
  expect(logEntries).toEqual([
    expect.objectContaining({
      level: 'error',
      error: new Error('Failed to parse user state.'),
      options: { extra: { data: { features: null }, parseError: expect.anything() } },
    }),
  ]);
});

test('a readable document is shown as parsed, without a log entry', async () => {
  const { shown, logEntries } = await renderWithDocument({ features: { inbox: { deletedSfmcInboxMessages: ['m1'] } } });
  // The stored document has no rewards; the empty record comes from the schema's reading of a
  // missing declared feature.
  expect(shown).toMatchObject({ features: { inbox: { deletedSfmcInboxMessages: ['m1'] }, rewards: {} } });
  expect(logEntries).toEqual([]);
});

test('an update shows on the screen as soon as the write starts', async () => {
  await renderWithDocument({ features: {} });
  // Set after the first load, so the delay holds back the write and not the initial fetch.
  backend.control.setLatency(200);
  let written: Promise<unknown> | undefined;
  await act(async () => {
    // The promise is kept, not awaited: waiting here would let the reply arrive before the early
    // display could be checked. Spreading current.features matters too, because a record that was
    // read but is missing from the result counts as removed.
    written = update?.((current) => ({ ...current, features: { ...current.features, milestone: { firstEntryTrackers: ['walk'] } } }));
  });
  await waitFor(() => expect(shownUserState()).toMatchObject({ features: { milestone: { firstEntryTrackers: ['walk'] } } }));
  // Shown while the write is still held by the backend.
  expect(Object.values(backend.control.state().userStates)).toEqual([{ features: {} }]);
  await act(async () => {
    await written;
  });
  expect(shownUserState()).toMatchObject({ features: { milestone: { firstEntryTrackers: ['walk'] } } });
});

/**
 * Safe without a check on auth, because a missing declared record reads as an empty object. It
 * sits at module level so that its identity stays the same between renders.
 */
const selectFirstSignIn = (userState: UserState) => userState.features.auth.signedInFirstTimeDate;
let readUserState: (() => UserState) | undefined;
let selectionDraws: (string | undefined)[] = [];

function SelectionProbe() {
  // A render that suspends leaves the hook before push runs, so only completed renders are
  // counted.
  selectionDraws.push(useUserStateSelection(selectFirstSignIn));
  readUserState = useReadUserState();
  return null;
}

test('a selection redraws only when its value changes, and the call-time read sees every write at once', async () => {
  selectionDraws = [];
  await renderWithDocument({ features: {} }, <SelectionProbe />);
  expect(selectionDraws).toEqual([undefined]);

  // Another record's write: no redraw, yet the reader answers with the written document.
  await act(async () => {
    await update?.((current) => ({ ...current, features: { ...current.features, inbox: { deletedSfmcInboxMessages: ['m1'] } } }));
  });
  // The selected value was undefined before and after the inbox write, and equal values cause no
  // redraw.
  expect(selectionDraws).toEqual([undefined]);
  expect(readUserState?.().features.inbox).toEqual({ deletedSfmcInboxMessages: ['m1'] });

  const date = '2024-09-08T04:00:00.000Z';
  await act(async () => {
    await update?.((current) => ({ ...current, features: { ...current.features, auth: { signedInFirstTimeDate: date } } }));
  });
  // One more draw, not two: the cache patch and the settled write yield the same date string.
  expect(selectionDraws).toEqual([undefined, date]);
  expect(readUserState?.().features).toMatchObject({
    auth: { signedInFirstTimeDate: date },
    inbox: { deletedSfmcInboxMessages: ['m1'] },
  });
});

/**
 * The fallback covers an inbox record without the list, which is how an empty document reads.
 */
const selectDeleted = ({ userState }: UserStateResult) => userState.features.inbox.deletedSfmcInboxMessages ?? [];

function SelectedProbe() {
  const deleted = useUserState(undefined, { selectFromResult: selectDeleted });
  return <Text testID="selected">{deleted.join(',')}</Text>;
}

test('with a selector the screen receives the selected value and sees later writes', async () => {
  await renderWithDocument({ features: { inbox: { deletedSfmcInboxMessages: ['m1'] } } }, <SelectedProbe />);
  expect((await screen.findByTestId('selected')).props.children).toBe('m1');
  await act(async () => {
    await update?.((current) => ({
      ...current,
      features: { ...current.features, inbox: { deletedSfmcInboxMessages: ['m1', 'm2'] } },
    }));
  });
  expect(screen.getByTestId('selected').props.children).toBe('m1,m2');
});

test('outside any provider the accessors share one lock made at load, and a write still goes through', async () => {
  const { test, userId } = await signInWithDocument({ features: { inbox: { deletedSfmcInboxMessages: ['m1'] } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <LoggerProvider logger={test.options.logger}>{children}</LoggerProvider>
    </Provider>
  );
  // Both hooks run in one render, so the context compared below is the one this updateUserState
  // works with.
  const first = renderHook(() => ({ context: useUpdateUserStateContext(), ...useUpdateUserState() }), { wrapper });
  const second = renderHook(() => useUpdateUserStateContext(), { wrapper });
  // Two separate trees are mounted here, and the shared cleanup calls a single function, so it has
  // to cover both.
  unmount = () => {
    first.unmount();
    second.unmount();
  };
  // Identity matters: an update fetches, changes and writes under the lock. With two locks, two
  // updates could start from the same document and the later write would drop the earlier change.
  expect(first.result.current.context.mutex).toBe(second.result.current.mutex);
  await act(async () => {
    await first.result.current.updateUserState((current) => ({
      ...current,
      features: { ...current.features, milestone: { firstEntryTrackers: ['walk'] } },
    }));
  });
  // Records this app does not know here are written back as they were stored.
  expect(backend.control.state().userStates[userId]).toEqual({
    features: { inbox: { deletedSfmcInboxMessages: ['m1'] }, milestone: { firstEntryTrackers: ['walk'] } },
  });
});
