import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { createListeners } from './listeners';
import { type MarketingCloudPlatform, type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';

export type RecordingMarketingCloud = MarketingCloudPlatform & {
  recorder: CallRecorder;
  /** Stand for the SDK's own reports, for tests. */
  emitRegistration: (response: SfmcRegistrationResponse) => void;
  emitInbox: (response: SfmcInboxResponse) => void;
  /** How many inbox listeners are attached. */
  inboxListenerCount: () => number;
  /** What `getContactKey` and `getSdkState` answer; a state of null makes the state read fail. */
  script: { contactKey: string | null; sdkState: string | null };
};

/** Records what the app gives the SDK; stands where the SDK is not part of the build, and in tests. */
export function createRecordingMarketingCloud(): RecordingMarketingCloud {
  const recorder = createCallRecorder();
  const registrations = createListeners<SfmcRegistrationResponse>();
  const inbox = createListeners<SfmcInboxResponse>();
  const script: RecordingMarketingCloud['script'] = { contactKey: null, sdkState: '{}' };
  const call =
    (method: string) =>
    (...args: readonly unknown[]) => {
      recorder.record(method, ...args);
      return Promise.resolve();
    };
  return {
    recorder,
    script,
    emitRegistration: registrations.emit,
    emitInbox: inbox.emit,
    inboxListenerCount: inbox.count,
    enablePush: call('enablePush'),
    disablePush: call('disablePush'),
    setContactKey: (contactKey) => {
      recorder.record('setContactKey', contactKey);
      script.contactKey = contactKey;
      return Promise.resolve();
    },
    setAttribute: call('setAttribute'),
    setSystemToken: call('setSystemToken'),
    getContactKey: () => Promise.resolve(script.contactKey),
    addRegistrationListener: registrations.add,
    addInboxListener: inbox.add,
    refreshInbox: call('refreshInbox'),
    setMessageRead: call('setMessageRead'),
    trackMessageOpened: call('trackMessageOpened'),
    getSdkState: () =>
      script.sdkState === null ? Promise.reject(new Error('The SDK state is not available.')) : Promise.resolve(script.sdkState),
  } satisfies RecordingMarketingCloud;
}
