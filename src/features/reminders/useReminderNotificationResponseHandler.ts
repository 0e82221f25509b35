import { useEffect, useRef } from 'react';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useAppPlatform } from '@/platform/appPlatform';
import { useLastNotificationResponse } from '@/platform/notifications/responses/useLastNotificationResponse';

import { ReminderNotificationRequestContentDataSchema } from './reminderNotificationData';
import { isResponseHandled, markResponseHandled } from './useLastNotificationResponse';

/** The root navigation as far as a reminder tap needs it. */
export type ReminderNavigationRef = {
  isReady: () => boolean;
  navigate: (...args: never[]) => void;
};

type Target = { screen: 'Appointments' | 'Medications' | 'Vaccination'; nested: string };

function targetOf(type: 'appointment' | 'vaccine' | 'dosage' | 'refill'): Target {
  switch (type) {
    case 'appointment':
      return { screen: 'Appointments', nested: 'ViewAppointmentDetails' };
    case 'dosage':
    case 'refill':
      return { screen: 'Medications', nested: 'ViewMedicationDetails' };
    case 'vaccine':
      return { screen: 'Vaccination', nested: 'ViewVaccinationDetails' };
    default:
      throw new UnhandledSwitchCaseError(type satisfies never);
  }
}

/**
 * Opens the record of a tapped reminder notification: once the app is ready, while someone is signed in, once per
 * tap. Taps on other kinds of notification are left to their own handlers.
 */
export function useReminderNotificationResponseHandler({
  userId,
  navigationRef,
  isReady,
}: {
  userId: number | null | undefined;
  navigationRef: ReminderNavigationRef;
  isReady: boolean;
}) {
  const { notificationResponses } = useAppPlatform();
  const response = useLastNotificationResponse(notificationResponses);
  const latestUserId = useRef(userId);
  latestUserId.current = userId;

  useEffect(() => {
    if (!isReady || !response || isResponseHandled(notificationResponses, response)) return;
    const parsed = ReminderNotificationRequestContentDataSchema.safeParse(response.notification.request.content.data);
    // Not a reminder: another handler's tap, which this one leaves unmarked.
    if (!parsed.success) return;
    markResponseHandled(notificationResponses, response);
    if (response.actionIdentifier !== notificationResponses.defaultActionIdentifier) return;
    if (latestUserId.current === null || latestUserId.current === undefined) return;
    const { reminder } = parsed.data;
    const activityId = reminder.pet_health_data[0]?.activities[0]?.id;
    if (activityId === undefined) return;
    const { screen, nested } = targetOf(reminder.reminder_type);
    const navigate = navigationRef.navigate as (route: string, params: unknown) => void;
    navigate('PetProfile', { screen, params: { screen: nested, params: { activityId } } });
  }, [isReady, navigationRef, notificationResponses, response]);
}
