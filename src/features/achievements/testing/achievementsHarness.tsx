import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { settleRequests } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { startSignedInServices } from '@/app/testing/startSignedInServices';
import { type TrackerActivity, useUpsertTrackerActivity } from '@/features/trackActivity/core';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';
import { type ContentEntry } from '@services/cms';
import { seedContent } from '@services/cms/seed';

import { AchievementsHandler } from '../AchievementsHandler';
import { useAchievementTrigger } from '../engine/useAchievementTrigger';

const clientId = 'achievements-test-client';

const useEngine = () => ({ ...useAchievementTrigger(), ...useUpsertTrackerActivity() });

export type AchievementsHarnessOptions = {
  /** The achievements the CMS publishes in place of the seed's. */
  achievements?: ContentEntry[];
  /** The achievement groups in place of the seed's. */
  achievementGroups?: ContentEntry[];
  /** Mount the app's handler instead of listening here; `settle` then waits for the backend to go quiet. */
  withHandler?: boolean;
  /** Leave saved entries unjudged: the caller calls the engine itself (a benchmark timing one judging). */
  judgeOnSave?: boolean;
};

/**
 * The local backend and CMS on free ports and a store signed in to them. `judge` saves an entry through the
 * entry upsert, and the engine judges it and every progress write it causes, as the app's handler would.
 */
export async function startAchievementsHarness(options: AchievementsHarnessOptions = {}) {
  const {
    backend,
    testStore,
    close: closeServices,
  } = await startSignedInServices({
    clientId,
    uid: 'uid-achiever',
    cms: {
      seed: () => {
        const content = seedContent();
        if (options.achievements && content.app.achievement) content.app.achievement.entries = options.achievements;
        if (options.achievementGroups && content.app.achievement_group)
          content.app.achievement_group.entries = options.achievementGroups;
        return content;
      },
    },
  });
  const { store } = testStore;
  backend.control.clearRequests();
  const state = () => backend.control.state();
  const userId = Number(Object.keys(state().users)[0]);
  const { platform } = createFakePlatform();

  const seedPet = ({ name, species = 1 }: { name: string; species?: number }) =>
    seedPetRecord(backend, { owner: userId, name, species });

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ShellProviders testStore={testStore} platform={platform}>
        <SuspenseAdvanced fallback={null}>{children}</SuspenseAdvanced>
      </ShellProviders>
    );
  }

  // The engine under test, listening as the handler does; every judging it starts is awaited by `settle`.
  // The date timers the engine draws are mounted too, as the handler mounts them.
  const result: { current: ReturnType<typeof useEngine> } = { current: undefined as unknown as ReturnType<typeof useEngine> };
  function Engine() {
    result.current = useEngine();
    return result.current.render;
  }
  function WithHandler() {
    result.current = {
      ...useUpsertTrackerActivity(),
      onActivityUpserted: () => Promise.resolve(),
      render: null,
    } as unknown as ReturnType<typeof useEngine>;
    return <AchievementsHandler />;
  }
  const { unmount } = render(<Wrapper>{options.withHandler ? <WithHandler /> : <Engine />}</Wrapper>);
  await waitFor(() => expect(result.current?.onActivityUpserted).toBeDefined(), { timeout: 20_000 });
  // The progress list must be loaded before the first judging, as the app's would be long before.
  if (!options.withHandler) await waitFor(() => expect(result.current.render).not.toBeNull(), { timeout: 20_000 });
  else {
    // The handler is listening once its progress list is read.
    await waitFor(() => expect(backend.control.requests().some((request) => request.path.endsWith('/user-activities/'))).toBe(true), {
      timeout: 20_000,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  }
  const running = new Set<Promise<void>>();
  const stopListening = testStore.options.eventBus.on('trackerActivityUpserted', (payload) => {
    if (payload.activity.$archived || options.withHandler || options.judgeOnSave === false) return;
    const judging = result.current.onActivityUpserted(payload);
    running.add(judging);
    void judging.finally(() => running.delete(judging));
  });

  /** Waits until every judging started so far, and every one those start, has ended. */
  async function settle() {
    await act(async () => {
      while (running.size > 0) await Promise.all([...running]);
      // A failed write ends the judging before the request cache has drawn its failure.
      await settleRequests(store);
      if (!options.withHandler) return;
      // The handler's judging is its own: wait until the backend has seen nothing new for a while.
      let seen = -1;
      while (seen !== backend.control.requests().length) {
        seen = backend.control.requests().length;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
    });
  }

  /** Saves an entry as the capture flow does and waits until the engine has judged everything it caused. */
  async function save(fields: Partial<TrackerActivity> & Pick<TrackerActivity, '$tracker'>) {
    const saved = await act(() =>
      result.current.upsertTrackerEntry({
        $pets: [],
        $date: new Date().toISOString(),
        $media: [],
        $archived: false,
        $reminders: {},
        ...fields,
      }),
    );
    await settle();
    return saved;
  }

  /** The progress entries the backend holds, by achievement slug, oldest first. */
  function progress() {
    const { activities, answers } = state();
    const entries = Object.values(activities).filter((activity) => activity.activity_type === 'tracker-achievement-progress');
    return entries
      .sort((a, b) => a.id - b.id)
      .map((activity) => {
        const values: Record<string, unknown> = { id: activity.id, date: activity.activity_date, pets: activity.pets };
        for (const answerId of activity.answerIds) {
          const answer = answers[answerId];
          if (!answer || answer.answer.kind !== 'value') continue;
          values[answer.slug.replace('tracker-achievement-progress-', '')] = answer.answer.value;
        }
        return values;
      });
  }

  return {
    backend,
    store,
    testStore,
    userId,
    seedPet,
    Wrapper,
    result,
    save,
    settle,
    progress,
    queue: () => (store.getState() as { achievements: { queuedAchievements: string[] } }).achievements.queuedAchievements,
    requests: (method?: string) =>
      backend.control
        .requests()
        .filter((request) => method === undefined || request.method === method)
        .map((request) => `${request.method} ${request.path}`),
    logged: (level?: string) =>
      testStore.logEntries.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.error.message),
    close: async () => {
      stopListening();
      await settle();
      unmount();
      await closeServices();
    },
  };
}

export type AchievementsHarness = Awaited<ReturnType<typeof startAchievementsHarness>>;
