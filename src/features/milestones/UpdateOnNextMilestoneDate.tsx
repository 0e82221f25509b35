import { Mutex } from 'async-mutex';
import { useEffect, useMemo, useRef } from 'react';

import { type PetDetailed, type PetSummary, usePetDetails } from '@/api';
import { SuspenseAdvanced } from '@/lib/suspense';
import { setLongTimeout } from '@/lib/timers/longTimeout';
import { createCalendar } from '@/lib/utils/calendar';
import { useAppPlatform } from '@/platform/appPlatform';
import { type ScheduledNotificationsPlatform } from '@/platform/notifications/scheduledTypes';

import { getNextMilestoneDate } from './milestoneDates';
import { type AnniversaryKind, type MilestoneNotificationData, milestoneNotificationPetId } from './milestoneKinds';
import { useMilestoneTimeZone } from './useMilestoneReads';

// The hour of the anniversary day at which the owner is told about it.
const NOTIFICATION_HOUR = 9;

export type UpdateOnNextMilestoneDateProps = Omit<AnniversaryKind, 'trackerType'> & {
  pets: readonly PetSummary[];
  onUpdate: (pets: PetSummary[]) => void;
};

async function cancelOfKind(
  notifications: ScheduledNotificationsPlatform,
  type: AnniversaryKind['notificationDataType'],
  shouldCancel: (petId: number) => boolean,
) {
  const scheduled = await notifications.getAllScheduled();
  await Promise.all(
    scheduled.flatMap(({ identifier, content }) => {
      const petId = milestoneNotificationPetId(content.data, type);
      return petId !== undefined && shouldCancel(petId) ? [notifications.cancelScheduled(identifier)] : [];
    }),
  );
}

type PetStepProps = Omit<UpdateOnNextMilestoneDateProps, 'pets'> & { pet: PetSummary };

function PetStep({ pet, onUpdate, notificationDataType, extractDate, formatTitle, formatBody }: PetStepProps) {
  const { scheduledNotifications: notifications } = useAppPlatform();
  const { pet: fullPet } = usePetDetails({ petId: pet.id });
  const timeZone = useMilestoneTimeZone();
  // The timer wakes the update with the pet as listed then, not as it was when armed.
  const latest = useRef({ pet, onUpdate, extractDate, formatTitle, formatBody });
  latest.current = { pet, onUpdate, extractDate, formatTitle, formatBody };
  // One run at a time: a run still scheduling when the next starts would otherwise leave two notifications.
  const lock = useRef(new Mutex());

  useEffect(() => {
    if (timeZone === null) return undefined;
    let isSuperseded = false;
    let cancelTimer: (() => void) | undefined;
    const record = fullPet as PetDetailed;
    lock.current
      .runExclusive(async () => {
        if (isSuperseded) return;
        await cancelOfKind(notifications, notificationDataType, (petId) => petId === record.id);
        const text = latest.current.extractDate(record);
        if (isSuperseded || !text) return;
        const next = getNextMilestoneDate(text, new Date(), timeZone);
        if (Number.isNaN(next.getTime())) return;
        const arm = (at: Date) => {
          cancelTimer = setLongTimeout(() => {
            latest.current.onUpdate([latest.current.pet]);
            arm(getNextMilestoneDate(text, new Date(), timeZone));
          }, at.getTime() - Date.now());
        };
        arm(next);
        const data: MilestoneNotificationData = { type: notificationDataType, pet: record, milestoneDate: text };
        await notifications.schedule({
          content: { title: latest.current.formatTitle(record), body: latest.current.formatBody(record), data },
          trigger: { type: 'date', date: createCalendar(timeZone).atHour(next, NOTIFICATION_HOUR) },
        });
      })
      // A failed list, cancel or schedule ends the run quietly; the next run starts over.
      .catch(() => undefined);
    return () => {
      isSuperseded = true;
      cancelTimer?.();
    };
  }, [fullPet, notificationDataType, notifications, timeZone]);

  return null;
}

/**
 * Keeps one notification at 09:00 of each listed pet's next anniversary of the kind, and one timer that wakes the
 * kind's update when that anniversary begins. Only notifications of this kind are ever cancelled here.
 */
export function UpdateOnNextMilestoneDate({ pets, ...kind }: UpdateOnNextMilestoneDateProps) {
  const { scheduledNotifications: notifications } = useAppPlatform();
  const idsKey = useMemo(() => pets.map((pet) => pet.id).join(','), [pets]);
  const { notificationDataType } = kind;

  useEffect(() => {
    const listed = new Set(idsKey.split(',').filter(Boolean).map(Number));
    cancelOfKind(notifications, notificationDataType, (petId) => !listed.has(petId)).catch(() => undefined);
  }, [idsKey, notificationDataType, notifications]);

  return (
    <>
      {pets.map((pet) => (
        <SuspenseAdvanced key={pet.id} fallback={null}>
          <PetStep pet={pet} {...kind} />
        </SuspenseAdvanced>
      ))}
    </>
  );
}
