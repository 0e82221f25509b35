/*
 * Puts its children under the ocean blue theme by way of the shared provider, keeping no state
 * itself.
 */
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { OCEAN_BLUE_THEME } from './themes';

export type OceanBlueThemeProps = { children?: ReactNode };

export function OceanBlueTheme({ children }: OceanBlueThemeProps) {
  return <ThemeProvider theme={OCEAN_BLUE_THEME}>{children}</ThemeProvider>;
}
