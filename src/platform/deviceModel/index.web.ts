import { type DeviceModelPlatform } from './types';

/** A browser names no device model. */
export const deviceModel = { modelId: null } satisfies DeviceModelPlatform;

export type * from './types';
