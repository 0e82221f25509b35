import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the calling screen is focused while the app is active. */
export function useIsScreenInForeground(): boolean {
  const isFocused = useIsFocused();
  const [appState, setAppState] = useState(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return isFocused && appState === 'active';
}
