/** What the app reads of its over-the-air update channel. */
export type UpdatesPlatform = {
  /** The release channel this build was published to, or none. */
  getReleaseChannel: () => string | null;
};
