import { type AnalyticsPlatform, createAnalytics } from '../analytics';
import { createCustomerData, type CustomerDataPlatform } from '../customerData';
import { createFacebookSdk, type FacebookSdkPlatform } from '../facebookSdk';
import { createImageCache, type ImageCachePlatform } from '../imageCache';
import { createLocation, type LocationPlatform } from '../location';
import { createMarketingCloud, type MarketingCloudPlatform } from '../marketingCloud';
import { createNotifications, type NotificationsPlatform } from '../notifications';
import { createScheduledNotifications, type ScheduledNotificationsPlatform } from '../notifications/scheduled';
import { createSplashScreen, type SplashScreenPlatform } from '../splashScreen';
import { createTrackingTransparency, type TrackingTransparencyPlatform } from '../trackingTransparency';

/** The SDKs the app shell talks to, made once per process; tests hand in their own. */
export type AppPlatform = {
  analytics: AnalyticsPlatform;
  customerData: CustomerDataPlatform;
  facebookSdk: FacebookSdkPlatform;
  imageCache: ImageCachePlatform;
  location: LocationPlatform;
  marketingCloud: MarketingCloudPlatform;
  notifications: NotificationsPlatform;
  /** The local notifications the app schedules, lists and cancels (reminders, milestones). */
  scheduledNotifications: ScheduledNotificationsPlatform;
  splashScreen: SplashScreenPlatform;
  trackingTransparency: TrackingTransparencyPlatform;
};

export function createAppPlatform(): AppPlatform {
  return {
    analytics: createAnalytics(),
    customerData: createCustomerData(),
    facebookSdk: createFacebookSdk(),
    imageCache: createImageCache(),
    location: createLocation(),
    marketingCloud: createMarketingCloud(),
    notifications: createNotifications(),
    scheduledNotifications: createScheduledNotifications(),
    splashScreen: createSplashScreen(),
    trackingTransparency: createTrackingTransparency(),
  };
}
