import { type ReactNode, useEffect } from 'react';

import { Box, Pressable, Text } from '@/features/ui';
import { getDeviceTimeZone } from '@/lib/intl';

// Stand-ins of later features' pieces that the root composes, each under the name of the piece that replaces it.

type PollingOptions = { pollingInterval?: number };

/** A content catalogue whose accessor is not built yet: subscribing asks for nothing. */
function catalogueStandIn() {
  return { endpoint: { useQuery: (_args?: void, _options?: PollingOptions) => undefined } };
}

export const useMedications = catalogueStandIn();
export const useStories = catalogueStandIn();
export const useConditions = catalogueStandIn();
export const usePawlumeAppConfiguration = catalogueStandIn();
export const useMemberTierPerks = catalogueStandIn();
export const useMemberTiers = catalogueStandIn();
export const useAutomations = catalogueStandIn();

/** Stand-ins of the achievement catalogues: empty lists until their accessors land. */
export function useAchievements(_args?: void, _options?: PollingOptions) {
  return { achievements: [] as readonly unknown[] };
}
export function useAchievementGroups(_args?: void, _options?: PollingOptions) {
  return { achievementGroups: [] as readonly unknown[] };
}
export function preloadAchievementBadge(_achievements: readonly unknown[]) {}
export function preloadAchievementGroupBadge(_achievementGroups: readonly unknown[]) {}

/** Stand-in of the appointment types of the appointment tracker: none until the capture modules land. */
export function useAppointmentTypes(): readonly { title: string; slug: string; image?: { url: string } }[] {
  return [];
}

function nothing() {
  return null;
}

export const PetProfilePreloader = nothing;
export const JourneyPreloader = nothing;
export const OwnerProfilePreloader = nothing;
export const RewardsPreloader = nothing;

export const AnalyticsHandler = nothing;
export const MilestoneHandler = nothing;
export const AutomationsHandler = nothing;
export const AchievementsHandler = nothing;

export const AppAnalyticsDebugView = nothing;

/** Stand-in of the analytics user context. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Stand-in of the feedback queue's provider. */
export function FeedbackContextProvider({ children }: { children: ReactNode; navigationRef: unknown }) {
  return children;
}

/** Stand-in of the connectivity provider and offline overlay. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Stand-in of the maintenance gate: lets the app through at once. */
export function MaintenanceGate({ children, onReady }: { children: ReactNode; onReady: (required: boolean) => void }) {
  useEffect(() => onReady(false), [onReady]);
  return children;
}

/** Stand-in of the in-app splash: hides the native splash once drawn and covers the app until removed. */
export function Splash({ onRendered }: { onRendered: () => void }) {
  useEffect(() => onRendered(), [onRendered]);
  return null;
}

/** Stand-in of the crash fallback: says what happened and offers a restart. */
export function SentryErrorBoundaryFallback({ resetError }: { resetError: () => void }) {
  return (
    <Box f={1} align="center" justify="center" bg="background" p={6} testID="crash-fallback">
      <Text role="heading" fs={5} bold align="center">
        Something went wrong.
      </Text>
      <Pressable role="button" aria-label="Try again" onPress={resetError} mt={5} p={3}>
        <Text color="accent" bold>
          Try again
        </Text>
      </Pressable>
    </Box>
  );
}

/** Stand-in of the loading boundary's fallback: invisible while requests load. */
export function SuspenseAdvancedFallback(_props: { onActive?: () => void }) {
  return null;
}

/** Stand-in of the app time zone: the device's until the time-zone feature lands. */
export function useAppTimeZone(): string {
  return getDeviceTimeZone();
}
