import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getDeviceTimeZone } from '@/lib/intl';

/** How often the device's zone is read again while the app stays in the foreground. */
export const APP_TIME_ZONE_REFRESH_MS = 300000;

/** The app time zone: the device's zone, read again on return to the foreground and every five minutes. */
export function useAppTimeZone(): string {
  const [timeZone, setTimeZone] = useState(getDeviceTimeZone);
  useEffect(() => {
    // The same zone keeps the state as it is, so holders draw again only for a new one.
    const read = () => setTimeZone(getDeviceTimeZone());
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') read();
    });
    const timer = setInterval(read, APP_TIME_ZONE_REFRESH_MS);
    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  }, []);
  return timeZone;
}
