/*
 * Draws components that suspend on keyed requests inside a boundary and checks what appears, how
 * often a request starts and when it is disposed. A controlled factory records every start and
 * leaves its promise open until the test settles it, while a text fallback exposes the status, the
 * results and the retry and abort controls. Pending and failed requests both keep the fallback up;
 * the recorded starts tell a shared or kept request from a restarted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Deferred } from '@/lib/utils/Deferred';

import { SuspenseAdvanced } from './SuspenseAdvanced';
import {
  type SuspenseAdvancedFactory,
  type SuspenseAdvancedFactoryArgs,
  type SuspenseAdvancedReader,
  SuspenseAdvancedStatus,
} from './types';
import { useSuspenseAdvancedHandler } from './useSuspenseAdvancedHandler';
import { useSuspenseAdvancedInitiator } from './useSuspenseAdvancedInitiator';

type Extra = { cached?: string };

/** A request whose every start is recorded and settled by the test. */
function controlledRequest({ cached }: { cached?: string } = {}) {
  // Ordered by factory call: index 0 is the first start, index 1 a retry or the request of a
  // second key.
  const starts: {
    args: SuspenseAdvancedFactoryArgs<Extra>;
    deferred: Deferred<SuspenseAdvancedReader<string, Extra>>;
    dispose: jest.Mock;
  }[] = [];
  // The factory works synchronously and never settles its own promise. When `cached` is undefined,
  // `initialValueFn` gives nothing to draw and the component suspends.
  const factory: SuspenseAdvancedFactory<string, Extra> = (args) => {
    const deferred = new Deferred<SuspenseAdvancedReader<string, Extra>>();
    const dispose = jest.fn();
    starts.push({ args, deferred, dispose });
    return { dispose, initialValueFn: () => cached, promise: deferred.promise };
  };
  const resolve = async (index: number, value: string) => {
    // A request resolves to a reader, not to the value itself; the store calls the reader to get
    // the string.
    await act(async () => starts[index]?.deferred.resolve(() => value));
  };
  const reject = async (index: number, error: Error) => {
    await act(async () => starts[index]?.deferred.reject(error));
  };
  return { factory, starts, resolve, reject };
}

/**
 * The request is identified by `['getPet', id]` alone. `label` is drawn but is not part of the
 * keys, so changing it forces a new drawing without a new request.
 */
function PetName({ id, factory, label = '' }: { id: number; factory: SuspenseAdvancedFactory<string, Extra>; label?: string }) {
  const { suspend } = useSuspenseAdvancedInitiator();
  const name = suspend(factory, ['getPet', id], {});
  return (
    <Text>
      {name}
      {label}
    </Text>
  );
}

const fallbackRenders = jest.fn();

function Fallback() {
  const { status, results, retry, abort } = useSuspenseAdvancedHandler();
  fallbackRenders(status);
  // Errors are printed with their name, so an aborted request can be told from an ordinary failure
  // in the results text.
  const describe = (value: unknown) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value));
  return (
    <View>
      <Text testID="status">{status}</Text>
      <Text testID="results">{results.map((result) => `${result.type} ${describe(result.value)}`).join('|')}</Text>
      <Pressable onPress={() => retry()}>
        <Text>Retry</Text>
      </Pressable>
      <Pressable onPress={() => retry(false)}>
        <Text>Retry from cache</Text>
      </Pressable>
      <Pressable onPress={abort}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

function renderBoundary(children: React.ReactNode) {
  return render(<SuspenseAdvanced fallback={<Fallback />}>{children}</SuspenseAdvanced>);
}

// The mock is shared by the whole module, so calls left from an earlier test would break the check
// that the fallback never drew.
beforeEach(() => fallbackRenders.mockClear());

// The promise of this request is never settled: the name comes from `initialValueFn` while the
// attempt is still processing.
test('a request already in the cache draws the children at once, without the fallback', () => {
  const { factory, starts } = controlledRequest({ cached: 'Rex' });
  renderBoundary(<PetName id={1} factory={factory} />);
  expect(screen.getByText('Rex')).toBeTruthy();
  expect(fallbackRenders).not.toHaveBeenCalled();
  expect(starts).toHaveLength(1);
  expect(starts[0]?.args).toMatchObject({ retry: false, extra: {} });
});

test('a pending request shows the fallback, then the children once it resolves', async () => {
  const { factory, resolve } = controlledRequest();
  renderBoundary(<PetName id={1} factory={factory} />);
  expect(await screen.findByText(SuspenseAdvancedStatus.PROCESSING)).toBeTruthy();
  await resolve(0, 'Rex');
  expect(await screen.findByText('Rex')).toBeTruthy();
  expect(screen.queryByTestId('status')).toBeNull();
});

test('a failure stays inside the boundary: the fallback shows it as a rejected result', async () => {
  const { factory, reject } = controlledRequest();
  renderBoundary(<PetName id={1} factory={factory} />);
  // The rejection wakes the component, which draws again and then suspends on the retry gate. That
  // keeps the fallback up instead of throwing the error to the test.
  await reject(0, new Error('Pet not found.'));
  expect(await screen.findByText(SuspenseAdvancedStatus.REJECTED)).toBeTruthy();
  expect(screen.getByTestId('results')).toHaveTextContent('REJECTED Error: Pet not found.');
  expect(screen.queryByText('Rex')).toBeNull();
});

test.each([
  ['Retry', true],
  ['Retry from cache', false],
])('"%s" starts the request again with retry true and retryForce %p', async (button, retryForce) => {
  const { factory, starts, reject, resolve } = controlledRequest();
  renderBoundary(<PetName id={1} factory={factory} />);
  await reject(0, new Error('Offline.'));
  fireEvent.press(await screen.findByText(button));

  // The restart happens within the press itself, so the second start is visible before anything is
  // awaited.
  expect(starts).toHaveLength(2);
  expect(starts[1]?.args).toMatchObject({ retry: true, retryForce });
  // A restart abandons the old attempt before it starts the new one, which disposes the old
  // request exactly once.
  expect(starts[0]?.dispose).toHaveBeenCalledTimes(1);
  expect(await screen.findByText(SuspenseAdvancedStatus.PROCESSING)).toBeTruthy();

  await resolve(1, 'Rex');
  expect(await screen.findByText('Rex')).toBeTruthy();
});

test('abort fires the abort signal of the pending request and leaves it failed with an AbortError', async () => {
  const { factory, starts, resolve } = controlledRequest();
  renderBoundary(<PetName id={1} factory={factory} />);
  fireEvent.press(await screen.findByText('Cancel'));

  // The signal fires only because the attempt is still processing; abandoning a settled one
  // disposes it without aborting.
  expect(starts[0]?.args.abortSignal.aborted).toBe(true);
  expect(await screen.findByText(SuspenseAdvancedStatus.REJECTED)).toBeTruthy();
  expect(screen.getByTestId('results')).toHaveTextContent('REJECTED AbortError: The request was abandoned.');

  // A late answer of the abandoned request changes nothing.
  await resolve(0, 'Rex');
  // The store ignores the outcome of an abandoned attempt, so the state stays rejected and the
  // component keeps waiting for a retry.
  expect(screen.queryByText('Rex')).toBeNull();
});

test('the same keys across drawings refer to one request; new keys start another and let the old one go', async () => {
  const { factory, starts, resolve } = controlledRequest();
  const view = renderBoundary(<PetName id={1} factory={factory} label=" (1)" />);
  await resolve(0, 'Rex');
  expect(await screen.findByText('Rex (1)')).toBeTruthy();

  view.rerender(
    <SuspenseAdvanced fallback={<Fallback />}>
      <PetName id={1} factory={factory} label=" (2)" />
    </SuspenseAdvanced>,
  );
  expect(await screen.findByText('Rex (2)')).toBeTruthy();
  // Only the label changed, so the second drawing finds the entry of the same keys and reads its
  // value again.
  expect(starts).toHaveLength(1);

  view.rerender(
    <SuspenseAdvanced fallback={<Fallback />}>
      <PetName id={2} factory={factory} />
    </SuspenseAdvanced>,
  );
  // The new id gives a new key, and its request starts during the drawing, before the first one is
  // released.
  expect(starts).toHaveLength(2);
  await resolve(1, 'Ada');
  expect(await screen.findByText('Ada')).toBeTruthy();
  // Checked only after "Ada" is drawn: the old request loses its owner when a drawing with the new
  // keys commits, and is removed in a microtask after that.
  expect(starts[0]?.dispose).toHaveBeenCalledTimes(1);
  expect(starts[1]?.dispose).not.toHaveBeenCalled();
});

// Both components draw before any answer arrives; the second finds the entry the first created and
// waits on the same attempt.
test('two components with the same keys share one request', async () => {
  const { factory, starts, resolve } = controlledRequest();
  renderBoundary(
    <>
      <PetName id={1} factory={factory} label=" a" />
      <PetName id={1} factory={factory} label=" b" />
    </>,
  );
  await resolve(0, 'Rex');
  expect(await screen.findByText('Rex a')).toBeTruthy();
  expect(screen.getByText('Rex b')).toBeTruthy();
  expect(starts).toHaveLength(1);
});

// The pending sibling keeps the whole content from committing, so neither request has to have an
// owner. Disposal still reaches both, because the boundary walks its entries rather than their
// owners.
test('unmounting the boundary disposes its requests and aborts the pending ones', async () => {
  const done = controlledRequest({ cached: 'Rex' });
  const pending = controlledRequest();
  const view = renderBoundary(
    <>
      <PetName id={1} factory={done.factory} />
      <PetName id={2} factory={pending.factory} />
    </>,
  );
  view.unmount();
  // The cleanup postpones the destruction to a microtask, so it has to be flushed before the
  // checks.
  await act(async () => {});
  expect(done.starts[0]?.dispose).toHaveBeenCalledTimes(1);
  expect(pending.starts[0]?.dispose).toHaveBeenCalledTimes(1);
  expect(pending.starts[0]?.args.abortSignal.aborted).toBe(true);
});

test('without a fallback, nothing is drawn while waiting', async () => {
  const { factory, resolve } = controlledRequest();
  render(
    <SuspenseAdvanced>
      <PetName id={1} factory={factory} />
    </SuspenseAdvanced>,
  );
  expect(screen.toJSON()).toBeNull();
  await resolve(0, 'Rex');
  expect(await screen.findByText('Rex')).toBeTruthy();
});

// Strict mode runs the effects, their cleanups and the effects again. The boundary is active once
// more by the time the postponed destruction looks, so the request survives.
test('the double mount of development mode neither disposes nor restarts a request in use', async () => {
  const { factory, starts } = controlledRequest({ cached: 'Rex' });
  render(
    <StrictMode>
      <SuspenseAdvanced fallback={<Fallback />}>
        <PetName id={1} factory={factory} />
      </SuspenseAdvanced>
    </StrictMode>,
  );
  // Lets the postponed checks run; without it the test would pass before a wrong disposal could
  // happen.
  await act(async () => {});
  expect(screen.getByText('Rex')).toBeTruthy();
  expect(starts).toHaveLength(1);
  expect(starts[0]?.dispose).not.toHaveBeenCalled();
});
