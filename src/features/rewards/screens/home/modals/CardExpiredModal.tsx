/*
 * Shows the expired card message with a button to redeem for a new one. It keeps no state of its
 * own: the machine's overlay state decides whether it is visible, and closing or pressing the
 * button only sends an event back.
 */
import { useSelector } from '@xstate/react';

import { Button, Image, Modal, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';

import { type HomeService } from '../useHomeScreenService';

import cardExpiredPicture from './images/card-expired.png';
import { SheetMessage, SheetTitle } from './SheetText';

export function CardExpiredModal({ service }: { service: HomeService }) {
  // Closing sends HIDE_CARD_DETAILS, the same event CardModal uses, and the sheet stays visible
  // until the machine has left this state.
  const isVisible = useSelector(service, (snapshot) => snapshot.matches({ overlay: 'cardExpired' }));
  // When the machine would not accept the event the button is still drawn, but disabled, so the
  // member sees that the option exists.
  const canRedeem = useSelector(service, (snapshot) => snapshot.can({ type: 'REDEEM_REWARDS_CARD' }));
  return (
    <CreamTheme>
      <Modal
        visible={isVisible}
        onClose={() => service.send({ type: 'HIDE_CARD_DETAILS' })}
        accessibilityLabel="Your Rewards Card Expired!"
        testID="card-expired-modal"
      >
        <VStack px={5} pb={6} align="center">
          <SheetTitle>Your Rewards Card Expired!</SheetTitle>
          <SheetMessage>You can redeem for a new card in the Rewards Store.</SheetMessage>
          <Image source={cardExpiredPicture} w={200} h={140} mt={4} alt="" />
          <Button
            mt={5}
            self="stretch"
            size="large"
            status={canRedeem ? undefined : 'disabled'}
            onPress={() => service.send({ type: 'REDEEM_REWARDS_CARD' })}
          >
            Get A New Card
          </Button>
        </VStack>
      </Modal>
    </CreamTheme>
  );
}
