import { type Subscription } from '../types';

/** The owner's answer to a notification: a tap on it, one of its action buttons, or a dismissal. */
export type NotificationResponse = {
  actionIdentifier: string;
  notification: {
    /** When the notification was delivered, in milliseconds: a repeating request keeps its identifier. */
    date: number;
    request: {
      identifier: string;
      content: { title?: string | null; body?: string | null; data: Record<string, unknown> };
      /** Null for a notification shown at once; `type` "push" for a remote one. */
      trigger: { type: string } | null;
    };
  };
};

/** The last notification response: the latest one the owner acted on, the tap that opened the app included. */
export type NotificationResponsesPlatform = {
  /** The action identifier of a tap on the notification itself. */
  defaultActionIdentifier: string;
  getLastResponse: () => NotificationResponse | null;
  /** Called whenever the last response changes: a new one arrives or it is cleared. */
  subscribe: (listener: () => void) => Subscription;
  /** Forgets the last response, so the same tap is not handled again. */
  clearLastResponse: () => void;
};
