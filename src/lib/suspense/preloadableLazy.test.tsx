/*
 * Checks a preloadable component whose module arrives before the first draw, after it, or not at
 * the first asking. The drawing tests put it under one Suspense boundary, whose fallback text
 * tells a waiting tree from a finished one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { Deferred } from '@/lib/utils/Deferred';

import { preloadableLazy } from './preloadableLazy';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const draw = (Component: ComponentType<{ name: string }>) =>
  render(
    <Suspense fallback={<Text>Loading</Text>}>
      <Component name="Rex" />
    </Suspense>,
  );

test('once preloaded, the component mounts at once, without a fallback', async () => {
  const { Component, preload } = preloadableLazy(async () => Greeting);
  // The preload must finish before the draw: the form is chosen at mount, and with no module in
  // yet that would be the lazy one, which suspends first.
  await act(async () => {
    await preload();
  });
  draw(Component);
  expect(screen.queryByText('Loading')).toBeNull();
  expect(screen.getByText('Hello Rex')).toBeOnTheScreen();
});

test('not yet preloaded, it suspends until its module comes, asking for it once', async () => {
  const module = new Deferred<typeof Greeting>();
  const load = jest.fn(() => module.promise);
  const { Component, preload } = preloadableLazy(load);
  draw(Component);
  expect(screen.getByText('Loading')).toBeOnTheScreen();
  await act(async () => {
    // Resolved before the wait below, because that preload shares the pending request the draw
    // began and could not settle otherwise.
    module.resolve(Greeting);
    await preload();
  });
  // The suspended tree is read as the renderer draws it: the fallback gone, the greeting in its place.
  await waitFor(() => expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Hello ', 'Rex'] }));
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is asked for again by the next one', async () => {
  // The first call rejects and later ones resolve, so a kept failure would show as a second
  // rejection.
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const { preload } = preloadableLazy(load);
  await expect(preload()).rejects.toThrow('offline');
  await expect(preload()).resolves.toBe(Greeting);
  expect(load).toHaveBeenCalledTimes(2);
});
