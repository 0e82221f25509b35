/*
 * Runs a hook under the store, logger and loading boundary, and makes its outcome visible to a
 * test. While the hook suspends, the fallback stands in for it and turns a rejection into text
 * that a test can find. The log entries come back beside the usual render result.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Logger } from '@/lib/logger/Logger';
import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { type LogEntry } from '@/lib/logger/types';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { SuspenseAdvancedStatus } from '@/lib/suspense/types';
import { useSuspenseAdvancedHandler } from '@/lib/suspense/useSuspenseAdvancedHandler';

import { type BackendTestStore } from './createBackendTestStore';

/** The loading boundary's fallback: the first failure's message, else "loading". */
export function SuspenseFailureFallback() {
  const { status, results } = useSuspenseAdvancedHandler();
  const rejected = results.find((result) => result.type === SuspenseAdvancedStatus.REJECTED);
  // Until something is rejected there is no value to show; checking the result as well lets its
  // value be read below.
  if (status !== SuspenseAdvancedStatus.REJECTED || !rejected) return <Text>loading</Text>;
  const failure = rejected.value;
  // A rejection need not be an Error; a plain object without its own text form shows as [object
  // Object].
  return <Text testID="failure">{failure instanceof Error ? failure.message : String(failure)}</Text>;
}

/** Renders a hook inside the store, a logger that keeps its entries, and a loading boundary. */
export function renderWithBackend<Result, Props>(store: BackendTestStore, hook: (props: Props) => Result, initialProps?: Props) {
  const entries: LogEntry[] = [];
  // The transport pushes into the very array that is returned, so entries logged after the first
  // render appear in it too.
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LoggerProvider logger={logger}>
        <SuspenseAdvanced fallback={<SuspenseFailureFallback />}>{children}</SuspenseAdvanced>
      </LoggerProvider>
    </Provider>
  );
  // The cast hides a missing value: a hook that reads its props must be given initialProps.
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as Props });
  return { ...rendered, entries };
}
