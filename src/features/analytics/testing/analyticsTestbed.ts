import { cleanup } from '@testing-library/react-native';

import { type AppConfiguration, type Breed, kovaraTessaryApi, type PetSummary } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createEventBus } from '@/lib/eventBus';
import { createRecordingAnalytics } from '@/platform/analytics/recordingAnalytics';

import { type AnalyticsUser } from '../AnalyticsContext';
import { type AnalyticsHandlerContextHolder } from '../createAnalyticsEventFromEventBusEvent';
import { subscribeEventTable } from '../eventBusEventHandlers';
import { createAnalyticsAccessor } from '../useAnalytics';

/** One slug per tracker group and tracker that the rows compare with. */
export const configurationFixture = {
  activityTrackerGroup: { slug: 'activity' },
  conditionsTrackerGroup: { slug: 'conditions' },
  exerciseTrackerGroup: { slug: 'exercise' },
  groomingTrackerGroup: { slug: 'grooming' },
  trainingTrackerGroup: { slug: 'training' },
  momentTracker: { slug: 'moment' },
  observationTracker: { slug: 'observation' },
} as unknown as AppConfiguration;

export const breedsFixture = [
  { tessary_id: 10, name: 'Beagle', species: 1 },
  { tessary_id: 20, name: 'Siamese', species: 2 },
] as unknown as readonly Breed[];

export const SURVEY_URL = 'https://survey.example.com/s/1';

/** The real table over a bus and the recording layer, with the fixture context; the store holds a cached pet list. */
export function startAnalyticsTestbed({ pets = [] }: { pets?: readonly Partial<PetSummary>[] } = {}) {
  const testStore = createTestStore();
  const { store, logEntries, options } = testStore;
  store.dispatch(kovaraTessaryApi.util.upsertQueryData('getPets', undefined, { pets: pets as PetSummary[] }));
  const eventBus = createEventBus();
  const analytics = createRecordingAnalytics();
  let user: AnalyticsUser = { type: 'uninitialized' };
  const accessor = createAnalyticsAccessor({
    eventBus,
    analytics,
    logger: options.logger,
    readUser: () => user,
    setUser: (next) => {
      user = next;
    },
  });
  const holder: AnalyticsHandlerContextHolder = {
    current: {
      dispatch: store.dispatch,
      logger: options.logger,
      appConfiguration: configurationFixture,
      breeds: breedsFixture,
      logBaseEvent: accessor.logBaseEvent,
      environment: { ...options.environment, FEEDBACK_SURVEY_URL: SURVEY_URL },
    },
  };
  const unsubscribe = subscribeEventTable(eventBus, holder);
  return {
    eventBus,
    accessor,
    holder,
    store,
    /** The layer's record of logged events, as [name, params]. */
    loggedEvents: () => analytics.recorder.calls.filter((call) => call.method === 'logEvent').map((call) => call.args),
    calls: () => analytics.recorder.calls,
    warnings: () => logEntries.filter((entry) => entry.level === 'warning'),
    close: () => {
      // What the test drew goes first: a cache dropped under a drawn screen would redraw it after the test.
      cleanup();
      unsubscribe();
      store.dispatch(kovaraTessaryApi.util.resetApiState());
    },
  };
}

/** Lets every row's asynchronous handler finish. */
export async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
