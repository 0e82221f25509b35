import { NativeEventEmitter, type NativeModule, NativeModules } from 'react-native';
import type * as Vendor from 'react-native-marketingcloudsdk';
import { z } from 'zod';

import { loadNativeModule, onFirstCall } from '../nativeModule';

import { createRecordingMarketingCloud } from './recordingMarketingCloud';
import {
  type MarketingCloudOptions,
  type MarketingCloudPlatform,
  type SfmcInboxResponse,
  type SfmcRegistrationResponse,
} from './types';

/**
 * The app's own native module beside the vendor's, which the marketing-cloud config plugin writes into the native
 * projects: the SDK calls the vendor's bridge lacks. It exists only in a build with the marketing cloud's keys.
 */
const COMPANION_NAME = 'WendleMarketingCloud';
const VENDOR_NAME = 'RNSFMCSdk';
const REGISTRATION_EVENT = 'WendleMarketingCloudRegistration';
const INBOX_EVENT = 'WendleMarketingCloudInbox';

type CompanionModule = NativeModule & {
  getSdkState: () => Promise<unknown>;
  setSystemToken: (token: string) => Promise<unknown>;
  refreshInbox: () => Promise<unknown>;
  setMessageRead: (messageId: string) => Promise<unknown>;
  trackMessageOpened: (messageId: string) => Promise<unknown>;
};

type Sdk = { vendor: typeof Vendor.default; companion: CompanionModule };

function loadSdk(): Sdk | null {
  return loadNativeModule(COMPANION_NAME, () => {
    // The vendor's module is linked into every build; without the plugin's start-up its calls would wait forever.
    if (NativeModules[VENDOR_NAME] == null) throw new Error(`the native module ${VENDOR_NAME} is not registered`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, and only where the native half is linked
    const vendor = (require('react-native-marketingcloudsdk') as typeof Vendor).default;
    return { vendor, companion: NativeModules[COMPANION_NAME] as CompanionModule };
  });
}

const RegistrationSchema = z.object({
  response: z.looseObject({ subscriberKey: z.string(), etAppId: z.string(), deviceID: z.string() }),
});

/**
 * A registration as the SDK reports it. One without a subscriber key (before a contact key is set) or without its
 * app or device id names no contact's device, so nothing can be recorded of it and it is not passed on.
 */
function toRegistrationResponse(event: unknown): SfmcRegistrationResponse | null {
  const parsed = RegistrationSchema.safeParse(event);
  return parsed.success ? parsed.data : null;
}

/** The SDK's inbox; its messages are passed on as they came, and readers check each one. */
function toInboxResponse(event: unknown): SfmcInboxResponse | null {
  if (typeof event !== 'object' || event === null) return null;
  const { messages } = event as { messages?: unknown };
  return Array.isArray(messages) ? { messages } : null;
}

function nativeMarketingCloud({ vendor, companion }: Sdk): MarketingCloudPlatform {
  const events = new NativeEventEmitter(companion);
  const listen =
    <Value>(eventName: string, read: (event: unknown) => Value | null) =>
    (listener: (value: Value) => void) =>
      events.addListener(eventName, (event: unknown) => {
        const value = read(event);
        if (value !== null) listener(value);
      });
  return {
    // The vendor's bridge answers these with nothing; one that throws rejects, and its caller logs it.
    enablePush: async () => vendor.enablePush(),
    disablePush: async () => vendor.disablePush(),
    setContactKey: async (contactKey) => vendor.setContactKey(contactKey),
    setAttribute: async (name, value) => vendor.setAttribute(name, value),
    getContactKey: async () => (await vendor.getContactKey()) ?? null,
    setSystemToken: async (token) => {
      await companion.setSystemToken(token);
    },
    addRegistrationListener: listen(REGISTRATION_EVENT, toRegistrationResponse),
    addInboxListener: listen(INBOX_EVENT, toInboxResponse),
    // The SDK's answer reaches the inbox listeners.
    refreshInbox: async () => {
      await companion.refreshInbox();
    },
    setMessageRead: async (messageId) => {
      await companion.setMessageRead(messageId);
    },
    trackMessageOpened: async (messageId) => {
      await companion.trackMessageOpened(messageId);
    },
    getSdkState: async () => {
      const state = await companion.getSdkState();
      if (typeof state !== 'string') throw new Error('The SDK answered its state with no text.');
      return state;
    },
  };
}

/**
 * The marketing-cloud SDK through the vendor's React Native module and the app's companion module. The SDK is looked
 * up on the first call; a build without the marketing cloud's keys (or Expo Go) records the calls instead, with one
 * warning.
 */
export function createMarketingCloud(_options: MarketingCloudOptions = {}): MarketingCloudPlatform {
  const current = onFirstCall(() => {
    const sdk = loadSdk();
    return sdk ? nativeMarketingCloud(sdk) : createRecordingMarketingCloud();
  });
  return {
    enablePush: () => current().enablePush(),
    disablePush: () => current().disablePush(),
    setContactKey: (contactKey) => current().setContactKey(contactKey),
    setAttribute: (name, value) => current().setAttribute(name, value),
    setSystemToken: (token) => current().setSystemToken(token),
    getContactKey: () => current().getContactKey(),
    addRegistrationListener: (listener) => current().addRegistrationListener(listener),
    addInboxListener: (listener) => current().addInboxListener(listener),
    refreshInbox: () => current().refreshInbox(),
    setMessageRead: (messageId) => current().setMessageRead(messageId),
    trackMessageOpened: (messageId) => current().trackMessageOpened(messageId),
    getSdkState: () => current().getSdkState(),
  } satisfies MarketingCloudPlatform;
}
export { type MarketingCloudPlatform, type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';
