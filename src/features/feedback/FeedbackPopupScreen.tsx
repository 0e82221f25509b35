/*
 * Renders the feedback popup in two steps: a question with two faces, then, after the sad face, an
 * invitation to the survey. An answer goes two ways, as an event on the bus and into the stored
 * presentation that useModalPresentation keeps for this source. The happy path closes the popup
 * before it asks for the store review, while the sad path stays open and swaps the content through
 * the rating state.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { type RootStackParamList } from '@/features/navigation/core';
import { Button, Heading, HStack, Image, PopupScreenLayout, Text } from '@/features/ui';
import { PressableScale } from '@/features/ui/components';
import { IMAGE_REALLY_BAD, IMAGE_REALLY_GOOD } from '@/features/ui/format';
import { FIXED_COLORS } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';
import { useAppPlatform } from '@/platform/appPlatform';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

import { useModalPresentation } from './useModalPresentation';

const FACE_WIDTH = 56;
const HAPPY_TILE = FIXED_COLORS.paleGreen;
const SAD_TILE = FIXED_COLORS.palePeach;
/**
 * Shared by the button and the share event, so the published text is the label the owner pressed.
 */
const SHARE_FEEDBACK = 'Share Feedback';

export type FeedbackPopupScreenProps = NativeStackScreenProps<RootStackParamList, 'FeedbackPopup'>;

/** Asks what the owner thinks of the app: the happy face asks for a store review, the sad one offers the survey. */
export function FeedbackPopupScreen({ navigation, route }: FeedbackPopupScreenProps) {
  const { source } = route.params;
  const { FEEDBACK_SURVEY_URL, FEEDBACK_DEBUG } = useEnvironmentContext();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { storeReview } = useAppPlatform();
  // Null and 'positive' both show the question; only 'negative' switches to the survey view, so
  // the content does not change while the popup closes after a happy answer.
  const [rating, setRating] = useState<'positive' | 'negative' | null>(null);
  const { updateCurrentModalPresentation } = useModalPresentation(source);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const handlePositiveFeedback = useCallback(() => {
    eventBus.trigger('feedbackPopupRating', { rating: 'positive', source });
    setRating('positive');
    // Leaves the popup before the store prompt is requested. The rest runs unawaited, so a slow or
    // failing store call cannot hold the popup open.
    close();
    void (async () => {
      // Turns true only once requestReview has resolved: without an available store review, or
      // when either call throws, the record gets openedStoreUrl false.
      let openedStoreUrl = false;
      try {
        if (await storeReview.isAvailable()) {
          await storeReview.requestReview();
          openedStoreUrl = true;
        }
      } catch (error) {
        logger.warning(new Error('Failed to request the store review.'), { extra: { error, source } });
      }
      // Placed after the try block, so a failed prompt is logged and the rating still recorded.
      // Closing the screen does not clear the index held in the hook's ref, so this late write
      // still finds its element.
      updateCurrentModalPresentation({ rating: 'positive', openedStoreUrl });
    })();
  }, [close, eventBus, logger, source, storeReview, updateCurrentModalPresentation]);

  const handleNegativeFeedback = useCallback(() => {
    eventBus.trigger('feedbackPopupRating', { rating: 'negative', source });
    setRating('negative');
    // Stores the rating alone; openedSurvey follows from the share button as a second write into
    // the same element.
    updateCurrentModalPresentation({ rating: 'negative' });
  }, [eventBus, source, updateCurrentModalPresentation]);

  const handleShareFeedback = useCallback(() => {
    updateCurrentModalPresentation({ openedSurvey: true });
    // Not awaited: the share event below goes out whether or not the browser opens, and a rejected
    // open is only logged. The popup stays open, so another press opens the survey and publishes
    // the event again.
    inAppBrowserPlatform
      .open(FEEDBACK_SURVEY_URL)
      .catch((error: unknown) => logger.warning(new Error('Failed to open the feedback survey.'), { extra: { error } }));
    eventBus.trigger('feedbackPopupShare', { source, text: SHARE_FEEDBACK });
  }, [FEEDBACK_SURVEY_URL, eventBus, logger, source, updateCurrentModalPresentation]);

  return (
    <PopupScreenLayout onClose={close}>
      {rating === 'negative' ? (
        <>
          <Heading role="heading" align="center">
            Can You Tell Us More?
          </Heading>
          <Text mt={3} fs={2} ls={0.4} lh={1.538} align="center">
            {atLeastTwoWordsOnLastLine(
              'Sorry to hear it’s not what you expected — if you have any feedback to share that will help us to continue to improve The Wendle, please reach out!',
            )}
          </Text>
          <Button mt={6} px={8} size="large" onPress={handleShareFeedback}>
            {SHARE_FEEDBACK}
          </Button>
        </>
      ) : (
        <>
          <Heading role="heading" align="center">
            {atLeastTwoWordsOnLastLine('What Do You Think of The Wendle So Far?')}
          </Heading>
          {FEEDBACK_DEBUG ? (
            <Text testID="feedback-source" mt={2} fs={1} align="center">
              {source}
            </Text>
          ) : null}
          <HStack mt={5} gap={4} w="100%">
            <RatingTile label="Happy" color={HAPPY_TILE} image={IMAGE_REALLY_GOOD} onPress={handlePositiveFeedback} />
            <RatingTile label="Sad" color={SAD_TILE} image={IMAGE_REALLY_BAD} onPress={handleNegativeFeedback} />
          </HStack>
          <Text mt={5} fs={2} ls={0.4} lh={1.538} align="center">
            {atLeastTwoWordsOnLastLine('We’re partial to paw-sitive feedback, but honest opinions are welcomed!')}
          </Text>
        </>
      )}
    </PopupScreenLayout>
  );
}

/**
 * One face on a coloured tile. The image has an empty alt text because the accessible name comes
 * from the label on the button.
 */
function RatingTile({ label, color, image, onPress }: { label: string; color: string; image: number; onPress: () => void }) {
  return (
    <PressableScale role="button" aria-label={label} onPress={onPress} style={{ flex: 1 }}>
      <HStack justify="center" align="center" py={5} br={3} style={{ backgroundColor: color }}>
        <Image source={image} w={FACE_WIDTH} h={FACE_WIDTH} contentFit="contain" alt="" />
      </HStack>
    </PressableScale>
  );
}
