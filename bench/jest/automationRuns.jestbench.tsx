import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Automation, type UserActivity } from '@/api';
import { startInboxHarness } from '@/app/testing/inboxHarness';
import { useSubscribeAutomationTriggers } from '@/features/automations/engine/useSubscribeAutomationTriggers';
import { FeedbackContextProvider } from '@/features/feedback/core';
import { type TrackerActivity } from '@/features/trackActivity/core';
import { useEventBus } from '@/lib/eventBus';

/**
 * 200 enabled automations and one saved walk: the time from the event until every run has decided (marked and
 * started its actions, or stopped), and the requests and user-state writes the runs made (median of 3, each on a
 * fresh backend). Of the 200, 100 match at once, 50 need three walks and stop at the count, and 50 watch another
 * tracker. Figures only: nothing here asserts a time.
 */
const RUNS = 3;
const navigationRef = {
  current: { navigate: () => undefined, dispatch: () => undefined, getCurrentRoute: () => ({ name: 'JourneyHome' }) },
};

function automations(): Automation[] {
  const added = (slug: string, tracker: string, threshold: number): Automation => ({
    slug,
    enabled: true,
    runOnce: null,
    triggers: [
      { type: 'tracker_activity_added', trackers: [{ title: tracker, slug: tracker }], threshold, species: [], activityFilters: [] },
    ],
    conditions: [{ type: 'users', users: [] }],
    actions: [{ type: 'send_notification', title: `Well done ({{pet.name}})`, message: slug }],
  });
  return [
    ...Array.from({ length: 100 }, (_, index) => added(`walk-${index}`, 'walk', 1)),
    ...Array.from({ length: 50 }, (_, index) => added(`walk-count-${index}`, 'walk', 3)),
    ...Array.from({ length: 50 }, (_, index) => added(`other-${index}`, 'observation', 1)),
  ];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test('200 automations decide on one saved walk', async () => {
  const times: number[] = [];
  let requests: Record<string, number> = {};
  for (let run = 0; run < RUNS; run += 1) {
    const harness = await startInboxHarness();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <harness.Wrapper>
        <FeedbackContextProvider navigationRef={navigationRef}>{children}</FeedbackContextProvider>
      </harness.Wrapper>
    );
    const { result, unmount } = renderHook(() => ({ ...useSubscribeAutomationTriggers(), eventBus: useEventBus() }), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull(), { timeout: 20000 });
    await act(() => result.current.subscribeAutomationTriggers(automations()));
    harness.backend.control.clearRequests();
    const activity: TrackerActivity = {
      $id: 1,
      $tracker: 'walk',
      $pets: [harness.petId],
      $date: new Date().toISOString(),
      $media: [],
      $archived: false,
      $reminders: {},
    };
    const started = performance.now();
    act(() =>
      result.current.eventBus.trigger('trackerActivityUpserted', { isNew: true, userActivity: { id: 1 } as UserActivity, activity }),
    );
    // Every run has decided once the 100 matching ones have scheduled, and the 50 counting ones have their count.
    // Checked by counts alone: a failing matcher over the lists would print them every 5 ms, on the runs' own thread.
    await waitFor(
      () => {
        expect(harness.fake.scheduledNotifications.state.scheduled.length).toBe(100);
        expect(harness.backend.control.requests().some((request) => request.path.endsWith('/user-activities/'))).toBe(true);
      },
      { timeout: 120000, interval: 5 },
    );
    times.push(performance.now() - started);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    requests = {};
    for (const request of harness.backend.control.requests()) {
      const kind = `${request.method} ${request.path.replace(/\/\d+(?=\/)/g, '/:id')}`;
      requests[kind] = (requests[kind] ?? 0) + 1;
    }
    unmount();
    await harness.close();
  }
  process.stdout.write(
    `\n${[
      `200 automations, one saved walk: every run decided after median ${median(times).toFixed(0)} ms (${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
      'requests of the last run:',
      ...Object.entries(requests).map(([kind, count]) => `  ${count} × ${kind}`),
    ].join('\n')}\n`,
  );
});
