/** The Facebook SDK as the app starts it. */
export type FacebookSdkPlatform = {
  initialize: () => void;
  setAdvertiserTrackingEnabled: (enabled: boolean) => Promise<void>;
};
