import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type InertWhenUnfocusedProps } from './inertWhenUnfocusedProps';

/**
 * A root route covered by another (a modal stack over the tabs) is hidden from assistive technology; inert
 * also takes its controls out of the tab order, so no hidden control can take focus. The flag follows the
 * route's focus events as well as each render, so it is right before the covering screen is first drawn.
 */
export function InertWhenUnfocused({ navigation, children }: InertWhenUnfocusedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a View is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const apply = () => {
      element.inert = !navigation.isFocused();
    };
    apply();
    const stopFocus = navigation.addListener('focus', apply);
    const stopBlur = navigation.addListener('blur', apply);
    return () => {
      stopFocus();
      stopBlur();
    };
  });
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
