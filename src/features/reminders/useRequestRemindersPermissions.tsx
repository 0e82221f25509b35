import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppPlatform } from '@/platform/appPlatform';
import { type PermissionStatus } from '@/platform/notifications/scheduled';

import { RemindersPermissionsModal } from './RemindersPermissionsModal';

type Pending = { status: PermissionStatus; answer: (granted: boolean) => void };

/**
 * Asks for notification permission before a reminder is added: at once when it is granted, else through its modal,
 * which the calling screen places in its tree. One request at a time; a second one answers false.
 */
export function useRequestRemindersPermissions() {
  const { scheduledNotifications: notifications } = useAppPlatform();
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);
  const settingsReturn = useRef<{ remove: () => void } | null>(null);

  const settle = useCallback((granted: boolean) => {
    const current = pendingRef.current;
    if (!current) return;
    pendingRef.current = null;
    settingsReturn.current?.remove();
    settingsReturn.current = null;
    setPending(null);
    current.answer(granted);
  }, []);

  const requestRemindersPermissionsAsync = useCallback(async (): Promise<boolean> => {
    if (pendingRef.current) return false;
    const status = await notifications.getPermissionStatus();
    if (status.granted) return true;
    // Asked again while reading the status: the first request keeps the modal.
    if (pendingRef.current) return false;
    return new Promise<boolean>((resolve) => {
      const request = { status, answer: resolve };
      pendingRef.current = request;
      setPending(request);
    });
  }, [notifications]);

  const enable = useCallback(async () => {
    const current = pendingRef.current;
    if (!current) return;
    if (current.status.canAskAgain) {
      const answer = await notifications.requestPermission().catch(() => ({ granted: false, canAskAgain: false }));
      if (pendingRef.current === current) settle(answer.granted);
      return;
    }
    settingsReturn.current?.remove();
    settingsReturn.current = notifications.addAppActiveListener(() => {
      if (pendingRef.current !== current) return;
      settingsReturn.current?.remove();
      settingsReturn.current = null;
      void notifications
        .getPermissionStatus()
        .then((status) => status.granted)
        .catch(() => false)
        .then((granted) => {
          if (pendingRef.current === current) settle(granted);
        });
    });
    const opened = await notifications.openSettings().catch(() => false);
    if (!opened) {
      // Nothing to come back from: the request stays up.
      settingsReturn.current?.remove();
      settingsReturn.current = null;
    }
  }, [notifications, settle]);

  const cancel = useCallback(() => settle(false), [settle]);

  // A screen that goes away answers its pending request.
  useEffect(() => () => settle(false), [settle]);

  return {
    requestRemindersPermissionsAsync,
    requestRemindersPermissionsModal: (
      <RemindersPermissionsModal visible={pending !== null} onEnable={() => void enable()} onCancel={cancel} />
    ),
  };
}
