/*
 * Draws a rewards card as layers in one rounded box: the art fills it, a balance is centred over
 * the art, and the holder's details sit along the bottom edge. The art follows a design given
 * directly or one looked up from a sku, and the presence of a balance picks which state of that
 * art is shown. Corners and the padding of the details scale with the width, while the balance
 * text keeps fixed sizes.
 */
import { useRewardProducts } from '@/api';
import { Box, Image, Text, VStack } from '@/features/ui';

import { formatDollars } from '../formatDollars';

import { cardArtOf, cardHolderName, type CardDesign } from './cardArt';
import { designs } from './designs';

/**
 * Width over height: a card 288 wide is 185 high.
 */
const ASPECT_RATIO = 1.5567567567567568;

/**
 * The union lets a caller choose the art by `sku` or by `design`, but not by both; with neither,
 * the "both" design is used.
 */
export type CardProps = {
  width: number;
  firstName?: string;
  lastName?: string;
  lastFourDigits?: string;
  /** Dollars; printed over the art when given, 0 included. */
  balance?: number;
} & ({ sku?: string; design?: undefined } | { design: CardDesign; sku?: undefined });

/** The prepaid rewards card with its art and, when given, the holder, the masked number and the balance. */
export function Card({ width, sku, design, firstName, lastName, lastFourDigits, balance }: CardProps) {
  const { cardSkuToCardDesign } = useRewardProducts();
  const art = cardArtOf({ sku, design }, cardSkuToCardDesign, balance);
  const holder = cardHolderName(firstName, lastName);
  // The holder is an empty string when neither name is given, so without digits the whole bottom
  // strip is left out.
  const hasDetails = lastFourDigits !== undefined || holder.length > 0;
  return (
    <Box
      testID="rewards-card"
      role="group"
      aria-label={`Rewards card, ${art.design} design`}
      w={width}
      aspectRatio={ASPECT_RATIO}
      bg="accent"
      shadow={3}
      style={{ borderRadius: width / 24, overflow: 'hidden' }}
    >
      <Image
        testID={`rewards-card-art-${art.design}-${art.state}`}
        source={designs[art.design][art.state]}
        absolute
        absoluteFill
        w="100%"
        h="100%"
        contentFit="cover"
      />
      {typeof balance === 'number' && (
        <Box absolute absoluteFill justify="center" align="center" style={{ flexDirection: 'row' }}>
          <Text color="white" style={{ fontSize: 24, marginTop: 14 }}>
            $
          </Text>
          <Text bold color="white" style={{ fontSize: 48, lineHeight: 56, letterSpacing: -1 }}>
            {formatDollars(balance)}
          </Text>
        </Box>
      )}
      {hasDetails && (
        <VStack absolute left={0} right={0} bottom={0} style={{ paddingVertical: width * 0.04, paddingHorizontal: width * 0.056 }}>
          {lastFourDigits !== undefined && <Text color="accentText">{`**** **** **** ${lastFourDigits}`}</Text>}
          {holder.length > 0 && (
            <Text color="accentText" bold>
              {holder}
            </Text>
          )}
        </VStack>
      )}
    </Box>
  );
}
