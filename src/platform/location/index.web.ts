import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { createTaskListeners } from './taskListeners';
import { toPosition } from './toPosition';
import type { LocationPermission, LocationPlatform } from './types';

// The code of GeolocationPositionError for a refused permission.
const PERMISSION_DENIED = 1;

// A plain record: the browser's error object loses its fields when copied or logged.
const toError = (error: GeolocationPositionError) => ({ code: error.code, message: error.message });

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : undefined;

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return { isGranted: false, canAskAgain: false };
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return { isGranted: state === 'granted', canAskAgain: state === 'prompt' };
  } catch {
    // No Permissions API: only asking tells.
    return { isGranted: false, canAskAgain: true };
  }
}

const currentPosition = (options: PositionOptions) =>
  new Promise<GeolocationPosition>((resolve, reject) => {
    const service = geolocation();
    if (!service) reject(new Error('Geolocation is not available.'));
    else service.getCurrentPosition(resolve, reject, options);
  });

/**
 * The browser's geolocation. A browser runs nothing in the background, so "background" updates are a
 * position watch whose readings go to the task's listeners; the notification is only recorded.
 */
export function createLocation(): LocationPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  const listeners = createTaskListeners();
  const backgroundWatches = new Map<string, number>();
  const clearBackgroundWatch = (taskName: string) => {
    const id = backgroundWatches.get(taskName);
    if (id === undefined) return;
    geolocation()?.clearWatch(id);
    backgroundWatches.delete(taskName);
  };
  return {
    recorder,
    getForegroundPermission: queryPermission,
    requestForegroundPermission: async () => {
      try {
        await currentPosition({ enableHighAccuracy: true });
        return { isGranted: true, canAskAgain: false };
      } catch (error) {
        // The browser does not ask again once the owner has refused.
        if ((error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED) {
          return { isGranted: false, canAskAgain: false };
        }
        return queryPermission();
      }
    },
    // Browsers offer no page of the site's settings to open.
    openSettings: () => Promise.resolve(false),
    getLastKnownPosition: async ({ maxAge }) => {
      try {
        // A time-out of 0 answers from the browser's cache only.
        return toPosition(await currentPosition({ enableHighAccuracy: true, maximumAge: maxAge, timeout: 0 }));
      } catch {
        return null;
      }
    },
    watchPosition: (onPosition, onError) => {
      const service = geolocation();
      if (!service) return Promise.reject(new Error('Geolocation is not available.'));
      const id = service.watchPosition(
        (position) => onPosition(toPosition(position)),
        (error) => onError(toError(error)),
        { enableHighAccuracy: true },
      );
      return Promise.resolve({ remove: () => service.clearWatch(id) });
    },
    defineTask: (taskName) => {
      listeners.define(taskName);
    },
    addTaskListener: (taskName, listener) => listeners.add(taskName, listener),
    startBackgroundUpdates: (taskName, { notification }) => {
      recorder.record('startBackgroundUpdates', taskName, notification);
      const service = geolocation();
      if (!service) return Promise.reject(new Error('Geolocation is not available.'));
      if (!listeners.isDefined(taskName)) return Promise.reject(new Error(`Location task not defined. (task: ${taskName})`));
      clearBackgroundWatch(taskName);
      const id = service.watchPosition(
        (position) => listeners.deliver(taskName, { error: null, data: { locations: [toPosition(position)] } }),
        (error) => listeners.deliver(taskName, { error: toError(error), data: { locations: [] } }),
        { enableHighAccuracy: true },
      );
      backgroundWatches.set(taskName, id);
      return Promise.resolve();
    },
    stopBackgroundUpdates: (taskName) => {
      recorder.record('stopBackgroundUpdates', taskName);
      clearBackgroundWatch(taskName);
      return Promise.resolve();
    },
  } satisfies LocationPlatform & { recorder: CallRecorder };
}

export type * from './types';
