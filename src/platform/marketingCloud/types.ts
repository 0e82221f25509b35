import { type Subscription } from '../notifications/types';

/** What the SDK reports when a device registration succeeded; further fields are the SDK's own. */
export type SfmcRegistrationResponse = {
  response: { subscriberKey: string; etAppId: string; deviceID: string } & Record<string, unknown>;
};

/**
 * The SDK's inbox as its listener delivers it: each message with `id`, `url`, `subject`, `sendDateUtc` and more.
 * The entries are the SDK's, unchecked: one may be anything, even null, and readers check each on its own.
 */
export type SfmcInboxResponse = { messages: readonly unknown[] };

/** The marketing-cloud SDK: push registration, the contact it belongs to, its inbox and its state text. */
export type MarketingCloudPlatform = {
  enablePush: () => Promise<void>;
  disablePush: () => Promise<void>;
  setContactKey: (contactKey: string) => Promise<void>;
  setAttribute: (name: string, value: string) => Promise<void>;
  /** Hands the device push token's data to the SDK. */
  setSystemToken: (token: string) => Promise<void>;
  /** The contact key the SDK holds; null when none is set. */
  getContactKey: () => Promise<string | null>;
  addRegistrationListener: (listener: (response: SfmcRegistrationResponse) => void) => Subscription;
  addInboxListener: (listener: (response: SfmcInboxResponse) => void) => Subscription;
  /** Asks the SDK to fetch its inbox again; the answer reaches the inbox listeners. */
  refreshInbox: () => Promise<void>;
  setMessageRead: (messageId: string) => Promise<void>;
  trackMessageOpened: (messageId: string) => Promise<void>;
  /** The SDK's state as a JSON text (its layout differs by platform). */
  getSdkState: () => Promise<string>;
};

export type MarketingCloudOptions = {
  /** Where the web form reaches the local stand-in of the marketing cloud; unused by the device. */
  baseUrl?: string;
};
