import { type ActivityReminder, type DefaultActivity, type Tracker, type UploadedMediaRecord } from '@/api';
import { type LocalMediaFile } from '@/features/media';

export type { ActivityReminder };

/** A photo, video or file of an entry: picked on the phone until uploaded, then the backend's record. */
export type MediaFile = LocalMediaFile | UploadedMediaRecord;

/** The in-progress entry: field values by slug and the `$` bookkeeping keys. */
export type TrackerActivity = Record<string, unknown> & {
  /** Present exactly when a saved entry is edited. */
  $id?: number;
  $tracker: string;
  $pets: number[];
  $date: string;
  $media: MediaFile[];
  $archived: boolean;
  $reminders: Record<string, ActivityReminder[]>;
};

/** A tracker whose entries are captured through screens. */
export type DefaultTracker = Tracker & { activity: DefaultActivity };

/** The routes of the capture stack and their parameters. */
export type TrackActivityStackParamList = {
  TrackerSelector: { trackerGroup: string; pets?: number[] };
  LiveTripRecorder: { tracker: string; screen: string; index: number };
  Modular: { tracker: string; screen: string; index: number };
  ConditionPetSelector: { tracker: string };
  TrackerActivityNotes: object | undefined;
};

/** The params of the popup after a tracker's first entry, a route of the root stack. */
export type TrackerActivityPostSavePopupParams = { tracker: string; title?: string; description?: string };

export type CaptureScreenRouteName = 'LiveTripRecorder' | 'Modular';
