/*
 * Runs the record hooks against a local backend and local content. A test saves entries through
 * the store's create endpoint, renders a hook over that same store and waits until the result
 * settles. The checks then look at the hook's result, at the log entries caught during the render,
 * and at the requests or user state the backend kept. Because the store sits in the shared
 * harness, a second render within one test starts from what the first one loaded.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { kovaraTessaryApi } from '@/api';
import { renderWithBackend } from '@/api/backend/testing/renderWithBackend';
import {
  closeSignedInBackendWithContent,
  type SignedInBackend,
  startSignedInBackendWithContent,
} from '@/api/backend/testing/signedInBackend';
import { storedTracker } from '@/api/content/testing/contentFixtures';
import { type ContentTestbed } from '@/api/content/testing/startContentTestbed';
import { UpdateUserStateProvider } from '@/api/userState';
import { userStateModel } from '@/app/userState';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';

import { useMedicationTrackerActivities, useMedicationTrackerActivity, useRecordTrackerActivities } from './recordAccessors';
import { useActiveConditions, useRecordUserTags } from './useRecordViews';

let harness: SignedInBackend;
let cms: ContentTestbed;

// Assigns to the two outer variables, which the helpers below read at call time; the parentheses
// turn the destructuring into an expression. Calling a helper before this has finished would find
// no store.
beforeEach(async () => ({ harness, cms } = await startSignedInBackendWithContent()));
afterEach(() => closeSignedInBackendWithContent({ harness, cms }));

/**
 * Renders a hook inside the providers and hands back `entries` beside the usual result. The
 * logger's transport pushes into that same array, so it keeps growing after this returns and has
 * to be read after the wait, not before it.
 */
function render<Result>(hook: () => Result) {
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <LoggerProvider logger={logger}>
        <IntlProvider locale="en" defaultLocale="en">
          <UpdateUserStateProvider model={userStateModel}>
            <SuspenseAdvanced>{children}</SuspenseAdvanced>
          </UpdateUserStateProvider>
        </IntlProvider>
      </LoggerProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), entries };
}

/**
 * The key that is present decides where `saveEntry` puts the answer: `extra` goes into
 * `extra_data.value`, `value` is sent as a plain value.
 */
type Answer = { value: string | number } | { extra: unknown };

/** Saves an entry through the backend's own create route, answers keyed by field slug. */
async function saveEntry(tracker: string, pets: number[], date: string, answers: Record<string, Answer>) {
  // The tracker name prefixes both slugs: `medication` with the key `next-dosage` is sent as
  // `tracker-medication-next-dosage`. `unwrap` turns a failed request into a rejection, so a bad
  // save stops the test here and not later at a missing list item.
  const reply = await harness.store
    .dispatch(
      kovaraTessaryApi.endpoints.createPetsHealthActivity.initiate({
        body: {
          'user-activities': {
            activity_type: `tracker-${tracker}`,
            pets,
            activity_date: date,
            media: [],
            archived: false,
            pet_health: Object.entries(answers).map(([field, answer]) => ({
              slug: `tracker-${tracker}-${field}`,
              pets,
              ...('extra' in answer ? { extra_data: { value: answer.extra } } : { value: answer.value }),
            })),
          },
        },
      }),
    )
    .unwrap();
  return reply['user-activities'].id;
}

/**
 * The next dose is taken as free text so that a test can save an entry the parser turns down.
 * Recurrence is left out, which the medication schema allows.
 */
const medication = (name: string, nextDosage: string): Record<string, Answer> => ({
  medication: { extra: { type: 'custom', name } },
  'next-dosage': { value: nextDosage },
  'dosage-reminder': { extra: {} },
  'refill-reminder': { extra: {} },
});

const warnings = (entries: LogEntry[]) => entries.filter((entry) => entry.level === 'warning').map((entry) => entry.error.message);

describe('record accessors over the local services', () => {
  it('lists a kind newest first, leaves out an entry that does not parse, and finds a listed one without a request', async () => {
    const dog = harness.seedPet();
    const first = await saveEntry('medication', [dog], '2024-05-01T10:00:00.000Z', medication('Fish oil', '2024-05-02'));
    // The backend accepts this text, but the schema wants an ISO date, so the entry is lost at
    // parsing and not at saving.
    await saveEntry('medication', [dog], '2024-05-02T10:00:00.000Z', medication('Broken', 'next tuesday'));
    await saveEntry('medication', [dog], '2024-05-03T10:00:00.000Z', medication('Drops', '2024-05-04T08:00:00Z'));

    const { result, entries } = render(() => useMedicationTrackerActivities({ pets: [{ id: dog }] }));
    // Two of the three saved entries are expected, as the middle one gives null when parsed.
    await waitFor(() => expect(result.current?.items).toHaveLength(2));
    // Saved as Fish oil then Drops, listed the other way round. The first has a plain date as its
    // next dose and the second a date-time, and both pass.
    expect(result.current?.items.map((item) => item.data.medication.name)).toEqual(['Drops', 'Fish oil']);
    // Exactly one warning: the two good entries add none, and the bad one is reported once even if
    // the hook redraws.
    expect(warnings(entries)).toEqual(['Failed to parse journey activity.']);
    const search = new URLSearchParams(
      harness.backend.control.requests().find((request) => request.path.endsWith('/user-activities/'))?.search,
    );
    // The call passed no `paginate`, so `true` comes from the default in `useActivities`; it is
    // text here because it is read back from the query string.
    expect(Object.fromEntries(search)).toMatchObject({ activity_type_slug: 'tracker-medication', timeframe: 'all', paginate: 'true' });

    // Forgets the list request, so that the last check sees just what the single-entry hook sends.
    harness.backend.control.clearRequests();
    const single = render(() => useMedicationTrackerActivity({ id: first }));
    await waitFor(() => expect(single.result.current?.item.data.nextDosage).toBe('2024-05-02'));
    // Read after the entry has arrived; checked earlier, an empty list would prove nothing.
    expect(harness.backend.control.requests().filter((request) => request.path.includes('/user-activities/'))).toEqual([]);
  });

  it('fails every accessor of a kind whose tracker has another activity type', async () => {
    const nutrition = { type: 'nutrition', intro: { title: 'T', text: 'T' }, postSave: { title: 'P', description: 'D' } };
    // Stores the `record` tracker with a complete nutrition configuration, so what is wrong is the
    // activity type and not a missing field.
    cms.control.setEntries('app', 'tracker', [
      storedTracker('record', {
        activity_configuration: {
          ...nutrition,
          fields: { name: { field: 'a' }, brandName: { field: 'b' }, notes: { field: 'c' }, archiveDate: { field: 'd' } },
        },
      }),
    ]);
    // The list hook stands in for the other accessors, since they too reach the tracker through
    // `useKindTracker`.
    renderWithBackend(harness.store, () => useRecordTrackerActivities());
    expect((await screen.findByTestId('failure')).props.children).toBe("Tracker must define 'record' activity type.");
  });

  it('gives one active condition with the pets of both records, each once, once the records arrive', async () => {
    const dog = harness.seedPet();
    const cat = harness.seedPet({ name: 'Tom', species: 2 });
    const allergies = {
      condition: { extra: { type: 'predefined', slug: 'allergies', name: 'Allergies' } },
      'diagnosis-date': { value: '2024-01-01' },
    };
    await saveEntry('condition', [dog, cat], '2024-02-01T10:00:00.000Z', allergies);
    await saveEntry('condition', [cat], '2024-02-02T10:00:00.000Z', allergies);
    // The newest of the three, but its archive date takes it out of the active conditions.
    await saveEntry('condition', [dog], '2024-02-03T10:00:00.000Z', { ...allergies, 'archive-date': { value: '2024-03-01' } });

    const { result } = render(() => useActiveConditions());
    await waitFor(() => expect(result.current?.length).toBe(1));
    expect(result.current?.[0]?.tracker.slug).toBe('flare-up');
    // The list runs newest first: the second record gives the cat, then the first gives the dog
    // and repeats the cat, which is dropped.
    expect(result.current?.[0]?.pets.map((pet) => pet.id)).toEqual([cat, dog]);
  });

  it('stores a removed default document tag and keeps two quick additions', async () => {
    const { result } = render(() => useRecordUserTags());
    await waitFor(() =>
      expect(result.current?.currentUserTags.map((tag) => tag.slug)).toEqual([
        'lab-results',
        'insurance',
        'certificate',
        'vet',
        'adoption',
        'vaccine',
      ]),
    );
    // The wait above matters, because the optional calls would silently do nothing without a
    // result. All three changes happen in one `act`, with no redraw awaited between them, so a
    // later change must build on the earlier ones and not on the tags last drawn.
    act(() => {
      result.current?.removeUserTag('insurance');
      result.current?.addUserTag({ slug: 'x-ray', name: 'X-ray' });
      result.current?.addUserTag({ slug: 'scan', name: 'Scan' });
    });
    await waitFor(() =>
      expect(result.current?.currentUserTags.map((tag) => tag.slug)).toEqual([
        'lab-results',
        'certificate',
        'vet',
        'adoption',
        'vaccine',
        'x-ray',
        'scan',
      ]),
    );
    const stored = Object.values(harness.backend.control.state().userStates)[0] as { features: { record: { tags: unknown } } };
    // The stored list holds differences from the defaults: a removed default stays as a `removed`
    // marker, while the five untouched defaults do not appear.
    expect(stored.features.record.tags).toEqual([
      { type: 'removed', slug: 'insurance', name: 'Insurance' },
      { type: 'custom', slug: 'x-ray', name: 'X-ray' },
      { type: 'custom', slug: 'scan', name: 'Scan' },
    ]);
  });
});
