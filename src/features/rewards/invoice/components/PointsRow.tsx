/*
 * Lays out an icon, a label that takes the free width and the points, with a spinner at the end
 * while `loading` is set. The points stay visible during loading, so the previous number shows
 * until the new one arrives.
 */
import { ActivityIndicator } from 'react-native';

import { HStack, Text } from '@/features/ui';

import { RewardsIcon, type RewardsIconName } from '../../components';

export type PointsRowProps = { iconName: RewardsIconName; label: string; points: number; loading: boolean };

/** One row of the points block. */
export function PointsRow({ iconName, label, points, loading }: PointsRowProps) {
  return (
    <HStack align="center" gap={3} py={2}>
      <RewardsIcon name={iconName} size={20} alt="" />
      <Text bold f={1} fs={2}>
        {label}
      </Text>
      <Text bold fs={5}>
        {points}
      </Text>
      {loading ? <ActivityIndicator size="small" aria-label="Updating points" /> : null}
    </HStack>
  );
}
