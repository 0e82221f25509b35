export { LoginNotifierContext } from './LoginNotifierContext';
export { type LoginNotifier, type LoginRedirect, type OnLoginOptions, type OnLoginResult, type OnLogoutOptions } from './types';
export { useLoginNotifier } from './useLoginNotifier';
