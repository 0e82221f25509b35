import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { MilestoneHandler } from '@/features/milestones';
import { timeZoneActions } from '@/features/timeZone';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';
import { seedContent } from '@services/cms/seed';

import { startSignedInServices } from './startSignedInServices';

const clientId = 'milestones-test-client';

export type MilestonePetSeed = {
  name: string;
  species?: number;
  dateOfBirth?: string | null;
  adoptionDate?: string | null;
  created?: string;
  croppedPhoto?: string | null;
};

/**
 * The local backend and CMS on free ports, a store signed in to them with the owner's first sign-in as given (none:
 * the user state lacks it), and the app's milestone handler mounted on demand with notifications held in memory.
 */
export async function startMilestonesHarness({ firstSignIn = '2024-09-08T10:00:00.000Z' as string | null } = {}) {
  const {
    backend,
    testStore,
    close: closeServices,
  } = await startSignedInServices({
    clientId,
    uid: 'uid-milestones',
    cms: { seed: seedContent },
  });
  const { store } = testStore;
  store.dispatch(timeZoneActions.setTimeZone('UTC'));
  const state = () => backend.control.state();
  const userId = Number(Object.keys(state().users)[0]);
  state().userStates[String(userId)] = firstSignIn
    ? { features: { auth: { signedInBefore: true, signedInFirstTimeDate: firstSignIn } } }
    : {};
  const notifications = createMemoryScheduledNotifications();
  const { platform } = createFakePlatform({ scheduledNotifications: notifications });

  const seedPet = ({
    name,
    species = 1,
    dateOfBirth = null,
    adoptionDate = null,
    created = '2020-01-01T00:00:00.000Z',
    croppedPhoto = null,
  }: MilestonePetSeed) => {
    const id = seedPetRecord(backend, { owner: userId, name, species });
    const fields = { date_of_birth: dateOfBirth, adoption_date: adoptionDate, date_created: created, cropped_photo: croppedPhoto };
    Object.assign(state().pets[id]!, fields);
    return id;
  };

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ShellProviders testStore={testStore} platform={platform}>
        <SuspenseAdvanced fallback={null}>{children}</SuspenseAdvanced>
      </ShellProviders>
    );
  }

  let unmount: (() => void) | undefined;

  /** Waits until the backend has seen no new request for a while: the handlers' runs have ended. */
  async function settle() {
    await act(async () => {
      let seen = -1;
      // A loaded machine may still be answering the last request: its reply must land inside this act too.
      while (seen !== backend.control.requests().length || hasRequestsInFlight(store)) {
        seen = backend.control.requests().length;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
    });
  }

  /** Mounts the handler as the app does at sign-in and waits until its first runs are done. */
  async function mount() {
    ({ unmount } = render(<Wrapper>{<MilestoneHandler />}</Wrapper>));
    await waitFor(() => expect(backend.control.requests().some((request) => request.path.endsWith('/user-activities/'))).toBe(true), {
      timeout: 20_000,
    });
    await settle();
  }

  /** The milestone entries the backend holds, oldest id first, as "tracker pet date year" (archived marked). */
  function entries(tracker?: string) {
    const { activities, answers } = state();
    return Object.values(activities)
      .filter((activity) => ['tracker-pet-added', 'tracker-adoption-day', 'tracker-birthday'].includes(activity.activity_type))
      .filter((activity) => tracker === undefined || activity.activity_type === `tracker-${tracker}`)
      .sort((a, b) => a.id - b.id)
      .map((activity) => {
        const year = activity.answerIds.map((answerId) => answers[answerId]).find((answer) => answer?.slug.endsWith('-year'));
        const value = year && year.answer.kind === 'value' ? ` ${String(year.answer.value)}` : '';
        const archived = activity.statusId === -5 ? ' archived' : '';
        return `${activity.activity_type.replace('tracker-', '')} ${activity.pets.join(',')} ${new Date(activity.activity_date).toISOString()}${value}${archived}`;
      });
  }

  return {
    backend,
    store,
    testStore,
    userId,
    seedPet,
    Wrapper,
    mount,
    settle,
    entries,
    notifications,
    scheduled: () =>
      notifications.state.scheduled.map(({ content, trigger }) => ({
        title: content.title,
        type: content.data.type,
        date: trigger.type === 'date' ? trigger.date.toISOString() : trigger.type,
      })),
    logged: () => testStore.logEntries.map((entry) => entry.error.message),
    close: async () => {
      await settle();
      unmount?.();
      await closeServices();
    },
  };
}

export type MilestonesHarness = Awaited<ReturnType<typeof startMilestonesHarness>>;
