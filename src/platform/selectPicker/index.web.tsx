import { useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { PlatformSelectPickerComponent } from './types';

export type { PlatformSelectPickerProps, SelectPickerHandle, SelectPickerOption } from './types';

const PLACEHOLDER_VALUE = '';

// The few text properties a <select> takes from the kit's text style.
function selectCss(style: StyleProp<TextStyle>): CSSProperties {
  const { fontSize, fontFamily, color, textAlign, height, opacity } = StyleSheet.flatten(style) ?? {};
  return {
    fontSize,
    fontFamily,
    color: typeof color === 'string' ? color : undefined,
    textAlign: textAlign === 'auto' ? undefined : textAlign,
    textAlignLast: textAlign === 'center' ? 'center' : undefined,
    height: typeof height === 'number' ? height : undefined,
    opacity: typeof opacity === 'number' ? opacity : undefined,
    width: '100%',
    border: 'none',
    background: 'transparent',
    appearance: 'none',
    // The kit's field rings itself on keyboard focus; the select's own outline would cross its lifted label.
    outline: 'none',
  };
}

const OVERLAY_CSS: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
};

// The browser's own <select>: focus opens it, a change chooses, blur closes it.
export const PlatformSelectPicker: PlatformSelectPickerComponent = ({
  items,
  value,
  placeholder,
  onValueChange,
  onOpen,
  onClose,
  disabled,
  style,
  textStyle,
  placeholderStyle,
  icon,
  children,
  accessibilityLabel,
  testID,
  ref,
}) => {
  const select = useRef<HTMLSelectElement>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      select.current?.focus();
      select.current?.showPicker();
    },
    close: () => select.current?.blur(),
  }));
  const hasChoice = items.some((item) => item.value === value);
  return (
    <View style={style}>
      {icon}
      {children}
      <select
        ref={select}
        value={hasChoice ? (value ?? PLACEHOLDER_VALUE) : PLACEHOLDER_VALUE}
        disabled={disabled}
        aria-label={accessibilityLabel}
        data-testid={testID}
        onFocus={() => onOpen?.()}
        onBlur={() => onClose?.(false)}
        onChange={(event) => {
          const index = items.findIndex((item) => item.value === event.currentTarget.value);
          onValueChange(index === -1 ? null : event.currentTarget.value, index);
        }}
        // Over a field of the caller's own the <select> is laid on top, invisible, to take the clicks.
        style={children ? OVERLAY_CSS : selectCss(hasChoice ? textStyle : placeholderStyle)}
      >
        {/* Without a placeholder the row stays hidden, so no choice shows as empty rather than as the first item. */}
        <option value={PLACEHOLDER_VALUE} disabled={!placeholder} hidden={!placeholder}>
          {placeholder?.label ?? ''}
        </option>
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
};
