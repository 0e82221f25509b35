/*
 * Picks what the review step displays for a redemption and converts the points being spent into
 * dollars. One switch on the reward type chooses between a donation amount over a picture, the
 * item's picture and title, or a card with its balance. The dollar figure is worked out once
 * before the switch, and merchandise ignores it. Despite its name, the use… function calls no
 * hooks; it returns a ready element.
 */
import { type ReactElement } from 'react';

import { Box, HStack, Image, Text } from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { Card, POINTS_TO_USD_EXCHANGE_RATE } from '../../../components';
import { formatDollars } from '../../../components/formatDollars';
import donationPicture from '../../images/donation.png';
import { type RewardProduct, type RewardProductVariation } from '../../types';

/** Dollars for points, in whole cents. */
export function pointsToDollars(points: number): number {
  // Rounding on the cent scale removes binary residue: at a rate of 0.1, 3 points give
  // 0.30000000000000004, which becomes 30 cents and then 0.3.
  return Math.round(points * POINTS_TO_USD_EXCHANGE_RATE * 100) / 100;
}

// A fixed text colour: it does not follow the theme's.
const TEXT_COLOR = '#373737';
const AMOUNT_STYLE = { fontSize: 34, lineHeight: 40, color: TEXT_COLOR } as const;

/**
 * Takes a plain string, not nodes, because it calls toUpperCase on its child.
 */
function Label({ children }: { children: string }) {
  return (
    <Text bold align="center" mb={3}>
      {children.toUpperCase()}
    </Text>
  );
}

export type ReviewBlockArgs = {
  contentWidth: number;
  hasCard: boolean;
  rewardProductType: RewardProduct['reward_type'];
  /**
   * Counted in points, since it goes straight into pointsToDollars.
   */
  quantityToRedeem: number;
  rewardProductVariation: RewardProductVariation;
};

/** The block the review shows for the reward type. */
export function useDataByRewardProductType({
  contentWidth,
  hasCard,
  rewardProductType,
  quantityToRedeem,
  rewardProductVariation,
}: ReviewBlockArgs): ReactElement {
  const dollars = pointsToDollars(quantityToRedeem);
  switch (rewardProductType) {
    case 'donation': {
      return (
        <Box align="center" testID="review-donation">
          <Label>Donation amount:</Label>
          <Box w={contentWidth}>
            {/* The picture keeps its own proportions at the full width; the amount is centred over it. */}
            <Image source={donationPicture} w={contentWidth} alt="" />
            <Box absoluteFill justify="center" align="center">
              <HStack testID="review-donation-amount" aria-label={`$${formatDollars(dollars)}`}>
                <Text bold style={AMOUNT_STYLE}>
                  $
                </Text>
                <Text bold style={AMOUNT_STYLE}>
                  {formatDollars(dollars)}
                </Text>
              </HStack>
            </Box>
          </Box>
        </Box>
      );
    }
    case 'merchandise': {
      // The height follows from the catalogue's dimensions: a 600 by 400 picture at a content
      // width of 300 has ratio 1.5 and takes 200. A remote image has no size of its own before it
      // loads, so the ratio reserves the space.
      const picture = rewardProductVariation.confirmationImage;
      return (
        <Box align="center">
          <Label>Rewards item:</Label>
          <Image
            source={{ uri: picture.url }}
            style={{ width: contentWidth, aspectRatio: picture.width / picture.height }}
            br={4}
            alt={rewardProductVariation.product_variation_title}
          />
          <Text ff="kovara" fs={6} align="center" mt={4} style={{ color: TEXT_COLOR }}>
            {rewardProductVariation.product_variation_title}
          </Text>
        </Box>
      );
    }
    // Both card types share one block; the label follows hasCard, not the type.
    case 'order_card':
    case 'reload_card':
      return (
        <Box align="center" testID="review-card">
          <Label>{hasCard ? 'Balance added:' : 'New card balance:'}</Label>
          <Card sku={rewardProductVariation.sku} width={contentWidth} balance={dollars} />
        </Box>
      );
    default:
      // The never check makes a newly added reward type a compile error here; an unexpected value
      // at run time throws.
      throw new UnhandledSwitchCaseError(rewardProductType satisfies never);
  }
}
