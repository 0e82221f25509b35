/*
 * Carries the Logger through the React tree; null means no provider.
 */
import { createContext } from 'react';

import { type Logger } from './Logger';

export const LoggerContext = createContext<Logger | null>(null);
