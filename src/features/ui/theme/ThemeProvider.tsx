/*
 * Hands the given theme to everything below it through ThemeContext; the nearest provider above a
 * component wins.
 */
import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

export type ThemeProviderProps = {
  theme: Theme;
  children?: ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
