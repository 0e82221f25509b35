/**
 * The one background location task of the app, registered at start-up. Alone in its module: the start's script
 * takes it, and the recorder's own texts stay in the capture flow's chunk.
 */
export const LIVE_TRIP_RECORDER_TASK = 'background-live-trip-recorder-task';
