/*
 * Congratulates the owner on a new tier, on a background in the tier's colour. The route's tier
 * param selects the tier together with its unlock message, which supplies the title, picture and
 * perks. Cancel and Continue both just go back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { PixelRatio, ScrollView, StyleSheet } from 'react-native';

import { useMemberTierWithTierUnlockMessage } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Image, Text, TitleScreenLayout, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import { TierPerks } from '../../components/TierPerks';
import { type RewardsStackParamList } from '../../routes';

import { useDismissOnLeave } from './useDismissOnLeave';

/**
 * Width over height, about 1.98: a picture 336 points wide is 170 tall. The box has its height
 * before the image loads, so the text below doesn't jump.
 */
const IMAGE_ASPECT_RATIO = 168 / 85;

/** Announces the tier the owner has just reached. */
export function TierUnlockedScreen() {
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'TierUnlocked'>>();
  const navigation = useNavigation();
  const { memberTier } = useMemberTierWithTierUnlockMessage(params.tier);
  const message = memberTier.tier_unlock_message;
  // Acts through being mounted, not through the buttons, which do nothing but navigate; keep it
  // even though its result isn't used.
  useDismissOnLeave();
  // Requested for a width of 336 points, 1008 pixels at a density of 3, then cropped to fill the
  // box on other widths.
  const uri = contentstackImageTransform(message.image.url, { width: PixelRatio.getPixelSizeForLayoutSize(336) });
  return (
    <TitleScreenLayout
      title={message.headline}
      background={<Box style={[StyleSheet.absoluteFill, { backgroundColor: memberTier.background_color }]} />}
      onCancel={() => navigation.goBack()}
      primaryAction={{ text: 'Continue', handler: () => navigation.goBack() }}
      testID="tier-unlocked-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <VStack px={5} py={5} align="center">
          <Box w="100%" aspectRatio={IMAGE_ASPECT_RATIO} br={4} style={{ overflow: 'hidden' }}>
            <Image source={uri ? { uri } : undefined} w="100%" h="100%" contentFit="cover" alt="" />
          </Box>
          <Text align="center" fs={5} my={5}>
            {atLeastTwoWordsOnLastLine('Way to go! You deserve to be rewarded for being such a great pet parent.')}
          </Text>
          <TierPerks title={message.perks_headline} memberTier={memberTier} memberTierPerks={message.perks} />
        </VStack>
      </ScrollView>
    </TitleScreenLayout>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short, so that it can be centred, and still
 * grow past it and scroll when it is long.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
