import { type UpdatesPlatform } from './types';

/** The web build has no update channel: the channel is chosen when the app is exported. */
export const updatesPlatform = {
  getReleaseChannel: () => process.env.EXPO_PUBLIC_RELEASE_CHANNEL || null,
} satisfies UpdatesPlatform;
