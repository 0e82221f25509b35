import { useEffect, useRef, useState } from 'react';

import { type SuspenseAdvancedResult, SuspenseAdvancedStatus, useSuspenseAdvancedHandler } from '@/lib/suspense';

import { ErrorScreenLayout } from './ErrorScreenLayout';
import { useHandleInvalidPetOwnerData } from './useHandleInvalidPetOwnerData';

export type SuspenseFallbackLayoutProps = {
  loadingBackground?: string;
  /** Called by "Go Back" before the boundary's requests are abandoned. */
  onBack?: () => void;
  /** Told when the fallback takes over (true) and hands back (false), with the boundary's status. */
  onActiveChanged?: (active: boolean, status: SuspenseAdvancedStatus) => void;
};

/** Loading shows nothing for this long, so quick loads never flash a spinner. */
export const SUSPENSE_FALLBACK_DELAY_MS = 500;

function describeFailure(value: unknown): string {
  if (typeof value !== 'object' || value === null) return 'unknown';
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return 'unknown';
  }
}

/** The failures of the boundary's requests, a blank line between them. */
export function describeFailures(results: readonly SuspenseAdvancedResult[]): string {
  return results
    .filter((result) => result.type === SuspenseAdvancedStatus.REJECTED)
    .map((result) => describeFailure(result.value))
    .join('\n\n');
}

/** The loading boundary's fallback: nothing at first, then a spinner, the error screen or the finish-profile form. */
export function SuspenseFallbackLayout({ loadingBackground, onBack, onActiveChanged }: SuspenseFallbackLayoutProps) {
  const { status: reportedStatus, results, abort, retry } = useSuspenseAdvancedHandler();
  // The fallback shows because something suspended: a boundary that knows of no request yet is loading.
  const status =
    reportedStatus === SuspenseAdvancedStatus.RESOLVED && results.length === 0 ? SuspenseAdvancedStatus.PROCESSING : reportedStatus;
  const [firstStatus] = useState(status);
  const { content } = useHandleInvalidPetOwnerData({ results, retry });
  const [isVisible, setIsVisible] = useState(firstStatus !== SuspenseAdvancedStatus.PROCESSING);

  useEffect(() => {
    if (isVisible) return;
    // Any change of status before the delay shows the fallback at once.
    if (status !== firstStatus) {
      setIsVisible(true);
      return;
    }
    const timer = setTimeout(() => setIsVisible(true), SUSPENSE_FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, status, firstStatus]);

  const onActiveChangedRef = useRef(onActiveChanged);
  useEffect(() => {
    onActiveChangedRef.current = onActiveChanged;
  });
  useEffect(() => {
    onActiveChangedRef.current?.(true, status);
    return () => onActiveChangedRef.current?.(false, status);
  }, [status]);

  if (!isVisible) return null;
  if (content) return content;
  return (
    <ErrorScreenLayout
      loading={status === SuspenseAdvancedStatus.PROCESSING || status === SuspenseAdvancedStatus.RESOLVED}
      loadingBackground={loadingBackground}
      image="unplugged"
      title="Ruh Roh!"
      subtitle="Looks like an error occurred – try reloading the page, or going back."
      error={describeFailures(results)}
      actions={[
        {
          text: 'Go Back',
          variant: 'tertiary',
          onPress: () => {
            onBack?.();
            abort();
          },
        },
        { text: 'Try Again', onPress: () => retry() },
      ]}
    />
  );
}
