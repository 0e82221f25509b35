import * as Updates from 'expo-updates';

import { type UpdatesPlatform } from './types';

export const updatesPlatform = {
  getReleaseChannel: () => Updates.channel ?? null,
} satisfies UpdatesPlatform;
