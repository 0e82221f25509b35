import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMe, useUpdateUserRewardsCard } from '@/api';

import { CardPinEntryScreenTemplate, isCompletePin } from '../../store';

export const ACTIVATION_ERROR = 'An error occurred, please try again.';

/** The PIN entry that activates the member's card; leaving is held while the request runs. */
export function ActivateCardScreen() {
  const navigation = useNavigation();
  const { me } = useMe();
  const { updateRewardsCard } = useUpdateUserRewardsCard();
  // The PIN lives only here, for as long as the screen is open.
  const [pin, setPin] = useState<string>('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isActivating, setIsActivating] = useState(false);
  const isActivatingRef = useRef(false);
  const hasSucceeded = useRef(false);
  // The owner's last attempt to leave while the request ran: taken once the card is active, dropped on a failure.
  const heldRemoval = useRef<NavigationAction | null>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isActivatingRef.current || hasSucceeded.current) return;
        event.preventDefault();
        heldRemoval.current = event.data.action;
      }),
    [navigation],
  );

  const submit = useCallback(async () => {
    // A second press while a request runs would send a second activation.
    if (isActivatingRef.current || !isCompletePin(pin)) return;
    isActivatingRef.current = true;
    setIsActivating(true);
    setErrorMessage(null);
    try {
      await updateRewardsCard({ userId: me.id, pin });
      hasSucceeded.current = true;
      const held = heldRemoval.current;
      heldRemoval.current = null;
      // A held way out is the one taken (it leaves this screen too); without one the screen goes back.
      if (held) navigation.dispatch(held);
      else navigation.goBack();
    } catch {
      heldRemoval.current = null;
      setErrorMessage(ACTIVATION_ERROR);
    } finally {
      isActivatingRef.current = false;
      setIsActivating(false);
    }
  }, [me.id, navigation, pin, updateRewardsCard]);

  return (
    <CardPinEntryScreenTemplate
      pin={pin}
      setPin={setPin}
      canGoBack={!isActivating}
      canSubmit={!isActivating}
      onSubmit={submit}
      errorMessage={errorMessage}
    />
  );
}
