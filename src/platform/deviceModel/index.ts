import { modelId } from 'expo-device';

import { type DeviceModelPlatform } from './types';

// The native module answers a text on iOS and null elsewhere.
export const deviceModel = { modelId: typeof modelId === 'string' ? modelId : null } satisfies DeviceModelPlatform;

export type * from './types';
