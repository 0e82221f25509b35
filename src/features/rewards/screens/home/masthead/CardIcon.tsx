/*
 * Draws a fixed 40 by 30 card picture with two optional parts: an alert badge, built from plain
 * boxes and set over the top right corner, and a line with the balance below. It holds no state,
 * so the caller's props alone decide which parts appear.
 */
import { Box, HStack, Image, Text } from '@/features/ui';

import { formatDollars } from '../../../components/formatDollars';

import cardPicture from './images/card.png';

/**
 * Leaving the balance out hides its line, while 0 is still shown, because the check is for a
 * number and not for a truthy value.
 */
export type CardIconProps = { balance?: number; alert?: boolean };

/** The small card of the masthead, with its alert badge and its balance underneath. */
export function CardIcon({ balance, alert }: CardIconProps) {
  // The negative side margins of the balance row let a long amount run past both edges of the
  // narrow picture.
  return (
    <Box align="center">
      <Box w={40} h={30}>
        <Image source={cardPicture} w={40} h={30} alt="" />
        {alert && (
          <Box
            testID="card-icon-alert"
            absolute
            w={16}
            h={16}
            bg="secondary"
            bc="secondaryText"
            bw={2}
            br="pill"
            align="center"
            justify="center"
            style={{ top: -6.4, right: -6.4 }}
          >
            <Box bg="secondaryText" style={{ width: 1.5, height: 3.5, borderRadius: 1 }} />
            <Box bg="secondaryText" style={{ width: 1.5, height: 1.5, borderRadius: 1, marginTop: 0.85 }} />
          </Box>
        )}
      </Box>
      {typeof balance === 'number' && (
        <HStack justify="center" style={{ marginHorizontal: -50 }}>
          <Text style={{ fontSize: 5, marginTop: 1.75 }}>$</Text>
          <Text bold style={{ fontSize: 9 }} testID="card-icon-balance">
            {formatDollars(balance)}
          </Text>
        </HStack>
      )}
    </Box>
  );
}
