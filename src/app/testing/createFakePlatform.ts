/*
 * Builds an in-memory AppPlatform and returns it with the handles a test steers and checks it by.
 * Simple methods come from two makers that write the method's name and arguments to one shared
 * recorder; others also give a fixed or settable answer. Location, scheduled notifications and the
 * marketing cloud are fakes of their own, returned beside the platform so that a test can drive
 * them directly.
 */
import { type AppPlatform, createCallRecorder, type RecordedCall } from '@/platform/appPlatform';
import { createScriptedLocation } from '@/platform/location/testing';
import { createRecordingMarketingCloud } from '@/platform/marketingCloud/recordingMarketingCloud';
import { createMemoryScheduledNotifications } from '@/platform/notifications/testing';

/** SDK layers that record every call; the notification permission and the location script are the test's to set. */
export function createFakePlatform({
  isNotificationPermissionGranted = true,
  location = createScriptedLocation(),
  scheduledNotifications = createMemoryScheduledNotifications(),
} = {}) {
  const recorder = createCallRecorder();
  // Makes a method that records and returns nothing. The name is fixed when the platform is built
  // and the arguments come with each call.
  const call =
    (method: string) =>
    (...args: readonly unknown[]) => {
      recorder.record(method, ...args);
    };
  // The same for methods whose callers await the result: the call is recorded at once, before the
  // promise settles.
  const resolved =
    (method: string) =>
    (...args: readonly unknown[]) => {
      recorder.record(method, ...args);
      return Promise.resolve();
    };
  // Read inside the methods at each call, so a test can change a flag after the platform is built:
  // with storeReviewFails set to true, the next requestReview rejects.
  const settings = { isNotificationPermissionGranted, isStoreReviewAvailable: true, storeReviewFails: false };
  // The SDK's reports and the owner's taps are the test's to give.
  const marketingCloud = createRecordingMarketingCloud();
  // One last response for every tap handler, tapped through it or through the scheduled notifications.
  const notificationResponses = scheduledNotifications.responses;
  const platform: AppPlatform = {
    analytics: {
      setUserId: call('analytics.setUserId'),
      setUserProperties: call('analytics.setUserProperties'),
      logEvent: call('analytics.logEvent'),
      logScreenView: call('analytics.logScreenView'),
    },
    customerData: {
      registerPageView: call('customerData.registerPageView'),
      setProfileValue: call('customerData.setProfileValue'),
    },
    facebookSdk: {
      initialize: call('facebookSdk.initialize'),
      setAdvertiserTrackingEnabled: resolved('facebookSdk.setAdvertiserTrackingEnabled'),
    },
    imageCache: {
      prefetch: (urls) => {
        recorder.record('imageCache.prefetch', urls);
        return Promise.resolve(true);
      },
    },
    location: location.platform,
    marketingCloud: {
      ...marketingCloud,
      enablePush: resolved('marketingCloud.enablePush'),
      disablePush: resolved('marketingCloud.disablePush'),
      // Records and then passes the key on to the recording cloud, whose result the caller gets.
      // The overrides made by resolved only record, and no longer reach the spread methods they
      // replace.
      setContactKey: (contactKey: string) => {
        recorder.record('marketingCloud.setContactKey', contactKey);
        return marketingCloud.setContactKey(contactKey);
      },
      setAttribute: resolved('marketingCloud.setAttribute'),
      setSystemToken: resolved('marketingCloud.setSystemToken'),
      refreshInbox: resolved('marketingCloud.refreshInbox'),
      setMessageRead: resolved('marketingCloud.setMessageRead'),
      trackMessageOpened: resolved('marketingCloud.trackMessageOpened'),
    },
    notificationResponses,
    notifications: {
      installForegroundHandler: call('notifications.installForegroundHandler'),
      getDevicePushToken: () => {
        recorder.record('notifications.getDevicePushToken');
        return Promise.resolve({ type: 'test', data: 'push-token-1' });
      },
      // The listener is not kept, so no token change reaches it; its removal is recorded under a
      // name of its own.
      addPushTokenListener: () => {
        recorder.record('notifications.addPushTokenListener');
        return { remove: call('notifications.removePushTokenListener') };
      },
      // Leaves no entry in the recorder, so permission checks do not show up among the calls a
      // test compares.
      isPermissionGranted: () => Promise.resolve(settings.isNotificationPermissionGranted),
      cancelAllScheduled: resolved('notifications.cancelAllScheduled'),
      dismissAll: resolved('notifications.dismissAll'),
    },
    scheduledNotifications: scheduledNotifications.platform,
    splashScreen: {
      preventAutoHide: call('splashScreen.preventAutoHide'),
      setOptions: call('splashScreen.setOptions'),
      hide: call('splashScreen.hide'),
    },
    storeReview: {
      isAvailable: () => {
        recorder.record('storeReview.isAvailable');
        return Promise.resolve(settings.isStoreReviewAvailable);
      },
      // Recorded before the outcome is chosen, so a prompt that fails still counts as requested.
      requestReview: () => {
        recorder.record('storeReview.requestReview');
        return settings.storeReviewFails ? Promise.reject(new Error('The store prompt failed.')) : Promise.resolve();
      },
    },
    trackingTransparency: {
      requestPermission: () => {
        recorder.record('trackingTransparency.requestPermission');
        return Promise.resolve('granted');
      },
    },
  };
  // Gives the arguments of each recorded call to one method, in the recorder's order. Calls with
  // ('a') and then ('b', 1) give [['a'], ['b', 1]], and a method never called gives an empty list.
  // The argument lists are copies, so changing them leaves the recorder as it was.
  const callsOf = (method: string): readonly unknown[][] =>
    recorder.calls.filter((entry: RecordedCall) => entry.method === method).map((entry) => [...entry.args]);
  return { platform, recorder, settings, callsOf, location, scheduledNotifications, marketingCloud, notificationResponses };
}
