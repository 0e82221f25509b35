import { PlatformPressable } from '@react-navigation/elements';
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { spaceActivationOf, Text } from '@/features/ui';
import { DEFAULT_TIMING_IN, MOTION_SPRING, NOT_AN_INTERACTION, ZoomPresence } from '@/features/ui/animations';
import { useTheme } from '@/features/ui/theme';

import { BOTTOM_TAB_ICON_ASSETS } from './bottomTabIconAssets';
import { formatBadge } from './formatBadge';
import { tabBarButtonStyles as styles, type TabBarButtonProps } from './tabBarButtonLayout';

export type { TabBarButtonProps } from './tabBarButtonLayout';

// The web's tab button draws its selection with React Native's `Animated`, so the tab bar loads no animation
// runtime; the springs, the pop of a newly selected icon and the badge's zoom are the phones'.

/** The runtime's default timing curve, for the icon's pop before it springs back. */
const POP = { toValue: 1.2, duration: 80, easing: Easing.inOut(Easing.quad), useNativeDriver: false, ...NOT_AN_INTERACTION };

export function TabBarButton({ name, label, index: _index, badge, style: _style, ref: _ref, ...pressableProps }: TabBarButtonProps) {
  const { colors, space } = useTheme();
  // The navigator marks the tab at its state's index as selected; that mark is the selection here.
  const isSelected = pressableProps['aria-selected'] === true;
  const selection = useRef(new Animated.Value(isSelected ? 0 : 1)).current;
  const scale = useRef(new Animated.Value(isSelected ? 0 : 1)).current;

  useEffect(() => {
    const select = Animated.spring(selection, {
      toValue: isSelected ? 1 : 0,
      ...MOTION_SPRING,
      useNativeDriver: false,
      ...NOT_AN_INTERACTION,
    });
    select.start();
    scale.stopAnimation();
    let pop: Animated.CompositeAnimation | undefined;
    if (isSelected) {
      pop = Animated.sequence([
        Animated.timing(scale, POP),
        Animated.spring(scale, { toValue: 1, ...MOTION_SPRING, useNativeDriver: false, ...NOT_AN_INTERACTION }),
      ]);
      pop.start();
    } else scale.setValue(1);
    return () => {
      select.stop();
      pop?.stop();
    };
  }, [isSelected, scale, selection]);

  const clamp = 'clamp' as const;
  const iconOpacity = selection.interpolate({ inputRange: [0.5, 1], outputRange: [1, 0], extrapolate: clamp });
  const activeIconOpacity = selection.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: clamp });
  const labelOpacity = selection.interpolate({ inputRange: [0.5, 1], outputRange: [0.5, 1], extrapolateLeft: clamp });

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
      <Animated.View style={[styles.holder, { transform: [{ scale }] }]}>
        <Animated.Image source={BOTTOM_TAB_ICON_ASSETS[name]} style={[styles.icon, { opacity: iconOpacity }]} />
        <Animated.Image source={BOTTOM_TAB_ICON_ASSETS[`${name}_active`]} style={[styles.icon, { opacity: activeIconOpacity }]} />
        <ZoomPresence visible={!!badge} duration={DEFAULT_TIMING_IN} style={[styles.badge, { backgroundColor: colors.accent }]}>
          <Text testID={`tab-badge-${name}`} bold color="white" align="center" style={styles.badgeText}>
            {badge ? formatBadge(badge) : null}
          </Text>
        </ZoomPresence>
      </Animated.View>
      <Animated.View style={[{ opacity: labelOpacity }, { marginTop: 3, marginBottom: space[2] }]}>
        <Text fs={0} ls={0.5} align="center">
          {label.toUpperCase()}
        </Text>
      </Animated.View>
    </PlatformPressable>
  );
}
