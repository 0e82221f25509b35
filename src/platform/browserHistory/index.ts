import { type BrowserHistoryPlatform } from './types';

/** Phones have no address bar; their back button belongs to the navigation library. */
export const browserHistory = {
  holdAddress: (_path: string, _onBack: () => void) => () => undefined,
} satisfies BrowserHistoryPlatform;

export { type BrowserHistoryPlatform } from './types';
