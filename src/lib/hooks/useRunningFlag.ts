import { useCallback, useRef, useState } from 'react';

/**
 * Whether a piece of work runs: the state draws the controls, the ref answers a second press in the same frame
 * as the one that set it (before any render could disable the control).
 */
export function useRunningFlag() {
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const setRunning = useCallback((value: boolean) => {
    running.current = value;
    setIsRunning(value);
  }, []);
  return { isRunning, running, setRunning };
}
