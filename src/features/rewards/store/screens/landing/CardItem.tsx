/*
 * Draws a pressable row with a card picture sized from the window, and exposes it as one button
 * whose label carries the title and points, while the row's own content is hidden from screen
 * readers.
 */
import { useWindowDimensions } from 'react-native';

import { Box, HStack, PressableScale, Text } from '@/features/ui';

import { Card, type CardDesign } from '../../../components';

import { ItemPoints } from './ItemPoints';

export type CardItemProps = { design: CardDesign; onPress: () => void; points: number; title: string; minimum: boolean };

/**
 * The picture's share of the window width: in a window 400 wide it is 400 * 0.46875 = 187.5, and
 * the texts take what is left of the row.
 */
const CARD_SHARE = 0.46875;
const ROW_COLOR = '#D8EDE6';

/** The card offer of the landing: the card picture beside its title and points. */
export function CardItem({ design, onPress, points, title, minimum }: CardItemProps) {
  const { width } = useWindowDimensions();
  return (
    <PressableScale
      role="button"
      aria-label={`${title}, ${points} points${minimum ? ' minimum' : ''}`}
      onPress={onPress}
      testID="store-card-item"
    >
      <HStack style={{ backgroundColor: ROW_COLOR }} br={3} p={4} align="center" aria-hidden>
        <Card design={design} width={width * CARD_SHARE} />
        <Box f={1} self="stretch" justify="space-between" pl={4}>
          <Text bold fs={5} align="center">
            {title}
          </Text>
          <ItemPoints points={points} minimum={minimum} />
        </Box>
      </HStack>
    </PressableScale>
  );
}
