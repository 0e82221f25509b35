import { type SharedValue } from 'react-native-reanimated';

/** The device's rotation as animations read it on the UI thread, in radians. */
export type Rotation = { pitch: SharedValue<number>; yaw: SharedValue<number> };

export type RotationSensorPlatform = {
  /** A hook: the rotation while the calling component is mounted. */
  useRotation: () => Rotation;
};
