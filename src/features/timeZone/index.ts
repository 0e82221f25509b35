export { TIME_ZONE_CHANGE_POPUP_ROUTE } from './routes';
export { TimeZoneChangeHandler } from './TimeZoneChangeHandler';
export { TimeZoneChangePopupScreen, type TimeZoneChangePopupScreenProps } from './TimeZoneChangePopupScreen';
export { timeZoneActions, timeZoneSlice, type TimeZoneState } from './timeZoneSlice';
export { APP_TIME_ZONE_REFRESH_MS, useAppTimeZone } from './useAppTimeZone';
