export { createAppLogger } from './createAppLogger';
export { type CrashReportContext, CrashReportTransport, type CrashReportSdk } from './CrashReportTransport';
export { dropMilestoneEntries } from './dropMilestoneEntries';
export { Logger } from './Logger';
export { LoggerProvider, type LoggerProviderProps } from './LoggerProvider';
export { redactSecrets } from './redactSecrets';
export { type LogEntry, type LogFilter, type LogLevel, type LogOptions, type LogTransport, type LogUser } from './types';
export { useLogger } from './useLogger';
