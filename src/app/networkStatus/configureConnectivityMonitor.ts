import NetInfo from '@react-native-community/netinfo';

import { type Environment } from '@/lib/environment';

/**
 * Points the connectivity monitor at the app's reachability probe. It must run before anything subscribes:
 * configuring again drops every listener added before.
 */
export function configureConnectivityMonitor(environment: Pick<Environment, 'REACHABILITY_URL'>) {
  NetInfo.configure({
    reachabilityUrl: environment.REACHABILITY_URL,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
    reachabilityShortTimeout: 5000,
    reachabilityLongTimeout: 60000,
    reachabilityRequestTimeout: 15000,
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
    useNativeReachability: true,
  });
}
