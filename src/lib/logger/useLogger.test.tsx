/*
 * Checks that useLogger returns the very instance given to LoggerProvider and throws when there is
 * no provider.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Logger } from './Logger';
import { LoggerProvider } from './LoggerProvider';
import { useLogger } from './useLogger';

test('gives the provided logger, and refuses to work without one', () => {
  const logger = new Logger({ transports: [] });
  const wrapper = ({ children }: { children: ReactNode }) => <LoggerProvider logger={logger}>{children}</LoggerProvider>;
  expect(renderHook(() => useLogger(), { wrapper }).result.current).toBe(logger);

  // React reports an error thrown while rendering to console.error, so the expected failure would
  // otherwise clutter the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useLogger())).toThrow('useLogger must be used inside LoggerProvider.');
  error.mockRestore();
});
