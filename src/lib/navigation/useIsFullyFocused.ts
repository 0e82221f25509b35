import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

/**
 * False until one of the screen's own transitions has ended since it mounted, then whether it is focused. Later
 * transitions are not waited for again.
 */
export function useIsFullyFocused(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [hasTransitioned, setHasTransitioned] = useState(false);
  useEffect(() => {
    if (hasTransitioned) return;
    return navigation.addListener('transitionEnd', () => setHasTransitioned(true));
  }, [navigation, hasTransitioned]);
  return hasTransitioned && isFocused;
}
