/*
 * Registers the routes of OnboardingStackParamList on one native stack inside BlueTheme. It opens
 * at Home with headers hidden, and three routes are presented as modals. HomeScreen is imported
 * directly, while the other screens come from screensBehindWelcome, whose prefetch starts once the
 * navigator has mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { BlueTheme } from '@/features/ui/theme';

import { type OnboardingStackParamList } from './OnboardingStackParamList';
import { HomeScreen } from './screens/HomeScreen/HomeScreen';
import {
  EnableNotificationsScreen,
  LoginScreen,
  LogoutScreen,
  MergeAccountsScreen,
  OtpScreen,
  PostSignUpScreen,
  PostSignUpStory,
  prefetchScreensBehindWelcome,
  ResetPasswordScreen,
  SignupScreen,
  TfaScreen,
  VerifyEmailScreen,
  VerifyingEmailScreen,
} from './screensBehindWelcome';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The const assertion keeps 'modal' as a literal type, which the screen options need in place of a
 * plain string.
 */
const modal = { presentation: 'modal' } as const;

/** The signed-out stack: welcome, sign-in, sign-up and the screens around them. */
export function OnboardingNavigator() {
  // The empty list runs this once per mount, after the first commit.
  useEffect(prefetchScreensBehindWelcome, []);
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
