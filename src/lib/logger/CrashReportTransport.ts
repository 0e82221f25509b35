import { redactSecrets } from './redactSecrets';
import { type LogEntry, type LogLevel, type LogTransport, type LogUser } from './types';

/** What a report carries besides its subject; crash reporting merges it into a scope of the report's own. */
export type CrashReportContext = {
  level: LogLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  user?: { id: string };
};

/** The part of crash reporting the transport uses; the app hands in the platform's, tests a recorder. */
export type CrashReportSdk = {
  captureException: (error: Error, context: CrashReportContext) => void;
  captureMessage: (message: string, context: CrashReportContext) => void;
  setUser: (user: { id: string } | null) => void;
};

/**
 * Sends log entries to crash reporting: each with the entry's level, `extra`, `tags` and user.
 * Info entries go as messages, the rest as exceptions with their stack;
 * crash reporting's own filter decides which levels leave the device.
 */
export class CrashReportTransport implements LogTransport {
  constructor(private readonly sdk: CrashReportSdk) {}

  log({ level, error, options, user }: LogEntry): void {
    const context: CrashReportContext = { level };
    if (options.extra) context.extra = redactSecrets(options.extra) as Record<string, unknown>;
    if (options.tags) context.tags = options.tags;
    if (user) context.user = { id: String(user.id) };
    if (level === 'info') {
      this.sdk.captureMessage(error.message, context);
    } else {
      this.sdk.captureException(error, context);
    }
  }

  /** Also sets the user for reports the logger does not make (native crashes, the crash boundary). */
  setUser(user: LogUser | undefined): void {
    this.sdk.setUser(user ? { id: String(user.id) } : null);
  }
}
