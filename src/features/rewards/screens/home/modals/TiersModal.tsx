/*
 * Shows the member's tier status from two sources: the machine's context supplies the points,
 * thresholds and year end, the API hooks supply the tiers' titles, badges and minimum points. The
 * pure functions of `tierProgress` turn points and thresholds into a fraction, which sets both the
 * width and the colour of the bar. The modal follows the `tierDetails` overlay and answers presses
 * with events only.
 */
import { useSelector } from '@xstate/react';

import { useMemberTier, useMemberTiers } from '@/api';
import { Box, Button, HStack, Modal, Separator, Text, VStack } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';

import { TierBadge } from '../../../components/TierBadge';
import { type HomeService } from '../useHomeScreenService';

import { getTierColor, tierProgress } from './tierProgress';

/**
 * Equal to the bar's height, so at zero progress the fill still shows as a round dot instead of
 * vanishing.
 */
const MIN_FILL = 10;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <HStack py={2} justify="space-between" align="center">
      <Text fs={0} ls={0.6} color="blackA11" style={{ textTransform: 'uppercase' }}>
        {label}
      </Text>
      <Text bold fs={3}>
        {value}
      </Text>
    </HStack>
  );
}

/** The member's tier, tier points and progress towards the higher tiers. */
export function TiersModal({ service }: { service: HomeService }) {
  const format = useFormat();
  const isVisible = useSelector(service, (snapshot) => snapshot.matches({ overlay: 'tierDetails' }));
  const context = useSelector(service, (snapshot) => snapshot.context);
  // The machine's current tier chooses the badge, title and earning rate. The bar is worked out
  // from the points alone, so the two can differ for a while if one value changes before the
  // other.
  const { memberTier } = useMemberTier(context.currentTier);
  const { memberTiers } = useMemberTiers();
  // With 3500 points and thresholds 2000 and 5000 this is 0.5 + 1500 / 3000 × 0.5 = 0.75. The
  // badges below are spread evenly, so with three tiers the middle one sits at the half mark that
  // this scale gives to the second threshold.
  const progress = tierProgress(context.annualPoints, context.silverTierThreshold, context.goldTierThreshold);
  // Undefined while the tier list is empty, which leaves the fill without a background colour.
  const fillColor = getTierColor(memberTiers, progress);
  // May be an invalid date when the text cannot be parsed; the "Year Ends:" row then shows an
  // empty value instead of passing it to the formatter.
  const yearEnd = new Date(context.currentTierYearEnd);

  return (
    <WhiteTheme>
      <Modal
        visible={isVisible}
        onClose={() => service.send({ type: 'HIDE_TIER_DETAILS' })}
        accessibilityLabel="Membership Status"
        testID="tiers-modal"
      >
        <VStack px={5} pb={6}>
          <Text fs={0} align="center">
            Membership Status
          </Text>
          <Text ff="kovara" fs={8} ls={-0.1} lh={1} align="center">
            {memberTier.title}
          </Text>
          <HStack h={65} mt={3} align="center">
            <Box f={1} align="center">
              <TierBadge memberTier={memberTier} size={100} />
            </Box>
            <Box w={1} h="100%" bg="blackA3" />
            <VStack f={1} align="center">
              <Text bold style={{ fontSize: 40, lineHeight: 40 }}>
                {`${context.annualPoints}`}
              </Text>
              <Text fs={0} style={{ textTransform: 'uppercase' }}>
                Tier Points
              </Text>
            </VStack>
          </HStack>
          <Box h={10} br="pill" bg="blackA3" mt={5} testID="tier-progress-track">
            <Box
              testID="tier-progress-fill"
              h={10}
              br="pill"
              style={{ width: `${progress * 100}%`, minWidth: MIN_FILL, backgroundColor: fillColor }}
            />
          </Box>
          <HStack justify="space-between" mt={2}>
            {memberTiers.map((tier) => (
              <VStack key={tier.slug} align="center">
                <TierBadge memberTier={tier} size={31} />
                <Text bold>{`${tier.minimum_points}`}</Text>
              </VStack>
            ))}
          </HStack>
          <Box mt={4}>
            <Separator />
          </Box>
          <Row label="Year Ends:" value={Number.isNaN(yearEnd.getTime()) ? '' : format(yearEnd, 'M/d/yyyy')} />
          <Separator />
          <Row label="Earning Rate:" value={memberTier.earning_rate_label} />
          <Separator />
          <Button mt={5} size="large" onPress={() => service.send({ type: 'SHOW_TIER_BENEFITS' })}>
            Explore Tiers
          </Button>
        </VStack>
      </Modal>
    </WhiteTheme>
  );
}
