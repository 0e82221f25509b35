import { useContext } from 'react';

import { type Logger } from './Logger';
import { LoggerContext } from './LoggerContext';

/** The app's one logger. Outside `LoggerProvider` this throws: entries would otherwise vanish unseen. */
export function useLogger(): Logger {
  const logger = useContext(LoggerContext);
  if (!logger) throw new Error('useLogger must be used inside LoggerProvider.');
  return logger;
}
