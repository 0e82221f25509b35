/** The routes of the signed-out stack and their parameters. */
export type OnboardingStackParamList = {
  Home: undefined;
  Signup: undefined;
  Login: undefined;
  /**
   * Can be opened with no parameters at all, so a screen must cope with undefined as well as with
   * either field missing.
   */
  ResetPassword: { pwrt?: string; apiKey?: string } | undefined;
  /**
   * The token is required to navigate here; the email may be absent.
   */
  VerifyEmail: { gigyaRegToken: string; email?: string };
  VerifyingEmail: { gigyaVerificationUrl?: string; errorCode?: string; regToken?: string; errorMessage?: string } | undefined;
  PostSignUp: undefined;
  PostSignUpStory: undefined;
  OnboardingEnableNotifications: { postSignUp?: boolean } | undefined;
  MergeAccounts: { regToken: string; provider: string };
  Tfa: { regToken: string; provider: string };
  Otp: { gigyaRegToken: string; email?: string };
  Logout: undefined;
};
