/*
 * Lists the member's soon expiring points while the machine is in its `pointExpiry` overlay. The
 * rows come from the machine's context and the number of days in the message from the environment,
 * so the two are independent: nothing here filters the entries by that number. Closing and "Redeem
 * Now" only send events, and the machine does the rest.
 */
import { useSelector } from '@xstate/react';
import { format } from 'date-fns';
import { ScrollView } from 'react-native';

import { Box, Button, HStack, Modal, Separator, Text, VStack } from '@/features/ui';
import { useEnvironmentContext } from '@/lib/environment';

import { type HomeService } from '../useHomeScreenService';

import { SheetMessage, SheetTitle } from './SheetText';

/** An expiry date in the device's zone; an unreadable one is shown as it came. */
function expiryDateText(expirationDate: string): string {
  // With '2026-01-01T00:00:00Z' a device at UTC−5 shows 12/31/2025, one at UTC 01/01/2026.
  const date = new Date(expirationDate);
  // Unparsable text gives a date whose time is NaN. The check has to come first, because date-fns
  // `format` throws a RangeError for such a date and would break the whole modal's render.
  return Number.isNaN(date.getTime()) ? expirationDate : format(date, 'MM/dd/yyyy');
}

export function PointExpiryModal({ service }: { service: HomeService }) {
  const { REWARDS_POINTS_EXPIRY_WARNING_IN_DAYS: days } = useEnvironmentContext();
  const isVisible = useSelector(service, (snapshot) => snapshot.matches({ overlay: 'pointExpiry' }));
  // Entries appear in the order the context holds them; no sorting by date happens here. Their ids
  // serve as keys and so must be unique.
  const expiringPoints = useSelector(service, (snapshot) => snapshot.context.expiringPoints);
  return (
    <Modal
      visible={isVisible}
      onClose={() => service.send({ type: 'HIDE_POINT_EXPIRY' })}
      accessibilityLabel="Spend Your Points Soon!"
      testID="point-expiry-modal"
    >
      <ScrollView style={{ maxHeight: 400 }}>
        <VStack px={5} pb={6}>
          <SheetTitle>Spend Your Points Soon!</SheetTitle>
          <SheetMessage>{`Based on their earn date, some of your points expire within the next ${days} days.`}</SheetMessage>
          <HStack mt={4}>
            <Text f={2} fs={0} ls={0.6} style={{ textTransform: 'uppercase' }}>
              Expiration Date
            </Text>
            <Text f={1} fs={0} ls={0.6} style={{ textTransform: 'uppercase' }}>
              Points
            </Text>
          </HStack>
          <Box h={2} bg="text" mt={1} />
          {expiringPoints.map((entry) => (
            <HStack key={entry.id} py={2}>
              <Text f={2} bold fs={5} ls={0.6}>
                {expiryDateText(entry.expirationDate)}
              </Text>
              <Text f={1} bold fs={5} ls={0.6}>
                {`${entry.points} pts`}
              </Text>
            </HStack>
          ))}
          <Separator />
          <Button mt={5} size="large" onPress={() => service.send({ type: 'SHOW_STORE' })}>
            Redeem Now
          </Button>
        </VStack>
      </ScrollView>
    </Modal>
  );
}
