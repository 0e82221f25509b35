import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, lazy, useEffect } from 'react';

import { withSuspenseFallback } from '@/features/ui/layouts';
import { BlueTheme } from '@/features/ui/theme';

import { type OnboardingStackParamList } from './OnboardingStackParamList';
import { HomeScreen } from './screens/HomeScreen/HomeScreen';

// The welcome screen comes with the stack; the screens behind it, with their forms, come in a chunk of their own,
// fetched as soon as the welcome screen is up.
const screensBehindWelcome = () => import('./screens');
type ScreensBehindWelcome = Awaited<ReturnType<typeof screensBehindWelcome>>;

// Each takes no props of its own that the stack must hand it (their injectables have defaults).
function behindWelcome(name: Exclude<keyof ScreensBehindWelcome, 'HomeScreen'>) {
  return withSuspenseFallback(lazy(async () => ({ default: (await screensBehindWelcome())[name] as ComponentType<object> })));
}

const EnableNotificationsScreen = behindWelcome('EnableNotificationsScreen');
const LoginScreen = behindWelcome('LoginScreen');
const LogoutScreen = behindWelcome('LogoutScreen');
const MergeAccountsScreen = behindWelcome('MergeAccountsScreen');
const OtpScreen = behindWelcome('OtpScreen');
const PostSignUpScreen = behindWelcome('PostSignUpScreen');
const PostSignUpStory = behindWelcome('PostSignUpStoryScreen');
const ResetPasswordScreen = behindWelcome('ResetPasswordScreen');
const SignupScreen = behindWelcome('SignupScreen');
const TfaScreen = behindWelcome('TfaScreen');
const VerifyEmailScreen = behindWelcome('VerifyEmailScreen');
const VerifyingEmailScreen = behindWelcome('VerifyingEmailScreen');

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const modal = { presentation: 'modal' } as const;

/** The signed-out stack: welcome, sign-in, sign-up and the screens around them. */
export function OnboardingNavigator() {
  useEffect(() => {
    // A failed fetch is tried again when a screen behind the welcome is shown.
    screensBehindWelcome().catch(() => undefined);
  }, []);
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
