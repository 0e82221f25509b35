/*
 * Picks the icon for a condition by combining two hooks and draws it; `??` falls back to the
 * conditions tracker's icon just when the first choice is null or undefined.
 */
import { useConditionTypeData, type ConditionValue } from '@/features/trackActivity';
import { TrackerIcon } from '@/features/ui';

import { useConditionSlugs } from './useConditionSlugs';

export type ConditionIconProps = { condition: ConditionValue | undefined; size: number };

/** The condition's own icon, else its tracker's, else the conditions tracker's. */
export function ConditionIcon({ condition, size }: ConditionIconProps) {
  const { tracker } = useConditionSlugs();
  const { icon } = useConditionTypeData(condition);
  return <TrackerIcon tracker={{ icon: icon ?? tracker.icon }} size={size} />;
}
