// On the phones the app is one bundle, so the screens behind the welcome screen come with it.
import { withSuspenseFallback } from '@/features/ui/layouts';

import { PostSignUpStoryScreen } from './screens';

export {
  EnableNotificationsScreen,
  LoginScreen,
  LogoutScreen,
  MergeAccountsScreen,
  OtpScreen,
  PostSignUpScreen,
  ResetPasswordScreen,
  SignupScreen,
  TfaScreen,
  VerifyEmailScreen,
  VerifyingEmailScreen,
} from './screens';

export const PostSignUpStory = withSuspenseFallback(PostSignUpStoryScreen);

/** Nothing to fetch: the screens are in the bundle. */
export function prefetchScreensBehindWelcome() {}
