/*
 * Lets the user choose a product variation and sends that choice to the redemption service. The
 * outer component takes the product from the service's context and hands it to VariationChoice,
 * which keeps the current variation through useRewardProductVariationSelection. Gallery, sold-out
 * label, tier indicator, button text and description all derive from that one variation, so a
 * press on an attribute value updates them together. The service learns of the choice only when
 * the redeem button is pressed.
 */
import { useSelector } from '@xstate/react';
import { useMemo } from 'react';

import { useMemberTiers } from '@/api';
import { Box, HStack, Image, Text, VStack } from '@/features/ui';
import { type GalleryMediaItem, GALLERY_DOTS_HEIGHT } from '@/features/ui/mediaGallery';
import { useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import {
  DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS,
  DetailsGalleryScreenLayout,
  ExclusiveMemberTierIndicator,
} from '../../components';
import {
  getExclusiveMemberTiersByMinimumPoints,
  getRewardProductVariationOutOfStock,
  getRewardProductVariationPoints,
} from '../../machine/productRules';
import { type RewardProductRedemptionActor } from '../../service/RewardProductRedemptionService';
import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';
import { type RewardProduct, type RewardProductInventory, type RewardProductVariation } from '../../types';

import { ColorAttribute, TextAttribute } from './attributes';
import { Description } from './Description';
import { type ProductAttributeChoice, useRewardProductVariationSelection } from './useRewardProductVariationSelection';

/**
 * One shared array, so the fallback keeps its identity between renders. A fresh [] each time would
 * defeat the hook's memo on the inventories.
 */
const NO_INVENTORIES: RewardProductInventory[] = [];

/** "Redeem for 500 Points (minimum)": the variation's points, no digit grouping. */
export function redeemActionText(variation: RewardProductVariation): string {
  // With 100 points a unit and a minimum of 5 out of at most 10, this gives "Redeem for 500 Points
  // (minimum)"; a variation fixed at one unit gets no suffix.
  const { points, minimum } = getRewardProductVariationPoints(variation);
  return `Redeem for ${points} Points${minimum ? ' (minimum)' : ''}`;
}

/**
 * Prefers appImages as soon as there is one, and falls back to images otherwise. The full flag
 * travels with the list because it decides both the crop here and the gallery layout in the
 * screen. The index in each id keeps two entries with the same url apart.
 */
function mediaOf(variation: RewardProductVariation): { mediaList: GalleryMediaItem[]; full: boolean } {
  const full = variation.appImages.length > 0;
  const pictures = full ? variation.appImages : variation.images;
  return {
    full,
    mediaList: pictures.map((picture, index) => ({
      id: `${picture.url}-${index}`,
      // App images fill the frame and may be cropped; the fallback pictures are fitted whole
      // inside it.
      render: (width: number, height: number) => (
        <Image source={{ uri: picture.url }} style={{ width, height }} contentFit={full ? 'cover' : 'contain'} alt="" />
      ),
    })),
  };
}

/** The product with its variations; the owner picks one by its attribute values and asks to redeem it. */
export function SelectProductVariationScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  const rewardProduct = useSelector(service, (snapshot) => snapshot.context.rewardProduct);
  // Guards the child, which can then treat the product as present in all its hooks.
  if (!rewardProduct) throw new Error('The variation step opened without a product.');
  return <VariationChoice service={service} rewardProduct={rewardProduct} canGoBack={canGoBack} />;
}

type VariationChoiceProps = { service: RewardProductRedemptionActor; rewardProduct: RewardProduct; canGoBack: boolean };

function VariationChoice({ service, rewardProduct, canGoBack }: VariationChoiceProps) {
  const logger = useLogger();
  const { colors } = useTheme();
  const { memberTiers } = useMemberTiers();
  // Serves only as a starting point: the selection hook reads it at mount, so a later change in
  // the context does not move the user's choice.
  const initial = useSelector(service, (snapshot) => snapshot.context.rewardProductVariation);
  const inventories = useSelector(service, (snapshot) => snapshot.context.rewardProductVariationInventories) ?? NO_INVENTORIES;
  const { attributes, productVariation, productVariationInventory, attributeValues, handleAttributeSelect } =
    useRewardProductVariationSelection({
      rewardProduct,
      rewardProductVariationInitial: initial,
      rewardProductVariationInventories: inventories,
    });
  // The same event object is used to ask whether redeeming is allowed and to send it, so the check
  // and the action can't refer to different variations.
  const event = useMemo(
    () =>
      productVariation ? ({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: productVariation } } as const) : null,
    [productVariation],
  );
  // snapshot.can only tests whether the machine would accept the event; nothing is sent. The
  // button is disabled while it answers false.
  const canRedeem = useSelector(service, (snapshot) => (event ? snapshot.can(event) : false));
  // Comes after the hooks so that their order stays the same on every render. It also narrows both
  // values for the code below.
  if (!productVariation || !event) throw new Error('The product has no variation.');

  const { mediaList, full } = mediaOf(productVariation);
  const exclusiveMemberTiers = getExclusiveMemberTiersByMinimumPoints({
    memberTiers,
    minimumPoints: productVariation.minimumTierAvailability.minimum_points,
  });
  // Only the current variation's record is passed. With no record the list is empty, which the
  // selection tests show counts as in stock, so no "Sold Out" label appears.
  const soldOut = getRewardProductVariationOutOfStock({
    rewardProductVariationInventories: productVariationInventory ? [productVariationInventory] : [],
    rewardProductVariation: productVariation,
  });

  const renderAttribute = (attribute: ProductAttributeChoice) => (
    <VStack key={attribute.slug} align="center" mb={5} style={{ gap: 8 }}>
      <Text bold align="center">
        {attribute.title}
      </Text>
      <HStack justify="center" wrap="wrap" style={{ gap: 8 }}>
        {attribute.values.map((choice) => {
          // A variation that lacks this attribute has null here, so none of its values is marked
          // as selected.
          const selected = attributeValues[attribute.slug] === choice.value;
          // Attached whether or not the value is available: pressing an unavailable one moves to
          // another variation that carries it.
          const onPress = () => handleAttributeSelect(attribute.slug, choice.value);
          switch (attribute.type) {
            // A colour value without a colour of its own falls back to the theme's text colour.
            case 'color':
              return (
                <ColorAttribute
                  key={choice.value}
                  available={choice.available}
                  color={choice.color ?? colors.text}
                  value={choice.value}
                  selected={selected}
                  onPress={onPress}
                />
              );
            case 'text':
              return (
                <TextAttribute
                  key={choice.value}
                  available={choice.available}
                  value={choice.value}
                  selected={selected}
                  onPress={onPress}
                />
              );
            // The attribute type is a plain string, so the compiler cannot prove the cases
            // complete. An unknown type is logged and its value left out, and the rest of the
            // screen still renders.
            default:
              logger.warning(new UnhandledSwitchCaseError(attribute.type), { extra: { rewardProduct, attr: attribute } });
              return null;
          }
        })}
      </HStack>
    </VStack>
  );

  // The sold-out label is lifted by the sheet's corner radius plus the height of the gallery dots,
  // which keeps it clear of both. Attribute pickers come first in the sheet, and the details
  // section is left out when the product has none.
  return (
    <DetailsGalleryScreenLayout
      hideBackButton={!canGoBack}
      mediaList={mediaList}
      mediaLayout={full ? 'full' : undefined}
      mediaListContent={
        <>
          {exclusiveMemberTiers.length > 0 ? (
            <ExclusiveMemberTierIndicator
              exclusiveMemberTiers={exclusiveMemberTiers}
              backgroundColor={colors.background}
              iconSize={30}
              border={{ color: colors.border }}
            />
          ) : null}
          {soldOut ? (
            <Box
              absolute
              left={0}
              right={0}
              align="center"
              style={{ bottom: DETAILS_GALLERY_BOTTOM_SHEET_BORDER_RADIUS + GALLERY_DOTS_HEIGHT }}
            >
              <Box bg="white" px={4} py={2} br={2}>
                <Text bold>Sold Out</Text>
              </Box>
            </Box>
          ) : null}
        </>
      }
      primaryAction={{ text: redeemActionText(productVariation), disabled: !canRedeem, handler: () => service.send(event) }}
      bottomSheetContent={
        <VStack>
          {attributes.map(renderAttribute)}
          <Text ff="kovara" fs={7} align="center" role="heading">
            {atLeastTwoWordsOnLastLine(rewardProduct.title)}
          </Text>
          <Box mt={4}>
            <Description html={productVariation.product_variation_description} textAlign="center" />
          </Box>
          {rewardProduct.details.length > 0 ? (
            <VStack mt={6}>
              <Text bold align="center" mb={3}>
                DETAILS
              </Text>
              <Box h={1} bg="gray7" />
              {rewardProduct.details.map((detail, index) => (
                <Box key={index}>
                  <Text align="center" py={3}>
                    {detail}
                  </Text>
                  <Box h={1} bg="gray7" />
                </Box>
              ))}
            </VStack>
          ) : null}
        </VStack>
      }
    />
  );
}
