/** One reading of the location service. */
export type LocationPosition = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
};

/** What the location service hands over, from the background task, the foreground watch or the last known position. */
export type LocationDelivery = { error: unknown; data: { locations: readonly LocationPosition[] } };

export type LocationPermission = {
  isGranted: boolean;
  /** Not granted, and the platform can still ask the owner. */
  canAskAgain: boolean;
};

export type LocationSubscription = { remove: () => void };

export type LocationTaskListener = (delivery: LocationDelivery) => void;

/** The texts and colour of the notification the platform shows while updates run in the background. */
export type ForegroundServiceNotification = { title: string; body: string; color: string };

/**
 * The location service as the live trip recorder uses it: the foreground permission only, and every
 * reading at the highest (navigation) accuracy the platform offers.
 */
export type LocationPlatform = {
  getForegroundPermission: () => Promise<LocationPermission>;
  requestForegroundPermission: () => Promise<LocationPermission>;
  /** Opens the app's page in the system settings; false when the platform has none. */
  openSettings: () => Promise<boolean>;
  /** The cached position when it is at most `maxAge` milliseconds old, else null. */
  getLastKnownPosition: (options: { maxAge: number }) => Promise<LocationPosition | null>;
  /** Rejects when the watch cannot start; a reading that fails later goes to `onError`. */
  watchPosition: (
    onPosition: (position: LocationPosition) => void,
    onError: (error: unknown) => void,
  ) => Promise<LocationSubscription>;
  /**
   * Makes the named task known to the platform, once for the whole process; deliveries to it go to its
   * listeners in the order they were added. A second call for the same name changes nothing.
   */
  defineTask: (taskName: string) => void;
  addTaskListener: (taskName: string, listener: LocationTaskListener) => LocationSubscription;
  /** Updates delivered to the named task, also while the app is in the background; rejects when they cannot start. */
  startBackgroundUpdates: (taskName: string, options: { notification: ForegroundServiceNotification }) => Promise<void>;
  stopBackgroundUpdates: (taskName: string) => Promise<void>;
};
