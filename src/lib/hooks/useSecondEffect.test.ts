/*
 * Checks that the effect callback stays silent at mount and for unchanged inputs, and runs once
 * for each change.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useSecondEffect } from './useSecondEffect';

describe('useSecondEffect', () => {
  // Strict mode runs mount effects a second time in development, which must not pass for a change
  // of inputs.
  test.each([
    ['', undefined],
    [' under strict mode', StrictMode],
  ])('never runs while the inputs stay the same%s', (_label, wrapper) => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ filter }: { filter: string }) => useSecondEffect(callback, [filter]), {
      initialProps: { filter: 'all' },
      wrapper,
    });

    rerender({ filter: 'all' });
    rerender({ filter: 'all' });

    expect(callback).not.toHaveBeenCalled();
  });

  test('runs once after each change, not at mount', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ filter }: { filter: string }) => useSecondEffect(callback, [filter]), {
      initialProps: { filter: 'all' },
    });

    // Only the first and third of these renders change the filter, all to walks and walks to all,
    // hence two calls.
    rerender({ filter: 'walks' });
    rerender({ filter: 'walks' });
    rerender({ filter: 'all' });

    expect(callback).toHaveBeenCalledTimes(2);
  });
});
