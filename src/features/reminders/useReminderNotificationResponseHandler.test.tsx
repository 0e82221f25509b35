/*
 * Mounts the tap handler hook on a fake platform and checks where a tapped reminder leads and
 * which taps lead nowhere. Each case taps through the in-memory notifications inside `act`, so the
 * response reaches the hook's effect before the `navigate` mock is read. Acted-on taps are
 * remembered outside the hook, per notification layer, which is why the remount case hands one set
 * of notifications to both renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { AppPlatformContext } from '@/platform/appPlatform';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';

import { reminderNotificationData } from './scheduleReminderNotifications';
import { userReminder } from './testing';
import { useReminderNotificationResponseHandler } from './useReminderNotificationResponseHandler';

/**
 * Built with `reminderNotificationData` rather than by hand, so the hook's schema is given the
 * shape that reminders are scheduled with.
 */
const content = (type: 'appointment' | 'vaccine' | 'dosage' | 'refill', activityId = 42) => ({
  title: 'Reminder',
  data: reminderNotificationData(userReminder(1, { start: new Date(), type, activityId })),
});

/**
 * Signed in and ready unless a case says otherwise. A `null` user survives the defaults, which
 * replace only `undefined`.
 */
function render({ userId = 7 as number | null, isReady = true } = {}, scheduled = createMemoryScheduledNotifications()) {
  const { platform } = createFakePlatform({ scheduledNotifications: scheduled });
  // Made once per render, so a rerender does not rerun the effect through a new ref. The splash is
  // played by the `isReady` prop, not by this ref.
  const navigationRef = { isReady: () => true, navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppPlatformContext.Provider value={platform}>{children}</AppPlatformContext.Provider>
  );
  const hook = renderHook(
    (props: { userId: number | null; isReady: boolean }) => useReminderNotificationResponseHandler({ ...props, navigationRef }),
    {
      wrapper,
      initialProps: { userId, isReady },
    },
  );
  return { ...hook, navigate: navigationRef.navigate, scheduled, wrapper, navigationRef };
}

it.each([
  ['appointment', 'Appointments', 'ViewAppointmentDetails'],
  ['dosage', 'Medications', 'ViewMedicationDetails'],
  ['refill', 'Medications', 'ViewMedicationDetails'],
  ['vaccine', 'Vaccination', 'ViewVaccinationDetails'],
] as const)('a tap on a %s reminder opens %s › %s with the entry id', async (type, screen, nested) => {
  const { navigate, scheduled } = render();
  await act(async () => scheduled.tap(content(type)));
  expect(navigate).toHaveBeenCalledWith('PetProfile', { screen, params: { screen: nested, params: { activityId: 42 } } });
});

it('a tap while the splash shows is acted on once it is gone, once, also after a remount', async () => {
  const scheduled = createMemoryScheduledNotifications();
  const { navigate, rerender, unmount } = render({ isReady: false }, scheduled);
  await act(async () => scheduled.tap(content('refill')));
  expect(navigate).not.toHaveBeenCalled();
  rerender({ userId: 7, isReady: true });
  // Toggling readiness reruns the effect with the same response; the handled mark is what keeps
  // the count at one.
  rerender({ userId: 7, isReady: false });
  rerender({ userId: 7, isReady: true });
  expect(navigate).toHaveBeenCalledTimes(1);
  unmount();
  const again = render({}, scheduled);
  // Lets effects and promises settle first, or a late navigation would go unnoticed.
  await act(async () => undefined);
  expect(again.navigate).not.toHaveBeenCalled();
});

// The three stop at different points: the automation data fails the schema and stays unmarked,
// while the other two are marked as handled before the hook returns.
it.each([
  ['an automation notification', { title: 'Hello', data: { type: 'automation', subtype: 'notification' } }, 7, undefined],
  ['another action than the tap itself', content('dosage'), 7, 'snooze'],
  ['nobody signed in', content('dosage'), null, undefined],
])('leaves alone %s', async (_, tapped, userId, action) => {
  const { navigate, scheduled } = render({ userId });
  await act(async () => scheduled.tap(tapped, action));
  expect(navigate).not.toHaveBeenCalled();
});
