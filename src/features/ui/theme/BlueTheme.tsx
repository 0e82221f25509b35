/*
 * Puts its children under the blue theme, whatever theme the tree around them provides.
 */
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { BLUE_THEME } from './themes';

export type BlueThemeProps = { children?: ReactNode };

export function BlueTheme({ children }: BlueThemeProps) {
  return <ThemeProvider theme={BLUE_THEME}>{children}</ThemeProvider>;
}
