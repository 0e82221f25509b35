import { createCallRecorder } from '../appPlatform/recorder';

import { createTaskListeners } from './taskListeners';
import type { LocationDelivery, LocationPermission, LocationPlatform, LocationPosition } from './types';

export type RoutePoint = { latitude: number; longitude: number };

export type ScriptedLocationOptions = {
  permission?: LocationPermission;
  /** What asking the owner answers. */
  requestAnswer?: LocationPermission;
  lastKnownPosition?: LocationPosition | null;
  /** The points `advance` delivers, in order. */
  route?: readonly RoutePoint[];
  /** The clock of the readings' timestamps. */
  now?: () => number;
};

export const positionAt = ({ latitude, longitude }: RoutePoint, timestamp: number): LocationPosition => ({
  coords: { latitude, longitude, altitude: null, accuracy: 5, heading: null, speed: null },
  timestamp,
});

/**
 * A location layer that follows a script: the test sets the permission and the cached position, and moves
 * the owner along the route. Readings go where the real platform would send them: to the task's listeners
 * while background updates run, else to the foreground watches.
 */
export function createScriptedLocation(options: ScriptedLocationOptions = {}) {
  const recorder = createCallRecorder();
  const listeners = createTaskListeners();
  const now = options.now ?? Date.now;
  const script = {
    permission: options.permission ?? { isGranted: true, canAskAgain: false },
    requestAnswer: options.requestAnswer ?? { isGranted: true, canAskAgain: false },
    lastKnownPosition: options.lastKnownPosition ?? null,
    failBackgroundStart: false,
    failWatchStart: false,
    /** Holds the start of background updates until the test calls `settleBackgroundStart`. */
    holdBackgroundStart: false,
  };
  const watches = new Set<{ onPosition: (position: LocationPosition) => void; onError: (error: unknown) => void }>();
  const runningTasks = new Set<string>();
  let pendingStart: (() => void) | undefined;
  let routeIndex = 0;

  const platform: LocationPlatform = {
    getForegroundPermission: () => {
      recorder.record('getForegroundPermission');
      return Promise.resolve(script.permission);
    },
    requestForegroundPermission: () => {
      recorder.record('requestForegroundPermission');
      script.permission = script.requestAnswer;
      return Promise.resolve(script.permission);
    },
    openSettings: () => {
      recorder.record('openSettings');
      return Promise.resolve(true);
    },
    getLastKnownPosition: ({ maxAge }) => {
      recorder.record('getLastKnownPosition', maxAge);
      const position = script.lastKnownPosition;
      return Promise.resolve(position && now() - position.timestamp <= maxAge ? position : null);
    },
    watchPosition: (onPosition, onError) => {
      recorder.record('watchPosition');
      if (script.failWatchStart) return Promise.reject(new Error('Watch refused by the script.'));
      const watch = { onPosition, onError };
      watches.add(watch);
      return Promise.resolve({
        remove: () => {
          recorder.record('removeWatch');
          watches.delete(watch);
        },
      });
    },
    defineTask: (taskName) => {
      listeners.define(taskName);
    },
    addTaskListener: (taskName, listener) => listeners.add(taskName, listener),
    startBackgroundUpdates: (taskName, { notification }) => {
      recorder.record('startBackgroundUpdates', taskName, notification);
      const start = () => {
        if (script.failBackgroundStart) throw new Error('Background updates refused by the script.');
        runningTasks.add(taskName);
      };
      if (!script.holdBackgroundStart) return Promise.resolve().then(start);
      return new Promise<void>((resolve, reject) => {
        pendingStart = () => {
          try {
            start();
            resolve();
          } catch (error) {
            reject(error);
          }
        };
      });
    },
    stopBackgroundUpdates: (taskName) => {
      recorder.record('stopBackgroundUpdates', taskName);
      runningTasks.delete(taskName);
      return Promise.resolve();
    },
  };

  /** Hands a delivery to a task's listeners, as the platform does while its updates run. */
  const deliverToTask = (taskName: string, delivery: LocationDelivery) => {
    if (runningTasks.has(taskName)) listeners.deliver(taskName, delivery);
  };
  /** Hands one reading to every source that runs. */
  const moveTo = (point: RoutePoint, timestamp = now()) => {
    const position = positionAt(point, timestamp);
    for (const taskName of runningTasks) listeners.deliver(taskName, { error: null, data: { locations: [position] } });
    for (const watch of [...watches]) watch.onPosition(position);
    return position;
  };
  /** The next point of the route; false once the route is walked. */
  const advance = () => {
    const point = options.route?.[routeIndex];
    if (!point) return false;
    routeIndex += 1;
    moveTo(point);
    return true;
  };
  const failWatches = (error: unknown) => {
    for (const watch of [...watches]) watch.onError(error);
  };
  const settleBackgroundStart = () => {
    const settle = pendingStart;
    pendingStart = undefined;
    settle?.();
  };

  return {
    platform,
    script,
    recorder,
    deliverToTask,
    moveTo,
    advance,
    failWatches,
    settleBackgroundStart,
    isRunning: (taskName: string) => runningTasks.has(taskName),
    get watchCount() {
      return watches.size;
    },
    callsOf: (method: string) => recorder.calls.filter((call) => call.method === method).map((call) => call.args),
  };
}

export type ScriptedLocation = ReturnType<typeof createScriptedLocation>;
