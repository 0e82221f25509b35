import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen left showing under a transparent modal is marked hidden but keeps its buttons in the tab order;
 * `inert` takes them out until the screen is on top again.
 */
export function inertWhenCovered<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function InertWhenCovered(props: Props) {
    const isFocused = useIsFocused();
    const ref = useRef<View>(null);
    useEffect(() => {
      // On the web a view's ref is its element.
      const element = ref.current as unknown as HTMLElement | null;
      if (element) element.inert = !isFocused;
    }, [isFocused]);
    return (
      <View ref={ref} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  return InertWhenCovered;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
