import { type DependencyList, useEffect, useRef } from 'react';

function isSameInputs(previous: DependencyList, next: DependencyList): boolean {
  return previous.length === next.length && previous.every((input, index) => Object.is(input, next[index]));
}

/** An effect that skips the mount and runs after every later change of its inputs. */
export function useSecondEffect(callback: () => unknown, inputs: DependencyList): void {
  const previousInputs = useRef<DependencyList | undefined>(undefined);

  useEffect(() => {
    const previous = previousInputs.current;
    previousInputs.current = inputs;
    // The mount, or a remount of the same inputs (strict mode) is no change.
    if (previous === undefined || isSameInputs(previous, inputs)) return;
    callback();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The caller's inputs are the effect's inputs.
  }, inputs);
}
