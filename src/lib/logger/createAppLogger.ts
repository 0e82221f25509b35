import { type CrashReportSdk, CrashReportTransport } from './CrashReportTransport';
import { dropMilestoneEntries } from './dropMilestoneEntries';
import { Logger } from './Logger';

/** The app's logger: milestone entries dropped, everything else to crash reporting. */
export function createAppLogger(crashReporting: CrashReportSdk): Logger {
  return new Logger({ transports: [new CrashReportTransport(crashReporting)], filters: [dropMilestoneEntries] });
}
