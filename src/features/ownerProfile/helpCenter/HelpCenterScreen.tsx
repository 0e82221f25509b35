/*
 * Shows the ways to reach customer service and the entry to the rewards FAQ. The telephone number
 * comes from the environment, while the contact page's address comes from the app configuration.
 * Each contact button starts its external action and publishes the same event, told apart by its
 * type; the FAQ row navigates within the profile's stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useAppConfiguration } from '@/api';
import { BitmapIcon, Box, HStack, IconButton, Image, RowButton, Text, TitleScreenLayout, VStack } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { callPhoneNumber } from '@/lib/utils';

import { openWebLink } from '../links/openWebLink';
import { type OwnerProfileStackParamList } from '../routes';

import helpCenterPicture from './assets/help-center.png';

function HelpCenterContent() {
  // Typed with the stack's parameter list, so a route name that the stack lacks fails to compile.
  const navigation = useNavigation<NavigationProp<OwnerProfileStackParamList>>();
  const { appConfiguration } = useAppConfiguration();
  const { KOVARA_CONTACT_PHONE_NUMBER } = useEnvironmentContext();
  const eventBus = useEventBus();
  const logger = useLogger();

  // The event follows the awaited call helper, so it is published only once that has resolved; a
  // rejection skips it. The e-mail path below differs: it publishes without waiting.
  const call = async () => {
    await callPhoneNumber(KOVARA_CONTACT_PHONE_NUMBER);
    eventBus.trigger('helpCenterContactUsCta', { type: 'call' });
  };
  const email = () => {
    // The event does not wait for the browser; listed among the recents, the contact form can be left for the
    // mail app and found again.
    void openWebLink(appConfiguration.links.kovara_pawlume_contact.href, logger, { showInRecents: true });
    eventBus.trigger('helpCenterContactUsCta', { type: 'email' });
  };

  return (
    <TitleScreenLayout title="Help Center" testID="help-center-screen">
      <Text fs={3} align="center" style={{ marginTop: -30 }}>
        {'Have a question?\nOur Team is here to help.'}
      </Text>
      <ScrollView>
        <VStack py={6} px={4} spacing={6} align="center">
          <Image source={helpCenterPicture} w={240} h={150} alt="" />
          <VStack align="center" spacing={4}>
            <Text bold align="center">
              Contact Us
            </Text>
            <HStack spacing={5} justify="center">
              <IconButton variant="inverted" size="xlargeicon" accessibilityLabel="Call us" onPress={() => void call()}>
                <BitmapIcon name="phone" />
              </IconButton>
              <IconButton variant="inverted" size="xlargeicon" accessibilityLabel="Email us" onPress={email}>
                <BitmapIcon name="email" />
              </IconButton>
            </HStack>
          </VStack>
          <Box self="stretch" br={4} bg="white" px={4}>
            <RowButton
              title="Rewards FAQ"
              typeIconName="rewards"
              statusIconName="chevron-right"
              statusBackgroundColor="white"
              onPress={() => navigation.navigate('RewardsFaq')}
            />
          </Box>
        </VStack>
      </ScrollView>
    </TitleScreenLayout>
  );
}

/** Customer service by telephone or its web contact page, and the way into the rewards FAQ. */
export function HelpCenterScreen() {
  // The theme wraps the content from outside, so everything the content component draws, its
  // layout included, takes its colours from the blue theme.
  return (
    <BlueTheme>
      <HelpCenterContent />
    </BlueTheme>
  );
}
