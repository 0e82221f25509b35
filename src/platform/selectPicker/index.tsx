/*
 * Draws a select field on the native picker, in one of two forms chosen by platform. Both build
 * their rows from the same items and optional placeholder, and turn a picked row back into a value
 * and index for the caller. Android leaves opening and closing to the picker's focus and blur,
 * while iOS keeps its own open state around a modal sheet. The chosen value stays with the caller,
 * which must pass it back as a prop.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformSelectPickerComponent, PlatformSelectPickerProps } from './types';

export type { PlatformSelectPickerProps, SelectPickerHandle, SelectPickerOption } from './types';

/**
 * The picker's rows carry strings, so this value stands in for a null choice.
 */
const PLACEHOLDER_VALUE = '';

/**
 * A placeholder takes the first row and shifts the items down by one, so a row's position is not
 * its item index.
 */
function rows({ items, placeholder }: PlatformSelectPickerProps) {
  return placeholder ? [{ label: placeholder.label, value: PLACEHOLDER_VALUE }, ...items] : items;
}

function report(props: PlatformSelectPickerProps, pickedValue: string) {
  // The index is looked up in the items, not the rows: with a placeholder and items A and B,
  // picking B in the third row reports index 1. The placeholder's value matches no item and is
  // reported as null with -1.
  const index = props.items.findIndex((item) => item.value === pickedValue);
  props.onValueChange(index === -1 ? null : pickedValue, index);
}

// Android: the native dialog picker, which draws its own field.
function AndroidSelectPicker(props: PlatformSelectPickerProps) {
  const picker = useRef<Picker<string>>(null);
  // The handle reads only the ref, which stays the same object, so it can be built once with no
  // dependencies.
  useImperativeHandle(props.ref, () => ({ open: () => picker.current?.focus(), close: () => picker.current?.blur() }), []);
  return (
    <View style={props.style} testID={props.testID}>
      {props.icon}
      {props.children}
      <Picker<string>
        ref={picker}
        mode="dialog"
        enabled={!props.disabled}
        selectedValue={props.value ?? PLACEHOLDER_VALUE}
        onValueChange={(value) => report(props, value)}
        onFocus={() => props.onOpen?.()}
        onBlur={() => props.onClose?.(false)}
        accessibilityLabel={props.accessibilityLabel}
        // Over a field of the caller's own the picker is laid on top, invisible, to take the taps.
        style={props.children ? [StyleSheet.absoluteFill, styles.invisible] : props.textStyle}
      >
        {rows(props).map((row) => (
          <Picker.Item key={row.value} label={row.label} value={row.value} />
        ))}
      </Picker>
    </View>
  );
}

// iOS: a field that opens the wheel in a sheet with a Done bar.
function IosSelectPicker(props: PlatformSelectPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const open = () => {
    // A repeated open while the sheet is showing is ignored, so onOpen is not called twice for one
    // opening.
    if (props.disabled || isOpen) return;
    setIsOpen(true);
    props.onOpen?.();
  };
  // The flag tells the caller whether Done closed the sheet; the overlay, the system's close
  // request and the handle all pass false.
  const close = (donePressed: boolean) => {
    setIsOpen(false);
    props.onClose?.(donePressed);
  };
  // Without a dependency list the handle is rebuilt on each render, so its open sees the current
  // disabled and isOpen values.
  useImperativeHandle(props.ref, () => ({ open, close: () => close(false) }));
  const selected = props.items.find((item) => item.value === props.value);
  const done = () => {
    // With no row for "no choice" the wheel shows the first item: Done takes what it shows.
    const first = props.items[0];
    // The wheel reports only changes, so accepting the row it already rests on has to be reported
    // here. With items A and B, a null value and no placeholder, Done reports A with index 0
    // before onDonePress and onClose run.
    if (!selected && !props.placeholder && first) props.onValueChange(first.value, 0);
    props.onDonePress?.();
    close(true);
  };
  return (
    <View style={props.style}>
      <Pressable
        role="button"
        accessibilityLabel={props.accessibilityLabel}
        aria-disabled={props.disabled}
        aria-expanded={isOpen}
        onPress={open}
        testID={props.testID}
      >
        {props.icon}
        {props.children ?? (
          <Text style={selected ? props.textStyle : props.placeholderStyle} numberOfLines={1}>
            {selected?.label ?? props.placeholder?.label ?? ''}
          </Text>
        )}
      </Pressable>
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => close(false)}>
        <Pressable style={styles.overlay} onPress={() => close(false)} accessibilityLabel="Close" />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable role="button" onPress={done} hitSlop={10}>
              <Text style={styles.done}>{props.doneText ?? 'Done'}</Text>
            </Pressable>
          </View>
          <Picker<string> selectedValue={props.value ?? PLACEHOLDER_VALUE} onValueChange={(value) => report(props, value)}>
            {rows(props).map((row) => (
              <Picker.Item key={row.value} label={row.label} value={row.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

export const PlatformSelectPicker: PlatformSelectPickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidSelectPicker {...props} /> : <IosSelectPicker {...props} />;

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  invisible: { opacity: 0 },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16, backgroundColor: '#F3F3F3' },
  done: { fontSize: 16, fontWeight: '600' },
});
