/*
 * Walks the whole food stack against a test backend, from the landing through the other-pets
 * question and the editor back to the list. It follows one entry to three places: the row on
 * screen, the stored answers and the published event. Each test gets a new signed-in store, and
 * the pet Rex belongs to its first user.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '@/app/store/testing/settleRequests';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { activityAnswers, renderRecordStack, storedActivities } from '../testing/recordStackHarness';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let userId: number;
let rex: number;

beforeEach(async () => {
  app = await startSignedInAppStore();
  userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  await app.close();
});

test('an owner of two pets adds a food through "Any Other Pets?"; its names are saved cleaned', async () => {
  // Luna is never picked; a second pet has to exist for the "Any Other Pets?" step to appear.
  const luna = seedPetRecord(app.backend, { owner: userId, name: 'Luna', species: 2 });
  const created: unknown[] = [];
  // Subscribed before anything is pressed, so the event of the save can't be missed.
  app.testStore.options.eventBus.on('nutritionCreated', (payload) => created.push(payload));
  renderRecordStack(app, 'Nutrition', 'NutritionLanding', { petId: rex });
  const add = await screen.findByText('Add Food', {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(add);
  });
  await screen.findByText('Any Other Pets?');
  await fireEventAsync.press(screen.getByText('Continue'));
  await screen.findByText('Food Information');
  // The form checks what is typed asynchronously, and the unsaved-changes guard follows it.
  await fireEventAsync.changeText(screen.getByTestId('nutrition-brand-name'), '  <b>Acme</b> ');
  await fireEventAsync.changeText(screen.getByTestId('nutrition-product-name'), ' 🐶 ');
  // A name of emoji only is no name.
  expect(screen.getByRole('button', { name: 'Add Food' })).toBeDisabled();
  // Markup and emoji go without leaving a space: "Kib" and "ble" join to "Kibble".
  await fireEventAsync.changeText(screen.getByTestId('nutrition-product-name'), ' 🐶Kib<i>ble</i>');
  await act(async () => {
    fireEvent.press(screen.getByText('Add Food'));
  });

  await screen.findByText('Current');
  expect(screen.getByRole('button', { name: 'Acme Kibble' })).toBeTruthy();
  // One entry, not two: the food is saved for Rex alone because Luna was not chosen.
  await waitFor(() => expect(storedActivities(app)).toHaveLength(1));
  const [activity] = storedActivities(app);
  expect(activityAnswers(app, activity?.id ?? -1)).toEqual({
    'tracker-nutrition-brand-name': 'Acme',
    'tracker-nutrition-name': 'Kibble',
  });
  expect(created).toEqual([expect.objectContaining({ navigationText: 'Add Food', brandName: 'Acme', foodName: 'Kibble' })]);
  expect(luna).toBeGreaterThan(rex);
  // The lists read again after the save draw before the test ends.
  await settleRequests(app.testStore.store);
});
