import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { type SharedValue } from 'react-native-reanimated';

import { AnimatedSlider } from '@/features/ui';

import { SliderModule } from './SliderModule';

// The runtime's reactions in small: a value that lives as long as the view, and a reaction that runs after each
// drawing with its previous result, null on its first run.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  const { useEffect, useRef } = jest.requireActual<typeof React>('react');
  return {
    ...mock,
    useSharedValue: <T,>(init: T) => {
      const shared = useRef<{ value: T } | null>(null);
      shared.current ??= { value: init };
      return shared.current;
    },
    useAnimatedReaction: <T,>(prepare: () => T, react: (current: T, previous: T | null) => void) => {
      const previous = useRef<{ value: T } | null>(null);
      useEffect(() => {
        const current = prepare();
        if (previous.current && previous.current.value === current) return;
        react(current, previous.current ? previous.current.value : null);
        previous.current = { value: current };
      });
    },
  };
});

const MINUTE = 60000;

function show(initial: number, onChange: jest.Mock) {
  let value = initial;
  const ui = () => (
    <SliderModule
      value={value}
      min={MINUTE}
      max={180 * MINUTE}
      step={MINUTE}
      onUpdateLabel={(shown) => `${shown / MINUTE} min`}
      onChange={onChange}
      accessibilityLabel="How long?"
    />
  );
  const view = render(ui());
  const slider = () =>
    screen.UNSAFE_getByType(AnimatedSlider).props as { progress: SharedValue<number>; dragging: SharedValue<boolean> };
  /** Moves the thumb as the owner's finger does, and lets it go. */
  const drag = async (to: number) => {
    for (const [progress, dragging] of [
      [slider().progress.value, true],
      [to, true],
      [to, false],
    ] as const) {
      slider().dragging.value = dragging;
      slider().progress.value = progress;
      await act(async () => view.rerender(ui()));
    }
  };
  /** A value from outside: the entry as loaded again. */
  const receive = async (next: number) => {
    value = next;
    await act(async () => view.rerender(ui()));
    // The reactions here run after a drawing: the next one sees the thumb the new value moved.
    await act(async () => view.rerender(ui()));
  };
  return { drag, receive };
}

test('a value off the step grid stays as it is until the owner moves the thumb, which reports once', async () => {
  const onChange = jest.fn();
  // 20 min 34.567 s: stored between two whole minutes, by an older build or another device.
  const { drag, receive } = show(1234567, onChange);
  await screen.findByText('21 min');
  expect(onChange).not.toHaveBeenCalled();
  await receive(2345678);
  await screen.findByText('39 min');
  expect(onChange).not.toHaveBeenCalled();

  await drag(0.5);
  expect(onChange.mock.calls).toEqual([[91 * MINUTE]]);
});
