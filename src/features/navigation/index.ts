export type {} from './events';
export { BottomTabNavigator, TABS } from './BottomTabNavigator';
export { getLinking, isTrustedVerificationUrl, readLinkingDomains, type LinkingSettings } from './linking';
export { Navigation, type NavigationProps, type NavigationRef } from './Navigation';
export { getNestedPresentation, preloadStartScreens, RootNavigator } from './RootNavigator';
export { type BottomTabParamList, type RootRouteName, type RootStackParamList, type TabRouteName } from './routes';
export { BOTTOM_BAR_HEIGHT, formatBadge, TabBackground, TabBarButton, useTabBarStyle } from './tabBar';
export * from './links';
