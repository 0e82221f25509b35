/*
 * Checks the answer of a permission request together with the visibility of its modal. The
 * in-memory notifications stand for the system: they hold the permission, decide what asking
 * brings and report the return from the settings. Most cases start a request, keep its promise,
 * act on the modal or the screen, and only then await the answer. The modal is not rendered; its
 * handlers are called through the props of the element that the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { AppPlatformContext } from '@/platform/appPlatform';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';

import { useRequestRemindersPermissions } from './useRequestRemindersPermissions';

function render(scheduled: ReturnType<typeof createMemoryScheduledNotifications>) {
  const { platform } = createFakePlatform({ scheduledNotifications: scheduled });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppPlatformContext.Provider value={platform}>{children}</AppPlatformContext.Provider>
  );
  return renderHook(() => useRequestRemindersPermissions(), { wrapper });
}

/**
 * Reads the current element, so it has to be called again after each step; props kept from before
 * a render would show the old visibility.
 */
const modalOf = (result: { current: ReturnType<typeof useRequestRemindersPermissions> }) =>
  result.current.requestRemindersPermissionsModal.props as { visible: boolean; onEnable: () => void; onCancel: () => void };

it('answers true at once when notifications are allowed, and shows nothing', async () => {
  const { result } = render(createMemoryScheduledNotifications());
  await expect(act(() => result.current.requestRemindersPermissionsAsync())).resolves.toBe(true);
  expect(modalOf(result).visible).toBe(false);
});

// Columns: the permission at the start, what asking brings, the button pressed and the answer.
// Cancelling needs no `onAsk`, as it settles with false without asking the system.
it.each([
  ['asking grants', { granted: false, canAskAgain: true }, { granted: true, canAskAgain: false }, 'enable', true],
  ['asking refuses', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }, 'enable', false],
  ['the owner cancels', { granted: false, canAskAgain: true }, undefined, 'cancel', false],
] as const)('when %s the request answers accordingly and the sheet hides', async (_, permission, onAsk, press, expected) => {
  const { result } = render(createMemoryScheduledNotifications({ permission, onAsk }));
  let answer: Promise<boolean> = Promise.resolve(false);
  // The promise is stored, not returned: it stays open until the modal is answered, so awaiting it
  // here would hang. `act` still lets the status read finish and the modal show.
  await act(async () => {
    answer = result.current.requestRemindersPermissionsAsync();
  });
  expect(modalOf(result).visible).toBe(true);
  // A second request while the first is pending answers false; the first stays pending.
  await expect(act(() => result.current.requestRemindersPermissionsAsync())).resolves.toBe(false);
  await act(async () => (press === 'enable' ? modalOf(result).onEnable() : modalOf(result).onCancel()));
  await expect(answer).resolves.toBe(expected);
  expect(modalOf(result).visible).toBe(false);
});

// With `canAskAgain` false, enabling goes to the settings instead of the system prompt.
it.each([true, false])('refused for good: the settings open, and coming back with notifications %s answers so', async (granted) => {
  const scheduled = createMemoryScheduledNotifications({ permission: { granted: false, canAskAgain: false } });
  const { result } = render(scheduled);
  // Starts as the opposite of the expected answer, so the case fails if the request never replaces
  // it.
  let answer: Promise<boolean> = Promise.resolve(!granted);
  await act(async () => {
    answer = result.current.requestRemindersPermissionsAsync();
  });
  await act(async () => modalOf(result).onEnable());
  expect(scheduled.state.settingsOpened).toBe(1);
  // Opening the settings settles nothing; the request waits for the app to become active again.
  expect(modalOf(result).visible).toBe(true);
  // The hook reads the permission afresh on return, so the answer follows what was chosen in the
  // settings.
  await act(async () => scheduled.returnToApp(granted));
  await expect(answer).resolves.toBe(granted);
  expect(modalOf(result).visible).toBe(false);
});

it('keeps the request when the settings cannot be opened; leaving the screen answers false', async () => {
  const scheduled = createMemoryScheduledNotifications({ permission: { granted: false, canAskAgain: false }, canOpenSettings: false });
  const { result, unmount } = render(scheduled);
  let answer: Promise<boolean> = Promise.resolve(true);
  await act(async () => {
    answer = result.current.requestRemindersPermissionsAsync();
  });
  await act(async () => modalOf(result).onEnable());
  // The return listener is dropped when opening fails, but the request is still pending and can be
  // enabled again or cancelled.
  expect(modalOf(result).visible).toBe(true);
  // The cleanup of the hook's effect settles the request with false, so a caller awaiting it is
  // not left hanging.
  unmount();
  await expect(answer).resolves.toBe(false);
});
