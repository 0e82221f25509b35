/*
 * Presents the tier for a new earning year on a background in that tier's colour. The route's tier
 * param selects the member tier, whose new-year message supplies the title, reminder and perks,
 * while the owner's loyalty statistics supply the year number and last year's points. Cancel and
 * Continue do the same thing: both go back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useMe, useMemberTier, useUserLoyaltyStatistics } from '@/api';
import { BitmapIcon, Box, HStack, Text, TitleScreenLayout, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import { TierBadge } from '../../components/TierBadge';
import { TierPerks } from '../../components/TierPerks';
import { type RewardsStackParamList } from '../../routes';

import { earningPeriodsOf } from './earningPeriods';
import { useDismissOnLeave } from './useDismissOnLeave';

/** Announces the tier the owner starts a new earning year in. */
export function TierNewYearScreen() {
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'TierNewYear'>>();
  const navigation = useNavigation();
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const { me } = useMe();
  const { memberTier } = useMemberTier(params.tier);
  // Needs the id from useMe above, so the order of these two hooks matters.
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  // A null or undefined count prints as nothing in the "YEAR … STATUS:" line, thanks to the `??
  // ''` there; previousPoints fills {points} in the message.
  const { count, previousPoints } = earningPeriodsOf(loyaltyStatistics);
  const message = memberTier.new_year_message;
  // Takes no arguments and returns nothing used here: it works by being mounted with the screen.
  // The buttons below only navigate, so without this call its effect would be lost for both of
  // them.
  useDismissOnLeave();
  // The badge scales with the window: 400 points wide gives 168. Its negative margins are
  // fractions of that size, here -5.04 above and -10.08 below, so the neighbouring texts move
  // closer in the same proportion on every screen.
  const badgeSize = 0.42 * width;
  return (
    <TitleScreenLayout
      title={message.headline}
      background={<Box style={[StyleSheet.absoluteFill, { backgroundColor: memberTier.background_color }]} />}
      onCancel={() => navigation.goBack()}
      primaryAction={{ text: 'Continue', handler: () => navigation.goBack() }}
      testID="tier-new-year-screen"
    >
      <ScrollView>
        <VStack px={5} py={5} align="center">
          <Text fs={1} bold>{`YEAR ${count ?? ''} STATUS:`}</Text>
          <Text bold color="accent" style={{ fontSize: 20, lineHeight: 20 }} mt={2}>
            {memberTier.title}
          </Text>
          <TierBadge
            memberTier={memberTier}
            size={badgeSize}
            style={{ marginTop: -0.03 * badgeSize, marginBottom: -0.06 * badgeSize }}
          />
          <Text align="center" fs={5}>
            {atLeastTwoWordsOnLastLine(
              intl.formatMessage(
                {
                  id: 'feature.rewards.tier-new-year-screen.message',
                  defaultMessage: 'Last year, you earned {points} total points, so you’ll start at {tier} for this upcoming year.',
                },
                { points: previousPoints, tier: `${memberTier.title}\u00a0Tier` },
              ),
            )}
          </Text>
          <Box bg="white" br={4} shadow={1} p={4} mt={5} w="100%">
            <HStack align="center" style={{ gap: 8 }}>
              <BitmapIcon name="rewards" size={21} />
              <Text bold fs={2}>
                REMINDER
              </Text>
            </HStack>
            <Text fs={4} mt={2}>
              {atLeastTwoWordsOnLastLine(message.reminder)}
            </Text>
          </Box>
          <Box mt={6} w="100%">
            <TierPerks title={message.perks_headline} memberTier={memberTier} memberTierPerks={message.perks} />
          </Box>
        </VStack>
      </ScrollView>
    </TitleScreenLayout>
  );
}
