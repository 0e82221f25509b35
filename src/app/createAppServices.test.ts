/*
 * Starts the real app services under a chosen release channel and checks what follows from the
 * settings: which missing keys are logged, and how a client begins without them. Each test stops
 * the store's persistence before it ends.
 */
import { Logger, type LogEntry } from '@/lib/logger';
import { updatesPlatform } from '@/platform/updates';

import { createAppServices } from './createAppServices';

/**
 * The channel is mocked before the services are created, because reading it is their first step
 * and the environment depends on it. Entries land in the returned array as they are logged, so it
 * already holds those from the start.
 */
function start(channel: string | null) {
  jest.spyOn(updatesPlatform, 'getReleaseChannel').mockReturnValue(channel);
  const entries: LogEntry[] = [];
  const services = createAppServices({ logger: new Logger({ transports: [{ log: (entry) => entries.push(entry) }] }) });
  return { services, entries };
}

afterEach(() => jest.restoreAllMocks());

describe('createAppServices', () => {
  test.each<[string, string | null, string]>([
    [
      'a development build names what no local service stands in for',
      null,
      'GOOGLE_AUTH_WEB_CLIENT_ID, ENTERPRISE_RECAPTCHA_ANDROID_KEY_ID, ENTERPRISE_RECAPTCHA_IOS_KEY_ID',
    ],
    [
      'a production build without its variables names every required key',
      'production',
      'KOVARA_PROXY_API_BASE_URL, KOVARA_SFMC_PROXY_API_BASE_URL, KOVARA_TESSARY_API_BASE_URL, KOVARA_TESSARY_CLIENT_ID, ' +
        'KOVARA_CONTENTSTACK_STACK_API_KEY, KOVARA_CONTENTSTACK_DELIVERY_TOKEN, KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY, ' +
        'KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN, KOVARA_PAWLUME_WEBSITE_BASE_URL, GIGYA_API_DOMAIN, GIGYA_API_ANDROID_KEY, ' +
        'GIGYA_API_IOS_KEY, ONBE_SSO_URL, ONBE_PROGRAM_ID, REACHABILITY_URL, APPLE_AUTH_WEB_SERVICE_ID, ' +
        'APPLE_AUTH_WEB_REDIRECT_URL, GOOGLE_AUTH_WEB_CLIENT_ID, KOVARA_CONTACT_PHONE_NUMBER, KOVARA_CONTACT_EMAIL, ' +
        'FEEDBACK_SURVEY_URL, contentDeliveryOrigin',
    ],
  ])('logs the unset settings once at start: %s', async (_label, channel, names) => {
    const { services, entries } = start(channel);

    // Comparing the whole list also fails on a second entry, so this checks that the missing names
    // share one warning. Their order matters too, as they are joined into one string.
    expect(entries.map(({ level, error }) => [level, error.message])).toEqual([
      ['warning', `Settings not set in this build: ${names}.`],
    ]);
    await services.persistor.flush();
    services.persistor.pause();
  });

  test('a release build starts its clients without local addresses: they refuse to send', async () => {
    const { services } = start('staging');

    expect(services.store.getState().kovaraTessary).toMatchObject({ baseUrl: '', clientId: '' });
    await services.persistor.flush();
    services.persistor.pause();
  });
});
