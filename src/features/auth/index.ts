export { authActions, authSlice, type AuthState } from './authSlice';
export { type SignInProvider } from './events';
export { AuthUserStateRecordSchema, AuthUserStateSchema, type AuthUserStateRecord } from './userState';
export { SignInPlatformsContext, type SignInPlatforms } from './SignInPlatformsContext';
export {
  useAppleAndroidAuthAvailable,
  useAppleAndroidLogin,
  useAppleIosLogin,
  useAppleNativeAuthAvailable,
  useFacebookLogin,
  useGoogleLogin,
  type AppleAndroidCredential,
  type FacebookCredential,
  type GoogleCredential,
} from './socialProviders';
export { captchaFields, useEnterpriseRecaptcha, type RecaptchaAction } from './useEnterpriseRecaptcha';
export { useGrantGigyaAccountConsent } from './useGrantGigyaAccountConsent';
export { useIsGigyaAccountVerified } from './useIsGigyaAccountVerified';
export { useLogin, type LoginOptions } from './useLogin';
export { useLoginHandler, type LoginType, type UseLoginHandlerOptions } from './useLoginHandler';
export { useLogoutOnExpiredToken } from './useLogoutOnExpiredToken';
export { useSocialProviderLogout } from './useSocialProviderLogout';
