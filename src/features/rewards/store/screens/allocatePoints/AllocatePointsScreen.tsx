/*
 * Lets the owner enter how much to put into a donation or card, using two state machines. The
 * redemption service supplies the product, variation and balance and decides whether the step is
 * open. A local allocation machine checks the typed amount, times the error message and accepts
 * the submit. A submitted amount goes back to the redemption service as `ALLOCATE_POINTS`, which
 * moves the order on to its next step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, useWindowDimensions } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertBox, Box, Button, Text } from '@/features/ui';
import { DEFAULT_EASING, DEFAULT_TIMING_IN, FADE_OUT } from '@/features/ui/animations';
import { TitleScreenLayout } from '@/features/ui/layouts';
import { CreamTheme } from '@/features/ui/theme';

import { PointsInput } from '../../components';
import { type RewardProductRedemptionActor } from '../../service/RewardProductRedemptionService';
import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';
import { type RewardProduct, type RewardProductVariation } from '../../types';

import { usePointsAllocationService } from './usePointsAllocationService';
import { useRewardProductTypeData } from './useRewardProductTypeData';

// The message fades in and out as the screen layouts' error banner does.
const ERROR_IN = FadeIn.duration(DEFAULT_TIMING_IN).easing(DEFAULT_EASING);
/**
 * Limits only what the field accepts. The real maximum is checked by the allocation machine, so an
 * amount above the balance can be typed and then gets its message.
 */
const FIELD_MAX = 99999;
/**
 * The plural rule picks the word: in English 1 gives "Point", while 0 and 2 give "Points".
 */
const POINTS_MESSAGE = { id: 'feature.rewards.points', defaultMessage: '{points} {points, plural, one {Point} other {Points}}' };

/**
 * The most units the owner can afford: a unit costs `point_cost` points. At a cost of 1 that is the redeemable
 * points themselves; it never lets an amount through that the balance cannot pay.
 */
export function maximumUnits(redeemablePoints: number, pointCost: number): number {
  // With 1250 points and a cost of 500, 2.5 is rounded down to 2 units, which use 1000 points. A
  // cost of 0 takes the other branch, so nothing is divided by zero.
  return pointCost > 1 ? Math.floor(redeemablePoints / pointCost) : redeemablePoints;
}

/** How many points go into a donation or a card. */
export function AllocatePointsScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  // Each selector renders the screen again only when its own value changes, not on every change of
  // the service.
  const rewardProduct = useSelector(service, (snapshot) => snapshot.context.rewardProduct);
  const variation = useSelector(service, (snapshot) => snapshot.context.rewardProductVariation);
  // Both values must be in the context before this screen opens. Checking here lets the inner
  // component take them as required props and use them in its hooks without null checks.
  if (!rewardProduct || !variation) throw new Error('The allocation step opened without a product.');
  return <AllocatePointsStep service={service} canGoBack={canGoBack} rewardProduct={rewardProduct} variation={variation} />;
}

type StepProps = {
  service: RewardProductRedemptionActor;
  canGoBack: boolean;
  rewardProduct: RewardProduct;
  variation: RewardProductVariation;
};

function AllocatePointsStep({ service, canGoBack, rewardProduct, variation }: StepProps) {
  // A missing balance counts as 0, which makes every amount above 0 invalid.
  const redeemablePoints = useSelector(service, (snapshot) => snapshot.context.redeemablePoints) ?? 0;
  // Only asks whether the event would be accepted and sends nothing. The transition has no guard,
  // so the 0 has no influence; the answer is true exactly while the redemption machine is in
  // `allocatingPoints`.
  const canAllocate = useSelector(service, (snapshot) => snapshot.can({ type: 'ALLOCATE_POINTS', data: { quantity: 0 } }));
  const data = useRewardProductTypeData(rewardProduct.reward_type);
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The allocation machine works in units, although its field is named `redeemablePoints`. With
  // 1250 points and a cost of 500 its maximum is 2, so "Redeem All" enters 2 and the message about
  // the maximum receives 2, while the label above the field still shows 1250.
  const allocation = usePointsAllocationService({
    minimumPointsToRedeem: variation.product_variation_quantity_information.minimum_quantity_required,
    redeemablePoints: maximumUnits(redeemablePoints, variation.point_cost),
    formatBelowMinimumPointsMessage: data.formatBelowMinimumPointsMessage,
    formatAboveMaximumPointsMessage: data.formatAboveMaximumPointsMessage,
    onSubmitted: (quantity) => service.send({ type: 'ALLOCATE_POINTS', data: { quantity } }),
  });
  const points = useSelector(allocation, (snapshot) => snapshot.context.points);
  // Kept apart from the text because the text is set as soon as an amount is invalid, while this
  // flag usually follows after a pause.
  const showError = useSelector(allocation, (snapshot) => snapshot.context.showErrorMessage);
  const errorText = useSelector(allocation, (snapshot) => snapshot.context.errorMessageText);
  // True only for a valid amount not yet submitted, so `Continue` is disabled after a submit until
  // `ALLOW_RESUBMIT`.
  const canSubmit = useSelector(allocation, (snapshot) => snapshot.can({ type: 'SUBMIT' }));

  // When the owner comes back to this screen the amount is still marked as submitted, and
  // `Continue` would stay disabled without this event. On the first focus nothing has been
  // submitted and the event is ignored. `useCallback` keeps the effect from running again on every
  // render while focused.
  useFocusEffect(useCallback(() => allocation.send({ type: 'ALLOW_RESUBMIT' }), [allocation]));

  return (
    <CreamTheme>
      <TitleScreenLayout
        title={data.title}
        hideBackButton={!canGoBack}
        primaryAction={{ text: 'Continue', disabled: !(canSubmit && canAllocate), handler: () => allocation.send({ type: 'SUBMIT' }) }}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <Text align="center" mt={5}>
            {data.redeemablePointsLabel}: <Text bold>{intl.formatMessage(POINTS_MESSAGE, { points: redeemablePoints })}</Text>
          </Text>
          <Box self="center" mt={4}>
            <Button size="small" variant="primary" onPress={() => allocation.send({ type: 'REDEEM_ALL_POINTS' })}>
              {data.redeemAllPointsLabel}
            </Button>
          </Box>
          <Box style={{ marginTop: height * 0.085 }}>
            <PointsInput
              testID="points-input"
              accessibilityLabel="Points to redeem"
              value={points ?? undefined}
              minValue={0}
              maxValue={FIELD_MAX}
              onValueChange={(value) => allocation.send({ type: 'UPDATE_POINTS_TO_REDEEM', points: value ?? null })}
              autoFocus
            />
            <Text bold align="center" color="textHighlight">
              PTS
            </Text>
          </Box>
          {showError ? (
            <AlertBox
              message={errorText}
              testID="points-error"
              entering={ERROR_IN}
              exiting={FADE_OUT}
              self="center"
              mt={4}
              px={4}
              py={2}
              br={3}
              bg="accentFaded"
            >
              <Text fs={2} align="center">
                {errorText}
              </Text>
            </AlertBox>
          ) : null}
        </ScrollView>
      </TitleScreenLayout>
    </CreamTheme>
  );
}
