export { BOTTOM_TAB_ICON_ASSETS, type TabIconKey } from './bottomTabIconAssets';
export { NOTCH_TABS } from './constants';
export { BOTTOM_BAR_HEIGHT } from '@/features/journey/core';
export { formatBadge } from './formatBadge';
export { TabBackground } from './TabBackground';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { UnreadMessageCountContext } from './UnreadMessageCountContext';
export { useTabBarStyle } from './useTabBarStyle';
