/*
 * Turns a caught value, its component stack and its event id into the texts of an error screen
 * whose single button calls the boundary's reset.
 */
import { ErrorScreenLayout } from '@/features/ui';

export type SentryErrorBoundaryFallbackProps = {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError: () => void;
};

/**
 * Anything can be thrown, so a value that is no Error is marked: the string "x" gives "unknown:
 * x".
 */
function describeCaught(error: unknown): string {
  return error instanceof Error ? String(error) : `unknown: ${String(error)}`;
}

/** The crash boundaries' screen: what was caught, and a restart. */
export function SentryErrorBoundaryFallback({ error, componentStack, eventId, resetError }: SentryErrorBoundaryFallbackProps) {
  return (
    <ErrorScreenLayout
      image="unplugged"
      title="Ruh Roh!"
      subtitle="We ran into an error. Please restart the app to refresh."
      body={`(eventId: ${eventId})`}
      error={`${describeCaught(error)}\n\n${componentStack}`}
      actions={[{ text: 'Restart App', onPress: resetError }]}
    />
  );
}
