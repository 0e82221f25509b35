import { cleanup } from '@testing-library/react-native';

import { kovaraContentstackApi } from '@/api/content';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { seedPetRecord, startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { type RunningService } from '@services/lib/http';
import { signUid } from '@services/lib/uidSignature';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { kovaraTessarySignIn } from '../kovaraTessarySignIn';
import { createKovaraTessaryState } from '../kovaraTessarySlice';

import { createBackendTestStore } from './createBackendTestStore';

const clientId = 'wendle-test-client';

export type SignedInBackend = TestBackend & {
  store: ReturnType<typeof createBackendTestStore>['store'];
  logger: ReturnType<typeof createBackendTestStore>['logger'];
  userId: number;
  /** Adds a pet of the signed-in user straight to the stand-in's records. */
  seedPet: (fields?: { name?: string; species?: number; breed?: number | null }) => number;
  /** Adds a journal entry straight to the stand-in's records. */
  seedActivity: (fields: { activityType?: string; date: string; pets: number[]; statusId?: number }) => number;
  /** Adds a journey-menu preference straight to the stand-in's records, any slug allowed. */
  seedJourneyPreference: (fields: { slug: string; enabled?: boolean }) => number;
  close: () => Promise<void>;
};

/**
 * A fresh backend stand-in with a signed-in store talking to it over HTTP; given a content testbed,
 * the store also reads the app stack from its local CMS.
 */
export async function startSignedInBackend({ content }: { content?: ContentTestbed } = {}): Promise<SignedInBackend> {
  const { backend, service } = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'ada@example.com' }),
  });
  const { store, logger } = createBackendTestStore({
    kovaraTessary: createKovaraTessaryState({ KOVARA_TESSARY_API_BASE_URL: service.url, KOVARA_TESSARY_CLIENT_ID: clientId }),
    ...(content ? { content: { settings: content.store.getState().kovaraContentstack, logger: content.logger } } : {}),
  });
  const signatureTimestamp = Math.floor(Date.now() / 1000);
  await store
    .dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', signatureTimestamp), signatureTimestamp }))
    .unwrap();
  backend.control.clearRequests();
  const state = () => backend.control.state();
  const userId = Number(Object.keys(state().users)[0]);
  let nextActivity = 3001;
  let nextPreference = 6001;

  return {
    backend,
    service: service as RunningService,
    store,
    logger,
    userId,
    seedPet: ({ name = 'Rex', species = 1, breed = null } = {}) => seedPetRecord(backend, { owner: userId, name, species, breed }),
    seedActivity: ({ activityType = 'tracker-walk', date, pets, statusId = 2 }) => {
      const id = nextActivity++;
      state().nextIds.activity = nextActivity;
      state().activities[id] = {
        id,
        owner: userId,
        activity_type: activityType,
        activity_date: date,
        pets,
        media: [],
        statusId,
        answerIds: [],
        date_created: date,
      };
      return id;
    },
    seedJourneyPreference: ({ slug, enabled = true }) => {
      const id = nextPreference++;
      state().nextIds.preference = nextPreference;
      state().preferences[id] = { id, owner: userId, slug, enabled };
      return id;
    },
    close: async () => {
      // What the test drew goes first: a cache dropped under a drawn screen would redraw it after the test.
      cleanup();
      store.dispatch(kovaraContentstackApi.util.resetApiState());
      await service.close();
    },
  };
}

/** A local CMS and a signed-in backend reading it, for a test that needs both. */
export async function startSignedInBackendWithContent(): Promise<{ harness: SignedInBackend; cms: ContentTestbed }> {
  const cms = await startContentTestbed();
  return { harness: await startSignedInBackend({ content: cms }), cms };
}

/** Drops the backend cache, then closes both services. */
export async function closeSignedInBackendWithContent({ harness, cms }: { harness: SignedInBackend; cms: ContentTestbed }) {
  harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await harness.close();
  await cms.close();
}
