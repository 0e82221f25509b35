export { timeZoneActions, timeZoneSlice, type TimeZoneState } from './timeZoneSlice';
