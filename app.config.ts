import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type * as AppConfigParts from './config/app';

// Expo compiles this file alone; the parts it composes (and the config plugins of plugins/) are TypeScript modules
// of their own, so they load through tsx's require hook, registered for this one require.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must run after the hook above is in place
const { buildAppConfig } = require('./config/app') as typeof AppConfigParts;
unregister();

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  return buildAppConfig(config as ExpoConfig, process.env);
}
