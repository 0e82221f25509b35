/*
 * Drives the marketing-cloud inbox code end to end against a fake SDK and the harness's backend,
 * and calls its pure helpers directly. A provider test scripts the SDK's state and the cloud's
 * content, mounts the provider, emits an SDK event, then reads the result from the backend's
 * state, the recorded requests or the log. The order matters: the SDK's state is read at mount,
 * and an inbox response reaches the copier only once its listener is added. Push taps mount their
 * handler alone, with a mocked navigation container.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { type ReactNode } from 'react';

import { type UserState } from '@/api/userState';
import { settleRequests } from '@/app/store/testing/settleRequests';
import { type InboxHarness, registeredSdkState, startInboxHarness } from '@/app/testing/inboxHarness';

import { seedMessage } from '../testing/seedMessages';

import { InboxContextProvider } from './InboxContextProvider';
import { SfmcNotificationResponseHandler } from './SfmcNotificationResponseHandler';
import { copyDate } from './useSfmcInboxMessagesToRewardsTrackerCopying';
import { recordSfmcRegistration } from './useSfmcRegistrationTracking';

// One mock serves the whole file, so a test that counts its calls has to clear them afterwards.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

// The copier the provider loads lazily once the SDK is registered, loaded here first: on a loaded machine its first
// load can outlast the wait for the provider's reads, and it would then resume the tree after the test.
beforeAll(() => import('./SfmcInboxCopier'));

/**
 * Replaced before each test. The helpers below read it when called, not when defined, so they work
 * with the running test's user and backend.
 */
let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
});
afterEach(() => harness.close());

/**
 * Has the form `sfmcContactKey` builds: for user 7 it is `qa-7`. The copier mounts only when the
 * SDK is registered under this key.
 */
const contactKey = () => `qa-${harness.userId}`;
/**
 * Carries the field names the tracking reads, `etAppId` and `deviceID`, which it stores as `appId`
 * and `deviceId`. The subscriber token is not part of the event; it comes from the scripted SDK
 * state.
 */
const registration = (subscriberKey = contactKey()) => ({ response: { subscriberKey, etAppId: 'app-1', deviceID: 'device-1' } });
const stateWrites = () =>
  harness.backend.control.requests().filter((request) => request.method === 'POST' && request.path.includes('/states/'));

/**
 * Mounts the provider and waits out its first suspended reads inside act. Drawn at once, not by an awaited act: a read
 * answered as that act closes would resume the tree outside it.
 */
async function mountProvider(children?: ReactNode) {
  const view = render(
    <harness.Wrapper>
      <InboxContextProvider>{children}</InboxContextProvider>
    </harness.Wrapper>,
  );
  await settleRequests(harness.store);
  return view;
}

/**
 * Registers the contact, then posts a message addressed to it. The reply holds the message's page
 * `url`, so a test can emit the returned object unchanged as an inbox message, and the copier can
 * fetch its page.
 */
async function addCloudMessage(id: string, subject: string, sendDateUtc = '2026-02-03T04:05:06Z') {
  await fetch(`${harness.cloudUrl}/marketing-cloud/registrations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactKey: contactKey(), deviceId: 'device-1' }),
  });
  const reply = await fetch(`${harness.cloudUrl}/marketing-cloud/test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactKey: contactKey(), id, subject, sendDateUtc }),
  });
  return (await reply.json()) as { id: string; url: string; subject: string; sendDateUtc: string };
}

describe('recordSfmcRegistration', () => {
  const empty = { features: {} } as UserState;
  const withList = (list: unknown[]) => ({ features: { auth: { signedInBefore: true, sfmcDeviceRegistrations: list } } }) as UserState;
  // `extra` stands for a field the recording does not know, and the date `old` differs from the
  // `now` passed in. Together they show what an update keeps and what it replaces.
  const element = (deviceId: string, subscriberToken: string, date = 'old') => ({
    date,
    appId: 'a',
    deviceId,
    subscriberToken,
    extra: 1,
  });

  // In the second case the list holds devices `x` and `d`. Device `d` matches at index 1, so its
  // token goes from `t0` to `t1` and its date to `now`, while its position and `extra` stay.
  it.each<[string, UserState, string, unknown]>([
    ['no list yet appends', empty, 't1', [{ date: 'now', appId: 'a', deviceId: 'd', subscriberToken: 't1' }]],
    [
      'a new token replaces token and date in place',
      withList([element('x', 'q'), element('d', 't0')]),
      't1',
      [element('x', 'q'), { ...element('d', 't1', 'now') }],
    ],
    [
      'another device appends',
      withList([element('x', 'q')]),
      't1',
      [element('x', 'q'), { date: 'now', appId: 'a', deviceId: 'd', subscriberToken: 't1' }],
    ],
  ])('%s', (_name, current, token, expected) => {
    expect(
      recordSfmcRegistration(current, { appId: 'a', deviceId: 'd', subscriberToken: token }, 'now').features.auth
        ?.sfmcDeviceRegistrations,
    ).toEqual(expected);
  });

  it('returns the very same document for the same token of the same device', () => {
    const current = withList([element('d', 't1')]);
    // Checks identity with `toBe`, since an equal copy would not do: the same object is how the
    // function says that nothing changed.
    expect(recordSfmcRegistration(current, { appId: 'a', deviceId: 'd', subscriberToken: 't1' }, 'now')).toBe(current);
  });
});

describe('registration tracking', () => {
  it('records a registration under the contact key once, and a new token in its place', async () => {
    // Both values are set before mounting because the provider reads the SDK's state at mount; the
    // tracking reads the state and the contact key again at each registration.
    harness.fake.marketingCloud.script.contactKey = contactKey();
    harness.fake.marketingCloud.script.sdkState = registeredSdkState(contactKey(), 'token-1');
    await mountProvider();
    act(() => harness.fake.marketingCloud.emitRegistration(registration()));
    await waitFor(() => expect(harness.userState()?.features?.auth?.sfmcDeviceRegistrations).toHaveLength(1));
    const [first] = harness.userState()!.features!.auth!.sfmcDeviceRegistrations as { date: string }[];
    expect(first).toMatchObject({ appId: 'app-1', deviceId: 'device-1', subscriberToken: 'token-1' });
    // The runtime's own date text, not ISO 8601.
    expect(first!.date).toBe(new Date(Date.parse(first!.date)).toString());

    // Counted after the first registration has arrived in the user state, so any further request
    // would come from the repeated event.
    const writes = stateWrites().length;
    act(() => harness.fake.marketingCloud.emitRegistration(registration()));
    // A write that must not happen cannot be waited for, so the test allows a fixed time for one
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stateWrites()).toHaveLength(writes);

    // The event stays the same and only the SDK's state changes, which shows that the token is
    // read afresh for each registration.
    harness.fake.marketingCloud.script.sdkState = registeredSdkState(contactKey(), 'token-2');
    act(() => harness.fake.marketingCloud.emitRegistration(registration()));
    await waitFor(() =>
      expect(harness.userState()?.features?.auth?.sfmcDeviceRegistrations).toMatchObject([{ subscriberToken: 'token-2' }]),
    );
  });

  // The columns are the name, the contact key, the SDK state, the logged text and its level. `key`
  // stands for the signed-in user's contact key, `state` for a complete state and `no-token` for
  // one without a usable token; other values go to the SDK script as they are.
  it.each<[string, string | null, string | null, string, string]>([
    ['another subscriber key', 'qa-other', 'state', 'Contact key does not match.', 'warning'],
    ['no contact key', null, 'state', 'Unexpected there is no contact key set.', 'warning'],
    ['no subscriber token', 'key', 'no-token', 'Subscriber token not found.', 'error'],
    ['a state the SDK cannot give', 'key', null, 'Failed to get sdk state.', 'error'],
    ['a state that is not JSON', 'key', '{', 'Failed to get sdk state.', 'error'],
  ])('writes nothing for %s and logs it', async (_name, key, state, text, level) => {
    const cloud = harness.fake.marketingCloud.script;
    cloud.contactKey = key === 'key' ? contactKey() : key;
    cloud.sdkState =
      state === 'state' ? registeredSdkState(contactKey()) : state === 'no-token' ? registeredSdkState(contactKey(), 'null') : state;
    await mountProvider();
    act(() => harness.fake.marketingCloud.emitRegistration(registration(key === 'qa-other' ? contactKey() : contactKey())));
    if (key === 'qa-other') cloud.contactKey = 'qa-other';
    await waitFor(() => expect(harness.logged(level)).toContain(text));
    // The handler logs and then returns, so once the text is in the log the refused registration
    // has nothing left to write.
    expect(stateWrites()).toEqual([]);
    expect(JSON.stringify(harness.testStore.logEntries)).not.toContain('token-1');
    // The registration names the signed-in user, so the inbox copier mounts once its content is in; its reads, and
    // the provider's, end before it is taken down, which would abort them.
    await waitFor(() => expect(harness.fake.marketingCloud.inboxListenerCount()).toBe(1));
    await settleRequests(harness.store);
    // Checked again after all requests have settled, so that a late write would show as well.
    expect(stateWrites()).toEqual([]);
  });
});

describe('inbox copying', () => {
  // Call this before `mountProvider`: the provider compares the key found at mount with the
  // signed-in user's, and without a match no inbox listener is added.
  const register = () => {
    harness.fake.marketingCloud.script.contactKey = contactKey();
    harness.fake.marketingCloud.script.sdkState = registeredSdkState(contactKey());
  };
  const rewardsEntries = () => harness.activities().filter((activity) => activity.activity_type === 'tracker-rewards-message');
  // Gives undefined while the activity or its answer does not exist yet, so it can be polled
  // inside `waitFor`.
  const answerOf = (activityId: number, field: string) =>
    Object.values(harness.backend.control.state().answers).find(
      (answer) => answer.activityId === activityId && answer.slug === `tracker-rewards-message-${field}`,
    )?.answer as { value: unknown } | undefined;

  it('copies new messages with their pages, leaves removed ones, and ignores a response that arrives during a copy', async () => {
    register();
    const first = await addCloudMessage('m-1', 'Double points');
    const second = await addCloudMessage('m-2', 'Broken page');
    const removed = await addCloudMessage('m-3', 'Removed');
    // Makes the page of `m-2` fail to load. The copier turns that into a null `html` and still
    // creates the entry.
    await fetch(`${harness.cloudUrl}/marketing-cloud/test/pages/m-2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"type":"fail"}',
    });
    // Put straight into the backend before mounting. The copier refetches the user state for each
    // copy and skips the ids listed here.
    harness.backend.control.state().userStates[String(harness.userId)] = {
      features: { inbox: { deletedSfmcInboxMessages: ['m-3'] } },
    };
    await mountProvider();
    // Registered once the provider has read the SDK's state; copying once its content has loaded.
    await waitFor(() => expect(harness.fake.marketingCloud.inboxListenerCount()).toBe(1));
    // The first response marks a copy as running before its listener returns, so the second,
    // emitted right after it, is dropped and not queued. `m-during` would otherwise add a third
    // entry.
    act(() => {
      harness.fake.marketingCloud.emitInbox({ messages: [first, second, removed] });
      harness.fake.marketingCloud.emitInbox({ messages: [{ ...first, id: 'm-during' }] });
    });
    await waitFor(() => expect(rewardsEntries()).toHaveLength(2));
    // The writes run side by side, so entries are found by title and not by their order.
    const byTitle = Object.fromEntries(rewardsEntries().map((entry) => [answerOf(entry.id, 'title')?.value, entry]));
    expect(Object.keys(byTitle).sort()).toEqual(['Broken page', 'Double points']);
    expect(byTitle['Double points']).toMatchObject({ activity_date: '2026-02-03T04:05:06.000000Z', pets: [harness.petId] });
    const sections = (entry: { id: number }) =>
      (answerOf(entry.id, 'body')?.value as { sections: { html: string | null; inboxMessage: unknown }[] }).sections;
    expect(sections(byTitle['Double points']!)[0]?.html).toContain('Double points');
    // The whole message is stored, including keys the copier's schema does not name.
    expect(sections(byTitle['Double points']!)[0]?.inboxMessage).toEqual(first);
    expect(sections(byTitle['Broken page']!)[0]?.html).toBeNull();
  });

  it('updates a copy whose page moved, keeping its read flag and date, and creates nothing twice', async () => {
    register();
    const moved = await addCloudMessage('m-1', 'New subject');
    // Shares the id `m-1` with the cloud's message but has another `url`, which is what makes the
    // copier choose an update over a create.
    const id = await seedMessage(harness, {
      tracker: 'rewards-message',
      date: '2026-01-01T00:00:00.000Z',
      title: 'Old subject',
      read: true,
      sections: [{ type: 'sfmc-inbox-message', inboxMessage: { id: 'm-1', url: 'https://old.example/m-1' }, html: null }],
    });
    await mountProvider();
    await waitFor(() => expect(harness.fake.marketingCloud.inboxListenerCount()).toBe(1));
    act(() => harness.fake.marketingCloud.emitInbox({ messages: [moved] }));
    await waitFor(() => expect(answerOf(id, 'title')?.value).toBe('New subject'));
    expect(answerOf(id, 'read')?.value).toBe('true');
    // The message was sent on 3 February, yet the entry keeps its id and its date of 1 January: an
    // update does not take over the send date.
    expect(rewardsEntries()).toEqual([expect.objectContaining({ id, activity_date: '2026-01-01T00:00:00.000000Z' })]);
    // The stored `url` now equals the message's, so the second response leads to no write.
    act(() => harness.fake.marketingCloud.emitInbox({ messages: [moved] }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rewardsEntries()).toHaveLength(1);
  });

  it('drops malformed entries with a warning naming their position and copies the message beside them', async () => {
    register();
    const good = await addCloudMessage('m-1', 'Double points');
    await mountProvider();
    await waitFor(() => expect(harness.fake.marketingCloud.inboxListenerCount()).toBe(1));
    // Positions 0, 2 and 3 are malformed; the last lacks `url` and `sendDateUtc`. The index counts
    // within the response as received, so the good message at 1 still takes up a position.
    act(() => harness.fake.marketingCloud.emitInbox({ messages: [null, good, 'text', { id: 'm-2', subject: 'No page' }] }));
    await waitFor(() => expect(rewardsEntries()).toHaveLength(1));
    expect(answerOf(rewardsEntries()[0]!.id, 'title')?.value).toBe('Double points');
    const warnings = harness.testStore.logEntries.filter((entry) => entry.error.message === 'Invalid SFMC inbox message.');
    // Objects are described by their keys and other values by their type, which keeps message text
    // such as `No page` out of the log.
    expect(warnings.map((entry) => entry.options.extra)).toEqual([
      { index: 0, type: 'null' },
      { index: 2, type: 'string' },
      { index: 3, keys: ['id', 'subject'] },
    ]);
  });

  it('copies nothing while the SDK is registered under another contact', async () => {
    // The SDK names another contact, so the copier stays unmounted and the response emitted below
    // finds no listener.
    harness.fake.marketingCloud.script.sdkState = registeredSdkState('qa-someone-else');
    const message = await addCloudMessage('m-1', 'Not yours');
    await mountProvider();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(harness.fake.marketingCloud.inboxListenerCount()).toBe(0);
    act(() => harness.fake.marketingCloud.emitInbox({ messages: [message] }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rewardsEntries()).toEqual([]);
  });

  // In the second case 06:05:06.5 at two hours ahead of UTC becomes 04:05:06.5, written with three
  // fraction digits.
  it.each([
    ['2026-02-03T04:05:06Z', '2026-02-03T04:05:06.000Z'],
    ['2026-02-03T06:05:06.5+02:00', '2026-02-03T04:05:06.500Z'],
  ])('dates a copy %s as %s', (sendDateUtc, date) => {
    expect(copyDate(sendDateUtc)).toBe(date);
  });

  // `2026-02-30` has no time or zone, so it fails the pattern before it is parsed as a date.
  it.each(['yesterday', '2026-02-30', ''])('refuses the send date %j', (sendDateUtc) => {
    expect(() => copyDate(sendDateUtc)).toThrow();
  });
});

describe('push taps', () => {
  // Builds the payload as an object of UTF-8 bytes keyed by their index: `_x` becomes `{ "0": 95,
  // "1": 120 }`.
  const bytes = (text: string) => Object.fromEntries([...new TextEncoder().encode(text)].map((byte, index) => [String(index), byte]));
  const push = (text: string) =>
    harness.fake.notificationResponses.tap({
      triggerType: 'push',
      data: { 'com.salesforce.marketingcloud.notifications.EXTRA_MESSAGE': bytes(text) },
    });

  function mountHandler() {
    // Stands in for the navigation container, of which the handler uses `navigate` to show the
    // Inbox tab.
    const navigate = jest.fn();
    render(
      <harness.Wrapper>
        <NavigationContainerRefContext.Provider value={{ navigate } as never}>
          <SfmcNotificationResponseHandler />
        </NavigationContainerRefContext.Provider>
      </harness.Wrapper>,
    );
    return navigate;
  }

  // The handler tests `_od` first, then `_x`, then `_mt`, and takes one branch only. That is why
  // the first case opens the link and leaves the tabs alone.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['both _od and _x open the link only', '_od=https://www.example.com/offer,_x=1', true, false, false],
    ['_x alone opens the Inbox tab', '_x=1', false, true, false],
    ['_mt 1 alone does nothing', '_mt=1', false, false, false],
    ['another _mt alone logs the warning', '_mt=2', false, false, true],
  ])('%s, and the tap is cleared', async (_name, text, opens, showsInbox, warns) => {
    const navigate = mountHandler();
    act(() => push(text));
    // Clearing is the last step of the handler's effect, so a null response means that its branch
    // has already run.
    await waitFor(() => expect(harness.fake.notificationResponses.getLastResponse()).toBeNull());
    // Opening a link may finish after the tap is cleared, so it gets a moment before the calls are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.length > 0).toBe(opens);
    expect(navigate.mock.calls).toEqual(showsInbox ? [['App', { screen: 'InboxHome' }, { pop: true }]] : []);
    expect(harness.logged('warning').includes('Unexpected SFMC notification response.')).toBe(warns);
    // Without this the link opened in the first case would count in the cases after it.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  });

  // This tap has no push payload, so the effect returns before clearing and the response stays
  // available.
  it('leaves a local notification to its own handler', async () => {
    mountHandler();
    act(() => harness.fake.notificationResponses.tap({ data: { type: 'automation' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(harness.fake.notificationResponses.getLastResponse()).not.toBeNull();
  });
});
