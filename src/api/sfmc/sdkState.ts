import { Platform } from 'react-native';
import { z } from 'zod';

import { type MarketingCloudPlatform } from '@/platform/marketingCloud';

/** Under which subscriber the SDK has registered this device. */
export type SfmcSdkState = { subscriberKey?: string; subscriberToken: string | null };

export type SfmcSdkStateError =
  | { type: 'json-parse-error'; sdkStateData: string; preprocessedSdkStateData: string; err: unknown }
  | { type: 'schema-parse-error'; sdkState: unknown; error: z.ZodError };

export type SfmcSdkStateResult = { success: true; data: SfmcSdkState } | { success: false; error: SfmcSdkStateError };

const AndroidSdkStateSchema = z.object({
  PUSH: z.object({
    RegistrationManager: z.object({ current_registration: z.object({ subscriberKey: z.string().optional() }) }),
    InAppMessageManager: z.object({ subscriberToken: z.string() }),
  }),
});

const IosSdkStateSchema = z.object({
  modules: z.object({
    push: z.object({
      properties: z.object({
        details: z.object({
          'MarketingCloudSDK General Information': z.object({
            'Registration Details': z.object({
              'Current Registration': z.object({ subscriberKey: z.string().optional() }),
              'Subscriber Token': z.string(),
            }),
          }),
        }),
      }),
    }),
  }),
});

// The iOS SDK writes its details as a quoted object text, and titles with bare double quotes.
const QUOTED_DETAILS = /"details" : "\{([^\r]*)\}"/;
const TITLE_LINE = /("title" : ")(.*)(",)/;

function escapeBareQuotes(value: string): string {
  return value.replace(/\\.|"/g, (match) => (match === '"' ? '\\"' : match));
}

function prepareIosStateText(text: string): string {
  const inlined = text.replace(QUOTED_DETAILS, (_match, inner: string) => `"details" : {${inner}}`);
  return inlined
    .split('\n')
    .map((line) =>
      line.replace(TITLE_LINE, (_match, head: string, value: string, tail: string) => head + escapeBareQuotes(value) + tail),
    )
    .join('\n');
}

/** Reads the subscriber key and token from the SDK's state text; iOS has a layout of its own, every other platform Android's. */
export function parseSdkState(sdkStateData: string, platform: string): SfmcSdkStateResult {
  const isIos = platform === 'ios';
  const preprocessed = isIos ? prepareIosStateText(sdkStateData) : sdkStateData;
  let sdkState: unknown;
  try {
    sdkState = JSON.parse(preprocessed);
  } catch (err) {
    return { success: false, error: { type: 'json-parse-error', sdkStateData, preprocessedSdkStateData: preprocessed, err } };
  }
  if (isIos) {
    const parsed = IosSdkStateSchema.safeParse(sdkState);
    if (!parsed.success) return { success: false, error: { type: 'schema-parse-error', sdkState, error: parsed.error } };
    const details = parsed.data.modules.push.properties.details['MarketingCloudSDK General Information']['Registration Details'];
    const token = details['Subscriber Token'];
    return {
      success: true,
      data: { subscriberKey: details['Current Registration'].subscriberKey, subscriberToken: token === 'None' ? null : token },
    };
  }
  const parsed = AndroidSdkStateSchema.safeParse(sdkState);
  if (!parsed.success) return { success: false, error: { type: 'schema-parse-error', sdkState, error: parsed.error } };
  const token = parsed.data.PUSH.InAppMessageManager.subscriberToken;
  return {
    success: true,
    data: {
      subscriberKey: parsed.data.PUSH.RegistrationManager.current_registration.subscriberKey,
      subscriberToken: token === 'null' ? null : token,
    },
  };
}

/** Asks the SDK for its state and reads it for the running platform; rejects when the SDK call does. */
export async function getSdkState(
  sdk: Pick<MarketingCloudPlatform, 'getSdkState'>,
  platform: string = Platform.OS,
): Promise<SfmcSdkStateResult> {
  return parseSdkState(await sdk.getSdkState(), platform);
}

/**
 * What a log may hold of a failed state read: the state text carries the device's tokens, so only
 * its length, its top-level keys and the validation's paths are kept.
 */
export function describeSdkStateError(error: SfmcSdkStateError): Record<string, unknown> {
  if (error.type === 'json-parse-error') {
    return { type: error.type, length: error.sdkStateData.length, message: error.err instanceof Error ? error.err.name : 'unknown' };
  }
  const keys = typeof error.sdkState === 'object' && error.sdkState !== null ? Object.keys(error.sdkState) : [];
  return { type: error.type, keys, issues: error.error.issues.map((issue) => issue.path.join('.')) };
}
