import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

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
import type { AvatarPet } from './usePetAvatarSource';

let harness: SignedInBackend;
let cms: ContentTestbed;

beforeEach(async () => ({ harness, cms } = await startSignedInBackendWithContent()));
afterEach(() => closeSignedInBackendWithContent({ harness, cms }));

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
    expect(pictureUri()).toMatch(/^https?:\/\/.+width=\d+/);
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
    renderAvatar({ species: 1, petprofile: { cropped_photo: photo, image: null } });
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    expect(pictureUri()).toBe(photo);
  });
});
