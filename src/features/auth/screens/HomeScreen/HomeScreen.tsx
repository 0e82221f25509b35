/*
 * Draws the first screen of the signed-out stack, with one button to sign in and one to join. Each
 * button publishes the same event with its own type, then opens its screen in the onboarding
 * stack. The legal code under the buttons comes from the environment, and a spacer as high as the
 * bottom inset ends the scrolled content.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, PetsHeader, Text, VStack } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useMarkFirstScreenDrawn } from '@/lib/firstScreen';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { type OnboardingStackParamList } from '../../OnboardingStackParamList';

/** The welcome screen: sign in or join. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const eventBus = useEventBus();
  const { KOVARA_LEGAL_CODE } = useEnvironmentContext();
  const insets = useSafeAreaInsets();
  useMarkFirstScreenDrawn();

  const signIn = () => {
    // The event is triggered before navigating, so it comes ahead of anything the opened screen
    // publishes.
    eventBus.trigger('authWelcomeCta', { type: 'login' });
    navigation.navigate('Login');
  };
  const join = () => {
    eventBus.trigger('authWelcomeCta', { type: 'signUp' });
    navigation.navigate('Signup');
  };

  // With flexGrow 1 the content fills a tall screen, which gives the welcome text spare height to
  // be centred in; on a short screen the content outgrows the view and scrolls.
  return (
    <BlueTheme>
      <Box f={1} bg="background" testID="home-screen">
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <PetsHeader />
          <VStack f={1} justify="center" px={5} gap={4}>
            <Text role="heading" ff="kovara" align="center" ls={-0.8} style={{ fontSize: 48 }}>
              Welcome to The Wendle!
            </Text>
            <Text fs={3} align="center">
              {atLeastTwoWordsOnLastLine(
                'We’re so happy you’re here! This app is designed to be your best friend for all your pawlume needs.',
              )}
            </Text>
          </VStack>
          <VStack px={5} gap={4} mt={6}>
            <Button testID="home-sign-in" variant="primary" size="xlarge" onPress={signIn}>
              Sign In
            </Button>
            <Button testID="home-join" variant="secondary" size="xlarge" onPress={join}>
              Join Now
            </Button>
            <Text fs={1} align="center" testID="home-legal-code">
              {KOVARA_LEGAL_CODE}
            </Text>
          </VStack>
          <Box style={{ height: insets.bottom }} />
        </ScrollView>
      </Box>
    </BlueTheme>
  );
}
