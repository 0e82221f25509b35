/*
 * Shows the member's card with its state and up to four actions, all driven by the home machine.
 * Texts, balance and error come from the machine's context, while the buttons follow from which
 * events it would accept at the moment. Each press only sends an event, and the sheet changes once
 * the resulting snapshot comes back through the selectors. The names on the card are the
 * exception, as they come from the member's profile.
 */
import { useSelector } from '@xstate/react';
import { useWindowDimensions } from 'react-native';

import { useMe } from '@/api';
import { AlertBox, BitmapIcon, Box, Button, HStack, Image, Modal, Text, VStack } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { CreamTheme } from '@/features/ui/theme';

import { Card } from '../../../components/Card';
import { type HomeService } from '../useHomeScreenService';

import infoPicture from './images/info.png';
import { SheetMessage, SheetTitle } from './SheetText';

/** The member's card: its activation state and the card actions. */
export function CardModal({ service }: { service: HomeService }) {
  // The card takes three quarters of the window, 292.5 of 390 for example, and the hook renders
  // again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const { me } = useMe();
  // Matching the parent state covers whatever is nested in it, so the sheet stays open while the
  // portal loads or the card is being marked as activated.
  const isVisible = useSelector(service, (snapshot) => snapshot.matches({ overlay: 'cardDetails' }));
  // Selects the whole context, so any new context object renders this sheet, even for a field it
  // does not use.
  const context = useSelector(service, (snapshot) => snapshot.context);
  // The selector builds a new object on every run, so comparing by reference would render on every
  // snapshot. Comparing the JSON text is enough here because the object holds only booleans in a
  // fixed key order. A value that JSON drops, such as a function or undefined, would go unnoticed
  // if added.
  const can = useSelector(
    service,
    (snapshot) => ({
      activity: snapshot.can({ type: 'SHOW_CARD_ACTIVITY' }),
      info: snapshot.can({ type: 'SHOW_CARD_INFO' }),
      markActivated: snapshot.can({ type: 'MARK_CARD_AS_ACTIVATED' }),
      activate: snapshot.can({ type: 'ACTIVATE_CARD' }),
      loadingPortal: snapshot.matches({ overlay: { cardDetails: { yes: 'loadingOnbePortal' } } }),
      marking: snapshot.matches({ overlay: { cardDetails: { no: 'markingCardAsActivated' } } }),
    }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // Decides whether the card is personal. When false, Card receives only its width and sku, with
  // no name, digits or balance passed to it. When true, null names and a null balance are turned
  // into undefined, so Card sees them as left out.
  const showInfo = context.overlayCardDetailsShowCardInfo;

  // A button is drawn when its event is accepted or while its request runs. Without the second
  // condition, Card Info would vanish during loading if the machine stops accepting the event in
  // that state. While the card is being marked, Already Activated shows the loading status and
  // Activate Card stays in place but disabled, so the row keeps its layout. The blurb is left out
  // when empty, and the error box when the error is null.
  return (
    <CreamTheme>
      <Modal
        visible={isVisible}
        onClose={() => service.send({ type: 'HIDE_CARD_DETAILS' })}
        accessibilityLabel="Your Pawlume Rewards Card"
        testID="card-modal"
      >
        <VStack px={5} pb={6} align="center">
          <SheetTitle>Your Pawlume Rewards Card</SheetTitle>
          {context.overlayCardDetailsBlurb.length > 0 && <SheetMessage>{context.overlayCardDetailsBlurb}</SheetMessage>}
          {context.cardActivationStatus === 'activating' && (
            <HStack bg="white" shadow={2} br={3} p={3} mt={4} align="center" self="stretch">
              <BitmapIcon name="time1" size={32} />
              <VStack f={1} align="center">
                <Text fs={0}>Card Activation Status</Text>
                <Text bold fs={3}>
                  In Progress
                </Text>
              </VStack>
            </HStack>
          )}
          <Box mt={4}>
            <Card
              width={width * 0.75}
              sku={context.cardSku}
              {...(showInfo
                ? {
                    firstName: me.first_name ?? undefined,
                    lastName: me.last_name ?? undefined,
                    lastFourDigits: '****',
                    balance: context.cardBalance ?? undefined,
                  }
                : {})}
            />
          </Box>
          {context.cardExpiring && (
            <HStack mt={3} align="center" style={{ gap: 4 }}>
              <Text bold fs={3}>
                Your Card Expires Soon
              </Text>
              <Image source={infoPicture} w={16} h={16} alt="" />
            </HStack>
          )}
          {context.onbePortalError !== null && (
            <AlertBox
              message={context.onbePortalError}
              entering={FADE_IN}
              exiting={FADE_OUT}
              bg="accentFaded"
              br={2}
              px={3}
              py={2}
              mt={3}
            >
              <Text fs={1}>{context.onbePortalError}</Text>
            </AlertBox>
          )}
          <HStack mt={5} self="stretch" style={{ gap: 12 }}>
            {can.activity && (
              <Button f={1} size="large" variant="tertiary" onPress={() => service.send({ type: 'SHOW_CARD_ACTIVITY' })}>
                Card Activity
              </Button>
            )}
            {(can.info || can.loadingPortal) && (
              <Button
                f={1}
                size="large"
                status={can.loadingPortal ? 'loading' : undefined}
                onPress={() => service.send({ type: 'SHOW_CARD_INFO' })}
              >
                Card Info
              </Button>
            )}
            {(can.markActivated || can.marking) && (
              <Button
                f={1}
                size="large"
                variant="tertiary"
                status={can.marking ? 'loading' : undefined}
                onPress={() => service.send({ type: 'MARK_CARD_AS_ACTIVATED' })}
              >
                Already Activated
              </Button>
            )}
            {(can.activate || can.marking) && (
              <Button
                f={1}
                size="large"
                status={can.marking ? 'disabled' : undefined}
                onPress={() => service.send({ type: 'ACTIVATE_CARD' })}
              >
                Activate Card
              </Button>
            )}
          </HStack>
        </VStack>
      </Modal>
    </CreamTheme>
  );
}
