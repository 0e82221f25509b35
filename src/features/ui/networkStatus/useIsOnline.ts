import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The monitor's reachability when known, else its connection flag; a state not known yet counts as online. */
export function readIsOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isInternetReachable ?? state.isConnected ?? true;
}

/** Whether the device can reach the internet, as the connectivity monitor last reported. */
export function useIsOnline(): boolean {
  const [isOnline, setIsOnline] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setIsOnline(readIsOnline(state))), []);
  return isOnline;
}
