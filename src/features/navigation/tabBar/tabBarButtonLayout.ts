import { type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { type TabIconKey } from './bottomTabIconAssets';

// The tab button's props and layout, shared by its drawing on phones and on the web.

export type TabBarButtonProps = Omit<BottomTabBarButtonProps, 'children'> & {
  name: TabIconKey;
  label: string;
  /** The tab's position in the bar. */
  index: number;
  badge?: number | string;
};

export const tabBarButtonStyles = StyleSheet.create({
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  holder: { width: 32, height: 32 },
  // Sized to the holder: without a size of its own an image takes its file's (144 × 144).
  icon: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -1,
    height: 14,
    minWidth: 14,
    paddingHorizontal: 3,
    borderRadius: 9999,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, letterSpacing: -0.75, transform: [{ translateX: -0.25 }] },
});
