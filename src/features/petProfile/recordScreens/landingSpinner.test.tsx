import { screen } from '@testing-library/react-native';

import { settleRequests } from '@/app/store/testing/settleRequests';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { renderRecordStack } from '../testing/recordStackHarness';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let rex: number;

beforeEach(async () => {
  app = await startSignedInAppStore();
  const userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  await app.close();
});

test.each([
  ['Records', 'RecordLanding', 'document-landing', '#444'],
  ['VetView', 'VetViewLanding', 'vet-view-landing', '#444'],
] as const)('the %s landing’s first-page spinner', async (stack, landing, testID, color) => {
  // A slow first page, so the spinner is on screen however fast the machine answers.
  app.backend.control.setLatency(1500);
  renderRecordStack(app, stack, landing, { petId: rex });
  await screen.findByTestId(`${testID}-loading`, {}, { timeout: 20_000 });
  expect(screen.getByLabelText('Loading')).toHaveProp('color', color);
  // The slow replies land before the screen is taken down.
  await settleRequests(app.testStore.store);
});
