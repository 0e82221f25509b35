/*
 * Holds the current theme; components outside any provider read LIGHT_THEME.
 */
import { createContext } from 'react';

import { LIGHT_THEME } from './themes';
import type { Theme } from './types';

export const ThemeContext = createContext<Theme>(LIGHT_THEME);
