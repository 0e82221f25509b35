/** Minute step of the date and time pickers. */
export const MINUTE_INTERVAL = 5;
