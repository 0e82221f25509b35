import type { ExpoConfig } from 'expo/config';

/** The build's environment as `app.config.ts` reads it (process.env, or a table in a test). */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

/**
 * What one group adds to the app config: its config plugins and the few native fields it needs. A vendor group
 * whose build variables are unset returns an empty fragment, so the local build carries none of its native parts.
 */
export type ConfigFragment = {
  plugins?: NonNullable<ExpoConfig['plugins']>;
  ios?: Partial<NonNullable<ExpoConfig['ios']>>;
  android?: Partial<NonNullable<ExpoConfig['android']>>;
  /** Values the app reads at run time through the build configuration (`Constants.expoConfig.extra`). */
  extra?: NonNullable<ExpoConfig['extra']>;
  updates?: NonNullable<ExpoConfig['updates']>;
  runtimeVersion?: ExpoConfig['runtimeVersion'];
};
