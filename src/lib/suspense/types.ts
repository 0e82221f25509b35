export const SuspenseAdvancedStatus = {
  PROCESSING: 'PROCESSING',
  RESOLVED: 'RESOLVED',
  REJECTED: 'REJECTED',
} as const;

export type SuspenseAdvancedStatus = (typeof SuspenseAdvancedStatus)[keyof typeof SuspenseAdvancedStatus];

/** Given the current `extra`, gives the request's value or throws its failure. */
export type SuspenseAdvancedReader<T, E> = (extra: E) => T;

export type SuspenseAdvancedFactoryArgs<E> = {
  /** Fires when the boundary abandons the request. */
  abortSignal: AbortSignal;
  extra: E;
  /** True when the start comes from the fallback's retry. */
  retry: boolean;
  /** Whether that retry must bypass caches; treat a missing value as true. */
  retryForce?: boolean;
};

export type SuspenseAdvancedRequest<T, E> = {
  /** Called once the request is no longer needed. */
  dispose: () => void;
  /** The value at once when it is already available, else undefined. */
  initialValueFn: (extra: E) => T | undefined;
  /** Settles when the request is done. */
  promise: Promise<SuspenseAdvancedReader<T, E>>;
};

export type SuspenseAdvancedFactory<T, E> = (args: SuspenseAdvancedFactoryArgs<E>) => SuspenseAdvancedRequest<T, E>;

export type SuspenseAdvancedResult =
  | { type: typeof SuspenseAdvancedStatus.PROCESSING; value: undefined }
  | { type: typeof SuspenseAdvancedStatus.RESOLVED; value: unknown }
  | { type: typeof SuspenseAdvancedStatus.REJECTED; value: unknown };

export type SuspenseAdvancedSnapshot = {
  status: SuspenseAdvancedStatus;
  results: readonly SuspenseAdvancedResult[];
};
