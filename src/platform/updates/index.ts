/*
 * Reads expo-updates and the app config at each call, leaving the choice between their channels to
 * releaseChannelOf.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { releaseChannelOf } from './releaseChannel';
import { type UpdatesPlatform } from './types';

export const updatesPlatform = {
  getReleaseChannel: () => releaseChannelOf(Updates.channel, Constants.expoConfig?.extra),
  getUpdateId: () => Updates.updateId,
} satisfies UpdatesPlatform;
