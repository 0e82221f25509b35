import { uuid } from 'expo-modules-core';

import type { CreateUuid } from './types';

// Hermes has no crypto.randomUUID; Expo's runtime offers the native generator.
export const createUuid: CreateUuid = () => uuid.v4();

export type * from './types';
