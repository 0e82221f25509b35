/*
 * Shows the points to be redeemed, the shipping address if the product needs one, and a block that
 * depends on the reward type, then lets the member confirm. The outer component takes the product
 * and variation from the redemption machine and throws if either is missing; the inner one reads
 * the rest of the context through selectors. Confirming sends an event and waits on the machine,
 * so a failure comes back as an error text in the context rather than as a rejected call.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { waitFor } from 'xstate';

import { useMe } from '@/api';
import { Box, formatAddress, formatName, HStack, Separator, Text, TitleScreenLayout } from '@/features/ui';
import { CreamTheme, useTheme } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import { type RewardProductRedemptionActor } from '../../service/RewardProductRedemptionService';
import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';
import { type RewardProduct, type RewardProductVariation } from '../../types';

import { useDataByRewardProductType } from './useDataByRewardProductType';

/**
 * Whether the card block reads "Balance added:". The card redemption start says whether the owner holds a card; a
 * redemption begun on the landing does not, and there a reload adds to the card the owner has.
 */
export function reviewHasCard(hasCard: boolean | undefined, rewardProduct: RewardProduct): boolean {
  // `??` falls back only when the flag is missing, so an explicit false wins even for a reload:
  // false with 'reload_card' gives false, undefined with 'reload_card' gives true, undefined with
  // 'order_card' gives false.
  return hasCard ?? rewardProduct.reward_type === 'reload_card';
}

/** What will be redeemed; Confirm sends the redemption through the machine. */
export function ReviewOrderScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  const rewardProduct = useSelector(service, (snapshot) => snapshot.context.rewardProduct);
  const variation = useSelector(service, (snapshot) => snapshot.context.rewardProductVariation);
  // Either can be absent from the context; past this check both are known to be set, as
  // `ReviewProps` requires.
  if (!rewardProduct || !variation) throw new Error('The review opened without a product.');
  return <Review service={service} canGoBack={canGoBack} rewardProduct={rewardProduct} variation={variation} />;
}

type ReviewProps = {
  service: RewardProductRedemptionActor;
  canGoBack: boolean;
  rewardProduct: RewardProduct;
  variation: RewardProductVariation;
};

function Review({ service, canGoBack, rewardProduct, variation }: ReviewProps) {
  const { me } = useMe();
  const { space } = useTheme();
  const { width } = useWindowDimensions();
  const errorMessageText = useSelector(service, (snapshot) => snapshot.context.errorMessageText);
  // A missing quantity counts as 0, so the points line reads "0" instead of "NaN".
  const quantityToRedeem = useSelector(service, (snapshot) => snapshot.context.quantityToRedeem) ?? 0;
  const hasCard = useSelector(service, (snapshot) => snapshot.context.hasCard);
  // Confirm stays disabled whenever the machine would not act on the event in its current state.
  const canConfirm = useSelector(service, (snapshot) => snapshot.can({ type: 'CONFIRM' }));
  // Returns the content for the middle of the screen, not plain data. The width it may use leaves
  // one `space[8]` on each side: with a step of 40, a window 390 wide gives 390 - 80 = 310.
  const block = useDataByRewardProductType({
    contentWidth: width - 2 * space[8],
    hasCard: reviewHasCard(hasCard, rewardProduct),
    rewardProductType: rewardProduct.reward_type,
    quantityToRedeem,
    rewardProductVariation: variation,
  });

  // The order matters: `send` runs the transition synchronously, so the first snapshot that
  // `waitFor` looks at already reflects CONFIRM. Waiting first would resolve at once, since the
  // machine would not yet be redeeming. If the machine doesn't accept the event, the promise
  // resolves straight away and the button is released.
  const confirm = useCallback(async () => {
    service.send({ type: 'CONFIRM' });
    // The button shows its loading state until the request has ended, however long it takes.
    await waitFor(service, (snapshot) => !snapshot.matches({ reviewingOrder: 'redeeming' }), { timeout: Infinity });
  }, [service]);

  // The total is the quantity times the cost of one unit: 2 units at 500 points show "1000",
  // without digit grouping. The address rows depend on the product's own flag, and the name and
  // address parts are joined with line breaks into one right-aligned text.
  return (
    <CreamTheme>
      <TitleScreenLayout
        title="Confirm Redemption"
        hideBackButton={!canGoBack}
        errorMessage={errorMessageText ?? null}
        primaryAction={{ text: 'Confirm', disabled: !canConfirm, handler: confirm }}
      >
        <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: space[5], paddingBottom: space[5] }}>
          <Text align="center" mt={5} mb={5}>
            {atLeastTwoWordsOnLastLine('You’re almost done! Make sure this all looks correct.')}
          </Text>
          <Separator />
          <HStack justify="space-between" align="center" py={4}>
            <Text fs={2} color="blackA11">
              POINTS REDEEMED
            </Text>
            <Text bold style={{ fontSize: 32, lineHeight: 40 }} testID="review-points">
              {String(quantityToRedeem * variation.point_cost)}
            </Text>
          </HStack>
          <Separator />
          {rewardProduct.require_address_to_order ? (
            <>
              <HStack justify="space-between" py={4} style={{ gap: 16 }}>
                <Text fs={2} color="blackA11">
                  SHIP TO
                </Text>
                <Text align="right" f={1}>
                  {`${formatName(me)}\n${formatAddress(me, '\n')}`}
                </Text>
              </HStack>
              <Separator />
            </>
          ) : null}
          <Box f={1} justify="center" py={6}>
            {block}
          </Box>
        </ScrollView>
      </TitleScreenLayout>
    </CreamTheme>
  );
}
