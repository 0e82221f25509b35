import { defineAnimation, type AnimatableValue, type SharedValue } from 'react-native-reanimated';

type PausableAnimation = {
  current: AnimatableValue;
  onFrame: (animation: PausableAnimation, now: number) => boolean;
  onStart: (animation: PausableAnimation, value: AnimatableValue, now: number, previous: PausableAnimation | null) => void;
  callback?: (finished?: boolean) => void;
  // The wrapped animation; its frames run on shifted clocks while paused time is left out.
  inner: PausableAnimation;
  elapsedPaused: number;
  pausedSince: number | null;
};

/**
 * Holds `animation` while `paused` is true and goes on from where it stood once `paused` turns
 * false: the time spent paused is taken out of the clock the inner animation sees.
 */
export function withPause<T extends AnimatableValue>(animation: T, paused: SharedValue<boolean>): T {
  'worklet';
  return defineAnimation<PausableAnimation>(animation as unknown as PausableAnimation, () => {
    'worklet';
    const inner = animation as unknown as PausableAnimation;
    const onFrame = (state: PausableAnimation, now: number): boolean => {
      if (paused.value) {
        if (state.pausedSince === null) state.pausedSince = now;
        return false;
      }
      if (state.pausedSince !== null) {
        state.elapsedPaused += now - state.pausedSince;
        state.pausedSince = null;
      }
      const finished = inner.onFrame(inner, now - state.elapsedPaused);
      state.current = inner.current;
      return finished;
    };
    const onStart = (state: PausableAnimation, value: AnimatableValue, now: number, previous: PausableAnimation | null): void => {
      state.elapsedPaused = 0;
      state.pausedSince = null;
      state.current = value;
      inner.onStart(inner, value, now, previous);
    };
    return {
      onFrame,
      onStart,
      inner,
      elapsedPaused: 0,
      pausedSince: null,
      current: inner.current,
      callback: (finished?: boolean) => inner.callback?.(finished),
    } as PausableAnimation;
  }) as unknown as T;
}
