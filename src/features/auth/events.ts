/**
 * Adds the sign-in events to the event bus's types by declaration merging, so each name is tied to
 * its payload; undefined means no payload.
 */
export type SignInProvider = 'site' | 'apple' | 'facebook' | 'google';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    authWelcomeCta: { type: 'login' | 'signUp' };
    forgotPassword: undefined;
    loginError: { loginType: 'login' | 'signUp' | 'mergeAccounts' };
    loginSuccess: { provider: SignInProvider };
    signUpSuccess: { provider: SignInProvider };
    authAccountsMerged: { provider: SignInProvider };
    verifyEmailSuccess: undefined;
    postSignUpCta: { text: string };
  }
}
