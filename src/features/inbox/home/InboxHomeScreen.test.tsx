/*
 * Runs the Inbox screen in a real navigator against the test harness and its backend. Each test
 * seeds messages before rendering, acts through visible text and roles, then checks the screen,
 * the recorded bus events and, for removal, the requests sent. The harness is started and closed
 * for each test, so messages and events don't carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { dialogs } from '@/platform/dialogs';

import { seedMessage } from '../testing/seedMessages';

import { InboxHomeScreen } from './InboxHomeScreen';

let harness: InboxHarness;
beforeEach(async () => {
  harness = await startInboxHarness();
});
// Runs after failed tests too, so a mocked dialog can't leak into the next case.
afterEach(async () => {
  jest.restoreAllMocks();
  await harness.close();
});

const Stack = createNativeStackNavigator();
/**
 * An ISO time `ms` milliseconds in the past; a smaller number means a newer message.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * Mirrors the non-breaking spaces that the greeting puts between its words.
 */
const nbsp = (text: string) => text.replace(/ /g, '\u00A0');

/**
 * Subscribes before rendering so that no event is missed. The returned array is live: later events
 * are appended to it as name and payload pairs, in the order they fire.
 */
function renderScreen() {
  const events: [string, unknown][] = [];
  const bus = harness.testStore.options.eventBus;
  for (const name of ['inboxFiltered', 'inboxMessageExpanded', 'inboxMessageArchived'] as const)
    bus.on(name, (payload) => events.push([name, payload]));
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="InboxHome" component={InboxHomeScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  return events;
}

describe('InboxHomeScreen', () => {
  it('with no messages greets the owner by name and shows the intro, without count or filter', async () => {
    renderScreen();
    expect(await screen.findByText(nbsp('We’ll send you personalized tips, tricks, and updates as you use the app.'))).toBeTruthy();
    expect(screen.getAllByText(nbsp('Welcome to Your Inbox!')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(nbsp('Hi Ada,')).length).toBeGreaterThan(0);
    // With a total of 0 the header leaves out the whole sub-header.
    expect(screen.queryByText('Filter')).toBeNull();
    // The empty list may still owe its batched layout: unmounting inside act settles it.
    screen.unmount();
  });

  it('counts unread messages, filters by tracker, and marks a message read on expansion', async () => {
    await seedMessage(harness, { date: ago(3000), title: 'Walk tips' });
    await seedMessage(harness, { date: ago(2000), title: 'Read one', read: true });
    await seedMessage(harness, { tracker: 'rewards-message', date: ago(1000), title: 'Points' });
    const events = renderScreen();
    // The greeting is rendered twice, in large lines and in the compact bar, so the query must
    // accept several matches. Of three messages one is seeded as read, hence 2.
    expect((await screen.findAllByText(nbsp('2 Unread Messages'))).length).toBeGreaterThan(0);
    expect(screen.getByTestId('inbox-count').props.children).toBe('3 Messages');

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Picked by position, so this relies on the rewards filter being second in the configured
    // order.
    const rewardsFilter = screen.getAllByRole('checkbox')[1]!;
    fireEvent.press(rewardsFilter);
    expect(await screen.findByText('Points')).toBeTruthy();
    expect(screen.queryByText('Walk tips')).toBeNull();
    fireEvent.press(rewardsFilter);
    await screen.findByText('Walk tips');
    // Two presses but one event: selecting a filter is reported, deselecting it isn't.
    expect(events.map(([name]) => name)).toEqual(['inboxFiltered']);

    fireEvent.press(screen.getByRole('button', { name: /Walk tips/ }));
    // Can be checked without waiting, as the screen triggers the event without awaiting the write
    // that marks the message read. The lower count arrives later and needs `findAllByText`.
    expect(events.at(-1)).toEqual(['inboxMessageExpanded', { navigationText: 'Walk tips' }]);
    expect((await screen.findAllByText(nbsp('1 Unread Message'))).length).toBeGreaterThan(0);
  });

  it('a filter without messages shows "Ruh Roh!"; "Clear Filter" brings every message back', async () => {
    await seedMessage(harness, { date: ago(1000), title: 'Walk tips' });
    renderScreen();
    await screen.findByText('Walk tips');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The second filter doesn't match the only seeded message, so the list becomes empty while the
    // total stays 1 and the count row remains.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    expect(await screen.findByText('Ruh Roh!')).toBeTruthy();
    expect(screen.getByTestId('inbox-count').props.children).toBe('0 Messages');
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(await screen.findByText('Walk tips')).toBeTruthy();
  });

  it.each([
    ['"Cancel" keeps the message', 0, false],
    ['"Remove" archives it, then reports it', 1, true],
  ])('%s', async (_name, choice, removed) => {
    const id = await seedMessage(harness, { date: ago(1000), title: 'Walk tips' });
    // The dialog resolves to the index of the pressed button: 0 is "Cancel", 1 is "Remove".
    const alert = jest.spyOn(dialogs, 'alert').mockResolvedValue(choice);
    const events = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: /Walk tips/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove message' }));
    // No wait is needed: the handler runs synchronously up to its first `await`, which is the call
    // to the dialog.
    expect(alert).toHaveBeenCalledWith({
      title: 'Are you sure you want to remove?',
      message: 'Message "Walk tips".',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    if (removed) {
      // The event follows the awaited removal, so once it is seen the request can be looked up
      // among those recorded.
      await waitFor(() => expect(events.at(-1)?.[0]).toBe('inboxMessageArchived'));
      const writes = harness.backend.control.requests().filter((request) => request.method === 'PUT');
      expect(writes.some((request) => request.path.includes(`/${id}/`))).toBe(true);
      expect(events.at(-1)?.[1]).toMatchObject({ title: 'Walk tips' });
      // The row may disappear later than the event, hence a second wait.
      await waitFor(() => expect(screen.queryByText('Walk tips')).not.toBeOnTheScreen());
    } else {
      // The expanded message is marked read meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Only the expansion was reported; cancelling adds no archive event.
      expect(events.map(([name]) => name)).toEqual(['inboxMessageExpanded']);
      expect(screen.getByText('Walk tips')).toBeTruthy();
    }
  });
});
