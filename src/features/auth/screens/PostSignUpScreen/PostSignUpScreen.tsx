/*
 * Greets a new owner and leads on to the overview story. The one button publishes an event and
 * then opens the story; the screen keeps no state and waits for nothing.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon, Box, Button, Image, Text, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';

import { type OnboardingStackParamList } from '../../OnboardingStackParamList';

import picture from './assets/kvl-journey-intro.png';

/**
 * Both the button's label and the event's text, so what is reported cannot drift from what is
 * shown.
 */
const LETS_GO = 'Let’s Go';
/**
 * Caps the picture and the paragraph at the same width. At 288 the picture's ratio makes it 220
 * high; on a narrower screen it shrinks in proportion.
 */
const NARROW = 288;

/** The welcome after the first sign-in. */
export function PostSignUpScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const eventBus = useEventBus();
  const insets = useSafeAreaInsets();
  // The event goes out before the navigation, and the welcome stays beneath the story in the
  // stack.
  const start = () => {
    eventBus.trigger('postSignUpCta', { text: LETS_GO });
    navigation.navigate('PostSignUpStory');
  };
  return (
    <CreamTheme>
      <Box f={1} bg="background" testID="post-sign-up-screen">
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingTop: insets.top, paddingBottom: insets.bottom }}
        >
          <VStack align="center" px={5} gap={4}>
            <Text role="heading" ff="kovara" align="center" style={{ fontSize: 48 }}>
              {'Ready to be\nTHE BEST PET PARENT\nyou can be?'}
            </Text>
            <Image source={picture} w="100%" h="auto" aspectRatio={288 / 220} style={{ maxWidth: NARROW }} contentFit="contain" />
            <Text fs={3} align="center" style={{ maxWidth: NARROW }}>
              Let’s take a quick walk through some of our key features.
            </Text>
            <ArrowIcon />
            <Button testID="post-sign-up-cta" variant="primary" size="xlarge" w="100%" onPress={start}>
              {LETS_GO}
            </Button>
          </VStack>
        </ScrollView>
      </Box>
    </CreamTheme>
  );
}
