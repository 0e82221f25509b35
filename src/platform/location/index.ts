import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking } from 'react-native';

import { createTaskListeners } from './taskListeners';
import { toPosition } from './toPosition';
import type { LocationPermission, LocationPlatform } from './types';

const toPermission = ({ granted, canAskAgain }: Location.LocationPermissionResponse): LocationPermission => ({
  isGranted: granted,
  canAskAgain,
});

function locationsOf(data: unknown): Location.LocationObject[] {
  if (typeof data !== 'object' || data === null || !('locations' in data) || !Array.isArray(data.locations)) return [];
  return data.locations as Location.LocationObject[];
}

// Meant for navigation: the recorder draws the route from these points.
const accuracy = Location.Accuracy.BestForNavigation;

/** expo-location, with background updates delivered to tasks of expo-task-manager. */
export function createLocation(): LocationPlatform {
  const listeners = createTaskListeners();
  return {
    getForegroundPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
    requestForegroundPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
    openSettings: async () => {
      await Linking.openSettings();
      return true;
    },
    getLastKnownPosition: async ({ maxAge }) => {
      const position = await Location.getLastKnownPositionAsync({ maxAge });
      return position ? toPosition(position) : null;
    },
    watchPosition: async (onPosition, onError) => {
      const subscription = await Location.watchPositionAsync(
        { accuracy },
        (position) => onPosition(toPosition(position)),
        (reason) => onError(reason),
      );
      return { remove: () => subscription.remove() };
    },
    defineTask: (taskName) => {
      if (!listeners.define(taskName)) return;
      TaskManager.defineTask(taskName, ({ data, error }) => {
        listeners.deliver(taskName, { error: error ?? null, data: { locations: locationsOf(data).map(toPosition) } });
        return Promise.resolve();
      });
    },
    addTaskListener: (taskName, listener) => listeners.add(taskName, listener),
    // No minimum time or distance between updates: the platform's default rate applies.
    startBackgroundUpdates: (taskName, { notification }) =>
      Location.startLocationUpdatesAsync(taskName, {
        accuracy,
        foregroundService: {
          notificationTitle: notification.title,
          notificationBody: notification.body,
          notificationColor: notification.color,
        },
      }),
    stopBackgroundUpdates: (taskName) => Location.stopLocationUpdatesAsync(taskName),
  } satisfies LocationPlatform;
}

export type * from './types';
