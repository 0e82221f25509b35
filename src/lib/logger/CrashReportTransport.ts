import * as Sentry from '@sentry/react-native';

import { redactSecrets } from './redactSecrets';
import { type LogEntry, type LogTransport, type LogUser } from './types';

/** The part of the crash-report SDK the transport uses; tests hand in a recorder. */
export type CrashReportSdk = Pick<typeof Sentry, 'captureException' | 'captureMessage' | 'setUser'>;

/**
 * Sends log entries to crash reporting: each on its own scope with the entry's level, `extra`,
 * `tags` and user. Info entries go as messages, the rest as exceptions with their stack;
 * crash reporting's own filter decides which levels leave the device.
 */
export class CrashReportTransport implements LogTransport {
  constructor(private readonly sdk: CrashReportSdk = Sentry) {}

  log({ level, error, options, user }: LogEntry): void {
    const scope = new Sentry.Scope();
    scope.setLevel(level);
    if (options.extra) scope.setExtras(redactSecrets(options.extra) as Record<string, unknown>);
    if (options.tags) scope.setTags(options.tags);
    if (user) scope.setUser({ id: String(user.id) });
    if (level === 'info') {
      this.sdk.captureMessage(error.message, scope);
    } else {
      this.sdk.captureException(error, scope);
    }
  }

  /** Also sets the user for reports the logger does not make (native crashes, the crash boundary). */
  setUser(user: LogUser | undefined): void {
    this.sdk.setUser(user ? { id: String(user.id) } : null);
  }
}
