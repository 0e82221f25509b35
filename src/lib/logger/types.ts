export type LogLevel = 'info' | 'warning' | 'error';

export type LogOptions = {
  /** Context values, often `err`: the caught value. */
  extra?: Record<string, unknown>;
  /** Text tags such as {feature: "milestone", subfeature: "pet-added"}. */
  tags?: Record<string, string>;
};

export type LogUser = { id: string | number };

export type LogEntry = {
  level: LogLevel;
  /** Its message is the log text. */
  error: Error;
  options: LogOptions;
  user: LogUser | undefined;
};

/** Decides whether an entry is kept: an entry is dropped when any filter answers false. */
export type LogFilter = (error: Error, options: LogOptions) => boolean;

/** Delivers the entries that pass the filters. */
export type LogTransport = {
  log(entry: LogEntry): void;
  /** Told of every user change, for reports the logger does not make itself (crashes). */
  setUser?(user: LogUser | undefined): void;
};
