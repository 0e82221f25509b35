import { useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { useTheme } from '@/features/ui/theme';

import { type FieldFocusRing } from './fieldFocusRingProps';

export type { FieldFocusRing } from './fieldFocusRingProps';

// The browser's own outline would run through the lifted label, so the inner input or select draws none; keyboard
// focus (as `:focus-visible` has it) rings the whole field instead, from above the lifted label to below the line.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
/** The lifted label reaches 10 points above the field: the ring stands clear of it. */
const RING_ABOVE = 16;
const RING_AROUND = 4;

export function useFieldFocusRing(): FieldFocusRing {
  const { colors } = useTheme();
  const [isShown, setIsShown] = useState(false);
  return {
    focusProps: {
      // Focus events bubble to the wrapper from the input, the select or the field's own buttons.
      onFocus: (event) => setIsShown((event.target as unknown as Element).matches(':focus-visible')),
      onBlur: () => setIsShown(false),
    },
    inputStyle: NO_OUTLINE,
    ring: isShown ? (
      <View
        pointerEvents="none"
        testID="field-focus-ring"
        style={{
          position: 'absolute',
          top: -RING_ABOVE,
          bottom: -RING_AROUND,
          left: -RING_AROUND,
          right: -RING_AROUND,
          borderWidth: 2,
          borderRadius: 8,
          borderColor: colors.textHighlight,
        }}
      />
    ) : null,
  };
}
