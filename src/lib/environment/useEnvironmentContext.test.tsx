/*
 * Checks both outcomes of the hook: it hands back the very object the provider holds, or throws
 * when there is no usable value. The hook is rendered on its own, inside a wrapper from
 * `withValue` where a provider is wanted.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Environment } from './Environment';
import { EnvironmentContext } from './EnvironmentContext';
import { getEnvironment } from './getEnvironment';
import { useEnvironmentContext } from './useEnvironmentContext';

function withValue(value: Environment | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
  };
}

describe('useEnvironmentContext', () => {
  afterEach(() => jest.restoreAllMocks());

  test('gives the provided settings', () => {
    const environment = getEnvironment('staging');

    const { result } = renderHook(() => useEnvironmentContext(), { wrapper: withValue(environment) });

    expect(result.current).toBe(environment);
  });

  test.each([
    ['outside a provider', undefined],
    ['with an empty value', {} as Environment],
  ])('throws %s', (_label, value) => {
    // React logs an error thrown while rendering; here it is expected, so the mock keeps it out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An undefined value leaves the wrapper out, so the hook runs with no provider at all rather
    // than with one holding undefined.
    const options = value === undefined ? {} : { wrapper: withValue(value) };

    expect(() => renderHook(() => useEnvironmentContext(), options)).toThrow('Environment not initialized.');
  });
});
