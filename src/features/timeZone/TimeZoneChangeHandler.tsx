import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useRootNavigation } from '@/lib/navigation';

import { TIME_ZONE_CHANGE_POPUP_ROUTE } from './routes';
import { timeZoneActions, type TimeZoneState } from './timeZoneSlice';

type TimeZoneRootState = { timeZone: TimeZoneState };

/** Opens the time-zone popup when the device's zone differs from the one seen last, and stores the new one. */
export function TimeZoneChangeHandler() {
  const { timeZone } = useIntl();
  const currentZone = timeZone ?? null;
  const storedZone = useSelector((state: TimeZoneRootState) => state.timeZone.timeZone);
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  // The zone seen last: the stored one at mount, then each zone this handler has seen.
  const rememberedZone = useRef(storedZone);

  useEffect(() => {
    const previous = rememberedZone.current;
    // An already open popup is returned to rather than opened twice, also when another screen lies over it.
    if (previous !== null && currentZone !== null && previous !== currentZone)
      navigation.navigate(TIME_ZONE_CHANGE_POPUP_ROUTE, undefined, { pop: true });
    dispatch(timeZoneActions.setTimeZone(currentZone));
    rememberedZone.current = currentZone;
  }, [currentZone, dispatch, navigation]);

  return null;
}
