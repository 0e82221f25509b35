/*
 * Runs the inbox hooks against the harness backend and a faked marketing-cloud SDK, first for
 * reading, then for writing. Tests seed messages with dates relative to now, mount the hooks
 * together through renderInbox, and compare the results with the backend's answers, the SDK calls
 * and the user state. The list can still change after a write's promise has settled, so the tests
 * wait for it with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppConfiguration, useTrackers } from '@/api';
import { settleRequests } from '@/app/store/testing/settleRequests';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';

import { seedMessage } from '../testing/seedMessages';

import { type InboxMessage } from './types';
import { useInboxMessages, useInboxUnreadMessages } from './useInboxMessages';
import { useCreateTrackerActivityInboxMessage, useMarkInboxMessageAsRead, useRemoveInboxMessage } from './writes';

let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
});
afterEach(() => harness.close());

/**
 * Computed at each call, so a message is due or ahead relative to the moment it is seeded.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * Builds a section that carries a marketing-cloud message id. That id, and not the activity's, is
 * what the tests expect in the SDK calls and among the deleted messages in the user state.
 */
const sfmcSection = (id: string) => ({
  type: 'sfmc-inbox-message',
  inboxMessage: { id, url: harness.pageUrl(id) },
  html: '<p>Page</p>',
});

/**
 * Mounts readers and writers in one hook, so a write acts on the same messages the test reads. The
 * unread counts sit under a key of their own, apart from the spread results.
 */
function renderInbox(selectedFilters?: string[]) {
  return renderHook(
    () => ({
      ...useInboxMessages({ selectedFilters }),
      unread: useInboxUnreadMessages(),
      ...useMarkInboxMessageAsRead(),
      ...useRemoveInboxMessage(),
      ...useCreateTrackerActivityInboxMessage(),
      trackers: useTrackers().trackers,
      configuration: useAppConfiguration().appConfiguration,
    }),
    { wrapper: harness.Wrapper },
  );
}

const titles = (messages: readonly InboxMessage[]) => messages.map((message) => message.title);
/**
 * Turns the stored answers of one activity into a map from field slug to answer, for example from
 * 'tracker-tips-message-seen' to an answer with the value 'false'.
 */
const answers = (activityId: number) =>
  Object.fromEntries(
    Object.values(harness.backend.control.state().answers)
      .filter((answer) => answer.activityId === activityId)
      .map((answer) => [answer.slug, answer.answer]),
  );

describe('reading the inbox', () => {
  it('lists due messages newest first, leaves out invalid ones and reveals one dated ahead at its date, at the top', async () => {
    await seedMessage(harness, { date: ago(60000), title: 'Older' });
    await seedMessage(harness, { tracker: 'rewards-message', date: ago(1000), title: 'Newer', read: true });
    // The video section is what makes this entry invalid, so it causes the parse warning and is
    // missing from the list.
    await seedMessage(harness, { date: ago(2000), title: 'Broken', sections: [{ type: 'video' }] });
    // Far enough ahead that a loaded machine still reads the list before either is due.
    await seedMessage(harness, { date: ahead(9000), title: 'Later' });
    // Seeded last but due before Later, so the order in which the two appear comes from their
    // dates and not from the seeding.
    await seedMessage(harness, { date: ahead(6000), title: 'Soon' });

    const { result } = renderInbox();
    await waitFor(() => expect(titles(result.current.messages)).toEqual(['Newer', 'Older']));
    // The backend counts the invalid entry; the two ahead are not counted until shown.
    expect(result.current.total).toBe(3);
    // The three are Older, Newer and Broken. Newer was seeded as read, which leaves Older as the
    // one unread message.
    expect(result.current.unread).toEqual({ totalMessageCount: 3, unreadMessageCount: 1 });
    expect(harness.logged('warning')).toContain('Failed to parse journey activity.');

    // The message is due seconds after seeding, longer than waitFor waits by default, hence the
    // longer timeout.
    await waitFor(() => expect(titles(result.current.messages)).toEqual(['Soon', 'Newer', 'Older']), { timeout: 10000 });
    expect(result.current.total).toBe(4);
    await waitFor(() => expect(titles(result.current.messages)).toEqual(['Later', 'Soon', 'Newer', 'Older']), { timeout: 10000 });
    expect(result.current.total).toBe(5);
    // Soon and Later have joined Older; Newer is still read.
    expect(result.current.unread.unreadMessageCount).toBe(3);
  });

  // The columns are the case, the selected filters and the expected titles, newest first. An empty
  // selection, or one naming no inbox tracker, reads like no selection and does not give an empty
  // list.
  it.each<[string, string[] | undefined, string[]]>([
    ['no selection', undefined, ['Rewards', 'Message']],
    ['an empty selection', [], ['Rewards', 'Message']],
    ['one filter', ['rewards-message'], ['Rewards']],
    ['a selection naming no inbox tracker', ['walk'], ['Rewards', 'Message']],
  ])('with %s reads the selected trackers', async (_name, selectedFilters, expected) => {
    await seedMessage(harness, { date: ago(2000), title: 'Message' });
    await seedMessage(harness, { tracker: 'rewards-message', date: ago(1000), title: 'Rewards' });
    const { result } = renderInbox(selectedFilters);
    await waitFor(() => expect(titles(result.current.messages)).toEqual(expected));
    // The offered filters do not depend on the selection: the same three come back in each case,
    // including Tips, which has no message here.
    expect(result.current.filters.map((filter) => [filter.id, filter.label])).toEqual([
      ['inbox-message', 'Messages'],
      ['rewards-message', 'Rewards'],
      ['tips-message', 'Tips'],
    ]);
    expect(result.current.messages[0]?.filter?.id).toBe('rewards-message');
  });

  it('refetches every loaded page and asks the SDK to refresh its inbox', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // Forgets the requests of the first load, so that the one found below comes from after this
    // point.
    harness.backend.control.clearRequests();
    act(() => result.current.refetch());
    await waitFor(() =>
      expect(harness.backend.control.requests().some((request) => request.path.endsWith('/user-activities/'))).toBe(true),
    );
    // One call without arguments. The fake's calls were not cleared above, so this also shows that
    // the first load asked for no refresh.
    expect(harness.fake.callsOf('marketingCloud.refreshInbox')).toEqual([[]]);
  });
});

describe('writing the inbox', () => {
  it('marks a marketing-cloud message read in the SDK and on the backend', async () => {
    const id = await seedMessage(harness, {
      tracker: 'rewards-message',
      date: ago(1000),
      title: 'Points',
      sections: [sfmcSection('m-1')],
    });
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    await act(() => result.current.markInboxMessageAsRead(result.current.messages[0]!));
    expect(harness.fake.callsOf('marketingCloud.setMessageRead')).toEqual([['m-1']]);
    // Marking a message read also reports it as opened, under the same id.
    expect(harness.fake.callsOf('marketingCloud.trackMessageOpened')).toEqual([['m-1']]);
    await waitFor(() => expect(result.current.messages[0]?.read).toBe(true));
    expect(answers(id)['tracker-rewards-message-read']).toMatchObject({ value: 'true' });
  });

  it('marks a message without sections read with no SDK call, and refuses one whose tracker is no inbox tracker', async () => {
    await seedMessage(harness, { date: ago(1000), title: 'Plain' });
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    const message = result.current.messages[0]!;
    await act(() => result.current.markInboxMessageAsRead(message));
    expect(harness.fake.callsOf('marketingCloud.setMessageRead')).toEqual([]);
    // The walk tracker exists but is no inbox tracker. Putting it on an otherwise valid message
    // leaves the tracker as the only reason for the refusal.
    const walk = result.current.trackers.find((tracker) => tracker.slug === 'walk')!;
    await expect(
      result.current.markInboxMessageAsRead({ ...message, activity: { ...message.activity, tracker: walk } }),
    ).rejects.toThrow('Tracker for inbox message not found. (slug: walk');
    // The mark written first reads the list again.
    await settleRequests(harness.store);
  });

  it('removes a marketing-cloud message by archiving it and remembering its id; an html one leaves the user state alone', async () => {
    await seedMessage(harness, { tracker: 'rewards-message', date: ago(2000), title: 'Points', sections: [sfmcSection('m-9')] });
    await seedMessage(harness, { date: ago(1000), title: 'Tip', sections: [{ type: 'html', html: '<p>Hi</p>' }] });
    const { result } = renderInbox();
    await waitFor(() => expect(titles(result.current.messages)).toEqual(['Tip', 'Points']));

    // The list is newest first, so index 0 is Tip, the html message. Once it is gone, the same
    // index means Points in the second removal.
    await act(() => result.current.removeInboxMessage(result.current.messages[0]!));
    await waitFor(() => expect(titles(result.current.messages)).toEqual(['Points']));
    // An html section has no marketing-cloud id to remember, so no inbox record is created.
    expect(harness.userState()?.features?.inbox).toBeUndefined();

    await act(() => result.current.removeInboxMessage(result.current.messages[0]!));
    await waitFor(() => expect(result.current.messages).toEqual([]));
    expect(harness.userState()?.features?.inbox).toEqual({ deletedSfmcInboxMessages: ['m-9'] });
    expect(result.current.total).toBe(0);
  });

  it('creates a message dated now and unread unless told, under the tracker’s field slugs', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const tracker = result.current.trackers.find((candidate) => candidate.slug === 'tips-message')!;
    const before = Date.now();
    const { activity } = await act(() =>
      result.current.createTrackerActivityInboxMessage({
        tracker,
        title: 'Brush daily',
        body: { sections: [] },
        pets: [{ id: harness.petId }],
      }),
    );
    // Accepts a stored date up to one second earlier than the clock reading taken before the call.
    expect(Date.parse(activity.activity_date)).toBeGreaterThanOrEqual(before - 1000);
    // Field slugs differ by tracker: the read mark is called 'seen' here, while rewards-message
    // calls it 'read'. The call passed no read flag, hence 'false'.
    expect(answers(activity.id)).toMatchObject({
      'tracker-tips-message-headline': { value: 'Brush daily' },
      'tracker-tips-message-seen': { value: 'false' },
    });
    await waitFor(() => expect(titles(result.current.messages)).toEqual(['Brush daily']));
  });
});
