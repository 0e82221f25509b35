/** The marketing-cloud SDK: push registration and the contact it belongs to. */
export type MarketingCloudPlatform = {
  enablePush: () => Promise<void>;
  disablePush: () => Promise<void>;
  setContactKey: (contactKey: string) => Promise<void>;
  setAttribute: (name: string, value: string) => Promise<void>;
  /** Hands the device push token's data to the SDK. */
  setSystemToken: (token: string) => Promise<void>;
};
