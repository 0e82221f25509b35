/*
 * Lets the user pick a day, a time or both with the phone's native controls. The parent owns
 * visibility: it sets `isVisible`, gets the answer through `onConfirm` or `onCancel`, and has to
 * clear the flag itself. Android opens system dialogs from an effect, while iOS keeps a draft in a
 * sheet until it is confirmed.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './types';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

// Android shows its own dialogs, one for the day and one for the time; nothing is drawn here.
function AndroidDateTimePicker(props: DateTimePickerModalProps) {
  const latest = useRef(props);
  // Renewed on each render, because a dialog answers long after the effect ran; its answer then
  // reaches the parent's current callbacks and not those from the time of opening.
  latest.current = props;
  useEffect(() => {
    if (!props.isVisible) return;
    const { mode, date, minimumDate, maximumDate, is24Hour } = latest.current;
    const open = (step: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: step,
        value,
        is24Hour,
        ...(step === 'date' ? { minimumDate, maximumDate } : {}),
        onValueChange: (_event, picked) => then(picked),
        onDismiss: () => latest.current.onCancel(),
      });
    // Android has no combined dialog, so the chosen day becomes the time dialog's starting value.
    // Pick the 20th, then 14:30, and `onConfirm` gets the 20th at 14:30. Dismissing either dialog
    // calls `onCancel`, and a day already picked is dropped.
    if (mode === 'datetime') open('date', date, (day) => open('time', day, (picked) => latest.current.onConfirm(picked)));
    else open(mode, date, (picked) => latest.current.onConfirm(picked));
  }, [props.isVisible]);
  return null;
}

// iOS: the wheel in a sheet of its own, confirmed or cancelled from its bar.
function IosDateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(date);
  // The component can stay mounted while hidden, so a draft left by a cancelled opening would
  // otherwise show up in the next one. Following `date` as well would throw away the user's turn
  // of the wheel whenever the parent passed a new Date.
  useEffect(() => {
    if (isVisible) setDraft(date);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The draft starts over on each opening only.
  }, [isVisible]);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.overlay} onPress={onCancel} accessibilityLabel="Cancel" />
      <View style={styles.sheet} testID={testID}>
        <View style={styles.bar}>
          <Pressable role="button" onPress={onCancel} hitSlop={10}>
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onConfirm(draft)} hitSlop={10}>
            <Text style={[styles.action, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
        <RNDateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          locale={locale}
          onValueChange={(_event, picked) => setDraft(picked)}
        />
      </View>
    </Modal>
  );
}

/**
 * Two components rather than one with branches, since each platform uses its own hooks.
 */
export const DateTimePickerModal: DateTimePickerModalComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDateTimePicker {...props} /> : <IosDateTimePicker {...props} />;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16 },
  confirm: { fontWeight: '600' },
});
