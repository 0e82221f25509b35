/*
 * Reads the nearest provider's theme and rerenders its caller on change.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
