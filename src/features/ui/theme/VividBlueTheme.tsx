/*
 * Puts its children under the vivid blue theme; the theme object is a constant, so re-rendering
 * alone changes nothing for context readers.
 */
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { VIVID_BLUE_THEME } from './themes';

export type VividBlueThemeProps = { children?: ReactNode };

export function VividBlueTheme({ children }: VividBlueThemeProps) {
  return <ThemeProvider theme={VIVID_BLUE_THEME}>{children}</ThemeProvider>;
}
