import { type LogEntry, type LogFilter, type LogLevel, type LogOptions, type LogTransport, type LogUser } from './types';

/**
 * The app's one logger. Every method returns nothing and never throws: logging must not
 * break the flow that logs, so a failing filter or transport only loses that entry.
 */
export class Logger {
  private readonly transports: readonly LogTransport[];
  private readonly filters: readonly LogFilter[];
  private user: LogUser | undefined;

  constructor({ transports, filters = [] }: { transports: readonly LogTransport[]; filters?: readonly LogFilter[] }) {
    this.transports = [...transports];
    this.filters = [...filters];
  }

  // Arrow properties, so `const { warning } = logger` still logs.
  readonly info = (error: Error, options?: LogOptions): void => this.log('info', error, options);

  readonly warning = (error: Error, options?: LogOptions): void => this.log('warning', error, options);

  readonly error = (error: Error, options?: LogOptions): void => this.log('error', error, options);

  /** For a caught value that need not be an error: logs `error` (saying what failed) with the value as `extra.err`. */
  readonly unknownError = (caught: unknown, error: Error, options?: LogOptions): void => {
    this.log('error', error, { ...options, extra: { err: caught, ...options?.extra } });
  };

  readonly setUser = (user: LogUser | undefined): void => {
    this.user = user ? { id: user.id } : undefined;
    for (const transport of this.transports) {
      try {
        transport.setUser?.(this.user);
      } catch {
        // A transport that cannot take the user still takes entries.
      }
    }
  };

  private log(level: LogLevel, error: Error, options: LogOptions = {}): void {
    try {
      if (!this.filters.every((keep) => keep(error, options))) return;
    } catch {
      // An entry that cannot be judged is dropped rather than sent unchecked.
      return;
    }
    const entry: LogEntry = { level, error, options, user: this.user };
    for (const transport of this.transports) {
      try {
        transport.log(entry);
      } catch {
        // Lost for this transport only.
      }
    }
  }
}
