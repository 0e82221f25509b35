import { memo, useEffect, type ReactNode } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { EASING_IN, EASING_OUT } from '@/features/ui/animations';
import { Check, type CheckSize } from '@/features/ui/components/buttons/Check';
import { AnimatedBox, AnimatedPressable } from '@/features/ui/components/layout/animatedPrimitives';
import { usePressScale } from '@/features/ui/components/layout/usePressScale';
import { Box } from '@/features/ui/primitives';

export type SelectionItemProps<T> = {
  item: T;
  selected: boolean;
  /** Whether the grid holds any selection; set at the press, before the caller redraws. */
  hasSelection: Readonly<Pick<SharedValue<boolean>, 'value'>>;
  renderItem: (item: T) => ReactNode;
  onSelect: (item: T) => void;
  checkSize: CheckSize;
};

const PRESSED_SCALE = 0.97;

export function SelectionItemComponent<T>({ item, selected, hasSelection, renderItem, onSelect, checkSize }: SelectionItemProps<T>) {
  const isActive = useSharedValue(selected);
  const { isPressed, scaleStyle, handlePressIn, handlePressOut } = usePressScale({ pressedScale: PRESSED_SCALE });

  useEffect(() => {
    isActive.value = selected;
  }, [isActive, selected]);

  // Only the white card fades: chosen or nothing chosen 1, otherwise 0.6 pressed and 0.4 at rest.
  const cardStyle = useAnimatedStyle(() => {
    const target = isActive.value || !hasSelection.value ? 1 : isPressed.value ? 0.6 : 0.4;
    return { opacity: withTiming(target, isPressed.value ? EASING_IN : EASING_OUT) };
  });

  return (
    <AnimatedPressable
      f={1}
      justify="center"
      // Checked and unchecked by presses, even in a single-choice grid where a second press clears the choice.
      role="checkbox"
      aria-checked={selected}
      style={scaleStyle}
      onPress={() => onSelect(item)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <AnimatedBox testID="selection-card" absolute absoluteFill br={4} bg="white" style={cardStyle} />
      <Box p={3} align="center" justify="center">
        {renderItem(item)}
      </Box>
      <Check testID="selection-check" absolute top={8} right={8} checked={isActive} size={checkSize} />
    </AnimatedPressable>
  );
}

export const SelectionItem = memo(SelectionItemComponent) as typeof SelectionItemComponent & { displayName?: string };
SelectionItem.displayName = 'SelectionItem';
