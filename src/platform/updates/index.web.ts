import { type UpdatesPlatform } from './types';

/** The web build has no update channel: the channel is chosen when the app is exported. */
export const updatesPlatform = {
  getReleaseChannel: () => process.env.EXPO_PUBLIC_RELEASE_CHANNEL || null,
  // Nothing is updated over the air on the web: a page runs the export it was served.
  getUpdateId: () => null,
} satisfies UpdatesPlatform;
