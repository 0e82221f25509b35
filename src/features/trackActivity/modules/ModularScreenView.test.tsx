/*
 * Runs the modular capture screen on a harness and checks what lands in the entry, the stored user
 * tags and the warning log. Each test opens one screen of the check-in tracker through show, acts
 * on visible text or roles, and polls with waitFor where an update follows later. A harness is
 * started before each test and closed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogs } from '@/platform/dialogs';

import { type CaptureHarness, startCaptureHarness } from '../testing/captureHarness';
import { showModularScreen } from '../testing/showModularScreen';
import { type TrackerActivity } from '../types';

let harness: CaptureHarness;

beforeEach(async () => {
  harness = await startCaptureHarness();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await harness.close();
});

/**
 * Replaced by show; calling it reads the latest entry, so assertions must call it again after each
 * action.
 */
let shown: () => TrackerActivity = () => ({}) as TrackerActivity;

function show(screenSlug: string, initial: Partial<TrackerActivity> = {}) {
  shown = showModularScreen(harness, { trackerSlug: 'check-in', screenSlug, date: '2025-03-10T10:00:00.000Z', initial }).latest;
}

/**
 * Reads the first user state only; optional chaining gives undefined while no tags are stored,
 * which lets waitFor poll it.
 */
const storedTrackerTags = () =>
  (Object.values(harness.backend.control.state().userStates)[0] as { features?: { tracker?: { tags?: unknown } } } | undefined)
    ?.features?.tracker?.tags;

describe('ModularScreenView over the seeded check-in', () => {
  it('a required choice holds the primary button until a tile is chosen', async () => {
    show('details');
    const next = await screen.findByRole('button', { name: 'Next' });
    // The disabled state is looked up on either of two props, whichever the rendered button
    // carries.
    expect(next.props['aria-disabled'] ?? next.props.accessibilityState?.disabled).toBeTruthy();
    fireEvent.press(screen.getByText('Park'));
    await waitFor(() => expect(shown().place).toBe('park'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' }).props['aria-disabled'] ?? false).toBeFalsy());
  });

  it('an unset grouping keeps the stored tags; a group prunes what it does not offer', async () => {
    show('details', { moments: ['friends', 'training'] });
    await screen.findByText('Park');
    // No place is chosen yet, so no group can be resolved and both tags survive. Choosing Park
    // below resolves one, and "training" goes while "friends" stays.
    expect(harness.logged('warning')).toContain('Expected grouping field data to be set in order to filter cloud tags');
    expect(shown().moments).toEqual(['friends', 'training']);
    fireEvent.press(screen.getByText('Park'));
    await waitFor(() => expect(shown().moments).toEqual(['friends']));
  });

  it('adding the same name twice chooses and stores one tag; adding it after removing it makes it custom again', async () => {
    const prompt = jest.spyOn(dialogs, 'prompt').mockResolvedValue('Zoomies');
    show('details', { place: 'home' });
    const addNew = await screen.findByText('ADD NEW');
    await act(async () => fireEvent.press(addNew));
    await waitFor(() => expect(storedTrackerTags()).toEqual([{ type: 'custom', slug: 'zoomies', name: 'Zoomies' }]));
    await act(async () => fireEvent.press(screen.getByText('ADD NEW')));
    // Waiting for the second prompt matters: the assertions below would already hold from the
    // first addition.
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(2));
    expect(shown().moments).toEqual(['zoomies']);
    expect(storedTrackerTags()).toEqual([{ type: 'custom', slug: 'zoomies', name: 'Zoomies' }]);

    jest.spyOn(dialogs, 'alert').mockResolvedValue(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit tags' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Remove Zoomies' })));
    // Removal keeps the stored record and changes its type to "removed"; adding the name again
    // turns the same slug back to "custom".
    await waitFor(() => expect(storedTrackerTags()).toEqual([{ type: 'removed', slug: 'zoomies', name: 'Zoomies' }]));
    expect(shown().moments).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Zoomies')).not.toBeOnTheScreen());

    await act(async () => fireEvent.press(screen.getByText('ADD NEW')));
    await waitFor(() => expect(storedTrackerTags()).toEqual([{ type: 'custom', slug: 'zoomies', name: 'Zoomies' }]));
    expect(shown().moments).toEqual(['zoomies']);
  });

  it('two tag sliders: one warning, and a new entry gets both middle ratings and empty tag lists at once', async () => {
    show('mood');
    await waitFor(() => expect(shown()).toMatchObject({ energy: 'okay', highlights: [], appetite: 'normal', 'appetite-notes': [] }));
    // Compares the whole list, so a second copy of the warning would fail the test.
    expect(harness.logged('warning')).toEqual([
      'There is more than one tag slider defined. Using the first tag slider for background gradient definition.',
    ]);
  });
});
