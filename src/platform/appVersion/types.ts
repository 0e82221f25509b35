/** The version numbers the app shows of itself. */
export type AppVersionPlatform = {
  /** The installed build's version text and build number; either may be missing. */
  getNativeVersion: () => { version: string | null; build: string | null };
  /** The version the build configuration carries, when the build has one. */
  getBuildConfigurationVersion: () => string | null;
};
