import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { kovaraContentstackApi } from '@/api/content';
import { useEnvironmentContext } from '@/lib/environment';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { lazyWithoutFallback } from '@/lib/suspense';

import { getMaintenanceStatus, type MaintenanceStatus } from './maintenanceStatus';
import { getNativeApplicationVersion } from './nativeApplicationVersion';

// Maintenance and a forced upgrade are rare: their screens load when one is due, not with every first screen.
const MaintenanceScreen = lazyWithoutFallback(async () => (await import('./MaintenanceScreen')).MaintenanceScreen);
const UpgradeScreen = lazyWithoutFallback(async () => (await import('./UpgradeScreen')).UpgradeScreen);

/** How often the notice is asked again while the app runs. */
export const MAINTENANCE_POLLING_INTERVAL_MS = 60000;

export type MaintenanceGateProps = {
  children?: ReactNode;
  /** Called once, the first time the gate has decided, with whether it holds the app back. */
  onReady?: (required: boolean) => void;
};

function usePlatformListing() {
  const environment = useEnvironmentContext();
  switch (Platform.OS) {
    case 'android':
      return { platform: 'android' as const, appListingUrl: environment.PLAY_STORE_APP_LISTING_URL };
    case 'ios':
      return { platform: 'ios' as const, appListingUrl: environment.APP_STORE_APP_LISTING_URL };
    default:
      // The web build has no store listing and no installed version to hold back.
      return { platform: undefined, appListingUrl: null };
  }
}

/** Holds the app back until the maintenance notice has answered, and replaces it during maintenance or a forced upgrade. */
export function MaintenanceGate({ children, onReady }: MaintenanceGateProps) {
  const logger = useLogger();
  const { platform, appListingUrl } = usePlatformListing();
  const { data, error } = kovaraContentstackApi.endpoints.AppMaintenance.useQuery(undefined, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
    pollingInterval: MAINTENANCE_POLLING_INTERVAL_MS,
  });
  const hasError = error !== undefined;
  const mandatoryAppVersion = platform ? data?.mandatory_app_version?.[platform] : undefined;

  const status = useMemo(
    () =>
      getMaintenanceStatus({
        data,
        hasError,
        mandatoryAppVersion,
        appListingUrl,
        nativeApplicationVersion: getNativeApplicationVersion(),
        logger,
      }),
    [data, hasError, mandatoryAppVersion, appListingUrl, logger],
  );

  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });
  const hasDecided = useRef(false);
  useEffect(() => {
    if (!status || hasDecided.current) return;
    hasDecided.current = true;
    onReadyRef.current?.(status.required);
  }, [status]);

  if (!status) return null;
  return <GatedContent status={status}>{children}</GatedContent>;
}

function GatedContent({ status, children }: { status: MaintenanceStatus; children?: ReactNode }) {
  const logger = useLogger();
  const isUnknownRequired = status.required && status.type !== 'maintenance' && status.type !== 'mandatory-upgrade';
  useEffect(() => {
    if (isUnknownRequired) logger.warning(new UnhandledSwitchCaseError(status), { extra: { status } });
  }, [isUnknownRequired, logger, status]);

  switch (status.type) {
    case 'maintenance':
      return <MaintenanceScreen title={status.title} message={status.message} />;
    case 'mandatory-upgrade':
      return <UpgradeScreen appListingUrl={status.appListingUrl} />;
    default:
      return <>{children}</>;
  }
}
