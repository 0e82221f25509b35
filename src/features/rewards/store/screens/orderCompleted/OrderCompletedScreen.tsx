/*
 * Shows the closing message of an order and sends DONE to the redemption machine on Continue. The
 * outer component reads the product from the machine and refuses to render without one, so the
 * inner one can rely on having a reward type to choose its picture and texts by.
 */
import { useSelector } from '@xstate/react';

import { BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT, BaseTrackerScreenLayout } from '@/features/ui/layouts';
import { CreamTheme } from '@/features/ui/theme';

import { SuccessMessage } from '../../components';
import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';
import { type RewardProduct } from '../../types';

import { useDataByRewardProductType } from './useDataByRewardProductType';

/** What happens next; Continue closes the store. */
export function OrderCompletedScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  const rewardProduct = useSelector(service, (snapshot) => snapshot.context.rewardProduct);
  // The context can hold no product. Throwing narrows the type for the line below and makes a
  // wrong route into this screen visible.
  if (!rewardProduct) throw new Error('The completion opened without a product.');
  return <Completion rewardType={rewardProduct.reward_type} canGoBack={canGoBack} onDone={() => service.send({ type: 'DONE' })} />;
}

function Completion({
  rewardType,
  canGoBack,
  onDone,
}: {
  rewardType: RewardProduct['reward_type'];
  canGoBack: boolean;
  onDone: () => void;
}) {
  const { image, title, description } = useDataByRewardProductType(rewardType);
  // The negative margin pulls the message up by the height of the layout's header, so it is placed
  // as if that header took no room.
  return (
    <CreamTheme>
      <BaseTrackerScreenLayout hideBackButton={!canGoBack} primaryAction={{ text: 'Continue', handler: onDone }}>
        <SuccessMessage
          image={image}
          title={title}
          description={description}
          style={{ marginTop: -BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT }}
        />
      </BaseTrackerScreenLayout>
    </CreamTheme>
  );
}
