import { useSelector } from '@xstate/react';
import { useState } from 'react';

import { CardPinEntryScreenTemplate } from '../../components';
import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';

/** The new card's PIN: it lives here while typed and in the machine once set, nowhere else. */
export function CardPinEntryScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  const [pin, setPin] = useState('');
  const canSetPin = useSelector(service, (snapshot) => snapshot.can({ type: 'SET_CARD_PIN', data: { pin } }));
  return (
    <CardPinEntryScreenTemplate
      pin={pin}
      setPin={setPin}
      canGoBack={canGoBack}
      canSubmit={pin.length > 0 && canSetPin}
      onSubmit={() => {
        if (pin.length > 0) service.send({ type: 'SET_CARD_PIN', data: { pin } });
      }}
      errorMessage={null}
    />
  );
}
