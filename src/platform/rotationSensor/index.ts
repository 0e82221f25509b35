/*
 * Feeds one rotation sensor to animations: two derived values pick pitch and yaw from its shared
 * value, so new readings reach animated styles without a React render.
 */
import { SensorType, useAnimatedSensor, useDerivedValue } from 'react-native-reanimated';

import { type Rotation, type RotationSensorPlatform } from './types';

function useRotation(): Rotation {
  const { sensor } = useAnimatedSensor(SensorType.ROTATION, { interval: 'auto' });
  const pitch = useDerivedValue(() => sensor.value.pitch);
  const yaw = useDerivedValue(() => sensor.value.yaw);
  return { pitch, yaw };
}

export const rotationSensor = { useRotation } satisfies RotationSensorPlatform;
export type { Rotation, RotationSensorPlatform } from './types';
