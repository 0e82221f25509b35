export { EnableNotificationsScreen } from './EnableNotificationsScreen/EnableNotificationsScreen';
export { HomeScreen } from './HomeScreen/HomeScreen';
export { LoginScreen } from './LoginScreen/LoginScreen';
export { LogoutScreen } from './LogoutScreen/LogoutScreen';
export { PostSignUpScreen } from './PostSignUpScreen/PostSignUpScreen';
export { PostSignUpStoryScreen } from './PostSignUpStoryScreen/PostSignUpStoryScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen/ResetPasswordScreen';
export { SignupScreen } from './SignUpScreen/SignupScreen';
export { MergeAccountsScreen, OtpScreen, TfaScreen, VerifyEmailScreen, VerifyingEmailScreen } from './StandInScreens';
