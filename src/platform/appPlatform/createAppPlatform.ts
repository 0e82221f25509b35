import { type AnalyticsPlatform, createAnalytics } from '../analytics';
import { createCustomerData, type CustomerDataPlatform } from '../customerData';
import { createFacebookSdk, type FacebookSdkPlatform } from '../facebookSdk';
import { createImageCache, type ImageCachePlatform } from '../imageCache';
import { createLocation, type LocationPlatform } from '../location';
import { createMarketingCloud, type MarketingCloudPlatform } from '../marketingCloud';
import { createNotifications, type NotificationsPlatform } from '../notifications';
import { createNotificationResponses, type NotificationResponsesPlatform } from '../notifications/responses';
import { createScheduledNotifications, type ScheduledNotificationsPlatform } from '../notifications/scheduled';
import { createSplashScreen, type SplashScreenPlatform } from '../splashScreen';
import { createStoreReview, type StoreReviewPlatform } from '../storeReview';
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
  /** The one last notification response (the tap that opened the app, then each new one), for every tap handler. */
  notificationResponses: NotificationResponsesPlatform;
  splashScreen: SplashScreenPlatform;
  /** The store's review prompt, which the feedback popup asks for after a happy face. */
  storeReview: StoreReviewPlatform;
  trackingTransparency: TrackingTransparencyPlatform;
};

export type AppPlatformOptions = {
  /** Where the marketing cloud's web form reaches its local stand-in. */
  marketingCloudBaseUrl?: string;
};

export function createAppPlatform({ marketingCloudBaseUrl = '' }: AppPlatformOptions = {}): AppPlatform {
  // One last response for every tap handler: the web's scheduled notifications answer through it.
  const notificationResponses = createNotificationResponses();
  return {
    analytics: createAnalytics(),
    customerData: createCustomerData(),
    facebookSdk: createFacebookSdk(),
    imageCache: createImageCache(),
    location: createLocation(),
    marketingCloud: createMarketingCloud({ baseUrl: marketingCloudBaseUrl }),
    notifications: createNotifications(),
    scheduledNotifications: createScheduledNotifications({ responses: notificationResponses }),
    notificationResponses,
    splashScreen: createSplashScreen(),
    storeReview: createStoreReview(),
    trackingTransparency: createTrackingTransparency(),
  };
}
