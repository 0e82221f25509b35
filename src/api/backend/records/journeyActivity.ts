import { type Tracker } from '@/api/content';

import { type PetProfilePhoto, type UploadedMediaRecord, type UserReminder } from '../schemas';

/** A reminder of one answered field, as the journal and the capture flow hold it. */
export type ActivityReminder = {
  /** Absent for a reminder the capture flow adds and has not saved yet. */
  id?: UserReminder['id'];
  type: UserReminder['reminder_type'];
  startDate: string;
  frequency: number | null;
  interval: string | null;
};

/** An activity's pet in the form of a pet summary: species and breed as ids. */
export type JourneyActivityPet = Record<string, unknown> & {
  id: number;
  species?: unknown;
  breed: number | null;
  petprofile: PetProfilePhoto | null;
};

/** A journal entry as the features read it. */
export type JourneyActivity = {
  id: number;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
  tracker: Tracker;
  pets: JourneyActivityPet[];
  mediaList: UploadedMediaRecord[];
  archived: boolean;
  data: Record<string, unknown>;
  reminders: Record<string, ActivityReminder[]>;
};

/** The flat editable entry of the capture flow: field values by slug and the `$` keys. */
export type TrackerActivity = Record<string, unknown> & {
  $id?: number;
  $tracker: string;
  $pets: number[];
  $date: string;
  $media: UploadedMediaRecord[];
  $archived: boolean;
  $reminders: Record<string, ActivityReminder[]>;
};
