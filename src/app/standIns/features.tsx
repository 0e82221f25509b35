import { type ReactNode } from 'react';

// Stand-ins of later features' pieces that the root composes, each under the name of the piece that replaces it.

function nothing() {
  return null;
}

export const AnalyticsHandler = nothing;

export const AppAnalyticsDebugView = nothing;

/** Stand-in of the analytics user context. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return children;
}
