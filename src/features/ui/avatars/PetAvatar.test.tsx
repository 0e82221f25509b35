/*
 * Renders PetAvatar on a signed-in test backend with content and checks which picture it settles
 * on: a breed's headshot, the default glyph, a given photo or a stored one. Each test renders
 * under the store, logger and suspense providers and waits, because the source arrives
 * asynchronously. The results are read from the image view's source and from the logged entries.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kovaraTessaryApi } from '@/api';
import {
  closeSignedInBackendWithContent,
  type SignedInBackend,
  startSignedInBackendWithContent,
} from '@/api/backend/testing/signedInBackend';
import { type ContentTestbed } from '@/api/content/testing/startContentTestbed';
import { Logger } from '@/lib/logger/Logger';
import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { type LogEntry } from '@/lib/logger/types';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

import { PetAvatar } from './PetAvatar';
import { AvatarSourceLookupContext, type AvatarPet, useAvatarSourceLookup } from './usePetAvatarSource';

/**
 * Both are unset while the file loads and are assigned before each test, so read them only inside
 * test bodies and hooks.
 */
let harness: SignedInBackend;
let cms: ContentTestbed;

beforeEach(async () => ({ harness, cms } = await startSignedInBackendWithContent()));
afterEach(() => closeSignedInBackendWithContent({ harness, cms }));

/**
 * Returns the very array the logger's transport pushes to, so warnings logged after the first
 * render still show up in it. Read it after waiting, not straight after this call.
 */
function renderAvatar(pet: AvatarPet) {
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  render(
    <Provider store={harness.store}>
      <LoggerProvider logger={logger}>
        <SuspenseAdvanced fallback={null}>
          <PetAvatar testID="avatar" pet={pet} />
        </SuspenseAdvanced>
      </LoggerProvider>
    </Provider>,
  );
  return entries;
}

// The image view hands its sources on as a list.
const pictureUri = () => (screen.getByTestId('avatar-picture').props.source as { uri: string }[])[0]?.uri;

describe('PetAvatar', () => {
  it('draws a pet of an unknown breed with its species’ default coat and a warning', async () => {
    const id = harness.seedPet({ breed: 987654 });
    const entries = renderAvatar({ id, species: 1, breed: 987654 });
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    // The width parameter tells a resized headshot from a photo, which is drawn under its own
    // address.
    expect(pictureUri()).toMatch(/^https?:\/\/.+width=\d+/);
    // Looks for one matching entry, so other log entries do not fail the test.
    expect(entries.map((entry) => [entry.level, entry.error.message])).toContainEqual([
      'warning',
      'Breed not found. (breedId: 987654)',
    ]);
  });

  it('draws the default avatar for an unknown species, with a warning, instead of failing', async () => {
    const entries = renderAvatar({ species: 7 });
    await waitFor(() => expect(screen.getByTestId('avatar-default')).toBeTruthy());
    expect(entries.map((entry) => [entry.level, entry.error.message])).toContainEqual(['warning', 'Unknown species. (species: 7)']);
  });

  it('shows the given cropped photo in the circle', async () => {
    const photo = 'https://images.example/rex.jpg';
    // Without an `id` there is no stored pet to match, so the photo can only come from the given
    // profile.
    renderAvatar({ species: 1, petprofile: { cropped_photo: photo, image: null } });
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    expect(pictureUri()).toBe(photo);
  });

  it('under a list’s shared lookup, every avatar of a pet follows a new read of the stored pets', async () => {
    const id = harness.seedPet();
    harness.backend.control.state().pets[id]!.cropped_photo = 'https://images.example/before.jpg';
    // A hook can run only inside a component, and this one has to sit below the providers, so the
    // lookup is made here and passed down.
    function SharedLookup({ children }: { children: ReactNode }) {
      return <AvatarSourceLookupContext.Provider value={useAvatarSourceLookup()}>{children}</AvatarSourceLookupContext.Provider>;
    }
    render(
      <Provider store={harness.store}>
        <LoggerProvider logger={new Logger({ transports: [] })}>
          <SuspenseAdvanced fallback={null}>
            <SharedLookup>
              <PetAvatar testID="first" pet={{ id, species: 1 }} />
              <PetAvatar testID="second" pet={{ id, species: 1 }} />
            </SharedLookup>
          </SuspenseAdvanced>
        </LoggerProvider>
      </Provider>,
    );
    // A function rather than a value, so that each retry of `waitFor` reads the tree as it is
    // then.
    const uris = () =>
      ['first', 'second'].map((testID) => (screen.getByTestId(`${testID}-picture`).props.source as { uri: string }[])[0]?.uri);
    await waitFor(() => expect(uris()).toEqual(['https://images.example/before.jpg', 'https://images.example/before.jpg']));

    // Written straight into the backend's state, which the store does not notice; the avatars can
    // learn of it only from a new read.
    harness.backend.control.state().pets[id]!.cropped_photo = 'https://images.example/after.jpg';
    // `forceRefetch` is needed because the store already holds an answer for this query and would
    // otherwise reuse it.
    await act(() => harness.store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { forceRefetch: true })));
    // The `pet` props are still the same objects and PetAvatar is memoised, so the new photo has
    // to reach both avatars by way of the lookup, not their props.
    await waitFor(() => expect(uris()).toEqual(['https://images.example/after.jpg', 'https://images.example/after.jpg']));
  });
});
