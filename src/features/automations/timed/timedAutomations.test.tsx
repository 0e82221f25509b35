/*
 * Runs the timed automations against a started inbox harness and checks that one run-once
 * automation, due an hour before a walk, schedules one notification and writes one inbox message.
 * Walks are seeded into the backend, the mounted engine picks them up, and the outcome is read
 * from the harness: the fake notifications, the stored activities and the user state. The single
 * test uses one harness throughout, so its counts add up over the list change and the remount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Automation, kovaraTessaryApi } from '@/api';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { FeedbackContextProvider } from '@/features/feedback/core';
import { timeZoneActions } from '@/features/timeZone';
import { seedJournalEntries } from '@services/backend/testing/startTestBackend';

import { TimedAutomations } from '../accessors';
import { useExecutedAutomations } from '../engine/useExecutedMarks';

let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
  harness.store.dispatch(timeZoneActions.setTimeZone('UTC'));
});
afterEach(() => harness.close());

const DAY = 86_400_000;
const navigationRef = { current: { navigate: jest.fn(), dispatch: jest.fn(), getCurrentRoute: () => ({ name: 'PetList' }) } };

/**
 * The offset is in seconds: -3600 puts the moment an hour before the walk, so a walk 72 hours
 * ahead is due in 71 hours. With no activity filters, no entry is rejected by them.
 */
const walkReminder: Automation = {
  slug: 'walk-reminder',
  enabled: true,
  runOnce: true,
  triggers: [
    { type: 'tracker_activity_date', trackers: [{ type: 'Tracker', slug: 'walk' }], offset: -3600, species: [], activityFilters: [] },
  ],
  conditions: [],
  actions: [
    {
      type: 'send_inbox_message',
      tracker: { title: 'Message', slug: 'inbox-message' },
      title: 'Walk in an hour',
      bodyShort: 'Get the lead ready.',
      notificationDisabled: false,
      notificationAction: null,
      body: [{ type: 'html', content: '<p>Get the lead ready.</p>' }],
    },
  ],
};

/** Drawn beside the engine from the marks it draws from: once shown, the engine has dropped the run-once trigger. */
function RunMark() {
  const { previouslyExecutedAutomation } = useExecutedAutomations();
  return previouslyExecutedAutomation(walkReminder) ? <Text>walk-reminder has run</Text> : null;
}

function Engine() {
  return (
    <harness.Wrapper>
      <FeedbackContextProvider navigationRef={navigationRef}>
        <TimedAutomations automations={[walkReminder]} />
        <RunMark />
      </FeedbackContextProvider>
    </harness.Wrapper>
  );
}

const scheduled = () => harness.fake.scheduledNotifications.state.scheduled;
const messages = () => harness.activities().filter((activity) => activity.activity_type === 'tracker-inbox-message');
// With the mark drawn the engine has no trigger left for the automation, so nothing more can be scheduled or written.
const engineHasDropped = () => screen.findByText('walk-reminder has run');
/**
 * Dates count from the real clock, because a moment that is not ahead of now would never be due.
 */
const walkIn = (days: number) => ({ tracker: 'walk', date: new Date(Date.now() + days * DAY), values: {} });

describe('a run-once date trigger', () => {
  it('schedules its notification and writes its message once, through later list changes and a restart', async () => {
    seedJournalEntries(harness.backend, { owner: harness.userId, pet: harness.petId, entries: [walkIn(3)] });
    const first = render(<Engine />);
    await waitFor(() => expect(scheduled()).toHaveLength(1));
    // The equality covers the whole automations record, so a mark under any other slug would fail
    // here too.
    await waitFor(() =>
      expect(harness.userState()?.features?.automations).toEqual({ automationStates: { 'walk-reminder': { executed: true } } }),
    );
    await waitFor(() => expect(messages()).toHaveLength(1));

    // Another upcoming walk reaches the list while the engine is still mounted.
    seedJournalEntries(harness.backend, { owner: harness.userId, pet: harness.petId, entries: [walkIn(2)] });
    // Seeding writes to the backend behind the store's back, so the cached list has to be
    // invalidated to be fetched again. The new walk is the earlier one, due in 47 hours rather
    // than 71, and would be the next candidate if the trigger were still live.
    await act(() => harness.store.dispatch(kovaraTessaryApi.util.invalidateTags([{ type: 'UserActivity', id: 'LIST' }])));
    await engineHasDropped();
    expect(scheduled()).toHaveLength(1);
    expect(messages()).toHaveLength(1);

    // A restart: the screens and the request cache are gone, the user state comes from the backend again.
    first.unmount();
    // Only the request cache is emptied. The harness keeps its notifications and activities, so a
    // count of one below means the second mount added nothing.
    harness.store.dispatch(kovaraTessaryApi.util.resetApiState());
    render(<Engine />);
    await engineHasDropped();
    expect(scheduled()).toHaveLength(1);
    expect(messages()).toHaveLength(1);
    expect(scheduled()[0]?.content).toMatchObject({ title: 'Walk in an hour', data: { automation: 'walk-reminder' } });
  });
});
