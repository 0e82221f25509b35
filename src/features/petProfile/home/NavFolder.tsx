/*
 * Draws one folder tab with a tracker icon, a label and a chevron, and lifts it while it is
 * pressed. The press handlers write a shared value that the animated style reads, so the motion
 * needs no re-render. The tab is built taller than its visible band, and the home screen overlaps
 * neighbouring tabs by the same `EXTRA_HEIGHT`.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { type Tracker } from '@/api';
import { GlyphIcon, HStack, Text, TrackerIcon } from '@/features/ui';
import { EASING_IN } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

import { EXTRA_HEIGHT } from './folderHeight';

export type NavFolderProps = {
  tracker: Tracker;
  label: string;
  /** The visible band; the tab reaches `EXTRA_HEIGHT` further under the next one. */
  height: number;
  onPress: () => void;
  testID?: string;
};

/**
 * Negative is upward. The next tab covers the lower edge of the lifted one as long as
 * `EXTRA_HEIGHT` is at least 10.
 */
const RISE = -10;

export function NavFolder({ tracker, label, height, onPress, testID }: NavFolderProps) {
  const { colors } = useTheme();
  const rise = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  return (
    <Animated.View style={style}>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => {
          rise.value = withTiming(RISE, EASING_IN);
        }}
        onPressOut={() => {
          // Springs back from wherever the lift has got to, so a quick tap released at -4 returns
          // from -4.
          rise.value = withSpring(0);
        }}
        style={[styles.tab, { height: height + EXTRA_HEIGHT, backgroundColor: tracker.color ?? colors.gray3 }]}
      >
        <HStack h={height} px={5} spacing={4} align="center">
          <TrackerIcon tracker={tracker} size={40} />
          <Text bold align="center" style={styles.label}>
            {label}
          </Text>
          <GlyphIcon name="chevron-right" size={16} color="text" style={styles.chevron} />
        </HStack>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  label: { flex: 1 },
  chevron: { opacity: 0.2 },
});
