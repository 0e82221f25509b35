/*
 * Shares one GigyaClient through React context; null means no provider.
 */
import { createContext } from 'react';

import { type GigyaClient } from './GigyaClient';

export const GigyaClientContext = createContext<GigyaClient | null>(null);
GigyaClientContext.displayName = 'GigyaClient';
