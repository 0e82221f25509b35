/*
 * Shares the SDK layers through React context; the default `null` means no provider, and the hook
 * then throws instead of returning it.
 */
import { createContext, useContext } from 'react';

import { type AppPlatform } from './createAppPlatform';

export const AppPlatformContext = createContext<AppPlatform | null>(null);

/** The process's SDK layers; the root provides them. */
export function useAppPlatform(): AppPlatform {
  const platform = useContext(AppPlatformContext);
  if (!platform) throw new Error('useAppPlatform must be used inside AppPlatformContext.Provider.');
  return platform;
}
