/*
 * Runs the documents' stack against a test backend with a signed-in owner and one pet. It adds two
 * documents through the real screens, checks what was stored and announced, then filters the
 * landing by a tag and clears the filter. The store and backend are started afresh for each test,
 * and the add helper expects to begin and end on the landing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { activityAnswers, renderRecordStack, storedActivities } from '../testing/recordStackHarness';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let userId: number;
let rex: number;

beforeEach(async () => {
  app = await startSignedInAppStore();
  // The state keys its users by id, and object keys are strings, hence the conversion before the
  // id is used as the pet's owner.
  userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  await app.close();
});

/**
 * The button's text is a parameter because the empty landing says "Add Record" and the footer says
 * "Add New Record".
 */
async function addDocument(buttonText: string, name: string, tag: string) {
  const add = await screen.findByText(buttonText, {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(add);
  });
  // One pet: straight to the editor.
  await screen.findByTestId('document-edit');
  // The name is still blank here, so this covers the rule that an unnamed document cannot be
  // saved.
  expect(screen.getByRole('button', { name: 'Add Record' })).toBeDisabled();
  // The spaces and markup are deliberate: '  <b>Rabies certificate</b> ' must come back as 'Rabies
  // certificate', which the row and the stored answers confirm.
  fireEvent.changeText(screen.getByTestId('document-name'), `  <b>${name}</b> `);
  // The tag cloud loads with the capture flow.
  fireEvent.press(await screen.findByText(tag, {}, { timeout: 5000 }));
  // The asynchronous act lets the work started by the save settle before the next query.
  await act(async () => {
    fireEvent.press(screen.getByText('Add Record'));
  });
  // Saving pops the stack, so the landing's appearance shows that the editor has finished.
  await screen.findByTestId('document-landing');
}

test('documents are saved with their tags, and a chip narrows the landing to the documents that carry it', async () => {
  const created: unknown[] = [];
  // Subscribed before the stack renders, so the first document's event is not missed.
  app.testStore.options.eventBus.on('recordCreated', (payload) => created.push(payload));
  renderRecordStack(app, 'Records', 'RecordLanding', { petId: rex });
  await addDocument('Add Record', 'Rabies certificate', 'Certificate');
  await screen.findByRole('button', { name: 'Rabies certificate' });
  // The tracker's first entry brings its post-save popup a moment later; closed first, it cannot cover the landing.
  fireEvent.press(await screen.findByTestId('post-save-popup', {}, { timeout: 5000 }));
  await addDocument('Add New Record', 'Blood work', 'Lab results');
  await screen.findByRole('button', { name: 'Blood work' });

  await waitFor(() => expect(storedActivities(app)).toHaveLength(2));
  const [first] = storedActivities(app);
  expect(activityAnswers(app, first?.id ?? -1)).toEqual({
    'tracker-record-name': 'Rabies certificate',
    'tracker-record-tags': [{ slug: 'certificate', name: 'Certificate' }],
  });
  // Both events carry "Add Record", even though the second document began at "Add New Record": the
  // text is that of the editor's save button.
  expect(created).toEqual([
    { navigationText: 'Add Record', tags: ['Certificate'] },
    { navigationText: 'Add Record', tags: ['Lab results'] },
  ]);

  const chip = screen.getByRole('checkbox', { name: 'Certificate' });
  fireEvent.press(chip);
  // The other row disappears after a render, so its absence is awaited; the next line then makes
  // sure the list was narrowed and not emptied.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Blood work' })).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Rabies certificate' })).toBeTruthy();
  // The footer action stays while the filter hides rows.
  expect(screen.getByText('Add New Record')).toBeTruthy();
  // A second press on the same chip deselects it, and the hidden document returns.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Certificate' }));
  await screen.findByRole('button', { name: 'Blood work' });
});
