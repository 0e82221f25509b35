import { useEffect, useRef, useState } from 'react';

/**
 * The confetti of reaching the redemption threshold: pending from the moment the points leave the lowest
 * background while mounted, played once the screen is in front and the count has come to rest.
 */
export function useCelebration({
  isBelowThreshold,
  isCounting,
  isInForeground,
  onStart,
}: {
  isBelowThreshold: boolean;
  isCounting: boolean;
  isInForeground: boolean;
  onStart: () => void;
}) {
  const [isPending, setIsPending] = useState(false);
  const [isShowing, setIsShowing] = useState(false);
  const wasBelow = useRef(isBelowThreshold);

  useEffect(() => {
    if (wasBelow.current && !isBelowThreshold) setIsPending(true);
    wasBelow.current = isBelowThreshold;
  }, [isBelowThreshold]);

  useEffect(() => {
    if (!isPending || isCounting || !isInForeground) return;
    setIsPending(false);
    setIsShowing(true);
    onStart();
  }, [isCounting, isInForeground, isPending, onStart]);

  return { isPending, isShowing, stop: () => setIsShowing(false) };
}
