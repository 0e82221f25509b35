export { GigyaError, type GigyaInterruption } from '@/platform/identity';
export {
  GigyaClient,
  type CaptchaFields,
  type LoginArgs,
  type NotifySocialLoginArgs,
  type RegisterArgs,
  type ResetPasswordArgs,
  type SetAccountInfoArgs,
} from './GigyaClient';
export { GigyaClientContext } from './GigyaClientContext';
export { GigyaErrorCode, type GigyaErrorCodeValue } from './GigyaErrorCode';
export * from './schemas';
export { useGigyaClient, type UseGigyaClientOptions } from './useGigyaClient';
export {
  followVerificationUrl,
  type FollowVerificationUrlOptions,
  isTrustedVerificationUrl,
  readTrustedVerificationUrl,
  UntrustedVerificationUrlError,
} from './verificationUrl';
