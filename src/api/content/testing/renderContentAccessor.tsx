/*
 * Runs a hook inside the providers it needs and reports how it ended. The probe and the fallback
 * write the result into one shared object and draw a text whose test ID tells which of them ran;
 * `value` and `failure` wait for either text, then read that object.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { SuspenseAdvancedStatus } from '@/lib/suspense/types';
import { useSuspenseAdvancedHandler } from '@/lib/suspense/useSuspenseAdvancedHandler';

import { type ContentTestbed } from './startContentTestbed';

type Outcome<Value> = { value?: Value; failure?: unknown };

/**
 * Renders one accessor under the loading boundary, with the testbed's store and logger, and
 * waits for its value or for the failure the boundary shows.
 */
export function renderContentAccessor<Value>(testbed: ContentTestbed, useValue: () => Value) {
  const outcome: Outcome<Value> = {};

  // When `useValue` throws or suspends, the lines after it do not run, so no value is stored or
  // drawn.
  function Probe() {
    outcome.value = useValue();
    return <Text testID="value">ready</Text>;
  }

  function Fallback() {
    const { status, results } = useSuspenseAdvancedHandler();
    const rejected = results.find((result) => result.type === SuspenseAdvancedStatus.REJECTED);
    // Anything short of a rejected result counts as loading, which keeps both readers waiting.
    if (status !== SuspenseAdvancedStatus.REJECTED || !rejected) return <Text testID="loading">loading</Text>;
    outcome.failure = rejected.value;
    return <Text testID="failure">failed</Text>;
  }

  const view = render(
    <Provider store={testbed.store}>
      <LoggerProvider logger={testbed.logger}>
        <IntlProvider locale="en">
          <SuspenseAdvanced fallback={<Fallback />}>
            <Probe />
          </SuspenseAdvanced>
        </IntlProvider>
      </LoggerProvider>
    </Provider>,
  );

  return {
    view,
    /** The accessor's value once the screen is drawn. */
    value: async (): Promise<Value> => {
      // Either text ends the wait, so a failed accessor is reported with its cause and not as a
      // timeout. With neither drawn, `getByTestId` throws and `waitFor` tries again.
      await waitFor(() => expect(screen.queryByTestId('value') ?? screen.getByTestId('failure')).toBeTruthy());
      // The screen decides, not `outcome.value`, because undefined may be a proper value.
      if (!screen.queryByTestId('value')) throw new Error(`The accessor failed: ${String(outcome.failure)}`);
      return outcome.value as Value;
    },
    /** The failure the loading boundary shows. */
    failure: async (): Promise<unknown> => {
      // The mirror of `value`: an accessor that succeeds ends the wait and is reported at once.
      await waitFor(() => expect(screen.queryByTestId('failure') ?? screen.getByTestId('value')).toBeTruthy());
      if (!screen.queryByTestId('failure')) throw new Error('The accessor did not fail.');
      return outcome.failure;
    },
  };
}

/** The message of a failure the boundary shows. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
