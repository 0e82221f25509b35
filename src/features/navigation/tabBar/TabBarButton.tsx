import { PlatformPressable } from '@react-navigation/elements';
import { useEffect } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { spaceActivationOf, Text } from '@/features/ui';
import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

import { BOTTOM_TAB_ICON_ASSETS } from './bottomTabIconAssets';
import { formatBadge } from './formatBadge';
import { tabBarButtonStyles as styles, type TabBarButtonProps } from './tabBarButtonLayout';

export type { TabBarButtonProps } from './tabBarButtonLayout';

export function TabBarButton({ name, label, index: _index, badge, style: _style, ref: _ref, ...pressableProps }: TabBarButtonProps) {
  const { colors, space } = useTheme();
  // The navigator marks the tab at its state's index as selected; that mark is the selection here.
  const isSelected = pressableProps['aria-selected'] === true;
  const selection = useSharedValue(isSelected ? 0 : 1);
  const scale = useSharedValue(isSelected ? 0 : 1);

  useEffect(() => {
    selection.value = withSpring(isSelected ? 1 : 0);
    scale.value = isSelected ? withSequence(withTiming(1.2, { duration: 80 }), withSpring(1)) : 1;
  }, [isSelected, scale, selection]);

  const holderStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, 2 - 2 * selection.value)) }));
  const activeIconStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, selection.value)) }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: selection.value <= 0.5 ? 0.5 : interpolate(selection.value, [0.5, 1], [0.5, 1]),
  }));

  return (
    // The navigation library's pressable: on the web it keeps the tab's link and routes a plain click in the app.
    <PlatformPressable
      // Space selects a tab as Enter does; the web pressable honours it for buttons only.
      {...(spaceActivationOf(pressableProps) as object)}
      {...pressableProps}
      testID={`tab-${name}`}
      aria-label={label}
      style={styles.button}
    >
      <Animated.View style={[styles.holder, holderStyle]}>
        <Animated.Image source={BOTTOM_TAB_ICON_ASSETS[name]} style={[styles.icon, iconStyle]} />
        <Animated.Image source={BOTTOM_TAB_ICON_ASSETS[`${name}_active`]} style={[styles.icon, activeIconStyle]} />
        {badge ? (
          <Animated.View entering={SCALE_IN} exiting={SCALE_OUT} style={[styles.badge, { backgroundColor: colors.accent }]}>
            <Text testID={`tab-badge-${name}`} bold color="white" align="center" style={styles.badgeText}>
              {formatBadge(badge)}
            </Text>
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View style={[labelStyle, { marginTop: 3, marginBottom: space[2] }]}>
        <Text fs={0} ls={0.5} align="center">
          {label.toUpperCase()}
        </Text>
      </Animated.View>
    </PlatformPressable>
  );
}
