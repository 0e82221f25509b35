/*
 * Checks that useLoginNotifier reads the closest LoginNotifierContext provider and throws when
 * there is none.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { LoginNotifierContext, useLoginNotifier, type LoginNotifier } from './index';

test('returns the pair of the nearest provider', () => {
  const outer: LoginNotifier = { onLogin: jest.fn(), onLogout: jest.fn() };
  const inner: LoginNotifier = { onLogin: jest.fn(), onLogout: jest.fn() };
  // Two providers are nested so that the test can tell the nearest from the outermost.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoginNotifierContext.Provider value={outer}>
      <LoginNotifierContext.Provider value={inner}>{children}</LoginNotifierContext.Provider>
    </LoginNotifierContext.Provider>
  );
  const { result } = renderHook(() => useLoginNotifier(), { wrapper });
  // Compares identity, because two pairs of bare mocks could look equal by structure.
  expect(result.current).toBe(inner);
});

test('fails clearly outside its provider', () => {
  // Silences React's own report of the render error expected below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLoginNotifier())).toThrow('useLoginNotifier must be used inside LoginNotifierContext.Provider.');
  jest.restoreAllMocks();
});
