import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { createListeners } from './listeners';
import { type MarketingCloudPlatform, type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';

const REQUEST_TIMEOUT_MS = 10000;

type Registration = { subscriberKey: string; etAppId: string; deviceID: string; subscriberToken: string };

function isRegistration(value: unknown): value is Registration {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['subscriberKey', 'etAppId', 'deviceID', 'subscriberToken'].every((key) => typeof record[key] === 'string');
}

// The entries are passed on as they came, as the SDK does: a malformed one must not hide the others.
function isInbox(value: unknown): value is SfmcInboxResponse {
  if (typeof value !== 'object' || value === null) return false;
  return Array.isArray((value as Record<string, unknown>).messages);
}

/**
 * The SDK's calls against the local marketing-cloud stand-in: setting the contact key registers this
 * device under it, and the inbox is read from there. Every call is recorded as well.
 */
export function createStandInMarketingCloud({
  baseUrl,
  fetchImpl = (...args) => fetch(...args),
}: {
  baseUrl: string;
  fetchImpl?: typeof fetch;
}): MarketingCloudPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  const registrations = createListeners<SfmcRegistrationResponse>();
  const inbox = createListeners<SfmcInboxResponse>();
  // One device per page load, as one app install is one device to the SDK.
  const deviceId = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  let contactKey: string | null = null;
  let registration: Registration | null = null;
  const root = `${baseUrl.replace(/\/+$/, '')}/marketing-cloud`;

  const request = async (path: string, init?: { method: string; body: unknown }): Promise<unknown> => {
    const response = await fetchImpl(`${root}${path}`, {
      method: init?.method ?? 'GET',
      headers: init ? { 'content-type': 'application/json' } : undefined,
      body: init ? JSON.stringify(init.body) : undefined,
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`The marketing cloud answered ${response.status}.`);
    return response.status === 204 ? null : response.json();
  };

  const refreshInbox = async () => {
    recorder.record('refreshInbox');
    const key = contactKey;
    if (key === null || registration === null) return;
    const reply = await request(`/inbox?contactKey=${encodeURIComponent(key)}`);
    // A reply for a contact key that was replaced meanwhile is not this contact's inbox.
    if (key !== contactKey || !isInbox(reply)) return;
    inbox.emit({ messages: reply.messages });
  };

  const mark = async (method: 'setMessageRead' | 'trackMessageOpened', messageId: string) => {
    recorder.record(method, messageId);
    if (contactKey === null) return;
    await request('/inbox/marks', {
      method: 'POST',
      body: { contactKey, messageId, mark: method === 'setMessageRead' ? 'read' : 'opened' },
    });
  };

  return {
    recorder,
    enablePush: () => {
      recorder.record('enablePush');
      return Promise.resolve();
    },
    disablePush: () => {
      recorder.record('disablePush');
      return Promise.resolve();
    },
    setContactKey: async (key) => {
      recorder.record('setContactKey', key);
      contactKey = key;
      registration = null;
      const reply = await request('/registrations', { method: 'POST', body: { contactKey: key, deviceId } });
      if (key !== contactKey || !isRegistration(reply)) return;
      registration = reply;
      const { subscriberToken: _token, ...response } = reply;
      registrations.emit({ response });
      await refreshInbox();
    },
    setAttribute: (name, value) => {
      recorder.record('setAttribute', name, value);
      return Promise.resolve();
    },
    setSystemToken: (token) => {
      recorder.record('setSystemToken', token);
      return Promise.resolve();
    },
    getContactKey: () => Promise.resolve(contactKey),
    addRegistrationListener: registrations.add,
    addInboxListener: inbox.add,
    refreshInbox,
    setMessageRead: (messageId) => mark('setMessageRead', messageId),
    trackMessageOpened: (messageId) => mark('trackMessageOpened', messageId),
    // The device's state text in its Android layout, which the state reader takes for every platform but iOS.
    getSdkState: () =>
      Promise.resolve(
        JSON.stringify({
          PUSH: {
            RegistrationManager: registration ? { current_registration: { subscriberKey: registration.subscriberKey } } : {},
            InAppMessageManager: { subscriberToken: registration?.subscriberToken ?? 'null' },
          },
        }),
      ),
  } satisfies MarketingCloudPlatform & { recorder: CallRecorder };
}
