/*
 * Puts its children under the cream theme; another provider nested further down still overrides it
 * there.
 */
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { CREAM_THEME } from './themes';

export type CreamThemeProps = { children?: ReactNode };

export function CreamTheme({ children }: CreamThemeProps) {
  return <ThemeProvider theme={CREAM_THEME}>{children}</ThemeProvider>;
}
