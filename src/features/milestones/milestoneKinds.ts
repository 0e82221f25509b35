import { z } from 'zod';

import { type PetDetailed } from '@/api';

export type AnniversaryTrackerType = 'adoptionDayMilestoneTracker' | 'birthdayMilestoneTracker';
export type MilestoneTrackerType = AnniversaryTrackerType | 'petAddedMilestoneTracker';

export type MilestoneNotificationType = 'adoption-day-milestone' | 'birthday-milestone';

/** What a milestone notification carries: the pet as it was when scheduled, and the date its years count from. */
export type MilestoneNotificationData = {
  type: MilestoneNotificationType;
  pet: PetDetailed;
  milestoneDate: string;
};

// Any other shape (reminders, automation messages) is never a milestone notification.
const MilestoneNotificationShape = z.looseObject({
  type: z.string(),
  pet: z.looseObject({ id: z.number(), name: z.string() }),
  milestoneDate: z.string(),
});

/** The pet id of a milestone notification of this kind, or nothing for any other notification. */
export function milestoneNotificationPetId(data: unknown, type: MilestoneNotificationType): number | undefined {
  const parsed = MilestoneNotificationShape.safeParse(data);
  return parsed.success && parsed.data.type === type ? parsed.data.pet.id : undefined;
}

export type AnniversaryKind = {
  trackerType: AnniversaryTrackerType;
  notificationDataType: MilestoneNotificationType;
  extractDate: (pet: PetDetailed) => string | undefined;
  formatTitle: (pet: PetDetailed) => string;
  formatBody: (pet: PetDetailed) => string;
};

export const ADOPTION_DAY: AnniversaryKind = {
  trackerType: 'adoptionDayMilestoneTracker',
  notificationDataType: 'adoption-day-milestone',
  extractDate: (pet) => pet.adoption_date ?? undefined,
  formatTitle: (pet) => `Happy Gotcha Day ${pet.name}!`,
  formatBody: (pet) => `Let’s celebrate those sweet memories of meeting ${pet.name} for the first time. Hope it’s a paw-some day!`,
};

export const BIRTHDAY: AnniversaryKind = {
  trackerType: 'birthdayMilestoneTracker',
  notificationDataType: 'birthday-milestone',
  extractDate: (pet) => pet.date_of_birth ?? undefined,
  formatTitle: (pet) => `Happy Birthday ${pet.name}!`,
  formatBody: (pet) => `Wishing ${pet.name} a paw-some birthday filled with lots of love and treats. Time to celebrate!`,
};
