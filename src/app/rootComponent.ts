import { wrapRoot } from '@/platform/crashReporting/deviceRoot';

import { BaseApp } from './App';

/** The component registered with the platform: on the phones, the root inside the crash-report SDK's root wrapper. */
export const App = wrapRoot(BaseApp);
