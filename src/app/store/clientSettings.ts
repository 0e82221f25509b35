/*
 * Turns the running settings object into the settings the store is preloaded with. The two CMS
 * clients each take their own fields from it and share one delivery origin, while the other
 * services' values are copied straight across.
 */
import { kovaraContentstackSettingsFromEnvironment } from '@/api/content';
import { kovaraPawlumeContentstackSettingsFromEnvironment } from '@/api/content/brand';
import { type ClientSettings } from '@/api/request';
import { type Environment } from '@/lib/environment';

/** The store's client settings from the running settings object and the CMS delivery origin of the release channel. */
export function clientSettingsFromEnvironment(environment: Environment, contentDeliveryOrigin: string): ClientSettings {
  // The delivery origin comes after the spread in both CMS entries, so it replaces one the
  // environment's settings might carry.
  return {
    kovaraContentstack: { ...kovaraContentstackSettingsFromEnvironment(environment), deliveryOrigin: contentDeliveryOrigin },
    kovaraPawlumeContentstack: {
      ...kovaraPawlumeContentstackSettingsFromEnvironment(environment),
      deliveryOrigin: contentDeliveryOrigin,
    },
    kovaraTessaryApiBaseUrl: environment.KOVARA_TESSARY_API_BASE_URL,
    kovaraTessaryClientId: environment.KOVARA_TESSARY_CLIENT_ID,
    kovaraProxyApiBaseUrl: environment.KOVARA_PROXY_API_BASE_URL,
    kovaraSfmcProxyApiBaseUrl: environment.KOVARA_SFMC_PROXY_API_BASE_URL,
  };
}
