import { Text, VStack } from '@/features/ui';

export type ItemPointsProps = { points: number | readonly [lowest: number, highest: number]; minimum: boolean };

/** "800 PTS" (or "100 - 200 PTS"), and "Minimum" under it when more may be redeemed; no digit grouping. */
export function ItemPoints({ points, minimum }: ItemPointsProps) {
  const label = typeof points === 'number' ? `${points} PTS` : `${points[0]} - ${points[1]} PTS`;
  return (
    <VStack align="center">
      <Text bold fs={2} align="center">
        {label}
      </Text>
      {minimum ? (
        <Text fs={1} color="fadedText" align="center">
          MINIMUM
        </Text>
      ) : null}
    </VStack>
  );
}
