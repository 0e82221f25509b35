/** The one background location task of the app, registered at start-up. */
export const LIVE_TRIP_RECORDER_TASK = 'background-live-trip-recorder-task';

/** A cached position older than an hour is not used. */
export const LAST_KNOWN_POSITION_MAX_AGE = 3600000;

export const LOCATION_PERMISSION_TITLE = 'Sorry, we need permissions to access your location.';
export const LOCATION_PERMISSION_MESSAGE = 'Please enable it in Settings to continue.';
export const BACKGROUND_UPDATES_FAILED = 'Failed to receive location updates.';
export const POSITION_WATCH_FAILED = 'Failed to track position updates.';
