/*
 * Carries the settings through React; without a provider, readers get undefined.
 */
import { createContext } from 'react';

import { type Environment } from './Environment';

export const EnvironmentContext = createContext<Environment | undefined>(undefined);
EnvironmentContext.displayName = 'Environment';
