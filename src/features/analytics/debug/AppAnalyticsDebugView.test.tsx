/*
 * Renders the debug view inside the shell providers, triggers calls on the test store's event bus
 * and reads the resulting rows back from the screen. The view subscribes while it mounts, so calls
 * made before the list is opened are already in it. Rows appear only after the show button is
 * pressed, and that button belongs to a part loaded lazily, hence the awaited lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';

import { AppAnalyticsDebugView } from './AppAnalyticsDebugView';

function startList() {
  const testStore = createTestStore();
  const bus = testStore.options.eventBus;
  render(
    <ShellProviders testStore={testStore} platform={createFakePlatform().platform}>
      <AppAnalyticsDebugView />
    </ShellProviders>,
  );
  const event = (name: string, params: Record<string, unknown> = { navigation_text: 'x' }) =>
    act(() => bus.trigger('logEvent', { name, params }));
  return { bus, event };
}

/**
 * The match leaves out parameter lines such as `a: 1`. A matched row is built as one template
 * string, so its `children` can be compared as a string.
 */
const rowTexts = () => screen.queryAllByText(/^(event|screen|user|user prop): /).map((node) => node.props.children as string);
const show = async () => fireEvent.press(await screen.findByLabelText('Show analytics calls'));

test('signed out at start: the user is drawn as null, its properties with a marker that expands to them', async () => {
  const { bus } = startList();
  act(() => {
    bus.trigger('setUserId', { userId: null });
    bus.trigger('setUserProperties', { properties: { user_crm_id: null, user_login_status: '0' } });
    bus.trigger('logScreenView', { params: { screen_class: 'Home', screen_name: 'Home' } });
  });
  await show();
  expect(rowTexts()).toEqual(['user: null', 'user prop: user_crm_id,user_login_status', 'screen: Home']);
  // Only the entry with parameters has a marker.
  expect(screen.getAllByText(' [+]')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Expand user prop user_crm_id,user_login_status'));
  expect(screen.getByText('user_crm_id: null')).toBeTruthy();
  expect(screen.getByText('user_login_status: 0')).toBeTruthy();
  expect(screen.getByText(' [-]')).toBeTruthy();
});

test('only the last 20 entries are drawn; after "Clear" one new call draws exactly one', async () => {
  const { event } = startList();
  for (let index = 1; index <= 25; index += 1) event(`event_${index}`);
  await show();
  const drawn = rowTexts();
  expect(drawn).toHaveLength(20);
  // Of 25 calls the last 20 are drawn: 25 - 20 = 5, so event_1 to event_5 drop out.
  expect(drawn[0]).toBe('event: event_6');
  expect(drawn.at(-1)).toBe('event: event_25');

  // Clearing empties the whole collected list, so the five undrawn entries do not move up into
  // view.
  fireEvent.press(screen.getByText('Clear'));
  expect(rowTexts()).toEqual([]);
  event('after_clear');
  expect(rowTexts()).toEqual(['event: after_clear']);
});

test('expand-all draws new entries expanded, and turning it off collapses every entry', async () => {
  const { event } = startList();
  event('first', { a: 1 });
  await show();
  fireEvent.press(screen.getByLabelText('Expand all'));
  // Expand-all also sets the ref that the subscription reads, so an entry arriving after the press
  // starts expanded.
  event('second', { b: { nested: true } });
  // Records inside a value are written as they are.
  expect(screen.getByText('a: 1')).toBeTruthy();
  expect(screen.getByText('b: {"nested":true}')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Collapse all'));
  expect(screen.queryByText('a: 1')).toBeNull();
  expect(screen.queryByText('b: {"nested":true}')).toBeNull();
});

test('hidden, the list still collects; two calls alike in one millisecond are both drawn', async () => {
  const { event } = startList();
  // Both entries get the id `2026-03-04T05:06:07.000Z-event-same`; only their counter keys, 0 and
  // 1, tell them apart.
  jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2026-03-04T05:06:07.000Z');
  event('same');
  event('same');
  jest.restoreAllMocks();
  expect(rowTexts()).toEqual([]);
  await show();
  expect(rowTexts()).toEqual(['event: same', 'event: same']);
});

test('shown with an empty list, only the controls are drawn', async () => {
  startList();
  await show();
  expect(screen.getByText('Clear')).toBeTruthy();
  expect(screen.getByLabelText('Expand all')).toBeTruthy();
  expect(rowTexts()).toEqual([]);
});
