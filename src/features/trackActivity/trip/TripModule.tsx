import { useEffect, useRef, useState } from 'react';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedSlider, Box, VStack } from '@/features/ui';

import { Summary } from './Summary';
import { moveTripSliders, progressOf, valueAt, type TripBounds, type TripValue } from './tripMath';

export type TripModuleProps = {
  value: TripValue;
  step: TripValue;
  onChange: (value: TripValue) => void;
  /** Walking pace, metres per second. */
  ratio: number;
  readonly?: boolean;
  minDuration: number;
  maxDuration: number;
};

/**
 * A trip entered by time and distance. The distance follows the time at the pace until the owner sets
 * it by hand; only settled values are reported.
 */
export function TripModule({ readonly = false, ...props }: TripModuleProps) {
  return readonly ? <ReadonlyTrip value={props.value} /> : <EditableTrip {...props} />;
}

function ReadonlyTrip({ value }: { value: TripValue }) {
  const duration = useSharedValue(value.duration);
  const distance = useSharedValue(value.distance);
  useEffect(() => {
    duration.value = value.duration;
    distance.value = value.distance;
  }, [distance, duration, value.distance, value.duration]);
  return <Summary withSeparator duration={duration} distance={distance} testID="trip-summary" />;
}

const isSame = (a: TripValue, b: TripValue) => a.distance === b.distance && a.duration === b.duration;

function EditableTrip({ value, step, onChange, ratio, minDuration, maxDuration }: Omit<TripModuleProps, 'readonly'>) {
  const bounds: TripBounds = { minDuration, maxDuration, ratio, step };
  const [initial] = useState(() => progressOf(value, bounds));
  const durationProgress = useSharedValue(initial.duration);
  const distanceProgress = useSharedValue(initial.distance);
  const isDurationDragging = useSharedValue(false);
  const isDistanceDragging = useSharedValue(false);
  // On while the module is shown, until the owner first drags the distance.
  const isLinked = useSharedValue(true);

  const moduleValue = useDerivedValue(() => valueAt({ duration: durationProgress.value, distance: distanceProgress.value }, bounds));
  const moduleDuration = useDerivedValue(() => moduleValue.value.duration);
  const moduleDistance = useDerivedValue(() => moduleValue.value.distance);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const report = (next: TripValue) => onChangeRef.current(next);

  const sliders = () => {
    'worklet';
    return { duration: durationProgress.value, distance: distanceProgress.value, isLinked: isLinked.value };
  };
  useAnimatedReaction(
    () => durationProgress.value,
    (current, previous) => {
      if (previous === null || current === previous) return;
      distanceProgress.value = moveTripSliders(sliders(), { type: 'durationMoved', progress: current }).distance;
    },
  );
  useAnimatedReaction(
    () => isDistanceDragging.value,
    (dragging) => {
      if (dragging) isLinked.value = moveTripSliders(sliders(), { type: 'distanceDragStarted' }).isLinked;
    },
  );
  // A drag reports once, on release.
  useAnimatedReaction(
    () => ({ ...moduleValue.value, isDragging: isDurationDragging.value || isDistanceDragging.value }),
    (current, previous) => {
      if (previous === null || current.isDragging) return;
      const changed = current.duration !== previous.duration || current.distance !== previous.distance;
      if (changed || previous.isDragging) scheduleOnRN(report, { distance: current.distance, duration: current.duration });
    },
  );

  // The first show writes the rounded values when the entry holds others.
  useEffect(() => {
    const rounded = valueAt(progressOf(value, bounds), bounds);
    if (!isSame(rounded, value)) onChangeRef.current(rounded);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when the module first shows.
  }, []);

  // A value from outside moves the slider whose value it changes.
  useEffect(() => {
    const shown = moduleValue.value;
    const progress = progressOf(value, bounds);
    if (value.duration !== shown.duration) durationProgress.value = progress.duration;
    if (value.distance !== shown.distance) distanceProgress.value = progress.distance;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The bounds come from the catalogue and do not change while the module is shown.
  }, [value.distance, value.duration]);

  return (
    <VStack spacing={6}>
      <Box>
        <Summary isLarge duration={moduleDuration} />
        <AnimatedSlider
          progress={durationProgress}
          dragging={isDurationDragging}
          accessibilityLabel="Set the time"
          testID="trip-duration-slider"
        />
      </Box>
      <Box>
        <Summary isLarge distance={moduleDistance} />
        <AnimatedSlider
          progress={distanceProgress}
          dragging={isDistanceDragging}
          accessibilityLabel="Set the distance"
          testID="trip-distance-slider"
        />
      </Box>
    </VStack>
  );
}
