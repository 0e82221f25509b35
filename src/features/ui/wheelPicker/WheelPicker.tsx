import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FADE_IN_DOWN, FADE_OUT_DOWN } from '@/features/ui/animations';
import { PAN_ACTIVATION_DISTANCE, SNAP_SPRING } from '@/features/ui/gestures';
import { Box, Pressable, Text } from '@/features/ui/primitives';
import type { SpaceKey } from '@/features/ui/theme';

import type { WheelPickerItem, WheelPickerValue } from './units';
import {
  CONTAINER_HEIGHT,
  ITEM_HEIGHT,
  WHEEL_CENTER_OFFSET,
  wheelOffsetForIndex,
  wheelRelease,
  wheelRowStyle,
  wheelSelectedPosition,
} from './wheelMath';

export type WheelPickerProps = {
  items: readonly WheelPickerItem[];
  value: WheelPickerValue;
  onChange: (value: WheelPickerValue) => void;
  align?: 'center' | 'flex-start' | 'flex-end';
  px?: SpaceKey;
  displayMarker?: boolean;
  /** The wheel's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
};

const indexOfValue = (items: readonly WheelPickerItem[], value: WheelPickerValue) => items.findIndex((item) => item.value === value);

function WheelRow({
  item,
  index,
  y,
  count,
  align,
  px,
  isSelected,
  selectedIndex,
  isAnimated,
  onPress,
  testID,
}: {
  item: WheelPickerItem;
  index: number;
  y: SharedValue<number>;
  count: number;
  align: 'center' | 'flex-start' | 'flex-end';
  px: SpaceKey;
  isSelected: boolean;
  selectedIndex: number;
  isAnimated: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const style = useAnimatedStyle(() => {
    const row = wheelRowStyle(wheelSelectedPosition(y.value, count) - index);
    return {
      opacity: row.opacity,
      transform: [{ translateY: row.translateY }, { scale: row.scale }, { perspective: 1000 }, { rotateX: `${row.rotateX}deg` }],
    };
  });
  const label = item.label ?? String(item.value);
  // Rows tilted far away are too small to aim at; assistive technology gets the selection and its neighbours.
  const isExposed = Math.abs(index - selectedIndex) <= 1;
  return (
    // The entrance and exit wrap the row: a layout animation on the view that the wheel tilts would fight its style.
    <Animated.View
      entering={isAnimated ? FADE_IN_DOWN : undefined}
      exiting={isAnimated ? FADE_OUT_DOWN : undefined}
      style={styles.row}
    >
      <Animated.View style={[styles.row, style]}>
        <Pressable
          testID={testID}
          role="radio"
          aria-checked={isSelected}
          aria-label={label}
          aria-hidden={!isExposed}
          tabIndex={isExposed ? 0 : -1}
          onPress={onPress}
          style={[styles.row, { alignItems: align }]}
          px={px}
          justify="center"
        >
          <Text fs={5}>{label}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * A wheel of rows with the selected one in the middle. It reports a choice through `onChange` and
 * moves only when the owner passes the new value back.
 */
export function WheelPicker({
  items,
  value,
  onChange,
  align = 'center',
  px = 0,
  displayMarker = false,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const y = useSharedValue(wheelOffsetForIndex(indexOfValue(items, value)));
  const startY = useSharedValue(0);
  const latest = useRef({ items, value, onChange });
  latest.current = { items, value, onChange };
  const isDrawn = useRef(false);

  useEffect(() => {
    isDrawn.current = true;
  }, []);

  useEffect(() => {
    const index = indexOfValue(latest.current.items, value);
    if (index >= 0) y.value = withSpring(wheelOffsetForIndex(index), SNAP_SPRING);
  }, [value, y]);

  // A stored value that the rows do not offer is replaced at once by the last row's.
  useEffect(() => {
    const { value: current, onChange: report } = latest.current;
    const last = items.at(-1);
    if (indexOfValue(items, current) < 0 && last) report(last.value);
  }, [items]);

  const count = items.length;
  const selectedIndex = indexOfValue(items, value);
  const reportIndex = (index: number) => {
    const item = latest.current.items[index];
    if (item) latest.current.onChange(item.value);
  };
  // A mouse that drags the wheel still clicks the row it went down on when it lets go; that click is part of the drag.
  const isDragging = useRef(false);
  const startDrag = () => {
    isDragging.current = true;
  };
  // Cleared after the release's click has been dispatched, so a key press later is a press again.
  const endDrag = () => {
    setTimeout(() => {
      isDragging.current = false;
    }, 0);
  };
  const pressRow = (rowValue: WheelPickerValue) => {
    if (!isDragging.current) onChange(rowValue);
  };

  const pan = Gesture.Pan()
    .activeOffsetY([-PAN_ACTIVATION_DISTANCE, PAN_ACTIVATION_DISTANCE])
    .onStart(() => {
      startY.value = y.value;
      scheduleOnRN(startDrag);
    })
    .onUpdate((event) => {
      y.value = startY.value + event.translationY;
    })
    .onEnd((event) => {
      const { target, index } = wheelRelease(y.value, event.velocityY, count);
      scheduleOnRN(reportIndex, index);
      y.value = withSpring(target, { ...SNAP_SPRING, velocity: event.velocityY / 2 });
    })
    .onFinalize(() => {
      scheduleOnRN(endDrag);
    });

  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: y.value + WHEEL_CENTER_OFFSET }] }));

  return (
    <GestureDetector gesture={pan}>
      <Box testID={testID} role="radiogroup" aria-label={accessibilityLabel} h={CONTAINER_HEIGHT} style={styles.window}>
        {displayMarker ? (
          <Box pointerEvents="none" bg="blackA2" br={2} h={ITEM_HEIGHT} style={[styles.marker, { top: WHEEL_CENTER_OFFSET }]} />
        ) : null}
        <Animated.View style={columnStyle}>
          {items.map((item, index) => (
            <WheelRow
              key={String(item.value)}
              item={item}
              index={index}
              y={y}
              count={count}
              align={align}
              px={px}
              isSelected={item.value === value}
              selectedIndex={selectedIndex}
              isAnimated={isDrawn.current}
              onPress={() => pressRow(item.value)}
              testID={testID ? `${testID}-${String(item.value)}` : undefined}
            />
          ))}
        </Animated.View>
      </Box>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  marker: { position: 'absolute', left: 0, right: 0 },
  row: { height: ITEM_HEIGHT, width: '100%' },
});
