import { type AppMaintenance } from '@/api/content';
import { type Logger } from '@/lib/logger';
import { compareVersions } from '@/lib/utils/compareVersions';

export type MaintenanceStatus =
  | { type: 'none'; required: false }
  | { type: 'maintenance'; required: true; title: string; message: string }
  | { type: 'mandatory-upgrade'; required: true; appListingUrl: string };

export type MaintenanceStatusInput = {
  data: AppMaintenance | undefined;
  hasError: boolean;
  /** The running platform's entry of the notice's mandatory version. */
  mandatoryAppVersion: string | null | undefined;
  /** The running platform's store listing. */
  appListingUrl: string | null | undefined;
  nativeApplicationVersion: string | null | undefined;
  logger: Logger;
};

function isUpgradeRequired({ mandatoryAppVersion, nativeApplicationVersion, logger }: MaintenanceStatusInput): boolean {
  if (!mandatoryAppVersion || !nativeApplicationVersion) return false;
  try {
    return compareVersions(mandatoryAppVersion, nativeApplicationVersion) > 0;
  } catch (err) {
    // A notice with a broken version text must never lock the owner out.
    logger.warning(new Error('Unable to compare mandatory app version to current native app version.'), {
      extra: { err, nativeApplicationVersion, mandatoryAppVersion },
    });
    return false;
  }
}

/** The gate's decision; none until the notice has answered or failed. Maintenance wins over an upgrade. */
export function getMaintenanceStatus(input: MaintenanceStatusInput): MaintenanceStatus | undefined {
  const { data, hasError, appListingUrl } = input;
  if (!data && !hasError) return undefined;
  if (data?.enabled) {
    return { type: 'maintenance', required: true, title: data.message_title ?? '', message: data.message ?? '' };
  }
  if (appListingUrl && isUpgradeRequired(input)) {
    return { type: 'mandatory-upgrade', required: true, appListingUrl };
  }
  return { type: 'none', required: false };
}
