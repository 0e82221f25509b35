/*
 * Puts its children under the white theme; the story viewer wraps its whole screen in it.
 */
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { WHITE_THEME } from './themes';

export type WhiteThemeProps = { children?: ReactNode };

export function WhiteTheme({ children }: WhiteThemeProps) {
  return <ThemeProvider theme={WHITE_THEME}>{children}</ThemeProvider>;
}
