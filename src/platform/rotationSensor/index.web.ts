import { useSharedValue } from 'react-native-reanimated';

import { type Rotation, type RotationSensorPlatform } from './types';

// Browsers give no rotation without a permission prompt of their own: the pictures stay at rest.
function useRotation(): Rotation {
  const pitch = useSharedValue(0);
  const yaw = useSharedValue(0);
  return { pitch, yaw };
}

export const rotationSensor = { useRotation } satisfies RotationSensorPlatform;
export type { Rotation, RotationSensorPlatform } from './types';
