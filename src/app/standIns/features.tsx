import { type ReactNode } from 'react';

// Stand-ins of later features' pieces that the root composes, each under the name of the piece that replaces it.

/** Stand-in of the appointment types of the appointment tracker: none until the capture modules land. */
export function useAppointmentTypes(): readonly { title: string; slug: string; image?: { url: string } }[] {
  return [];
}

function nothing() {
  return null;
}

export const AnalyticsHandler = nothing;
export const MilestoneHandler = nothing;

export const AppAnalyticsDebugView = nothing;

/** Stand-in of the analytics user context. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return children;
}
