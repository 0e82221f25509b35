/*
 * Reads the environment settings from React context and throws during render when there are none.
 */
import { useContext } from 'react';

import { type Environment } from './Environment';
import { EnvironmentContext } from './EnvironmentContext';

export function useEnvironmentContext(): Environment {
  const environment = useContext(EnvironmentContext);
  // An empty object counts as missing too, so it fails here and not later as undefined settings.
  if (!environment || Object.keys(environment).length === 0) {
    throw new Error('Environment not initialized.');
  }
  return environment;
}
