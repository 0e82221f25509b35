import { PlatformPressable } from '@react-navigation/elements';
import { type ComponentType, type ReactNode } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { spaceActivationOf, Text } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import { BOTTOM_TAB_ICON_ASSETS } from './bottomTabIconAssets';
import { formatBadge } from './formatBadge';
import { tabBarButtonStyles as styles, type TabBarButtonProps } from './tabBarButtonLayout';

// The tab button's body, drawn alike on phones and on the web: each platform gives only its motion (the animated
// views, the badge's coming and going, and the hook that animates the selection).

/** The styles a platform's motion animates as the tab is selected or left. */
export type TabBarButtonMotion<HolderStyle, IconStyle, LabelStyle> = {
  holderStyle: HolderStyle;
  iconStyle: IconStyle;
  activeIconStyle: IconStyle;
  labelStyle: LabelStyle;
};

/** The views the platform's driver animates, the badge's presence, and the hook that animates the selection. */
export type TabBarButtonMotionParts<HolderStyle, IconStyle, LabelStyle> = {
  View: ComponentType<{ style: (NoInfer<HolderStyle | LabelStyle> | StyleProp<ViewStyle>)[]; children: ReactNode }>;
  Image: ComponentType<{ source: ImageSourcePropType; style: (NoInfer<IconStyle> | StyleProp<ImageStyle>)[] }>;
  /** The badge: it zooms in when it comes and away before it leaves. */
  BadgePresence: ComponentType<{ visible: boolean; style: StyleProp<ViewStyle>; children: ReactNode }>;
  useMotion: (isSelected: boolean) => TabBarButtonMotion<HolderStyle, IconStyle, LabelStyle>;
};

/** The tab bar's button, drawn with a platform's motion. */
export function createTabBarButton<HolderStyle, IconStyle, LabelStyle>({
  View,
  Image,
  BadgePresence,
  useMotion,
}: TabBarButtonMotionParts<HolderStyle, IconStyle, LabelStyle>) {
  return function TabBarButton({ name, label, index: _index, badge, style: _style, ref: _ref, ...pressableProps }: TabBarButtonProps) {
    const { colors, space } = useTheme();
    // The navigator marks the tab at its state's index as selected; that mark is the selection here.
    const isSelected = pressableProps['aria-selected'] === true;
    const { holderStyle, iconStyle, activeIconStyle, labelStyle } = useMotion(isSelected);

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
        <View style={[styles.holder, holderStyle]}>
          <Image source={BOTTOM_TAB_ICON_ASSETS[name]} style={[styles.icon, iconStyle]} />
          <Image source={BOTTOM_TAB_ICON_ASSETS[`${name}_active`]} style={[styles.icon, activeIconStyle]} />
          <BadgePresence visible={!!badge} style={[styles.badge, { backgroundColor: colors.accent }]}>
            <Text testID={`tab-badge-${name}`} bold color="white" align="center" style={styles.badgeText}>
              {badge ? formatBadge(badge) : null}
            </Text>
          </BadgePresence>
        </View>
        <View style={[labelStyle, { marginTop: 3, marginBottom: space[2] }]}>
          <Text fs={0} ls={0.5} align="center">
            {label.toUpperCase()}
          </Text>
        </View>
      </PlatformPressable>
    );
  };
}
