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

/** The owner's tap on a delivered notification: the action taken and what the notification carried. */
export type NotificationResponse = {
  /** `DEFAULT_NOTIFICATION_ACTION` for a tap on the notification itself. */
  actionIdentifier: string;
  identifier: string;
  content: LocalNotificationContent;
  /** When the tapped notification was delivered, in milliseconds: a repeating request keeps its identifier. */
  date: number;
};

export const DEFAULT_NOTIFICATION_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** The local notifications the app schedules itself, listed and cancelled by identifier. */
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
  /** The last tap, also the one that launched the app; null when none. */
  getLastResponse: () => Promise<NotificationResponse | null>;
  /** Every tap from now on. */
  addResponseListener: (listener: (response: NotificationResponse) => void) => { remove: () => void };
  /** The app came back to the foreground, as after a visit to the system settings. */
  addAppActiveListener: (listener: () => void) => { remove: () => void };
};
