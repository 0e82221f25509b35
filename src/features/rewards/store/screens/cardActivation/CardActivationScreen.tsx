/*
 * Offers two ways on, activating a digital card or skipping, and leaves the outcome to the
 * redemption machine. The component keeps no state of its own: it asks the machine's snapshot
 * whether each event is accepted, disables the matching button when it isn't, and sends the event
 * on press.
 */
import { useSelector } from '@xstate/react';

import { BaseTrackerScreenLayout } from '@/features/ui/layouts';
import { CreamTheme } from '@/features/ui/theme';

import { SuccessMessage } from '../../components';
import cardActivation from '../../images/card-activation.png';
import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';

/** Whether to activate a digital version of the new card now. */
export function CardActivationScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  // `can` tests the event against the current state without sending it, and the selector renders
  // again when that answer flips.
  const canActivate = useSelector(service, (snapshot) => snapshot.can({ type: 'ACTIVATE_CARD' }));
  const canSkip = useSelector(service, (snapshot) => snapshot.can({ type: 'SKIP_CARD_ACTIVATION' }));
  return (
    <CreamTheme>
      <BaseTrackerScreenLayout
        hideBackButton={!canGoBack}
        secondaryAction={{ text: 'Skip', disabled: !canSkip, handler: () => service.send({ type: 'SKIP_CARD_ACTIVATION' }) }}
        primaryAction={{ text: 'Activate', disabled: !canActivate, handler: () => service.send({ type: 'ACTIVATE_CARD' }) }}
      >
        <SuccessMessage
          image={cardActivation}
          title="Need Quick Access To Your Card?"
          description="You can activate a digital version right now."
        />
      </BaseTrackerScreenLayout>
    </CreamTheme>
  );
}
