import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export type InertWhenUnfocusedProps = { focused: boolean; children: ReactNode };

/**
 * A root route covered by another (a modal stack over the tabs) is hidden from assistive technology; inert
 * also takes its controls out of the tab order, so no hidden control can take focus.
 */
export function InertWhenUnfocused({ focused, children }: InertWhenUnfocusedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a View is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (focused) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
