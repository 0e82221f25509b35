/*
 * Hands one Logger to the components below it through LoggerContext, where useLogger picks it up.
 */
import { type ReactNode } from 'react';

import { type Logger } from './Logger';
import { LoggerContext } from './LoggerContext';

export type LoggerProviderProps = { logger: Logger; children?: ReactNode };

export function LoggerProvider({ logger, children }: LoggerProviderProps) {
  return <LoggerContext.Provider value={logger}>{children}</LoggerContext.Provider>;
}
