export { type LinkNavigationAction } from './types';
export { isTabRouteName, ROOT_ROUTE, TAB_ROUTES } from './rootRoutes';
export { useLinkHandler, type UseLinkHandlerOptions } from './useLinkHandler';
export { TAB_SWITCH_DELAY_MS, useNavigationHandler, type UseNavigationHandlerOptions } from './useNavigationHandler';
export { type LinkNavigateOptions, navigateToOpenRoute, type NavigationTarget } from './navigationTarget';
