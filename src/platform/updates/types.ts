/** What the app reads of its over-the-air update channel. */
export type UpdatesPlatform = {
  /** The release channel this build was published to, or none. */
  getReleaseChannel: () => string | null;
  /** The id of the over-the-air update that is running; none in a build without updates and in development. */
  getUpdateId: () => string | null;
};
