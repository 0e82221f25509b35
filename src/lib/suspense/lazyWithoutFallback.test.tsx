/*
 * Checks that a lazily loaded component leaves only its own place empty while it loads, and how a
 * preload affects the first mount. The loaders are functions under the test's control, so a chunk
 * can be held back, fail once or be ready beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { Deferred } from '@/lib/utils/Deferred';

import { lazyWithoutFallback } from './lazyWithoutFallback';
import { preloadableWithoutFallback } from './preloadableWithoutFallback';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('while its chunk loads, only its own place stays empty: the screen around it is drawn, not its fallback', async () => {
  const module = new Deferred<typeof Greeting>();
  const load = jest.fn(() => module.promise);
  const LazyGreeting = lazyWithoutFallback(load);
  render(
    <Suspense fallback={<Text>Loading</Text>}>
      <Text>Screen</Text>
      <LazyGreeting name="Rex" />
    </Suspense>,
  );
  // Had the suspension reached the outer boundary, "Loading" would stand in place of "Screen".
  expect(screen.getByText('Screen')).toBeOnTheScreen();
  expect(screen.queryByText('Loading')).toBeNull();
  await act(async () => {
    module.resolve(Greeting);
    await module.promise;
  });
  expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded chunk draws at its first mount, and a preload that failed is asked again when it mounts', async () => {
  // Only the first call rejects, so the two calls expected below are the failed preload and the
  // one made by the mount.
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const { Component: LazyGreeting, preload } = preloadableWithoutFallback(load);
  preload();
  await act(async () => undefined);
  render(<LazyGreeting name="Rex" />);
  expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);

  const ready = preloadableWithoutFallback(async () => Greeting);
  ready.preload();
  await act(async () => undefined);
  render(<ready.Component name="Tom" />);
  // Read synchronously, without waiting: the preloaded component has to be there in the first
  // drawing.
  expect(screen.getByText('Hello Tom')).toBeOnTheScreen();
});
