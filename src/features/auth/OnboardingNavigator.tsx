import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui/layouts';
import { BlueTheme } from '@/features/ui/theme';

import { type OnboardingStackParamList } from './OnboardingStackParamList';
import {
  EnableNotificationsScreen,
  HomeScreen,
  LoginScreen,
  LogoutScreen,
  MergeAccountsScreen,
  OtpScreen,
  PostSignUpScreen,
  PostSignUpStoryScreen,
  ResetPasswordScreen,
  SignupScreen,
  TfaScreen,
  VerifyEmailScreen,
  VerifyingEmailScreen,
} from './screens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const PostSignUpStory = withSuspenseFallback(PostSignUpStoryScreen);
const modal = { presentation: 'modal' } as const;

/** The signed-out stack: welcome, sign-in, sign-up and the screens around them. */
export function OnboardingNavigator() {
  return (
    <BlueTheme>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Signup" component={SignupScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} options={modal} />
        <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
        <Stack.Screen name="VerifyingEmail" component={VerifyingEmailScreen} options={modal} />
        <Stack.Screen name="PostSignUp" component={PostSignUpScreen} />
        <Stack.Screen name="PostSignUpStory" component={PostSignUpStory} />
        <Stack.Screen name="OnboardingEnableNotifications" component={EnableNotificationsScreen} />
        <Stack.Screen name="MergeAccounts" component={MergeAccountsScreen} options={modal} />
        <Stack.Screen name="Tfa" component={TfaScreen} />
        <Stack.Screen name="Otp" component={OtpScreen} />
        <Stack.Screen name="Logout" component={LogoutScreen} />
      </Stack.Navigator>
    </BlueTheme>
  );
}
