/*
 * Builds the addresses of the local services from one host and a table of ports in a JSON file, so
 * moving a service means editing that file alone.
 */
import localServicesConfig from '../../../config/local-services.json';

const { host, ports } = localServicesConfig;

/**
 * The result has no trailing slash, so a path added to it must begin with one, as in
 * `reachabilityUrl`.
 */
function localOrigin(port: number): string {
  return `http://${host}:${port}`;
}

/** Where the local stand-ins of the outside services listen; the default of a development build. */
export const localServices = {
  backendOrigin: localOrigin(ports.backend),
  cmsOrigin: localOrigin(ports.cms),
  identityDomain: `${host}:${ports.identity}`,
  identityOrigin: localOrigin(ports.identity),
  proxyOrigin: localOrigin(ports.proxy),
  sfmcProxyOrigin: localOrigin(ports.sfmcProxy),
  reachabilityUrl: `${localOrigin(ports.reachability)}/generate_204`,
  brandSiteOrigin: localOrigin(ports.brandSite),
  backendClientId: localServicesConfig.backendClientId,
  appStack: localServicesConfig.appStack,
  brandStack: localServicesConfig.brandStack,
  identityApiKey: localServicesConfig.identityApiKey,
} as const;
