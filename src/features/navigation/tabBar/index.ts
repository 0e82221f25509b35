export { BOTTOM_TAB_ICON_ASSETS, type TabIconKey } from './bottomTabIconAssets';
export { BOTTOM_BAR_HEIGHT, NOTCH_TABS } from './constants';
export { formatBadge } from './formatBadge';
export { TabBackground } from './TabBackground';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { useTabBarStyle } from './useTabBarStyle';
