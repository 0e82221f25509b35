/*
 * Renders the top block of the home from the machine's context and turns presses back into events
 * for that machine. Background, button text, point count and card icon arrive already decided, so
 * little is worked out here beyond the balance to show and the tier's look. Data flows down
 * through selectors to Points, CardIcon and TierBadge. When the count comes to rest, Points calls
 * back and the machine is told, which closes the loop for states that wait on the animation.
 */
import { useSelector } from '@xstate/react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMemberTier } from '@/api';
import { BitmapIcon, Box, GlyphIcon, HStack, Image, PressableScale, Text, VStack } from '@/features/ui';
import { useEventBus } from '@/lib/eventBus';

import { RewardsLogo } from '../../../components/RewardsLogo';
import { TierBadge } from '../../../components/TierBadge';
import { type MastheadBackgroundImage } from '../rewardsHomeScreenMachine';
import { type HomeService } from '../useHomeScreenService';

import { Arrow } from './Arrow';
import { CardIcon } from './CardIcon';
import backgroundHigh from './images/background-high-redemption.png';
import backgroundNo from './images/background-no-redemption.png';
import backgroundNormal from './images/background-normal-redemption.png';
import { Jump } from './Jump';
import { Points } from './Points';

/**
 * The Record type turns a background name without a picture into a type error. The values are
 * numbers because React Native's bundler resolves image imports to asset ids.
 */
const BACKGROUNDS: Record<MastheadBackgroundImage, number> = {
  'no-redemption': backgroundNo,
  'normal-redemption': backgroundNormal,
  'high-redemption': backgroundHigh,
};

// The tier colour reaches a whole screen above the block, so a pull past the top never shows a blank band.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/** How far the arrow is drawn above its place in the column. */
const ARROW_LIFT = 24;

export type MastheadProps = { service: HomeService };

/** The top of the rewards home: tier, logo, card, expiring points, the point count and the store's call. */
export function Masthead({ service }: MastheadProps) {
  const insets = useSafeAreaInsets();
  const eventBus = useEventBus();
  // Each value has its own selector, so a change elsewhere in the context does not render the
  // masthead through this one.
  const background = useSelector(service, (snapshot) => snapshot.context.mastheadBackgroundImage);
  const ctaText = useSelector(service, (snapshot) => snapshot.context.mastheadCtaText);
  const points = useSelector(service, (snapshot) => snapshot.context.mastheadRedeemablePoints);
  // This one is an object and is compared by reference, so a new object in the context causes a
  // render even when its fields are equal.
  const cardIcon = useSelector(service, (snapshot) => snapshot.context.mastheadCardIcon);
  const cardBalance = useSelector(service, (snapshot) => snapshot.context.cardBalance);
  const currentTier = useSelector(service, (snapshot) => snapshot.context.currentTier);
  // Asks the machine whether it would accept the event now, so the pill appears exactly when
  // pressing it has an effect and the condition is not written a second time here.
  const canShowPointExpiry = useSelector(service, (snapshot) => snapshot.can({ type: 'SHOW_POINT_EXPIRY' }));
  const { memberTier } = useMemberTier(currentTier);
  // Compared with null so that a balance of 0 survives. The result is also the key of the card's
  // Jump: going from 12 to 20 changes the key, which remounts the icon and makes it hop again.
  // With no balance the key stays "card". The tier badge uses its slug in the same way.
  const shownBalance = cardIcon.showBalance && cardBalance !== null ? cardBalance : undefined;

  // The top margin and padding cancel out except for the inset. With a screen height of 800 and an
  // inset of 40, the margin is -800 and the padding 840, so the content starts 40 below the top
  // while the colour extends above it. Changing one of the two without the other would shift the
  // whole block.
  return (
    <VStack
      testID="rewards-masthead"
      align="center"
      pb={6}
      style={{ backgroundColor: memberTier.background_color, marginTop: -SCREEN_HEIGHT, paddingTop: SCREEN_HEIGHT + insets.top }}
    >
      <Image
        source={BACKGROUNDS[background]}
        absolute
        left={0}
        right={0}
        bottom={4}
        w="100%"
        aspectRatio={64 / 65}
        contentFit="cover"
        alt=""
        testID={`masthead-background-${background}`}
      />
      <HStack w="100%" px={5} pt={3} align="center" justify="space-between">
        <Box w={62}>
          <Jump key={memberTier.slug} animate>
            <PressableScale
              role="button"
              accessibilityLabel={`${memberTier.title} tier details`}
              onPress={() => {
                // The machine gets the request first, then the press is announced on the event bus
                // with the tier as its payload. The other controls here send to the machine only.
                service.send({ type: 'SHOW_TIER_DETAILS' });
                eventBus.trigger('rewardsMastheadShowTierDetails', { memberTier });
              }}
            >
              <TierBadge memberTier={memberTier} size={62} />
            </PressableScale>
          </Jump>
        </Box>
        <RewardsLogo />
        <Box w={62} align="flex-end">
          {cardIcon.showCard && (
            <Jump key={shownBalance !== undefined ? String(shownBalance) : 'card'} animate>
              <PressableScale
                role="button"
                accessibilityLabel="Your rewards card"
                onPress={() => service.send({ type: 'SHOW_CARD_DETAILS' })}
              >
                <CardIcon balance={shownBalance} alert={cardIcon.showAlert} />
              </PressableScale>
            </Jump>
          )}
        </Box>
      </HStack>
      {canShowPointExpiry && (
        <PressableScale role="button" onPress={() => service.send({ type: 'SHOW_POINT_EXPIRY' })} style={{ marginTop: 12 }}>
          <HStack bg="white" br="pill" px={3} py={1} align="center" style={{ gap: 6 }}>
            <BitmapIcon name="alertBlue" size={26} />
            <Text bold fs={1} ls={0.6} color="textHighlight" style={{ textTransform: 'uppercase' }}>
              Point Expirations
            </Text>
            <GlyphIcon name="chevron-right" size={14} color="textHighlight" />
          </HStack>
        </PressableScale>
      )}
      <Box mt={4}>
        <Points
          value={points}
          label="Pts Available"
          onAnimationComplete={() => service.send({ type: 'MASTHEAD_REDEEMABLE_POINTS_ANIMATION_COMPLETE' })}
        />
      </Box>
      {/* Drawn higher than its place, over the gap under the counter; the column below keeps its place. */}
      <Box testID="masthead-arrow" style={{ top: -ARROW_LIFT }}>
        <Arrow />
      </Box>
      <PressableScale
        role="button"
        accessibilityLabel={ctaText}
        onPress={() => service.send({ type: 'SHOW_STORE' })}
        style={{ marginTop: 8 }}
      >
        <Box w={116} h={116} br="pill" bg="secondary" bc="white" bw={4} shadow={3} align="center" justify="center" px={3}>
          <Text bold fs={3} color="secondaryText" align="center" style={{ lineHeight: 15 }}>
            {ctaText}
          </Text>
        </Box>
      </PressableScale>
    </VStack>
  );
}
