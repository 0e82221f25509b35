/*
 * Invites the owner to watch the programme overview story from a popup with a short pitch, a
 * pressable story card and a Skip link. The story's slug comes from the app configuration and
 * travels as a param to the Story screen nested under Rewards. Pressing the card replaces the
 * popup with that screen, while Skip and the popup's own close go back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppConfiguration } from '@/api';
import { Box, Button, Heading, HStack, Image, PopupScreenLayout, PressableScale, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import framePicture from './images/frame.png';
import { PlayButtonIcon } from './PlayButtonIcon';

/**
 * Width divided by height: a frame 208 points wide stands 130 points tall.
 */
const FRAME_ASPECT_RATIO = 1.6;
// Below the card's own top padding; no spacing step is 20 points.
const COLUMN_TOP = 20;

/** The rewards onboarding: an invitation to watch the programme overview story. */
export function RewardsOverviewPopupScreen() {
  const navigation = useNavigation();
  const { appConfiguration } = useAppConfiguration();
  // Handed to the Story route by a replace and not a push, so that going back from the story leads
  // to what lay under the popup, not to the popup again.
  const storySlug = appConfiguration.rewards.programOverviewStory.slug;
  const goBack = () => navigation.goBack();
  // The play icon's top left corner is put at 50% of the frame, so the margins of -25, half its 50
  // points, bring its middle to the frame's middle. Change the icon's size and the margins
  // together. The frame rounds only its top corners and the "Story" strip only its bottom ones,
  // which makes the two read as one card.
  return (
    <PopupScreenLayout onClose={goBack}>
      <VStack testID="rewards-overview" self="center" align="stretch" style={{ marginTop: COLUMN_TOP, maxWidth: 240, width: '100%' }}>
        <Heading align="center" lh={1}>
          Let’s Start Earning!
        </Heading>
        <Text mt={3} fs={2} ls={0.4} lh={1.538} align="center">
          {atLeastTwoWordsOnLastLine(
            'Turn eligible Kovara purchases into Rewards to spend at the vet or in our exclusive merch store.',
          )}
        </Text>
        <PressableScale
          role="button"
          accessibilityLabel="Watch the story: See How You Can Start Fetching Rewards"
          onPress={() => navigation.dispatch(StackActions.replace('Rewards', { screen: 'Story', params: { story: storySlug } }))}
          style={{ marginTop: 16 }}
        >
          <Box p={2} br={4} style={{ backgroundColor: '#FCE3D3' }}>
            <Box
              w="100%"
              aspectRatio={FRAME_ASPECT_RATIO}
              style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}
            >
              <Image source={framePicture} absolute absoluteFill w="100%" h="100%" contentFit="cover" alt="" />
              <Box absolute top="50%" left="50%" style={{ marginLeft: -25, marginTop: -25 }}>
                <PlayButtonIcon width={50} height={50} />
              </Box>
            </Box>
            <Box bg="white" py={1} style={{ borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }}>
              <Text color="accent" bold fs={1} align="center">
                Story
              </Text>
            </Box>
            <Text bold align="center" mt={2} style={{ color: '#4A4A4A' }}>
              See How You Can Start Fetching Rewards
            </Text>
            <HStack justify="center" mt={2} style={{ gap: 4 }}>
              {[0, 1, 2].map((bar) => (
                <Box key={bar} w={32} h={3} br="pill" bg="accent" />
              ))}
            </HStack>
          </Box>
        </PressableScale>
        <Button mt={4} variant="ghostLink" onPress={goBack}>
          Skip
        </Button>
      </VStack>
    </PopupScreenLayout>
  );
}
