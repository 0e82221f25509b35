/*
 * Runs the hook inside a logger and an environment provider, with the browser platform replaced by
 * a spy, and checks the exact call it makes.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { EnvironmentContext, type Environment } from '@/lib/environment';
import { Logger, LoggerProvider } from '@/lib/logger';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

import { useOpenReceipt } from './useOpenReceipt';

// Puts the real `open` back after the test.
afterEach(() => jest.restoreAllMocks());

test('a receipt opens in the in-app browser with a "close" button', () => {
  // Must resolve to a promise, because the hook chains `.catch` on the result.
  const open = jest.spyOn(inAppBrowserPlatform, 'open').mockResolvedValue();
  // The cast allows a partial environment; this is the one field the hook reads.
  const environment = { KOVARA_TESSARY_API_BASE_URL: 'https://api.example.com' } as Environment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoggerProvider logger={new Logger({ transports: [] })}>
      <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>
    </LoggerProvider>
  );
  const { result } = renderHook(() => useOpenReceipt(), { wrapper });
  result.current('https://api.example.com/receipts/1.jpg?token=t');
  expect(open).toHaveBeenCalledWith('https://api.example.com/receipts/1.jpg?token=t', { dismissButtonStyle: 'close' });
});
