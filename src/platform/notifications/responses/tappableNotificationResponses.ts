import { type NotificationResponse, type NotificationResponsesPlatform } from './types';

export type TappableNotificationResponses = NotificationResponsesPlatform & {
  /** Stands for the owner's answer to a notification; a tap on it when no action is named. */
  tap: (response: TapInput) => void;
};

export type TapInput = {
  actionIdentifier?: string;
  /** The tapped request's identifier; a fresh one when not given. */
  identifier?: string;
  /** When the tapped notification was delivered; now when not given. */
  date?: number;
  data: Record<string, unknown>;
  title?: string;
  body?: string;
  /** "push" for a remote notification; a local one has none. */
  triggerType?: string;
};

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** A last response held in memory, set by `tap`: the web build's and the tests' form (the one listener registry). */
export function createTappableNotificationResponses(): TappableNotificationResponses {
  let last: NotificationResponse | null = null;
  let next = 1;
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());
  return {
    defaultActionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    getLastResponse: () => last,
    subscribe: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    clearLastResponse: () => {
      if (last === null) return;
      last = null;
      notify();
    },
    tap: ({ actionIdentifier = DEFAULT_ACTION_IDENTIFIER, identifier, date = Date.now(), data, title, body, triggerType }) => {
      last = {
        actionIdentifier,
        notification: {
          date,
          request: {
            identifier: identifier ?? `tap-${next++}`,
            content: { title: title ?? null, body: body ?? null, data },
            trigger: triggerType === undefined ? null : { type: triggerType },
          },
        },
      };
      notify();
    },
  };
}
