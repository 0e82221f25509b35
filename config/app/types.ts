import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

/** The build's environment as `app.config.ts` reads it (process.env, or a table in a test). */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

/**
 * A config plugin as the app config lists it: a package's name (with its options), or a plugin function of plugins/
 * (with its options). Expo runs both; its config type names only the first.
 */
export type PluginEntry =
  | NonNullable<ExpoConfig['plugins']>[number]
  | ConfigPlugin
  // The options' type is the plugin's own; a list of plugins holds many.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  | [ConfigPlugin<any>, unknown];

/**
 * What one group adds to the app config: its config plugins and the few native fields it needs. A vendor group
 * whose build variables are unset leaves out every part that needs them, so the local build carries none of its keys;
 * a component that needs no key (the PDF view) is always in.
 */
export type ConfigFragment = {
  plugins?: PluginEntry[];
  ios?: Partial<NonNullable<ExpoConfig['ios']>>;
  android?: Partial<NonNullable<ExpoConfig['android']>>;
  /** Values the app reads at run time through the build configuration (`Constants.expoConfig.extra`). */
  extra?: NonNullable<ExpoConfig['extra']>;
  updates?: NonNullable<ExpoConfig['updates']>;
  runtimeVersion?: ExpoConfig['runtimeVersion'];
};
