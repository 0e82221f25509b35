/*
 * Offers the card as a pure view of the state machine behind `service`. It keeps no state of its
 * own: the overlay state decides whether the modal shows, and every press only sends an event, so
 * the machine alone decides when the offer closes.
 */
import { useSelector } from '@xstate/react';
import { useWindowDimensions } from 'react-native';

import { Box, Button, HStack, Modal, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';

import { Card } from '../../../components/Card';
import { type HomeService } from '../useHomeScreenService';

import { SheetMessage, SheetTitle } from './SheetText';

/** The offer of a rewards card to a member with enough points and no card. */
export function CardRedemptionModal({ service }: { service: HomeService }) {
  // The card takes three quarters of the window, so a width of 400 gives 300, and the hook renders
  // again when the window size changes.
  const { width } = useWindowDimensions();
  const isVisible = useSelector(service, (snapshot) => snapshot.matches({ overlay: 'redeemRewardsCard' }));
  // This is a child state of `redeemRewardsCard`, so `isVisible` stays true during it and the
  // offer remains on screen with a loading button.
  const isDismissing = useSelector(service, (snapshot) =>
    snapshot.matches({ overlay: { redeemRewardsCard: 'settingRedeemRewardsCardDismissed' } }),
  );
  const dismiss = () => service.send({ type: 'DISMISS_REDEEM_REWARDS_CARD' });
  return (
    <CreamTheme>
      <Modal visible={isVisible} onClose={dismiss} accessibilityLabel="Woohoo!" testID="card-redemption-modal">
        <VStack px={5} pb={6} align="center">
          <SheetTitle keepAsIs>Woohoo!</SheetTitle>
          <SheetMessage>You’ve got enough points to redeem for a Rewards Card 🥳</SheetMessage>
          <Box mt={4}>
            <Card width={width * 0.75} design="both" />
          </Box>
          <HStack mt={5} self="stretch" style={{ gap: 12 }}>
            <Button f={1} size="large" variant="tertiary" status={isDismissing ? 'loading' : undefined} onPress={dismiss}>
              Maybe Later
            </Button>
            <Button f={1} size="large" onPress={() => service.send({ type: 'REDEEM_REWARDS_CARD' })}>
              Get Your Card
            </Button>
          </HStack>
        </VStack>
      </Modal>
    </CreamTheme>
  );
}
