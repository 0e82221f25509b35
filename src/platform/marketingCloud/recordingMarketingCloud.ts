import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type MarketingCloudPlatform } from './types';

/** Records what the app gives the SDK; stands where the SDK is not part of the build. */
export function createRecordingMarketingCloud(): MarketingCloudPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  const call =
    (method: string) =>
    (...args: readonly unknown[]) => {
      recorder.record(method, ...args);
      return Promise.resolve();
    };
  return {
    recorder,
    enablePush: call('enablePush'),
    disablePush: call('disablePush'),
    setContactKey: call('setContactKey'),
    setAttribute: call('setAttribute'),
    setSystemToken: call('setSystemToken'),
  } satisfies MarketingCloudPlatform & { recorder: CallRecorder };
}
