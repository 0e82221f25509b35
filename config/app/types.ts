import type { ExpoConfig } from 'expo/config';

/** The build's environment as `app.config.ts` reads it (process.env, or a table in a test). */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

/**
 * What one vendor group adds to the app config: its config plugins, the few native fields it needs and the public
 * flags the app reads at run time. The parts that need a vendor's keys are left out while its build variables are
 * unset, so the local build carries none of them; a component that needs no key (the PDF view) is always in.
 */
export type ConfigFragment = {
  plugins?: NonNullable<ExpoConfig['plugins']>;
  ios?: Partial<NonNullable<ExpoConfig['ios']>>;
  android?: Partial<NonNullable<ExpoConfig['android']>>;
  /** Public values the app reads at run time (`Constants.expoConfig.extra`); never a secret. */
  extra?: NonNullable<ExpoConfig['extra']>;
};
