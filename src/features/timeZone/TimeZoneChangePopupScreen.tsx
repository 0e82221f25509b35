/*
 * Shows a picture, a heading, a text naming the current zone and a Continue button. The zone name
 * comes from formatting the present moment, and the sign-in state decides whether the text goes on
 * about appointments. Closing the layout and pressing Continue both run the same goBack.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useIsSignedIn } from '@/api';
import { Box, Button, Heading, Image, PopupScreenLayout, Text } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import timeZonePopupPicture from './assets/timezone-popup.png';

/**
 * Width divided by height: a box 375 wide becomes about 300 high, whatever the size of the image
 * file.
 */
const PICTURE_ASPECT_RATIO = 1.25177304964539;

/**
 * Only goBack is required, so any object with that method will do as navigation.
 */
export type TimeZoneChangePopupScreenProps = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

/** Tells the owner that dates now show in the zone the device has moved to. */
export function TimeZoneChangePopupScreen({ navigation }: TimeZoneChangePopupScreenProps) {
  const format = useFormat();
  const { isSignedIn } = useIsSignedIn();
  // The app time zone's long name now, such as Eastern Standard Time.
  const zoneName = format(new Date(), 'zzzz');
  const goBack = () => navigation.goBack();
  // The second sentence brings its own leading space, so the signed-out text ends right after the
  // exclamation mark.
  const text =
    `Looks like you wandered into ${zoneName}!` + (isSignedIn ? ' We’ll adjust your appointment and reminder times accordingly.' : '');

  return (
    <PopupScreenLayout onClose={goBack}>
      <Box self="stretch" style={{ marginTop: -40, marginHorizontal: -24 }}>
        <Box w="100%" aspectRatio={PICTURE_ASPECT_RATIO}>
          <Image source={timeZonePopupPicture} absolute w="100%" h="auto" contentFit="cover" />
        </Box>
      </Box>
      <Heading role="heading" mt={5} align="center">
        {atLeastTwoWordsOnLastLine('You’ve Changed Timezones')}
      </Heading>
      <Text testID="time-zone-change-text" mt={3} mx={5} fs={2} ls={0.4} lh={1.538} align="center">
        {atLeastTwoWordsOnLastLine(text)}
      </Text>
      <Button mt={6} px={8} size="large" onPress={goBack}>
        Continue
      </Button>
    </PopupScreenLayout>
  );
}
