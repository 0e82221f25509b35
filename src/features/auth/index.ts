// What the rest of the app uses of sign-in: the signed-out stack, the slice, the two sign-out hooks, and what
// the composition needs besides (the slice's actions, the user-state record, the sign-in platforms to inject).
export { authActions, authSlice, type AuthState } from './authSlice';
export type { SignInProvider } from './events';
export { OnboardingNavigator, preloadOnboardingNavigator } from './lazyOnboardingNavigator';
export { type OnboardingStackParamList } from './OnboardingStackParamList';
export { SignInPlatformsContext, type SignInPlatforms } from './SignInPlatformsContext';
export { useLogoutOnExpiredToken } from './useLogoutOnExpiredToken';
export { useSocialProviderLogout } from './useSocialProviderLogout';
export { AuthUserStateRecordSchema, AuthUserStateSchema, type AuthUserStateRecord } from './userState';
