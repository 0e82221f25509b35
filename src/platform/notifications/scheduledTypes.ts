/**
 * What the notification service is told about when a scheduled notification fires: once at a date, or
 * again and again at a local time (months 0-11, weekdays 1 = Sunday ... 7 = Saturday).
 */
export type LocalNotificationTrigger =
  | { type: 'date'; date: Date }
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'weekly'; weekday: number; hour: number; minute: number }
  | { type: 'yearly'; month: number; day: number; hour: number; minute: number };

/** A trigger as handed over: on Android it names the channel it is delivered on. */
export type ScheduleTrigger = LocalNotificationTrigger & { channelId?: string };

export type LocalNotificationContent = {
  title: string;
  body?: string;
  /** Read back from the scheduled list and from a tap; plain JSON only. */
  data: Record<string, unknown>;
};

export type ScheduledNotification = {
  identifier: string;
  content: LocalNotificationContent;
  trigger: ScheduleTrigger;
};

export type NotificationChannel = { id: string; name: string };

/** Android's importance levels as the channels take them; other platforms have no channels. */
export type ChannelImportance = 'default' | 'high' | 'max';

/** Where the permission stands: granted, or not with whether the system can still ask. */
export type PermissionStatus = { granted: boolean; canAskAgain: boolean };

/**
 * The local notifications the app schedules itself, listed and cancelled by identifier. The owner's taps on them
 * reach the app through the one last-response layer (`responses/`).
 */
export type ScheduledNotificationsPlatform = {
  getChannels: () => Promise<NotificationChannel[]>;
  createChannel: (channel: NotificationChannel & { importance: ChannelImportance }) => Promise<void>;
  getAllScheduled: () => Promise<ScheduledNotification[]>;
  /** Resolves with the identifier the service chose. */
  schedule: (request: { content: LocalNotificationContent; trigger: ScheduleTrigger }) => Promise<string>;
  cancelScheduled: (identifier: string) => Promise<void>;
  getPermissionStatus: () => Promise<PermissionStatus>;
  /** Asks the owner (alerts, badges and sounds on iOS) and resolves with the answer. */
  requestPermission: () => Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when it cannot be opened. */
  openSettings: () => Promise<boolean>;
  /** The app came back to the foreground, as after a visit to the system settings. */
  addAppActiveListener: (listener: () => void) => { remove: () => void };
};
