/*
 * Shows the thank-you after a submission, with four pictures that shift as the device rotates. The
 * status code from the route chooses the text on what happens next. Continue reads the
 * notification permission and goes either to the Rewards home or to the invitation to enable
 * notifications.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Heading, Text, VStack } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useRootNavigation } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';
import { notificationPermissionPlatform } from '@/platform/notifications';
import { type Rotation, rotationSensor } from '@/platform/rotationSensor';

import { type InvoiceStackParamList } from '../../routes';

import cloud1 from './images/cloud1.png';
import cloud2 from './images/cloud2.png';
import congrats from './images/congrats.png';
import pets from './images/pets.png';

/**
 * The shift in layout units for a rotation value of 1 at depth 1. A pitch of 0.1 moves the picture
 * of depth 0.25 by 1.25 and the one of depth 1 by 5.
 */
export const BASE_OFFSET_X = 50;
export const BASE_OFFSET_Y = 50;
/**
 * The positions in PICTURES are relative to an area of this width, which is centred on the window:
 * its left edge is at 3 in a window 390 wide and at -12 in one 360 wide.
 */
const ARTBOARD_WIDTH = 384;
/**
 * Joins "5 business days" so that the phrase never breaks across lines.
 */
const NBSP = '\u00a0';

export const EMAIL_MESSAGE =
  'A confirmation email will be sent when your submission is processed or if we need additional information.';

type Props = NativeStackScreenProps<InvoiceStackParamList, 'Success'>;

type Picture = { source: ImageSourcePropType; left: number; top: number; width: number; height: number; depth: number };

/**
 * Ordered from back to front: later pictures are drawn over earlier ones, and their greater depth
 * makes them move further.
 */
const PICTURES: readonly Picture[] = [
  { source: congrats, left: 39.68, top: 0, width: 304, height: 190.09, depth: 0.25 },
  { source: pets, left: -11.32, top: 93, width: 368, height: 200.98, depth: 0.5 },
  { source: cloud1, left: -87.32, top: 234, width: 216, height: 105.43, depth: 0.75 },
  { source: cloud2, left: 263.68, top: 303, width: 176, height: 88, depth: 1 },
];

function MovingPicture({ picture, rotation }: { picture: Picture; rotation: Rotation }) {
  // Reads the shared rotation values inside the animated style, so a new rotation updates the
  // transform without rendering the component again. The spring smooths the step from one reading
  // to the next.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: withSpring(rotation.pitch.value * BASE_OFFSET_X * picture.depth) },
      { translateY: withSpring(rotation.yaw.value * BASE_OFFSET_Y * picture.depth) },
    ],
  }));
  return (
    <Animated.Image
      source={picture.source}
      accessibilityIgnoresInvertColors
      aria-hidden
      style={[{ position: 'absolute', left: picture.left, top: picture.top, width: picture.width, height: picture.height }, style]}
    />
  );
}

/** Thanks the owner for the submitted invoice and says what happens next. */
export function SuccessScreen({ navigation, route }: Props) {
  // Only 202 selects the e-mail message; any other code gets the text with the five business days.
  const { statusCode } = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const rotation = rotationSensor.useRotation();
  const rootNavigation = useRootNavigation();
  const eventBus = useEventBus();

  // The permission is read on each press. Anything but 'granted' leads to the invitation, which
  // replaces this screen so that going back does not return here. The event follows once
  // navigation has been requested, on both paths.
  const onContinue = async () => {
    const permission = await notificationPermissionPlatform.getPermission();
    if (permission.type === 'granted') rootNavigation.navigateDeprecated('App', { screen: 'RewardsHome' });
    else navigation.replace('InvoiceEnableNotifications');
    eventBus.trigger('rewardsInvoiceContinueAfterSuccessfulSubmission', { navigationText: 'Continue' });
  };

  return (
    <BlueTheme>
      <Box f={1} bg="background" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} justify="center">
        <VStack align="center" px={5} gap={4}>
          <Box h={310} w={width} style={styles.clip}>
            <Box absolute top={0} left={width / 2 - ARTBOARD_WIDTH / 2} w={ARTBOARD_WIDTH} h={310}>
              {PICTURES.map((picture, index) => (
                <MovingPicture key={index} picture={picture} rotation={rotation} />
              ))}
            </Box>
          </Box>
          <Heading align="center">{atLeastTwoWordsOnLastLine('You’ve Submitted Your Invoice!')}</Heading>
          {statusCode === 202 ? (
            <Text fs={2} align="center">
              {atLeastTwoWordsOnLastLine(EMAIL_MESSAGE)}
            </Text>
          ) : (
            <Text fs={2} align="center">
              {'Our team will review your submission within '}
              <Text fs={2} bold bg="textHighlight">
                {['5', 'business', 'days'].join(NBSP)}
              </Text>
              {` ${atLeastTwoWordsOnLastLine('and notify you when complete.')}`}
            </Text>
          )}
          <Button size="large" onPress={() => void onContinue()}>
            Continue
          </Button>
        </VStack>
      </Box>
    </BlueTheme>
  );
}

/**
 * Cuts off what reaches past the picture area, such as the first cloud, which starts at -87.32.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
